/*
 * Shows the contact QR code in a dialog and lets the user save it. `showContactDialog` opens it
 * through the navigator and hands the caller its route handle; inside, the component gets its
 * handle from the route context and passes it to `onSave`, so the saving code can act on the
 * dialog it was started from. Saving itself is left to that callback, and the dialog only makes
 * sure that one runs at a time.
 */
import { useRef } from 'react';
import { assetUrl } from '../../../common/assets/assetPaths';
import { AppColors } from '../../../common/style/AppColors';
import { pillButtonStyle } from '../../../common/style/pillButtonStyle';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { TapToCloseOverlay } from '../../../common/views/TapToCloseOverlay';
import { Navigator } from '../../../core/navigation/Navigator';
import { useRouteHandle } from '../../../core/navigation/RouteContext';
import type { RouteHandle } from '../../../core/navigation/RouteEntry';
import { CONTACT_QR_CODE, saveContactQrCode } from './saveContactQrCode';

/** The customer-service QR code with a button that saves it; a tap outside the card closes it. */
export function ContactDialog({ onSave }: { onSave: (dialog: RouteHandle) => Promise<void> }) {
  const handle = useRouteHandle();
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and nothing on screen depends on it.
  const saving = useRef(false);
  const save = () => {
    // One save at a time: a second tap while the first runs does nothing.
    if (!handle || saving.current || !handle.isOpen) return;
    saving.current = true;
    // `finally` lifts the guard after a failed save too, so the user can try again while the
    // dialog is open.
    void onSave(handle).finally(() => {
      saving.current = false;
    });
  };
  return (
    <TapToCloseOverlay>
      <div
        data-dialog="contact"
        style={{
          position: 'relative',
          width: wu(290),
          boxSizing: 'border-box',
          padding: `${wu(34)} ${wu(24)} ${wu(22)}`,
          borderRadius: wu(12),
          background: AppColors.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img src={assetUrl(CONTACT_QR_CODE)} alt="客服二维码" style={{ width: wu(190), height: wu(190), objectFit: 'contain' }} />
        <div style={{ marginTop: hu(14), fontSize: sp(14), color: AppColors.text }}>保存后，请使用微信扫一扫添加</div>
        <button
          type="button"
          onClick={save}
          style={{ ...pillButtonStyle(44), marginTop: hu(20), alignSelf: 'stretch' }}
        >
          保存到相册
        </button>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => handle?.close()}
          style={{ position: 'absolute', top: wu(8), right: wu(8), width: wu(28), height: wu(28), padding: 0, border: 0, background: 'transparent' }}
        >
          <img src={assetUrl('assets/images/common/alert_close_topRight.png')} alt="" style={{ width: '100%', height: '100%' }} />
        </button>
      </div>
    </TapToCloseOverlay>
  );
}

export function showContactDialog(): RouteHandle {
  return Navigator.instance.showDialog(() => <ContactDialog onSave={saveContactQrCode} />, { barrierDismissible: true, label: '联系我们' });
}
