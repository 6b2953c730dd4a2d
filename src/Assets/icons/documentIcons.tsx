/*
 * Draws the attachment icons as one shared page outline with a folded corner, to which each icon
 * adds its own marks as children.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

// White line pictures for the attachment cards, drawn on a 19 x 21.5 sheet.
type Props = { width?: number; height?: number };

/**
 * The viewBox is fixed, so another width or height scales the whole drawing, and children always
 * place themselves in 19 by 21.5 units.
 */
function Sheet({ width = 19, height = 21.5, children }: Props & { children?: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 21.5" fill="none">
      <Path
        d="M2 1h10l5 5v13.5a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1z"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M12 1v5h5" stroke="#FFFFFF" strokeWidth={1.4} strokeLinejoin="round" />
      {children}
    </Svg>
  );
}

export function DocumentIcon(props: Props) {
  return (
    <Sheet {...props}>
      <Path d="M4 10h10M4 13h10M4 16h7" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Sheet>
  );
}

/**
 * The label is centred on its plate: 2.5 + 14 / 2 gives x 9.5.
 */
export function PdfIcon(props: Props) {
  return (
    <Sheet {...props}>
      <Rect x={2.5} y={10} width={14} height={7} rx={1} fill="#FFFFFF" />
      <SvgText x={9.5} y={15.6} fontSize={5.5} fontWeight="700" fill="#232f44" textAnchor="middle">
        PDF
      </SvgText>
    </Sheet>
  );
}

export function FileIcon(props: Props) {
  return <Sheet {...props} />;
}
