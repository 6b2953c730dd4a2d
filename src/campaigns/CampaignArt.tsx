// The campaign screens' own pictures, drawn as vectors so they stay sharp and weigh nothing.
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

/** The campaign emblem: a flag on a pole in a teal ring. */
export function CampaignEmblem({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID="campaign.emblem">
      <Circle cx={22} cy={22} r={20} fill="#E6F4F5" stroke="#06949E" strokeWidth={2} />
      <Path d="M15 33 V11" stroke="#2A3356" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M16 12 H31 L27 17 L31 22 H16 Z" fill="#F36B72" />
    </Svg>
  );
}

/** The first place's star. */
export function RankStar({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="rank.star">
      <Polygon
        points="12,1.5 15,8.6 22.6,9.2 16.8,14.2 18.6,21.7 12,17.7 5.4,21.7 7.2,14.2 1.4,9.2 9,8.6"
        fill="#FFB636"
        stroke="#E59F54"
        strokeWidth={1}
      />
    </Svg>
  );
}

/** The faint fan of rays behind the podium's bars. */
export function PodiumFrame({ width, height }: { width: number; height: number }) {
  const rays = [0.05, 0.2, 0.35, 0.5, 0.65, 0.8, 0.95];
  return (
    <Svg width={width} height={height} style={{ opacity: 0.35 }} pointerEvents="none">
      {rays.map((x) => (
        <Path
          key={x}
          d={`M${width / 2} ${height} L${x * width} 0`}
          stroke="#A2A2A2"
          strokeWidth={1}
        />
      ))}
    </Svg>
  );
}
