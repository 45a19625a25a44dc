import { COLLECTION } from '../constants';
import { type DocumentData, firestore } from '../platform';

// Follows the operator's configuration/app document (backend address, update rules, payment keys);
// the listener gets undefined while the document is missing. Returns the unsubscribe.
export const onAppConfiguration = (listener: (data: DocumentData | undefined) => void): (() => void) =>
  firestore()
    .collection(COLLECTION.CONFIGURATION)
    .doc('app')
    .onSnapshot((snap) => listener(snap.exists ? snap.data() : undefined));
