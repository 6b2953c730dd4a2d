import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/kit/constants';

import type { HandOverIcon } from './communityRules';

// Our own simple pictures for the community screens.

/** Two arrows passing a lead on: a lead handed over between organisations. */
export function HandoverMark() {
  return (
    <Svg width={32} height={35} viewBox="0 0 32 35" testID="mark.handover">
      <Rect x={1} y={1} width={30} height={33} rx={8} fill="#EAF7EE" />
      <Path d="M7 13h15l-4-4M25 22H10l4 4" stroke={COLORS.proposal} strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

/** Two joined circles: a lead that came from another organisation. */
export function CrossSiloMark() {
  return (
    <Svg width={32} height={35} viewBox="0 0 32 35" testID="mark.crossSilo">
      <Rect x={1} y={1} width={30} height={33} rx={8} fill="#EEF0FB" />
      <Circle cx={12} cy={17.5} r={6} stroke="#5A3FE0" strokeWidth={2.2} fill="none" />
      <Circle cx={20} cy={17.5} r={6} stroke="#F27121" strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

const HAND_COLOURS: Record<HandOverIcon, [string, string]> = {
  beforeHandshake: ['#A6A9B3', '#A6A9B3'],
  afterHandshake: [COLORS.proposal, '#A6A9B3'],
  handshakeIconTwo: [COLORS.proposal, COLORS.proposal],
};

/** Two hands: grey before the hand-over, one green once handed over, both once accepted. */
export function HandshakeIcon({ kind }: { kind: HandOverIcon }) {
  const [left, right] = HAND_COLOURS[kind];
  return (
    <Svg width={32} height={20} viewBox="0 0 32 20" testID={`handshake.${kind}`}>
      <Path d="M2 8l7-5 7 6-4 3z" fill={left} />
      <Path d="M30 8l-7-5-7 6 4 3z" fill={right} />
      <Path d="M9 12l5 5h4l5-5" stroke={right} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A small flag for a lead's campaign. */
export function CampaignGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M5 3v15" stroke="#fff" strokeWidth={1.8} />
      <Path d="M6 4h9l-2 3 2 3H6z" fill="#fff" />
    </Svg>
  );
}

/** A building, where an organisation has no logo. */
export function CompanyPlaceholder({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID="community.logoPlaceholder">
      <Rect width={44} height={44} rx={8} fill="#E1E4E8" />
      <Rect x={12} y={10} width={20} height={26} rx={2} fill="#A6A9B3" />
      {[15, 21, 27].map((y) =>
        [16, 25].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={3} height={3} fill="#E1E4E8" />
        )),
      )}
    </Svg>
  );
}
