import type * as ExpoDocumentPicker from 'expo-document-picker';
import type * as ExpoImagePicker from 'expo-image-picker';

// The camera, the gallery (with cropping on the phone) and the PDF chooser. On the web both
// pickers are the browser's file inputs, and the browser offers no cropping.

// A picked picture or clip: `path` is its local address, the one uploads read.
export type PickedImage = { path: string; mime: string; width: number; height: number; size?: number; filename?: string };
export type PickImageOptions = {
  source: 'camera' | 'gallery';
  // What the gallery offers; the camera takes photos.
  media?: 'photo' | 'video' | 'any';
  cropping?: boolean;
  // The crop's proportions when cropping.
  width?: number;
  height?: number;
};
export type PickedDocument = { uri: string; name: string; type: string; size?: number };

export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

// Loaded on first use: the pickers need nothing at start.
const imagePicker = () => require('expo-image-picker') as typeof ExpoImagePicker;
const documentPicker = () => require('expo-document-picker') as typeof ExpoDocumentPicker;

const mediaTypes = (media: PickImageOptions['media']): ExpoImagePicker.MediaType[] =>
  media === 'video' ? ['videos'] : media === 'any' ? ['images', 'videos'] : ['images'];

/** One picture (or clip) from the camera or the gallery; null when the user cancels. */
export async function pickImage(options: PickImageOptions): Promise<PickedImage | null> {
  const ImagePicker = imagePicker();
  const camera = options.source === 'camera';
  const permission = camera ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission?.granted) {
    throw new PickerError('picker/permission-denied', camera ? 'Camera permission was refused' : 'Photo library permission was refused');
  }
  const settings: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: camera ? ['images'] : mediaTypes(options.media),
    allowsEditing: options.cropping === true,
    aspect: options.cropping && options.width && options.height ? [options.width, options.height] : undefined,
    quality: 1,
  };
  const result = camera ? await ImagePicker.launchCameraAsync(settings) : await ImagePicker.launchImageLibraryAsync(settings);
  const asset = !result || result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const mime = asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
  return { path: asset.uri, mime, width: asset.width, height: asset.height, size: asset.fileSize, filename: asset.fileName ?? undefined };
}

/** PDF files from the document chooser; null when the user cancels. */
export async function pickPdf(options: { multiple?: boolean } = {}): Promise<PickedDocument[] | null> {
  const result = await documentPicker().getDocumentAsync({
    type: 'application/pdf',
    multiple: options.multiple === true,
    copyToCacheDirectory: true,
  });
  if (!result || result.canceled || result.assets.length === 0) return null;
  return result.assets.map((a) => ({ uri: a.uri, name: a.name, type: a.mimeType ?? 'application/pdf', size: a.size }));
}
