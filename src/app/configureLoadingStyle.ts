import { loadingOverlay } from '../common/overlay/loadingOverlay';

/** The overlay's global look: centred, 16 px text, 48 x 48 icons with a 12 px gap under them. */
export function configureLoadingStyle(): void {
  loadingOverlay.configure({
    textSize: 16,
    iconGap: 12,
    paddingHorizontal: 30,
    paddingVertical: 20,
    successIcon: 'assets/images/common/icon_toast_success.png',
    failIcon: 'assets/images/common/icon_toast_fail.png',
    iconSize: 48,
    radius: 5,
  });
}
