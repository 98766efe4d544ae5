import { action, makeObservable, observable } from 'mobx';
import { setTimer, type CancelTimer } from '../../../core/time';
import { loadBusinessId, savePrivacyStatus } from '../../../core/storage/prefsKeys';
import { appLogger } from '../../../core/log/appLogger';
import { exitApp } from '../../../platform/appExit';

export type AgreementCallback = (agreed: boolean) => void;

/** What the dialog holds of its own route: closing is idempotent. */
export type ConsentDialogHandle = { readonly isOpen: boolean; close(result?: boolean): boolean };

export const AGREE_DELAY_MS = 400;
export const DISAGREE_DELAY_MS = 100;

const CONSENT_NOT_STORED = 'storing the privacy consent failed; the next start asks again';

/**
 * The consent dialog's local state. The first agree latches: however often the button is tapped
 * in the 400 ms, the dialog closes once and the callback runs once, and only when that close is
 * what ended the dialog.
 */
export class PrivacyConsentDialogState {
  agreeing = false;
  businessId = '';
  private agreed = false;
  private leaving = false;
  private readonly timers: CancelTimer[] = [];

  constructor(
    private readonly handle: ConsentDialogHandle,
    private readonly callback: AgreementCallback,
  ) {
    makeObservable(this, { agreeing: observable, businessId: observable, init: action, onAgree: action });
  }

  init(): void {
    this.businessId = loadBusinessId();
  }

  onAgree(): void {
    this.agreeing = !this.agreeing;
    if (!this.agreeing || this.agreed) return;
    this.agreed = true;
    this.timers.push(
      setTimer(() => {
        // The back key may have closed the dialog meanwhile (it is still fading out, so still
        // mounted): then the answer was no, and nothing may be stored or told.
        if (!this.handle.close(true)) return;
        savePrivacyStatus().then(
          (stored) => {
            if (!stored) appLogger().error(CONSENT_NOT_STORED);
          },
          (error: unknown) => appLogger().error(CONSENT_NOT_STORED, error),
        );
        this.callback(true);
      }, AGREE_DELAY_MS),
    );
  }

  onDisagree(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.timers.push(
      setTimer(() => {
        exitApp().catch((error: unknown) => appLogger().error('ending the app failed', error));
      }, DISAGREE_DELAY_MS),
    );
  }

  /** The dialog left the screen another way (the back key): nothing pending may still act. */
  dispose(): void {
    for (const cancel of this.timers.splice(0)) cancel();
  }
}
