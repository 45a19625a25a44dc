/*
 * Holds the confirmation picture as a bundled asset, typed for image components.
 */
import type { ImageSourcePropType } from 'react-native';

export const IMG: { congrats: ImageSourcePropType } = {
  congrats: require('../../../assets/Images/congrats.png'),
};
