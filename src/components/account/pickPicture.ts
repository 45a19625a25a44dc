import { type PickedImage, pickImage } from '../../platform';

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A cropped picture from the gallery, or null after logging why there is none (cancelled or failed). */
export async function pickCroppedPicture(): Promise<PickedImage | null> {
  try {
    const picture = await pickImage({ source: 'gallery', cropping: true });
    if (picture) return picture;
    console.log('ImagePicker Error:', 'cancelled');
  } catch (e) {
    console.log('ImagePicker Error:', message(e));
  }
  return null;
}
