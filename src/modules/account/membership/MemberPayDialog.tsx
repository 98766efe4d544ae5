/*
 * Shows the membership offer and collects two choices, the payment method and the consent to the
 * agreement, in state that lives only as long as the dialog. The pay button passes the method to
 * `onPay` once the tick is set; the order and the payment happen outside, and the dialog stays
 * open meanwhile. The two closing controls share one path, which closes the dialog and hands
 * `onClose` to `useCloseThen`. `showMemberPayDialog` puts it all on the navigator and returns the
 * handle through which other code can close it.
 */
import type { CSSProperties } from 'react';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useCloseThen } from '../../../common/dialogs/useCloseThen';
import { showToast } from '../../../common/overlay/toast';
import { AppColors } from '../../../common/style/AppColors';
import { plainBlockButtonStyle } from '../../../common/style/plainButtonStyle';
import { sp, wu } from '../../../common/style/screenUnits';
import { AgreementTick } from '../../../common/views/AgreementTick';
import { AssetImage } from '../../../common/views/AssetImage';
import { TextLink } from '../../../common/views/TextLink';
import type { PayTaoCan } from '../../../core/models/membership/PayTaoCan';
import { Navigator } from '../../../core/navigation/Navigator';
import type { RouteHandle } from '../../../core/navigation/RouteEntry';
import { openMemberAgreement } from '../../shell/webView/openAgreementPages';

/**
 * The tests find buttons, rows and the link by these texts. `tickFirst` repeats the agreement's
 * name, so the two have to change together.
 */
export const MemberPayTexts = {
  alipay: '支付宝',
  weChat: '微信',
  agreePrefix: '我已阅读并同意',
  agreement: '《会员服务协议》',
  pay: '立即开通',
  giveUp: '放弃优惠',
  tickFirst: '请先勾选阅读并同意《会员服务协议》',
} as const;

export type MemberPayDialogProps = {
  /** What "立即开通" buys: its name and price are shown above the payment rows. */
  pkg: PayTaoCan;
  /**
   * Reached from the close icon and "放弃优惠"; the pay button does not call it.
   */
  onClose: () => void;
  /** Yes for WeChat Pay, no for Alipay. */
  onPay: (isWeChat: boolean) => void;
};

/**
 * In design units: styles pass it through `wu`, while `AssetImage` takes the plain number.
 */
const WIDTH = 300;
/** The header picture (300 x 180) and where the card starts under it: its lower part lies on the card. */
const HEADER_HEIGHT = 180;
/**
 * The picture overlaps the card by 180 - 112 = 68. The card's top padding adds 14 to that, 82 in
 * all, so the price line starts 14 below the picture.
 */
const CARD_TOP = 112;

/**
 * Used for both the payment rows and the agreement tick, so their marks look alike.
 */
const mark = (chosen: boolean) => (chosen ? 'assets/images/mine/ic_checked_10.png' : 'assets/images/mine/ic_check_10.png');

/**
 * The shared button style is spread first so that the keys below it win. The shadow has no blur
 * and a 1px spread: it draws an outline that takes no room in the layout.
 */
const rowStyle: CSSProperties = {
  ...plainBlockButtonStyle,
  height: wu(52),
  display: 'flex',
  alignItems: 'center',
  gap: wu(10),
  padding: `0 ${wu(14)}`,
  background: AppColors.white,
  borderRadius: wu(10),
  boxShadow: `0 0 0 1px rgba(227, 162, 59, 0.18)`,
  cursor: 'pointer',
};

/**
 * Holds no choice itself: `chosen` comes from the dialog and a tap is only reported. Tapping the
 * row already chosen sets the same value again and changes nothing.
 */
function PayRow({ method, icon, label, chosen, onTap }: { method: string; icon: `assets/${string}`; label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={chosen} data-pay-row={method} onClick={onTap} style={rowStyle}>
      <AssetImage asset={icon} width={28} height={28} />
      <span style={{ flex: 1, fontSize: sp(15), color: AppColors.text, textAlign: 'left' }}>{label}</span>
      <AssetImage asset={mark(chosen)} width={20} height={20} />
    </button>
  );
}

/** The package's name, its price and, when it has one, the former price struck through. */
function PriceLine({ pkg }: { pkg: PayTaoCan }) {
  // An empty `crossAmount` means no former price. Amounts are printed as they come: "68.00" and
  // "198.00" give "¥68.00" and a struck "¥198.00". The line never wraps; a long title is cut with
  // an ellipsis, since its hidden overflow lets it shrink while the prices keep their width.
  return (
    <p
      data-testid="member-price"
      style={{ margin: 0, display: 'flex', alignItems: 'baseline', justifyContent: 'center', gap: wu(8), whiteSpace: 'nowrap', color: AppColors.text }}
    >
      <span style={{ fontSize: sp(15), fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis' }}>{pkg.title}</span>
      <span style={{ fontSize: sp(22), fontWeight: 700, color: AppColors.memberGold }}>¥{pkg.amount}</span>
      {pkg.crossAmount !== '' && <s style={{ fontSize: sp(12), color: AppColors.hint }}>¥{pkg.crossAmount}</s>}
    </p>
  );
}

/**
 * The membership offer: the header card, the package and its price, the choice of Alipay (chosen first) or WeChat Pay, the
 * agreement tick and "立即开通". Only the close icon, "放弃优惠" and a successful payment close it.
 */
export const MemberPayDialog = observer(function MemberPayDialog({ pkg, onClose, onPay }: MemberPayDialogProps) {
  const closeThen = useCloseThen();
  // Created once per mounted dialog, so an offer opened again starts with Alipay and a cleared
  // tick. `useLocalObservable` turns the functions into bound actions.
  const state = useLocalObservable(() => ({
    isWeChat: false,
    agreed: false,
    choose(isWeChat: boolean) {
      this.isWeChat = isWeChat;
    },
    toggleAgreed() {
      this.agreed = !this.agreed;
    },
  }));
  // Going through `closeThen` matters because the buttons can still be tapped while the dialog
  // fades out; the tests expect a double tap to run `onClose` once.
  const close = () => closeThen(onClose);
  // The consent is checked here, before `onPay`; without it the tap ends in a toast. Repeated taps
  // are not filtered at this point: each one with the tick set calls `onPay`.
  const pay = () => {
    if (state.agreed) onPay(state.isWeChat);
    else showToast(MemberPayTexts.tickFirst);
  };
  // Order decides what lies on top: the picture comes after the card and covers its upper part,
  // and the close button comes last, above the picture. `pointerEvents: 'none'` lets taps pass
  // through the picture to the card.
  return (
    <div data-dialog="member-pay" style={{ position: 'relative', width: wu(WIDTH) }}>
      <div
        style={{
          marginTop: wu(CARD_TOP),
          padding: `${wu(HEADER_HEIGHT - CARD_TOP + 14)} ${wu(18)} ${wu(12)}`,
          borderRadius: wu(16),
          background: `linear-gradient(180deg, ${AppColors.memberCardTop} 0%, #FFFFFF 55%)`,
          display: 'flex',
          flexDirection: 'column',
          gap: wu(10),
        }}
      >
        <PriceLine pkg={pkg} />
        <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: wu(10) }}>
          <PayRow
            method="aliPay"
            icon="assets/images/mine/icon_pw_zfb.png"
            label={MemberPayTexts.alipay}
            chosen={!state.isWeChat}
            onTap={() => state.choose(false)}
          />
          <PayRow
            method="weChatPay"
            icon="assets/images/mine/icon_pw_wx.png"
            label={MemberPayTexts.weChat}
            chosen={state.isWeChat}
            onTap={() => state.choose(true)}
          />
        </div>
        <AgreementTick
          testId="member-agreement"
          checked={state.agreed}
          onToggle={() => state.toggleAgreed()}
          tick={<AssetImage asset={mark(state.agreed)} width={15} height={15} />}
          words={MemberPayTexts.agreePrefix}
          gap={wu(5)}
          style={{ marginTop: wu(4), justifyContent: 'center', fontSize: sp(12), color: AppColors.hint }}
          links={
            // The link opens the agreement and leaves the tick alone.
            <TextLink color={AppColors.memberGold} onOpen={openMemberAgreement} ownTap>
              {MemberPayTexts.agreement}
            </TextLink>
          }
        />
        <button
          type="button"
          onClick={pay}
          style={{
            height: wu(46),
            border: 0,
            borderRadius: wu(23),
            background: AppColors.memberGold,
            color: AppColors.memberGoldText,
            fontSize: sp(17),
            fontWeight: 600,
            letterSpacing: wu(1),
          }}
        >
          {MemberPayTexts.pay}
        </button>
        <button
          type="button"
          onClick={close}
          style={{ alignSelf: 'center', padding: `${wu(2)} ${wu(12)}`, border: 0, background: 'transparent', color: AppColors.hint, fontSize: sp(14) }}
        >
          {MemberPayTexts.giveUp}
        </button>
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }}>
        <AssetImage asset="assets/images/mine/ic_qulity_bg.png" width={WIDTH} height={HEADER_HEIGHT} />
      </div>
      <button
        type="button"
        aria-label="关闭"
        data-testid="member-pay-close"
        onClick={close}
        style={{ position: 'absolute', top: wu(18), right: 0, width: wu(32), height: wu(32), padding: wu(4), border: 0, background: 'transparent' }}
      >
        <AssetImage asset="assets/images/mine/ic_close2.png" width={24} height={24} />
      </button>
    </div>
  );
});

/** Shows the offer as a modal dialog: neither the back key nor a tap outside closes it. */
export function showMemberPayDialog(props: MemberPayDialogProps): RouteHandle {
  // The props are captured when the dialog is shown, so replacing the package later means showing
  // a new dialog.
  return Navigator.instance.showDialog(() => <MemberPayDialog {...props} />, { barrierDismissible: false, allowBack: false, label: '开通会员' });
}
