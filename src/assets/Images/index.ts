/*
 * Gathers the four bitmaps under short names and passes on the drawings beside them.
 */
import type { ImageSourcePropType } from 'react-native';

export const Images: Record<'landing' | 'send' | 'sent' | 'user', ImageSourcePropType> = {
  landing: require('./Landing.png'),
  send: require('./send.png'),
  sent: require('./sent.png'),
  user: require('./default-user.png'),
};

export * from './svg';
