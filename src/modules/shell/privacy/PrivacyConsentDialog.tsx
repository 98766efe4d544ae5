/*
 * Draws the consent card: a heading, a title line that can carry the stored business id, the
 * scrolling terms with two links, and the two answer buttons. The component decides nothing
 * itself. Both buttons go to a PrivacyConsentDialogState, which waits a short delay and then
 * either closes the route through the handle, stores the consent and runs the callback, or ends
 * the app. The links call the functions from the props and leave that state alone. The state is
 * made once per mount and disposed at unmount, which cancels a delay still running.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppConst } from '../../../core/config/AppConst';
import { assetUrl } from '../../../common/assets/assetPaths';
import { TextLink } from '../../../common/views/TextLink';
import { useBottomFade } from '../../../common/views/useBottomFade';
import { useRouteTitleId } from '../../../core/navigation/RouteContext';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import {
  AGREE_LABEL,
  DISAGREE_LABEL,
  PRIVACY_AGREEMENT_LINK,
  PRIVACY_AND,
  PRIVACY_DETAIL,
  PRIVACY_INTRO_AFTER,
  PRIVACY_INTRO_BEFORE,
  PRIVACY_POLICY_LINK,
} from './privacyTexts';
import { PrivacyConsentDialogState, type AgreementCallback, type ConsentDialogHandle } from './PrivacyConsentDialogState';
import { AppColors } from '../../../common/style/AppColors';

const LINK_COLOR = '#FF7F02';
const ACCENT = AppColors.accent;
const BACKGROUND = 'assets/images/splash/bg_privacy.png';

/**
 * The handle and the callback are read once, at mount, when they go into the state object; others
 * passed on a later render change nothing. The two open functions are taken afresh on each render.
 */
export type PrivacyConsentDialogProps = {
  handle: ConsentDialogHandle;
  callback: AgreementCallback;
  onOpenAgreement: () => void;
  onOpenPolicy: () => void;
};

/**
 * observer follows businessId, which the title reads. The agreeing flag is not read here, so a tap
 * on agree changes nothing on the card until it closes.
 */
export const PrivacyConsentDialog = observer(function PrivacyConsentDialog({
  handle,
  callback,
  onOpenAgreement,
  onOpenPolicy,
}: PrivacyConsentDialogProps) {
  // The lazy initialiser runs init before the title is first read, so the id is there from the
  // first frame. A state built in the render body would bring new latches and timers with each
  // render, and repeated taps would no longer count as one.
  const [state] = useState(() => {
    const s = new PrivacyConsentDialogState(handle, callback);
    s.init();
    return s;
  });
  // Unmounting cancels both kinds of delay, the one before closing and the one before ending the
  // app. A closed dialog stays mounted while it fades, so an agree delay can still run out then;
  // the state's check of handle.close covers that.
  useEffect(() => () => state.dispose(), [state]);
  // The heading carries this id, which gives the dialog its accessible name; the title line below
  // it is not part of that name.
  const titleId = useRouteTitleId();
  const fade = useBottomFade<HTMLDivElement>();

  // The id sim-biz gives 欢迎使用Casarilo（sim-biz）; without an id the brackets go too.
  const title = `欢迎使用${AppConst.appName}${state.businessId !== '' ? `（${state.businessId}）` : ''}`;
  return (
    // The surface takes every tap: a tap outside the card does nothing.
    <div
      data-dialog="privacy"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          position: 'relative',
          width: wu(300),
          height: hu(375),
          borderRadius: wu(12),
          overflow: 'hidden',
          background: AppColors.white,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          padding: `${wu(20)} ${wu(20)} ${wu(6)}`,
        }}
      >
        <img
          src={assetUrl(BACKGROUND)}
          alt=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: wu(375),
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'left top',
            pointerEvents: 'none',
          }}
        />
        <div
          id={titleId}
          style={{ position: 'relative', textAlign: 'center', fontSize: sp(18), fontWeight: 600, color: AppColors.text }}
        >
          欢迎来到{AppConst.appName}
        </div>
        <div
          data-testid="privacy-title"
          style={{ position: 'relative', marginTop: wu(14), fontSize: sp(15), fontWeight: 'bold', color: AppColors.text }}
        >
          {title}
        </div>
        <div
          data-testid="privacy-text"
          data-more-below={fade.moreBelow}
          ref={fade.ref}
          onScroll={fade.onScroll}
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            marginTop: wu(8),
            fontSize: sp(13),
            lineHeight: 1.65,
            color: '#555',
            userSelect: 'text',
            ...fade.style,
          }}
        >
          <div>
            {PRIVACY_INTRO_BEFORE}
            <TextLink color={LINK_COLOR} onOpen={onOpenAgreement}>
              {PRIVACY_AGREEMENT_LINK}
            </TextLink>
            {PRIVACY_AND}
            <TextLink color={LINK_COLOR} onOpen={onOpenPolicy}>
              {PRIVACY_POLICY_LINK}
            </TextLink>
            {PRIVACY_INTRO_AFTER}
            <br />
            {PRIVACY_DETAIL}
          </div>
        </div>
        <button
          type="button"
          onClick={() => state.onAgree()}
          style={{
            position: 'relative',
            alignSelf: 'center',
            flexShrink: 0,
            marginTop: wu(12),
            width: wu(240),
            height: hu(40),
            border: 0,
            borderRadius: wu(20),
            background: ACCENT,
            color: AppColors.text,
            fontSize: sp(15),
            fontWeight: 600,
          }}
        >
          {AGREE_LABEL}
        </button>
        <button
          type="button"
          onClick={() => state.onDisagree()}
          style={{
            position: 'relative',
            alignSelf: 'center',
            flexShrink: 0,
            // The 10 around the text is part of the tap area.
            margin: 0,
            padding: wu(10),
            border: 0,
            background: 'transparent',
            color: AppColors.hint,
            fontSize: sp(13),
          }}
        >
          {DISAGREE_LABEL}
        </button>
      </div>
    </div>
  );
});
