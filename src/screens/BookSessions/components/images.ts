import type { ImageSourcePropType } from 'react-native';

// The booking screen's own pictures; no screen draws them.
export const IMG: { user: ImageSourcePropType; cover: ImageSourcePropType; person: ImageSourcePropType } = {
  user: require('../../../assets/Images/default-user.png'),
  cover: require('../../../assets/Images/Landing.png'),
  person: require('../../../assets/Images/default-user.png'),
};
