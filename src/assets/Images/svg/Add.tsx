/*
 * Fills a single path drawn on a 14 by 14 grid, which the view box scales to the requested width
 * and height, so the plus keeps its shape at other sizes.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string };

// Plus sign of the chat composer's attach button.
export const Add = ({ width = 12, height = 12, color = '#fff' }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M7 0C7.55 0 8 .45 8 1V6H13C13.55 6 14 6.45 14 7C14 7.55 13.55 8 13 8H8V13C8 13.55 7.55 14 7 14C6.45 14 6 13.55 6 13V8H1C.45 8 0 7.55 0 7C0 6.45 .45 6 1 6H6V1C6 .45 6.45 0 7 0Z"
      fill={color}
    />
  </Svg>
);
