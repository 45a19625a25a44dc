/*
 * Fills the whole letter as one path in a single colour. Colour is the only prop: the coordinates
 * span about 15 units and no view box scales them, so the path and the fixed size belong together.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

// The Google G; always 15 by 15.
export const GooglePay = ({ color = '#0d9b43' }: Props) => (
  <Svg width={15} height={15}>
    <Path
      d="M14.7 7.7C14.7 7.2 14.6 6.7 14.5 6.2H7.5V9H11.5C11.3 9.9 10.8 10.7 10 11.2V13H12.4C13.8 11.7 14.7 9.9 14.7 7.7ZM7.5 15C9.5 15 11.2 14.3 12.4 13L10 11.2C9.4 11.6 8.5 11.9 7.5 11.9C5.6 11.9 3.9 10.6 3.4 8.9H.9V10.8C2.1 13.3 4.6 15 7.5 15ZM3.4 8.9C3.2 8.4 3.1 8 3.1 7.5C3.1 7 3.2 6.6 3.4 6.1V4.2H.9C.3 5.2 0 6.3 0 7.5C0 8.7.3 9.8.9 10.8L3.4 8.9ZM7.5 3.1C8.6 3.1 9.6 3.5 10.4 4.2L12.5 2.1C11.2.9 9.5.1 7.5.1C4.6.1 2.1 1.8.9 4.2L3.4 6.1C3.9 4.4 5.6 3.1 7.5 3.1Z"
      fill={color}
    />
  </Svg>
);
