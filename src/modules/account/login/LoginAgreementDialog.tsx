/*
 * Builds the consent step that LoginController puts before a sign-in while its agreement box is
 * unticked. The opener passes the agreement text in as the dialog's body and returns the route
 * handle from the navigator, while the caller's callback travels down to the agree button. The
 * dialog itself keeps no state: the outcome is only whether that callback runs.
 */
import type { ReactNode } from 'react';
import { dialogCardStyle } from '../../../common/dialogs/dialogCard';
import { useCloseThen } from '../../../common/dialogs/useCloseThen';
import { AppColors } from '../../../common/style/AppColors';
import { pillButtonStyle } from '../../../common/style/pillButtonStyle';
import { TextLink } from '../../../common/views/TextLink';
import { sp, wu } from '../../../common/style/screenUnits';
import { Navigator } from '../../../core/navigation/Navigator';
import { useRouteHandle, useRouteTitleId } from '../../../core/navigation/RouteContext';
import type { RouteHandle } from '../../../core/navigation/RouteEntry';
import { openPrivacyPolicy, openUserAgreement } from '../../shell/webView/openAgreementPages';

const LINK_ORANGE = '#FF7F02';

/** The body both sign-ins give: the two agreement titles on the second line, as links. */
export function LoginAgreementContent() {
  // With `pre-line` the `\n` in the first string becomes a visible line break. JSX drops the line
  // breaks and indentation around the other pieces, so both links and the 和 between them stay
  // together on the second line.
  return (
    <div style={{ textAlign: 'center', fontSize: sp(14), lineHeight: 1.7, color: AppColors.text, whiteSpace: 'pre-line' }}>
      {'我已阅读并同意\n'}
      <TextLink color={LINK_ORANGE} onOpen={openUserAgreement}>
        《用户协议》
      </TextLink>
      和
      <TextLink color={LINK_ORANGE} onOpen={openPrivacyPolicy}>
        《隐私政策》
      </TextLink>
    </div>
  );
}

/**
 * Asks the user to accept the agreements before signing in. "同意并继续" closes the dialog and
 * then runs `onAgree`, once; "不同意" and the back key only close it; the background does nothing.
 */
export function LoginAgreementDialog({ content, onAgree }: { content: ReactNode; onAgree: () => void }) {
  const handle = useRouteHandle();
  const closeThen = useCloseThen();
  const titleId = useRouteTitleId();
  // The close goes through `closeThen` rather than the handle because `onAgree` has to follow it;
  // the refusing button needs only the close.
  const agree = () => closeThen(onAgree);
  return (
    <div data-dialog="login-agreement" style={dialogCardStyle(295)}>
      <div id={titleId} style={{ fontSize: sp(18), fontWeight: 500, color: AppColors.title }}>
        温馨提示
      </div>
      <div style={{ marginTop: wu(16) }}>{content}</div>
      <button
        type="button"
        onClick={agree}
        style={{ ...pillButtonStyle(44), marginTop: wu(22), alignSelf: 'stretch', fontWeight: 600 }}
      >
        同意并继续
      </button>
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{ marginTop: wu(8), padding: wu(6), border: 0, background: 'transparent', color: AppColors.hint, fontSize: sp(14) }}
      >
        不同意
      </button>
    </div>
  );
}

/**
 * Returns at once, without waiting for the answer; a caller learns of consent through `onAgree`
 * and hears nothing of a refusal.
 */
export function showLoginAgreementDialog(onAgree: () => void): RouteHandle {
  return Navigator.instance.showDialog(() => <LoginAgreementDialog content={<LoginAgreementContent />} onAgree={onAgree} />, {
    barrierDismissible: false,
    allowBack: true,
  });
}
