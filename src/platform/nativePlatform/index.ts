import { Capacitor } from '@capacitor/core';

/** Whether the app runs in the phone's shell (its plugins there), not in a plain browser. */
export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
