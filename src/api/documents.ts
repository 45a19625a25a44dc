// Small document and file functions shared by the chat, the push registration, the chat list and
// the store checkout.
import { auth, firestore, storage, FieldValue, secureRandomBytes, showAlert, type DocumentData } from '../platform';

const describe = (e: unknown) => (e instanceof Error ? e.message : e);

/** Merge-writes `data` into collection/id. A failed write is dropped: the caller never sees it. */
export async function saveData(collection: string, id: string, data: DocumentData): Promise<void> {
  try {
    await firestore().collection(collection).doc(id).set(data, { merge: true });
  } catch {
    // Dropped on purpose: the callers go on whatever happened.
  }
}

/** Adds the message as a new document of the thread's "messages". */
export async function SendNewMessage(message: DocumentData, chatId: string): Promise<void> {
  try {
    await firestore().collection('chats').doc(chatId).collection('messages').add(message);
  } catch (error) {
    console.log('Error adding data to subcollection: ', error);
  }
}

/**
 * Puts a local file at Storage "/chats/" + name and gives its download address; the fraction
 * sent so far (0 to 1) goes to `setProgress` while it runs.
 */
export async function uploadChatFile(path: string, name: string, setProgress?: (fraction: number) => void): Promise<string> {
  try {
    const ref = storage().ref(`/chats/${name}`);
    const task = ref.putFile(path);
    if (setProgress) {
      task.on('state_changed', (s) => {
        if (s.totalBytes > 0) setProgress(s.bytesTransferred / s.totalBytes);
      });
    }
    await task;
    return await ref.getDownloadURL();
  } catch (error) {
    console.log('uploadImage error: ', describe(error));
    throw error;
  }
}

/** A random identifier: 32 lower-case hexadecimal digits grouped 8-4-4-4-12 (36 characters). */
export function uniqueID(): string {
  const hex = Array.from(secureRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** One read of the documents whose array `field` holds `value`: copies of their data. */
export async function getAllFriends(collection: string, field: string, value: unknown): Promise<DocumentData[]> {
  const snap = await firestore().collection(collection).where(field, 'array-contains', value).get();
  return snap.docs.map((d) => d.data());
}

/** The signed-in uid, or nothing when nobody is signed in. */
export function getCurrentUserId(): string | undefined {
  return auth().currentUser?.uid;
}

/** Adds `value` to an array field: false when the field had to be made, true when it was added to. */
export async function addToArray(collection: string, id: string, field: string, value: unknown): Promise<boolean> {
  const ref = firestore().collection(collection).doc(id);
  const snap = await ref.get();
  if (!snap.exists || snap.get(field) === undefined) {
    await ref.set({ [field]: [value] }, { merge: true });
    return false;
  }
  await ref.update({ [field]: FieldValue.arrayUnion(value) });
  return true;
}

/** Adds `value` to an existing array field and stamps `lastMessageTime` with its `createdAt`. */
export async function addToArrayCustom(collection: string, id: string, field: string, value: DocumentData): Promise<boolean> {
  const ref = firestore().collection(collection).doc(id);
  const snap = await ref.get();
  if (!snap.exists || snap.get(field) === undefined) return false;
  await ref.update({ [field]: FieldValue.arrayUnion(value), lastMessageTime: value.createdAt ?? null });
  return true;
}

/** One read of a whole collection: the data of every document. */
export async function getAllOfCollection(collection: string): Promise<DocumentData[]> {
  const snap = await firestore().collection(collection).get();
  return snap.docs.filter((d) => d.exists).map((d) => d.data());
}

/** One read of the documents whose `field` equals `value`. */
export async function getDocByKeyValue(collection: string, field: string, value: unknown): Promise<DocumentData[]> {
  const snap = await firestore().collection(collection).where(field, '==', value).get();
  return snap.docs.map((d) => d.data());
}

/** Puts a PDF at Storage "pdfs/" + a fresh id and tells the user. */
export async function uploadPdfFile(uri: string): Promise<void> {
  try {
    await storage().ref(`pdfs/${uniqueID()}`).putFile(uri, { contentType: 'application/pdf' });
    showAlert('Upload Successful', 'PDF uploaded successfully!');
  } catch (error) {
    console.log('uploadImage error: ', describe(error));
    throw error;
  }
}
