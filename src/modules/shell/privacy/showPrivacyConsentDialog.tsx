import { Navigator } from '../../../core/navigation/Navigator';
import { openPrivacyPolicy, openUserAgreement } from '../webView/openAgreementPages';
import { PrivacyConsentDialog } from './PrivacyConsentDialog';
import type { AgreementCallback } from './PrivacyConsentDialogState';

/**
 * Shows the consent dialog and waits until it closes: yes when it closed by agreeing, no
 * otherwise (the back key). Taps outside the card do nothing.
 */
export async function showPrivacyConsentDialog(callback: AgreementCallback): Promise<boolean> {
  const handle = Navigator.instance.showDialog<boolean>(
    (h) => (
      <PrivacyConsentDialog
        handle={h}
        callback={callback}
        onOpenAgreement={openUserAgreement}
        onOpenPolicy={openPrivacyPolicy}
      />
    ),
    { barrierDismissible: false },
  );
  return (await handle.result) === true;
}
