import { Dimensions } from 'react-native';

// Read once at start: layouts keep their sizes when the window later rotates or resizes.
const { width: W, height: H } = Dimensions.get('window');
const D = Math.sqrt(W * W + H * H);

// A percentage as a factor: 0 at or below 0, 1 above 100.
export const handleSize = (percent: number): number => {
  if (percent > 100) return 1;
  if (percent > 0) return percent / 100;
  return 0;
};

export const width = (percent: number): number => W * handleSize(percent);
export const height = (percent: number): number => H * handleSize(percent);
export const totalSize = (percent: number): number => D * handleSize(percent);
