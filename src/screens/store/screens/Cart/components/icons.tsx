/*
 * Draws the cart's small icons as inline SVG. Each one takes an optional size and colour, and its
 * fixed viewBox scales the drawing to that size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * color reaches only the sign in Minus and Plus and the outline in Bin; their frame and disc keep
 * fixed greys. In Pin it colours the whole drawing.
 */
export type CartIconProps = { width?: number; height?: number; color?: string };

// A square outline with curved corners around a minus sign.
export const Minus = ({ width = 31, height = 32, color = '#020000' }: CartIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 31 32" fill="none">
    <Rect x={0.75} y={0.75} width={29.5} height={30.5} rx={7.25} stroke="#696969" strokeWidth={1.5} />
    <Path d="M10 16h11" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The frame is inset by 0.75, half its stroke width, so the stroke is not cut off at the edge:
 * 0.75 + 30.5 + 0.75 = 32. Both bars run from 10.5 to 21.5 and cross at the centre, 16.
 */
export const Plus = ({ width = 32, height = 32, color = '#020000' }: CartIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
    <Rect x={0.75} y={0.75} width={30.5} height={30.5} rx={7.25} stroke="#696969" strokeWidth={1.5} />
    <Path d="M10.5 16h11M16 10.5v11" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

// A bin outline over a light grey disc.
export const Bin = ({ width = 30, height = 30, color = '#000' }: CartIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
    <Circle cx={15} cy={15} r={15} fill="#DADADA" fillOpacity={0.58} />
    <Path
      d="M10 11h10M13 11V9.5h4V11M11.5 11l.7 9.2c.05.7.6 1.3 1.3 1.3h3c.7 0 1.25-.6 1.3-1.3l.7-9.2M13.8 14v5M16.2 14v5"
      stroke={color}
      strokeWidth={1.3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// The address row's map pin.
export const Pin = ({ width = 24, height = 24, color = '#0D9B43' }: CartIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Circle cx={12} cy={10} r={2.6} stroke={color} strokeWidth={1.6} />
  </Svg>
);
