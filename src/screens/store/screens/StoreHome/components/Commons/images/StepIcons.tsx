/*
 * Draws the minus and plus signs as SVG bars centred in a 24-unit box: 3 + 18 / 2 and 10.5 + 3 / 2
 * both give 12.
 */
import Svg, { Rect } from 'react-native-svg';

// The quantity stepper's signs, drawn in the colour given.
export const Minus = ({ color }: { color: string }) => (
  <Svg width={22} height={22} viewBox="0 0 24 24" testID="icon-minus">
    <Rect x={3} y={10.5} width={18} height={3} rx={1.5} fill={color} />
  </Svg>
);

export const Plus = ({ color }: { color: string }) => (
  <Svg width={22} height={22} viewBox="0 0 24 24" testID="icon-plus">
    <Rect x={3} y={10.5} width={18} height={3} rx={1.5} fill={color} />
    <Rect x={10.5} y={3} width={3} height={18} rx={1.5} fill={color} />
  </Svg>
);
