import { setTimer } from '../../core/time';
import type { ImagePicker, ImagePickerOptions, PickedImage } from './definitions';

/** How long after the page gets the focus back a chooser that reported nothing counts as cancelled. */
const CANCEL_GRACE_MS = 1500;

function formatOf(file: File): string {
  const fromType = /^image\/([a-z0-9.+-]+)$/i.exec(file.type)?.[1];
  const fromName = /\.([a-z0-9]+)$/i.exec(file.name)?.[1];
  return (fromType ?? fromName ?? 'jpeg').toLowerCase().replace('svg+xml', 'svg');
}

function picked(file: File): PickedImage {
  return { path: file.name, format: formatOf(file), read: async () => new Uint8Array(await file.arrayBuffer()) };
}

/** The browser's file chooser, for pictures. */
export const webImagePicker: ImagePicker = {
  pickImages(options: ImagePickerOptions): Promise<PickedImage[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = options.maxCount > 1;
      input.style.display = 'none';
      input.dataset['imagePicker'] = 'true';
      let settled = false;
      let cancelGrace: (() => void) | undefined;
      const finish = (files: File[]) => {
        if (settled) return;
        settled = true;
        cancelGrace?.();
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(files.filter((f) => f.type === '' || f.type.startsWith('image/')).slice(0, options.maxCount).map(picked));
      };
      // Browsers without a cancel event: the page gets the focus back and nothing arrives.
      const onFocus = () => {
        cancelGrace?.();
        cancelGrace = setTimer(() => finish([]), CANCEL_GRACE_MS);
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]));
      input.addEventListener('cancel', () => finish([]));
      if (!('oncancel' in input)) window.addEventListener('focus', onFocus);
      document.body.append(input);
      input.click();
    });
  },
};
