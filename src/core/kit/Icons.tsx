/*
 * Holds the app's vector pictures as components in one table, keyed by name. The line icons come
 * from a factory that wraps their shapes in a common Svg frame, while the card background draws
 * its own. The frame sets the stroke, and shapes inherit it unless they name the accent colour
 * themselves. The type of valid names is derived from the table, so the two cannot drift apart.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ACCENT, DARK } from './theme';

/**
 * Both sizes are required, since the drawings have no size of their own, only a coordinate box
 * that is scaled to fit.
 */
export type IconPictureProps = { width: number; height: number };

// Line drawings on a 24-point grid, in the app's dark colour with accent details.
function lineIcon(children: ReactNode) {
  // The shapes are captured once, when the table is built, and reused by every instance of the
  // icon; only the size varies. Stroke width scales too: at 48 by 48 the 24-unit box doubles, and
  // a 1.8 line is drawn 3.6 wide.
  function Picture({ width, height }: IconPictureProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        fill="none"
        stroke={DARK}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </Svg>
    );
  }
  // This returns a component, not an element, so the factory should be called at module level.
  // Calling it during a render would make a new component type each time and remount the picture.
  return Picture;
}

/**
 * A pale card with two waves along its foot. Turning off the aspect ratio lets it stretch to any
 * box: at 640 by 160 the corners become 24 wide but still 12 high.
 */
function CardBackground({ width, height }: IconPictureProps) {
  // Later shapes paint over earlier ones, and the last wave is translucent so the one beneath
  // shows through. Both waves end their sides at y 148 and round off by 12 to reach 160, matching
  // the card's corners.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 160" preserveAspectRatio="none">
      <Rect x={0} y={0} width={320} height={160} rx={12} fill="#EAF6F7" />
      <Path
        d="M0 112c60-28 120 24 190-4s100-40 130-22v62a12 12 0 0 1-12 12H12a12 12 0 0 1-12-12z"
        fill="#BFE6E8"
      />
      <Path
        d="M0 136c70-20 130 14 200-6s90-22 120-12v30a12 12 0 0 1-12 12H12a12 12 0 0 1-12-12z"
        fill={ACCENT}
        opacity={0.35}
      />
    </Svg>
  );
}

/** The app's own pictures, drawn by `CustomIcon`. */
export const Icons = {
  account: lineIcon(
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </>,
  ),
  password: lineIcon(
    <>
      <Rect x={5} y={10} width={14} height={11} rx={2} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" />
      <Circle cx={12} cy={15.5} r={1.3} stroke={ACCENT} />
    </>,
  ),
  signin: lineIcon(
    <>
      <Path d="M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5" />
      <Path d="M3 12h12M11 8l4 4-4 4" stroke={ACCENT} />
    </>,
  ),
  lead: lineIcon(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={5} />
      <Circle cx={12} cy={12} r={1.5} stroke={ACCENT} />
    </>,
  ),
  news: lineIcon(
    <>
      <Rect x={3} y={4} width={15} height={16} rx={2} />
      <Path d="M18 8h3v10a2 2 0 0 1-2 2h-1M6 8h9M6 12h9M6 16h5" />
    </>,
  ),
  activity: lineIcon(<Path d="M2 12h4l3-7 5 14 3-7h5" />),
  notification: lineIcon(
    <>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z" />
      <Path d="M10 20a2 2 0 0 0 4 0" stroke={ACCENT} />
    </>,
  ),
  search: lineIcon(
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L21 21" />
    </>,
  ),
  campaign: lineIcon(
    <>
      <Path d="M3 10v4h3l8 5V5L6 10z" />
      <Path d="M17 9a4 4 0 0 1 0 6M6 14l1 6h3l-1-5" stroke={ACCENT} />
    </>,
  ),
  leadproject: lineIcon(
    <>
      <Path d="M3 6a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
      <Path d="M8.5 13l2.5 2.5 4.5-5" stroke={ACCENT} />
    </>,
  ),
  dashboard: lineIcon(
    <>
      <Rect x={3} y={3} width={8} height={8} rx={1.5} />
      <Rect x={13} y={3} width={8} height={5} rx={1.5} />
      <Rect x={13} y={10} width={8} height={11} rx={1.5} stroke={ACCENT} />
      <Rect x={3} y={13} width={8} height={8} rx={1.5} />
    </>,
  ),
  feeds: lineIcon(
    <>
      <Path d="M4 11a9 9 0 0 1 9 9M4 4a16 16 0 0 1 16 16" />
      <Circle cx={5} cy={19} r={1.5} stroke={ACCENT} />
    </>,
  ),
  chat: lineIcon(
    <>
      <Path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4V6a1 1 0 0 1 1-1z" />
      <Path d="M8 10h8M8 13h5" stroke={ACCENT} />
    </>,
  ),
  contact: lineIcon(
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Circle cx={8} cy={11} r={2.5} />
      <Path d="M4.5 17c.5-2 2-3 3.5-3s3 1 3.5 3M14 10h5M14 14h4" />
    </>,
  ),
  company: lineIcon(
    <>
      <Path d="M4 21V5l8-2v18M12 8h8v13M2 21h20" />
      <Path d="M7 8h2M7 12h2M7 16h2M15 12h2M15 16h2" stroke={ACCENT} />
    </>,
  ),
  hifi: lineIcon(
    <>
      <Path d="M8 13V5.5a1.5 1.5 0 0 1 3 0V11M11 10V4.5a1.5 1.5 0 0 1 3 0V11M14 10.5V6a1.5 1.5 0 0 1 3 0v7c0 4.5-2.5 8-6.5 8-2.5 0-4-1.5-5.5-4l-2-3.5a1.5 1.5 0 0 1 2.5-1.6L8 14" />
      <Path d="M19 3l1.5-1.5M20.5 6H22" stroke={ACCENT} />
    </>,
  ),
  userpic: lineIcon(
    <>
      <Circle cx={12} cy={12} r={10} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.5 19c1-2.5 3-3.5 5.5-3.5s4.5 1 5.5 3.5" />
    </>,
  ),
  filter: lineIcon(<Path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" />),
  sync: lineIcon(
    <>
      <Path d="M20 11a8 8 0 0 0-14.5-4.5M4 4v3h3" />
      <Path d="M4 13a8 8 0 0 0 14.5 4.5M20 20v-3h-3" stroke={ACCENT} />
    </>,
  ),
  edit: lineIcon(
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16z" />
      <Path d="M13.5 6.5l4 4" stroke={ACCENT} />
    </>,
  ),
  cardBackground: CardBackground,
} as const;

/**
 * Adding an entry to the table extends this union, and removing one makes typed uses of its name
 * fail to compile.
 */
export type IconName = keyof typeof Icons;
