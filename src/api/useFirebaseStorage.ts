import { deviceNowMillis, readLocalFile, storage, type Reference, type UploadTask } from '../platform';

// What the pickers hand over: a picture's local `path`, a document's local `uri`.
export type UploadPicture = { path: string; [field: string]: unknown };
export type UploadDocument = { uri: string; name?: string; [field: string]: unknown };
// The fraction transferred, 0 to 1.
export type UploadProgress = (fraction: number) => void;

// "/" + folder + "/" + name; without a name, the time in milliseconds (a new file each time).
const objectPath = (folder: string, name?: string) => `/${folder}/${name ? name : String(deviceNowMillis())}`;

// The upload, then its download address. Any failure rejects with that error for the caller's own
// failure path.
async function put(path: string, start: (ref: Reference) => UploadTask, onProgress?: UploadProgress): Promise<string> {
  const ref = storage().ref(path);
  const task = start(ref);
  if (onProgress) task.on('state_changed', (s) => onProgress(s.totalBytes > 0 ? s.bytesTransferred / s.totalBytes : 0));
  await task;
  return ref.getDownloadURL();
}

/** Uploads of a picked picture or PDF file; each resolves with the stored file's download address. */
export function useFirebaseStorage() {
  const uploadFile = (picture: UploadPicture, folder: string, name?: string, onProgress?: UploadProgress): Promise<string> =>
    put(objectPath(folder, name), (ref) => ref.putFile(picture.path), onProgress);

  // The file's bytes are read first (a failed read stores nothing), then put.
  const uploadPDFFile = async (file: UploadDocument, folder: string, name?: string, onProgress?: UploadProgress): Promise<string> => {
    const path = objectPath(folder, name);
    const bytes = await readLocalFile(file.uri);
    return put(path, (ref) => ref.put(bytes), onProgress);
  };

  return { uploadFile, uploadPDFFile };
}
