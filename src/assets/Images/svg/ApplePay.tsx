/*
 * Draws two paths, the body and the leaf above it, each filled and thinly outlined in the same
 * colour. There is no view box, so width and height set the canvas while the shapes keep their own
 * coordinates.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string };

// The Apple mark.
export const ApplePay = ({ width = 19, height = 23, color = '#141416' }: Props) => (
  <Svg width={width} height={height}>
    <Path
      d="M15.4 12.2C15.4 9.6 17.5 8.4 17.6 8.3C16.4 6.6 14.6 6.3 13.9 6.3C12.4 6.1 10.9 7.2 10.1 7.2C9.3 7.2 8.1 6.3 6.8 6.3C5.1 6.4 3.6 7.3 2.7 8.8C.9 11.9 2.2 16.5 4 19.1C4.9 20.3 5.9 21.7 7.2 21.7C8.5 21.6 9 20.9 10.5 20.9C12 20.9 12.5 21.7 13.8 21.7C15.2 21.7 16 20.4 16.9 19.2C17.9 17.8 18.3 16.4 18.3 16.3C18.3 16.3 15.4 15.2 15.4 12.2Z"
      fill={color}
      stroke={color}
      strokeWidth={0.5}
    />
    <Path
      d="M12.9 4.5C13.6 3.6 14.1 2.4 14 1.2C12.9 1.3 11.7 1.9 11 2.8C10.3 3.6 9.7 4.8 9.9 6C11 6.1 12.2 5.4 12.9 4.5Z"
      fill={color}
      stroke={color}
      strokeWidth={0.5}
    />
  </Svg>
);
