import type { ImageSourcePropType } from 'react-native';

// The store's default user picture.
export const Images: { user: ImageSourcePropType } = {
  user: require('./user.png'),
};
