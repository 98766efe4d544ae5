import { GMState } from './GMState';

// What the plugin's stage codes (item 2 of a listener call) mean to each receiver.

/** The splash view's state for a stage. */
export function splashStateOf(stage: string | undefined): GMState {
  switch (stage) {
    case '1.0':
    case '3.1':
      return GMState.finish;
    case '2.1':
      return GMState.showing;
    case '4.1':
      return GMState.destroy;
    default:
      return GMState.idle;
  }
}

/** An interstitial's state for a stage: as the splash view's, except that "4.1" is idle. */
export function interstitialStateOf(stage: string | undefined): GMState {
  return stage === '4.1' ? GMState.idle : splashStateOf(stage);
}

/** The report's eventType of a stage; absent for the stages that are not reported. */
export function reportEventTypeOf(stage: string | undefined): string | undefined {
  switch (stage) {
    case '1.0':
      return '-1';
    case '1.1':
      return '1';
    case '2.1':
      return '2';
    default:
      return undefined;
  }
}

/** The stage whose report is also a revenue report. */
export const SHOWN_STAGE = '2.1';
