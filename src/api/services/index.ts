import { authPart } from './Auth';
import { collectionPart } from './Collection';

// The data facade: short names over the two single service instances.
export const Api = {
  auth: authPart,
  collection: collectionPart,
};

export { AuthService } from './Auth';
export { CollectionService } from './Collection';
