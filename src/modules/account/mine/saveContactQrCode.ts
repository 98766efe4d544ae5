/*
 * Fetches the QR picture from its asset URL, hands the bytes to the platform gallery and turns the
 * outcome into a toast. Loading and saving share one try block, so a failure in either leads to
 * the same failure message.
 */
import dayjs from 'dayjs';
import { assetImagePath, assetUrl } from '../../../common/assets/assetPaths';
import { ImageFormat } from '../../../common/assets/ImageFormat';
import { showFailToast, showSuccessToast } from '../../../common/overlay/toast';
import { appLogger } from '../../../core/log/appLogger';
import type { RouteHandle } from '../../../core/navigation/RouteEntry';
import { now } from '../../../core/time';
import { gallerySaver } from '../../../platform/gallery';

export const CONTACT_QR_CODE = assetImagePath('mine/client_server', ImageFormat.jpg);

/** The local time with milliseconds, as "2025-03-04 05:06:07.089.jpg" (the clock has no microseconds). */
export function qrCodeFileName(time: number = now()): string {
  return `${dayjs(time).format('YYYY-MM-DD HH:mm:ss.SSS')}.jpg`;
}

async function loadAssetBytes(): Promise<Uint8Array> {
  const response = await fetch(assetUrl(CONTACT_QR_CODE));
  // fetch resolves for statuses such as 404 too, so without this check the body of an error answer
  // would be saved as a picture.
  if (!response.ok) throw new Error(`the QR picture did not load: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Saves the customer-service QR code to the gallery; success closes the dialog that asked. */
export async function saveContactQrCode(dialog: RouteHandle): Promise<void> {
  let saved = false;
  try {
    const bytes = await loadAssetBytes();
    // The flag stays false when loading or saving throws and when the saver answers false; in
    // those cases the dialog stays open.
    saved = await gallerySaver().saveImage(bytes, { name: qrCodeFileName(), quality: 100 });
  } catch (error) {
    appLogger().warning('saving the QR code failed', error);
  }
  if (saved) {
    dialog.close();
    showSuccessToast('保存成功');
  } else {
    showFailToast('保存失败');
  }
}
