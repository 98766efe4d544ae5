import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

// The web has no status bar to style: that request is skipped there.

/**
 * Allows portrait up and portrait down only. The Android activity is declared sensorPortrait,
 * which is exactly that; nothing is locked at run time, because the orientation plugin's
 * "portrait" means portrait up only and would override the manifest.
 */
export async function allowPortraitOnly(): Promise<void> {}

/** A fully transparent status bar over the app, with light icons. */
export async function setTransparentStatusBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
  await StatusBar.setStyle({ style: Style.Dark });
}
