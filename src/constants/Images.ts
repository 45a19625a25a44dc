import type { ImageSourcePropType } from 'react-native';

export class IMG {
  static readonly Google: ImageSourcePropType = require('../assets/Images/google1.png');
  static readonly Apple: ImageSourcePropType = require('../assets/Images/apple1.png');
  // Shown for a guest in the store's side menu.
  static readonly DefaultImage: ImageSourcePropType = require('../assets/Images/default-user.png');
}
