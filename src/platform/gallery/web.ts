import { imageTypeOf } from '../files/definitions';
import type { GallerySaver, SaveImageOptions } from './definitions';

/** A browser has no gallery: the picture is offered as a download under its name. */
export const webGallerySaver: GallerySaver = {
  saveImage(bytes: Uint8Array, { name }: SaveImageOptions): Promise<boolean> {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: imageTypeOf(name) }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the data by the next task.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return Promise.resolve(true);
  },
};
