/*
 * Draws the login screen as one fixed shell whose body switches on `controller.phoneFormShown`:
 * either the WeChat button with an entry to phone login, or the phone and code form. The
 * components hold no login state of their own. They read the fields, the tick and the code
 * button's text from the `LoginController` and send every tap or edit back as a call on it, which
 * is why the parts that read it are wrapped in `observer`. The back arrow first undoes the switch
 * to the phone form and only then closes the route.
 */
import { useId, useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../common/assets/assetPaths';
import { AgreementTick } from '../../../common/views/AgreementTick';
import { AssetImageView } from '../../../common/views/AssetImageView';
import { BackArrow } from '../../../common/views/commonAppBar';
import { closeOwnRoute } from '../../../common/views/closePage';
import { limitLength } from '../../../common/views/textFormatters';
import { useTextFormat } from '../../../common/views/useTextFormat';
import { TextLink } from '../../../common/views/TextLink';
import { unfocusKeyboard, unfocusOnEnter } from '../../../common/views/unfocusKeyboard';
import { AppColors } from '../../../common/style/AppColors';
import { pillButtonStyle } from '../../../common/style/pillButtonStyle';
import { plainButtonStyle } from '../../../common/style/plainButtonStyle';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigKey } from '../../../core/config/ConfigKey';
import { useBackGuard, useRouteHandle } from '../../../core/navigation/RouteContext';
import type { RouteHandle } from '../../../core/navigation/RouteEntry';
import { openPrivacyPolicy, openUserAgreement } from '../../shell/webView/openAgreementPages';
import type { LoginController } from './LoginController';

const WECHAT_GREEN = '#28C445';
const GREY = AppColors.hint;
const LINK_BROWN = '#7A4E1D';

/** The page leaves only through its back arrow: the back key does nothing here. */
const blockBackKey = () => false;

/** A link inside the agreement row: it opens its page and leaves the tick alone. */
function AgreementLink({ title, open }: { title: string; open: () => void }) {
  return (
    <TextLink color={LINK_BROWN} onOpen={open} ownTap>
      {title}
    </TextLink>
  );
}

/**
 * The arrow works in two steps. With the phone form shown it only returns to the main layout; a
 * further tap, now with `phoneFormShown` false, closes the route.
 */
function onBack(controller: LoginController, handle: RouteHandle | undefined): void {
  if (controller.phoneFormShown) controller.setPhoneFormShown(false);
  else closeOwnRoute(handle);
}

/** Taps outside a field take the keyboard away. */
const unfocusOutsideFields = (event: MouseEvent) => {
  // Clicks bubble up here from the whole page, so the target has to be tested: without it, tapping
  // an input would drop the focus it had just received. Labels and buttons count as outside.
  if (!(event.target instanceof HTMLInputElement)) unfocusKeyboard();
};

/**
 * The shell shared by both layouts, so the background, the header and the scroll position's
 * container stay mounted while the body changes.
 */
export const LoginPage = observer(function LoginPage({ controller }: { controller: LoginController }) {
  useBackGuard(blockBackKey);
  const handle = useRouteHandle();
  // The picture is absolutely positioned and comes first; the content is `relative` and comes
  // later, so it paints on top. `minHeight: '100%'` with the flex column makes the body at least
  // as tall as the screen, while taller content scrolls in the outer element.
  return (
    <div
      data-page="login"
      onClick={unfocusOutsideFields}
      style={{ position: 'absolute', inset: 0, background: AppColors.white, overflowY: 'auto' }}
    >
      <img
        src={assetUrl('assets/images/mine/ic_mine_bg.png')}
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: wu(280), pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <header style={{ paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
          <button
            type="button"
            aria-label="返回"
            data-testid="login-back"
            onClick={() => onBack(controller, handle)}
            style={{ width: 56, height: 56, padding: 0, border: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <BackArrow color={AppColors.text} />
          </button>
        </header>
        <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {controller.phoneFormShown ? <PhoneForm controller={controller} /> : <MainLayout controller={controller} />}
        </main>
      </div>
    </div>
  );
});

/**
 * The inner button of the lower block has no handler on purpose to note: its click, also the one
 * made by Enter or Space, bubbles to the block, which opens the phone form. Giving the button the
 * same handler would run the call twice.
 */
const MainLayout = observer(function MainLayout({ controller }: { controller: LoginController }) {
  // The empty stretching element takes the height left over and so pushes the phone entry to the
  // bottom. Its minimum height keeps a gap on short screens, where the page scrolls instead.
  return (
    <div data-testid="login-main" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${wu(30)}` }}>
      <img
        src={assetUrl('assets/images/mine/icon_app.png')}
        alt=""
        style={{ marginTop: hu(40), width: wu(60), height: wu(60), borderRadius: wu(14) }}
      />
      <h1 style={{ margin: `${hu(12)} 0 0`, fontSize: sp(20), fontWeight: 600, color: AppColors.title }}>{AppConfig.value(ConfigKey.appName)}</h1>
      <button
        type="button"
        onClick={() => void controller.loginByWeChat()}
        style={{ ...pillButtonStyle(48), marginTop: hu(150), alignSelf: 'stretch', background: WECHAT_GREEN, color: AppColors.white }}
      >
        微信注册一键登录
      </button>
      <div style={{ flex: 1, minHeight: hu(60) }} />
      {/* A tap anywhere on the block opens the phone form; the button is what a keyboard or a screen reader reaches. */}
      <div
        data-testid="other-login"
        onClick={() => controller.setPhoneFormShown(true)}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: `calc(${hu(36)} + env(safe-area-inset-bottom, 0px))` }}
      >
        <button type="button" style={{ ...plainButtonStyle, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ fontSize: sp(13), color: GREY }}>———— 其他登录方式 ————</span>
          <img src={assetUrl('assets/images/login/ic_phone_logo.png')} alt="" style={{ marginTop: hu(16), width: wu(40), height: wu(40) }} />
          <span style={{ marginTop: hu(6), fontSize: sp(13), color: GREY }}>手机号登录</span>
        </button>
        <div style={{ marginTop: hu(28) }}>
          <AgreementRow controller={controller} />
        </div>
      </div>
    </div>
  );
});

/**
 * The radius is half the nominal height, 25 of 50, which rounds the ends fully. This object and
 * the two below are built once when the module loads, not on each render.
 */
const fieldRow: CSSProperties = {
  marginTop: hu(16),
  height: hu(50),
  borderRadius: wu(25),
  background: AppColors.fieldGrey,
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${wu(18)}`,
  gap: wu(12),
};

/**
 * The fixed width, which may not shrink, makes the inputs of both rows start at the same place
 * whatever the label's length.
 */
const fieldLabel: CSSProperties = { flexShrink: 0, width: wu(48), fontSize: sp(15), color: AppColors.title };

/**
 * `minWidth: 0` lets the input shrink below its built-in width. Without it a narrow row would be
 * overfilled and the code button pushed past its end.
 */
const fieldInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: sp(15),
  color: AppColors.title,
  padding: 0,
};

/** A light grey rounded row: the label, a borderless phone-keypad field, and what follows it. */
function FieldRow(props: {
  label: string;
  name: string;
  /**
   * Enforced through `limitLength`, not through the input's own `maxlength` attribute.
   */
  maxLength: number;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Placed after the input: the phone row puts the code button here, the code row leaves it out.
   */
  children?: ReactNode;
}) {
  // Memoised so that `useTextFormat` gets the same function on each render until `maxLength`
  // changes.
  const limit = useMemo(() => limitLength(props.maxLength), [props.maxLength]);
  const edits = useTextFormat(props.value, props.onChange, limit);
  // The field is named by its visible label (a tap on the label still only hides the keyboard).
  const labelId = useId();
  // `tel` asks for a phone keypad but does not restrict what can be entered. The order of the
  // props matters: `onKeyDown` stands after the spread `edits` and would win over a handler of
  // that name in it.
  return (
    <div style={fieldRow}>
      <span id={labelId} style={fieldLabel}>
        {props.label}
      </span>
      <input
        aria-labelledby={labelId}
        name={props.name}
        type="tel"
        inputMode="tel"
        autoComplete="off"
        placeholder={props.placeholder}
        value={props.value}
        {...edits}
        onKeyDown={unfocusOnEnter}
        style={fieldInput}
      />
      {props.children}
    </div>
  );
}

const PhoneForm = observer(function PhoneForm({ controller }: { controller: LoginController }) {
  // Only emptiness is tested. Phone "138" with code "1" counts as ready; phone "138" with an empty
  // code does not.
  const ready = controller.phone !== '' && controller.code !== '';
  // The submit button is marked with `aria-disabled` and dimmed instead of being given `disabled`,
  // so it can still be focused and still receives clicks.
  return (
    <div data-testid="login-phone-form" style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `0 ${wu(30)}` }}>
      <h1 style={{ margin: `${hu(40)} 0 ${hu(14)}`, fontSize: sp(24), fontWeight: 600, color: AppColors.title }}>快捷登录注册</h1>
      <FieldRow label="手机号" name="phone" maxLength={11} placeholder="请输入手机号码" value={controller.phone} onChange={(t) => controller.onPhoneChanged(t)}>
        <button
          type="button"
          data-testid="get-code"
          onClick={() => {
            // The button is never disabled in the markup, so this test alone keeps a tap from
            // asking for a code while `getCodeEnabled` is false.
            if (controller.getCodeEnabled) void controller.sendSmsCode();
          }}
          style={{ flexShrink: 0, border: 0, padding: 0, background: 'transparent', fontSize: sp(14), color: LINK_BROWN, textAlign: 'right' }}
        >
          {controller.codeButtonText}
        </button>
      </FieldRow>
      <FieldRow label="验证码" name="code" maxLength={6} placeholder="请输入验证码" value={controller.code} onChange={(t) => controller.onCodeChanged(t)} />
      <button
        type="button"
        data-testid="login-submit"
        aria-disabled={!ready}
        onClick={() => {
          // `aria-disabled` does not block clicks, hence the second look at `ready`.
          if (ready) void controller.loginByPhone();
        }}
        style={{ ...pillButtonStyle(48), marginTop: hu(36), opacity: ready ? 1 : 0.5 }}
      >
        登录/注册
      </button>
      <div style={{ marginTop: hu(20), display: 'flex', justifyContent: 'center' }}>
        <AgreementRow controller={controller} />
      </div>
    </div>
  );
});

/** The tick and the two agreements; a tap beside the links flips the tick. */
const AgreementRow = observer(function AgreementRow({ controller }: { controller: LoginController }) {
  // The flag lives in the controller, so a tick set in one layout is still set after switching to
  // the other. The image and `checked` come from that same flag and cannot disagree.
  return (
    <AgreementTick
      testId="agreement-row"
      checked={controller.agreed}
      onToggle={() => controller.setAgreed(!controller.agreed)}
      tick={<AssetImageView name={controller.agreed ? 'login/ic_login_checked' : 'login/ic_login_check'} width={16} height={16} />}
      words="我已阅读并同意"
      gap={wu(6)}
      style={{ fontSize: sp(12), color: GREY, padding: `${wu(4)} 0` }}
      links={
        <span>
          <AgreementLink title="《用户协议》" open={openUserAgreement} />
          和
          <AgreementLink title="《隐私政策》" open={openPrivacyPolicy} />
        </span>
      }
    />
  );
});
