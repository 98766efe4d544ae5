/*
 * Chooses the picture picker on first use and hands out the same one afterwards. A test's
 * replacement takes over at once; undefined makes the next call choose by platform again.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorImagePicker } from './capacitor';
import type { ImagePicker } from './definitions';
import { webImagePicker } from './web';

export type { ImagePicker, ImagePickerOptions, PickedImage } from './definitions';

let picker: ImagePicker | undefined;

export function imagePicker(): ImagePicker {
  picker ??= Capacitor.isNativePlatform() ? capacitorImagePicker : webImagePicker;
  return picker;
}

export function setImagePickerForTesting(replacement: ImagePicker | undefined): void {
  picker = replacement;
}
