/*
 * Draws the feedback form: a description with a counter, a contact field and a submit button. Each
 * edit passes through a length limit before it is stored, the description in the controller and
 * the contact in the component's own state. The observer renders again when the description
 * changes, which updates the field, the counter and the button's strength together. Submitting is
 * left to the controller, which shows the toasts and closes the page.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../common/style/AppColors';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { commonAppBar } from '../../../common/views/commonAppBar';
import { unfocusOnOutsideTap } from '../../../common/views/FormattedTextField';
import { characters, limitLength } from '../../../common/views/textFormatters';
import { unfocusOnEnter } from '../../../common/views/unfocusKeyboard';
import { useTextFormat } from '../../../common/views/useTextFormat';
import type { FeedbackController } from './FeedbackController';

export const CONTENT_MAX = 500;
export const CONTACT_MAX = 15;
/**
 * Both limits are built once at module load and shared by all renders, as they depend only on the
 * constants.
 */
const contentLimit = limitLength(CONTENT_MAX);
const contactLimit = limitLength(CONTACT_MAX);

/**
 * The line break in this text splits the textarea's placeholder into two lines.
 */
const HINT = '您有什么好建议?欢迎提供给我们。\n请勿输入您的银行卡、身份证号等敏感信息。';

const heading: CSSProperties = { fontSize: sp(16), fontWeight: 500, color: AppColors.title };
const box: CSSProperties = { marginTop: hu(10), borderRadius: wu(8), background: AppColors.fieldGrey, padding: `${wu(12)} ${wu(14)}` };
/**
 * Shared by the textarea and the input, and stripped of border, background and padding because the
 * surrounding box draws those.
 */
const field: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: sp(14),
  lineHeight: 1.6,
  color: AppColors.title,
  fontFamily: 'inherit',
};

export const FeedbackPage = observer(function FeedbackPage({ controller }: { controller: FeedbackController }) {
  // Never read: nothing is sent.
  const [contact, setContact] = useState('');
  // The textarea is controlled: its value is the controller's content, so text cut by the limit is
  // also what the field shows. For example, 501 pasted characters are stored as 500 and the
  // counter reads 500/500.
  const contentEdits = useTextFormat(controller.content, (t) => controller.onContentChanged(t), contentLimit);
  // Same path as the description, but ending in local state, so the contact is gone when the page
  // unmounts.
  const contactEdits = useTextFormat(contact, setContact, contactLimit);
  // The submit button is dimmed to 0.5 on an empty description but never disabled: the tap has to
  // reach submit() for the "empty" toast to appear. Only the textarea carries the
  // data-unfocus-outside mark. On the contact input, onKeyDown comes after the spread
  // contactEdits, so it would replace a key handler from there; moving it before the spread could
  // lose unfocusing on Enter. The bottom margin adds the device's inset to keep the button clear
  // of it.
  return (
    <div data-page="feedBack" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <div style={{ background: AppColors.white, flexShrink: 0 }}>
        {commonAppBar({
          iconColor: AppColors.text,
          title: <div style={{ marginRight: 56, textAlign: 'center', fontSize: sp(18), fontWeight: 600, color: AppColors.title }}>意见反馈</div>,
        })}
      </div>
      {/* A tap outside the description takes its keyboard away; a tap on a field keeps its focus. */}
      <main data-testid="page-body" onPointerDown={unfocusOnOutsideTap} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${wu(20)}` }}>
        <div style={{ height: hu(20) }} />
        <div style={heading}>您的问题或建议</div>
        <div style={box}>
          <textarea
            name="content"
            rows={6}
            data-unfocus-outside="true"
            placeholder={HINT}
            value={controller.content}
            {...contentEdits}
            style={{ ...field, resize: 'none' }}
          />
          <div data-testid="content-count" style={{ marginTop: wu(4), textAlign: 'right', fontSize: sp(12), color: AppColors.hintOnGrey }}>
            {characters(controller.content).length}/{CONTENT_MAX}
          </div>
        </div>
        <div style={{ height: hu(20) }} />
        <div style={heading}>您的联系方式(方便我们联系您)</div>
        <div style={box}>
          <input name="contact" type="text" placeholder="请输入手机号/邮箱" value={contact} {...contactEdits} onKeyDown={unfocusOnEnter} style={field} />
        </div>
        <div style={{ height: hu(290) }} />
        <button
          type="button"
          onClick={() => void controller.submit()}
          style={{
            display: 'block',
            width: '100%',
            height: hu(44),
            marginBottom: `calc(${hu(20)} + env(safe-area-inset-bottom, 0px))`,
            border: 0,
            borderRadius: wu(8),
            background: AppColors.accent,
            color: AppColors.title,
            fontSize: sp(16),
            fontWeight: 500,
            opacity: controller.submitEnabled ? 1 : 0.5,
          }}
        >
          提交
        </button>
      </main>
    </div>
  );
});
