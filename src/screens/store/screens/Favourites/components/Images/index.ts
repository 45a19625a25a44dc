import type { ImageSourcePropType } from 'react-native';

// The favourites' pictures: the empty notice and the sample wish-list entries.
export const Images: { emptyState: ImageSourcePropType; roller: ImageSourcePropType } = {
  emptyState: require('./emptyState.png'),
  roller: require('./roller.png'),
};
