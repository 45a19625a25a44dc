/*
 * Strokes the card's outline, its stripe and a short line below in one colour. Without a view box,
 * width and height size the canvas, not the shapes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string };

// A payment card: rounded rectangle with a stripe.
export const Card = ({ width = 18, height = 19, color = '#0d9b43' }: Props) => (
  <Svg width={width} height={height} fill="none">
    <Rect x={1} y={3.5} width={16} height={12} rx={2.5} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M1 7.5H17M4.5 12H7.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
