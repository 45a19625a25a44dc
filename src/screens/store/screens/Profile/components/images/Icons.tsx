/*
 * Draws the row icons as vector shapes that scale with a size prop. Each shape is laid out in
 * fixed viewBox units, so changing size never means touching the path data. Later elements paint
 * over earlier ones, which is how the white details end up on top of the coloured shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../../../../constants';

/**
 * Both props are optional, and each icon sets its own defaults.
 */
type IconProps = { size?: number; color?: string };

// Drawings of the profile area's rows.
export const Pin = ({ size = 26, color = COLOR.rgbGreen }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-pin">
    <Path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7z" fill={color} />
    <Circle cx={12} cy={9} r={2.6} fill={COLOR.white} />
  </Svg>
);

/**
 * The height is two thirds of the width, matching the 48 by 32 viewBox: size 48 gives 32. The
 * frame starts at 0.5 and is 47 by 31, so its stroke of one unit stays inside the edges. Its
 * colours are fixed, so a color passed in has no effect.
 */
export const Visa = ({ size = 34 }: IconProps) => (
  <Svg width={size} height={(size * 2) / 3} viewBox="0 0 48 32" testID="icon-visa">
    <Rect x={0.5} y={0.5} width={47} height={31} rx={4} fill={COLOR.white} stroke={COLOR.lightgray} />
    <Path
      d="M19.5 21.5l2-11h3l-2 11h-3zm12.6-10.7c-.6-.2-1.5-.5-2.7-.5-3 0-5 1.5-5 3.7 0 1.6 1.5 2.5 2.6 3 1.2.6 1.6.9 1.6 1.4 0 .8-.9 1.1-1.8 1.1-1.2 0-1.8-.2-2.8-.6l-.4-.2-.4 2.5c.7.3 2 .6 3.4.6 3.2 0 5.2-1.5 5.2-3.8 0-1.3-.8-2.2-2.5-3-1-.5-1.7-.9-1.7-1.4 0-.5.5-1 1.7-1 1 0 1.7.2 2.2.4l.3.1.3-2.3zM40 10.5h-2.3c-.7 0-1.3.2-1.6.9l-4.5 10.1h3.2l.6-1.7h3.9l.4 1.7H42l-2-11zm-3.7 7.1l1.2-3.1.7 3.1h-1.9zM16.8 10.5l-3 7.5-.3-1.6c-.6-1.8-2.3-3.8-4.2-4.8l2.7 9.9h3.2l4.8-11h-3.2z"
      fill="#1A1F71"
    />
    <Path d="M11 10.5H6.1l-.1.2c3.8.9 6.3 3.1 7.4 5.8l-1.1-5.1c-.2-.7-.7-.9-1.3-.9z" fill="#F7B600" />
  </Svg>
);

/**
 * The wheels are centred at y 17 with radius 2, so their tops touch the body's lower edge at y 15.
 */
export const Truck = ({ size = 26, color = COLOR.rgbGreen }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-truck">
    <Path d="M2 6h11v9H2zM13 9h4l3 3v3h-7z" fill={color} />
    <Circle cx={6} cy={17} r={2} fill={color} />
    <Circle cx={17} cy={17} r={2} fill={color} />
  </Svg>
);

/**
 * The band is an open arc drawn by its stroke, and fill "none" keeps its inside empty. The two ear
 * pieces mirror each other around x 12.
 */
export const HeadPhone = ({ size = 26, color = COLOR.rgbGreen }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-headphone">
    <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={color} strokeWidth={2} fill="none" />
    <Rect x={3} y={13} width={4} height={7} rx={1.5} fill={color} />
    <Rect x={17} y={13} width={4} height={7} rx={1.5} fill={color} />
  </Svg>
);

/**
 * The tick has to come after the filled shape, or the fill would cover it.
 */
export const Sheild = ({ size = 26, color = COLOR.rgbGreen }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-shield">
    <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5l8-3z" fill={color} />
    <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={COLOR.white} strokeWidth={2} fill="none" />
  </Svg>
);
