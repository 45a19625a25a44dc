import type { ImageSourcePropType } from 'react-native';

export { HeadPhone, Pin, Sheild, Truck, Visa } from './Icons';

// The profile area's sample pictures.
export const Images: Record<'profile' | 'roller', ImageSourcePropType> = {
  profile: require('./profile.png'),
  roller: require('./roller.png'),
};
