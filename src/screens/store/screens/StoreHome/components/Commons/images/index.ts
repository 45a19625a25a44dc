import type { ImageSourcePropType } from 'react-native';

export { Minus, Plus } from './StepIcons';

// The store's pictures. Only `logo` is drawn (the store headers); the rest come with the set.
export const images: Record<
  'logo' | 'notification' | 'tape' | 'tensunit' | 'roller' | 'minus' | 'plus' | 'heart' | 'user' | 'cover' | 'person',
  ImageSourcePropType
> = {
  logo: require('./logo.png'),
  notification: require('./notification.png'),
  tape: require('./tape.png'),
  tensunit: require('./tensunit.png'),
  roller: require('./roller.png'),
  minus: require('./minus.png'),
  plus: require('./plus.png'),
  heart: require('./heart.png'),
  user: require('./user.png'),
  cover: require('./cover.png'),
  person: require('./person.png'),
};
