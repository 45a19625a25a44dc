import { firestore } from '../../platform';

type DocFields = Record<string, unknown>;

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

// One Firestore document at a time, reported through promises.
class Collection {
  // The document's fields with `userId` set to its name (whatever a stored userId says);
  // rejects with false when it is missing or cannot be read.
  get<T extends DocFields = DocFields>({ id, collection }: { id: string; collection: string }): Promise<T & { userId: string }> {
    return new Promise((resolve, reject) => {
      firestore()
        .collection(collection)
        .doc(id)
        .get()
        .then((snap) => {
          if (snap.exists) resolve({ ...(snap.data() as T), userId: snap.id });
          else reject(false);
        })
        .catch(() => reject(false));
    });
  }

  // Merge-set: fields that `object` does not name keep their values.
  create({ collection, doc, object }: { collection: string; doc: string; object: DocFields }): Promise<true> {
    return new Promise((resolve, reject) => {
      firestore()
        .collection(collection)
        .doc(doc)
        .set(object, { merge: true })
        .then(() => resolve(true))
        .catch((e: unknown) => {
          console.log('[Collection.create]', messageOf(e));
          reject(messageOf(e));
        });
    });
  }

  update<T extends DocFields>({
    data,
    collecctionId,
    collectionName,
  }: {
    data: T;
    collecctionId: string;
    collectionName: string;
  }): Promise<T> {
    return new Promise((resolve, reject) => {
      firestore()
        .collection(collectionName)
        .doc(collecctionId)
        .set(data, { merge: true })
        .then(() => resolve(data))
        .catch((e: unknown) => {
          console.log('[Collection.update]', messageOf(e));
          reject(false);
        });
    });
  }

  delete(_record?: unknown): void {}
}

export const CollectionService = new Collection();

// The facade's `collection` part. AuthService writes and reads through this same record.
export const collectionPart = {
  get: CollectionService.get.bind(CollectionService),
  craete: CollectionService.create.bind(CollectionService),
};
