import Svg, { Path, Rect } from 'react-native-svg';

// An X inside a rounded box; sized by where it is placed.
export const Cross = () => (
  <Svg width="100%" height="100%" viewBox="0 0 10 10" fill="none">
    <Rect x={1} y={1} width={8} height={8} rx={2} stroke="#de4251" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M3.5 3.5L6.5 6.5M6.5 3.5L3.5 6.5" stroke="#de4251" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
