import { firestore } from '../../platform';

type DocFields = Record<string, unknown>;

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

// Merge-sets `data` into the document: resolves with `done`; a failure is logged under `tag` and
// rejects with what `rejection` makes of it.
function mergeSet<R>(
  collection: string,
  doc: string,
  data: DocFields,
  tag: string,
  done: R,
  rejection: (e: unknown) => unknown,
): Promise<R> {
  return new Promise((resolve, reject) => {
    firestore()
      .collection(collection)
      .doc(doc)
      .set(data, { merge: true })
      .then(() => resolve(done))
      .catch((e: unknown) => {
        console.log(tag, messageOf(e));
        reject(rejection(e));
      });
  });
}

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

  // Merge-set: fields that `object` does not name keep their values; rejects with the message.
  create({ collection, doc, object }: { collection: string; doc: string; object: DocFields }): Promise<true> {
    return mergeSet(collection, doc, object, '[Collection.create]', true as const, messageOf);
  }

  // The same merge-set, resolving with the data it wrote; rejects with false.
  update<T extends DocFields>({
    data,
    collecctionId,
    collectionName,
  }: {
    data: T;
    collecctionId: string;
    collectionName: string;
  }): Promise<T> {
    return mergeSet(collectionName, collecctionId, data, '[Collection.update]', data, () => false);
  }

  delete(_record?: unknown): void {}
}

export const CollectionService = new Collection();

// The facade's `collection` part. AuthService writes and reads through this same record.
export const collectionPart = {
  get: CollectionService.get.bind(CollectionService),
  craete: CollectionService.create.bind(CollectionService),
};
