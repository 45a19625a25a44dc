import type { ImageSourcePropType } from 'react-native';

// The My Orders pictures.
export const Images: { track: ImageSourcePropType } = {
  track: require('./track.png'),
};
