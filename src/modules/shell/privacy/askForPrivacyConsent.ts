import type { AgreementCallback } from './PrivacyConsentDialogState';

/**
 * `showPrivacyConsentDialog`, fetched on first use: the dialog and its texts only ever show after
 * a page's first frame, so they stay out of the entry script.
 */
export async function askForPrivacyConsent(callback: AgreementCallback): Promise<boolean> {
  const { showPrivacyConsentDialog } = await import('./showPrivacyConsentDialog');
  return showPrivacyConsentDialog(callback);
}
