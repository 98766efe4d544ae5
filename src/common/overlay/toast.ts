import { loadingOverlay } from './loadingOverlay';

// Toasts of the app's loading and toast overlay: centred, 2 s, one at a time (a new one replaces
// whatever the overlay shows), no mask.

export function showToast(text: string): void {
  loadingOverlay.showToast(text);
}

export function showSuccessToast(text: string): void {
  loadingOverlay.showSuccess(text);
}

export function showFailToast(text: string): void {
  loadingOverlay.showFail(text);
}
