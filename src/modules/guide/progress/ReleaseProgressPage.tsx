/*
 * Draws the form for one entry. The controller holds the text: each field shows its value and
 * hands changes to the matching setter, so the page keeps no state of its own. The length limits
 * are applied by the fields' formats, as the setters store whatever they get. The button calls
 * `publish` even while the form is incomplete, and `publish` itself decides whether to refuse.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../common/style/AppColors';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { BottomButton } from '../../../common/views/BottomButton';
import { commonAppBar } from '../../../common/views/commonAppBar';
import { FlagHeading } from '../../../common/views/FlagHeading';
import { FormattedTextField, unfocusOnOutsideTap } from '../../../common/views/FormattedTextField';
import { limitLength } from '../../../common/views/textFormatters';
import { CONTENT_LIMIT, PERIOD_LIMIT, TITLE_LIMIT, type ReleaseProgressController } from './ReleaseProgressController';

/**
 * Built once for the module, so every render passes the same function. With a limit of 1, typing
 * "12" leaves "1".
 */
const periodLimit = limitLength(PERIOD_LIMIT);
const titleLimit = limitLength(TITLE_LIMIT);
const contentLimit = limitLength(CONTENT_LIMIT);

/** The release page: period, title and content, and the publish button. */
export const ReleaseProgressPage = observer(function ReleaseProgressPage({ controller }: { controller: ReleaseProgressController }) {
  // The button stands beside the scrolling part, not in it, so it stays in view however far the
  // fields scroll.
  return (
    <div data-page="releaseProgress" style={page} onPointerDown={unfocusOnOutsideTap}>
      {commonAppBar({ iconColor: AppColors.text, titleText: '发布进度' })}
      <main style={body}>
        <div style={scroll}>
          <div style={periodRow}>
            <span>第</span>
            <div style={{ ...box, width: wu(76), margin: `0 ${wu(10)}` }}>
              <FormattedTextField
                value={controller.qiShu}
                onChange={(t) => controller.setQiShu(t)}
                format={periodLimit}
                label="期数"
                placeholder="请输入"
                align="center"
                unfocusOnOutsideTap
                testId="release-period"
                style={fieldText}
              />
            </div>
            <span>期</span>
          </div>
          <FlagHeading title="标题" />
          <div style={{ ...box, marginTop: hu(12) }}>
            <FormattedTextField value={controller.title} onChange={(t) => controller.setTitle(t)} format={titleLimit} label="标题" placeholder="请输入" testId="release-title" style={fieldText} />
          </div>
          <FlagHeading title="内容" />
          <div style={{ ...box, marginTop: hu(12), padding: `${hu(10)} ${wu(12)}`, height: 'auto', alignItems: 'flex-start' }}>
            <FormattedTextField
              value={controller.content}
              onChange={(t) => controller.setContent(t)}
              format={contentLimit}
              label="内容"
              placeholder="请输入"
              maxLines={6}
              unfocusOnOutsideTap
              testId="release-content"
              style={{ ...fieldText, lineHeight: 1.5 }}
            />
          </div>
        </div>
        <BottomButton text="发布" full={controller.isComplete} onTap={() => void controller.publish()} />
      </main>
    </div>
  );
});

const page: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.white };
/**
 * `minHeight: 0` lets this shrink below its content, so that the fields scroll instead of pushing
 * the button off the screen.
 */
const body: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const scroll: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: `${hu(8)} ${wu(16)} ${hu(24)}` };
const periodRow: CSSProperties = {
  marginTop: hu(12),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(18),
  fontWeight: 600,
  color: AppColors.title,
};
/**
 * The shared frame, spread first and then overridden by its users. Because of `border-box`, the
 * period's width of 76 includes the padding and leaves 76 - 24 = 52 for text. The content box
 * replaces the padding and aligns to the top, and `minHeight` lets it grow with its lines.
 */
const box: CSSProperties = {
  minHeight: hu(40),
  padding: `0 ${wu(12)}`,
  boxSizing: 'border-box',
  borderRadius: wu(6),
  background: AppColors.pageGrey,
  display: 'flex',
  alignItems: 'center',
};
/**
 * Sets its own size and weight, so the period is typed in regular 15 between the row's heavier 18
 * characters.
 */
const fieldText: CSSProperties = { fontSize: sp(15), fontWeight: 400, color: AppColors.title };
