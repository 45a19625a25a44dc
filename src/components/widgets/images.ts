import type { ImageSourcePropType } from 'react-native';

// The account-settings pictures (not the constants' IMG): the default user picture for a missing profileImage.
export const IMG: { user: ImageSourcePropType } = {
  user: require('../../assets/Images/default-user.png'),
};

// A stored picture address, or the default user picture where there is none.
export const pictureOf = (uri: unknown): ImageSourcePropType => (typeof uri === 'string' && uri ? { uri } : IMG.user);
