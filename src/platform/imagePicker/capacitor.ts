/*
 * Opens the system's picker and turns its photos into PickedImage objects whose bytes are loaded
 * on demand. A cancelled picker gives an empty list; other errors reach the caller.
 */
import { Camera } from '@capacitor/camera';
import type { ImagePicker, ImagePickerOptions, PickedImage } from './definitions';

/** The system's photo picker, through @capacitor/camera. */
export const capacitorImagePicker: ImagePicker = {
  async pickImages(options: ImagePickerOptions): Promise<PickedImage[]> {
    let photos;
    try {
      ({ photos } = await Camera.pickImages({ limit: options.maxCount }));
    } catch (error) {
      // The plugin reports a cancelled picker as an error.
      if (error instanceof Error && /cancel/i.test(error.message)) return [];
      throw error;
    }
    // Cuts the list again, so the result never exceeds maxCount even if the picker returns more.
    return photos.slice(0, options.maxCount).map((photo) => ({
      path: photo.path ?? photo.webPath,
      format: photo.format || 'jpeg',
      // Nothing is fetched until read() is called, and each call fetches again.
      read: async () => {
        const response = await fetch(photo.webPath);
        if (!response.ok) throw new Error(`reading the picked picture failed: HTTP ${response.status}`);
        return new Uint8Array(await response.arrayBuffer());
      },
    }));
  },
};
