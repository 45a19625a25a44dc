/*
 * Fills one path in one colour; the even-odd rule leaves its inner contour empty, which turns the
 * plane into an outline. The size is fixed at 20 by 20.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

// Paper-plane outline.
export const Sent = ({ color = '#fff' }: Props) => (
  <Svg width={20} height={20}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M1.2 1.1C1.5.8 2 .8 2.4.9L18.6 8.9C19 9.1 19.3 9.5 19.3 10C19.3 10.5 19 10.9 18.6 11.1L2.4 19.1C2 19.3 1.5 19.2 1.2 18.9C.9 18.6.8 18.1 1 17.7L3.9 10 1 2.3C.8 1.9.9 1.4 1.2 1.1ZM5.5 10.9 3.6 16.1 15.8 10 3.6 3.9 5.5 9.1H10C10.5 9.1 10.9 9.5 10.9 10C10.9 10.5 10.5 10.9 10 10.9H5.5Z"
      fill={color}
    />
  </Svg>
);
