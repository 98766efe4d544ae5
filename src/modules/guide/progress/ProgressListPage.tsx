/*
 * Draws the diary page from its controller: `notes` decides between the timeline and the empty
 * state, and `summary` fills the pill. The page changes nothing itself; its button opens the
 * release route, whose controller asks the list controller to reload once an entry is stored. The
 * page is an observer, so it redraws when observable state it read while rendering changes. The
 * style constants below the components are computed once, when the module loads, and are first
 * read at render time, so their place after the components does no harm.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../common/assets/assetPaths';
import { AppColors } from '../../../common/style/AppColors';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { AssetImage } from '../../../common/views/AssetImage';
import { commonAppBar } from '../../../common/views/commonAppBar';
import { GrowingList } from '../../../common/views/GrowingList';
import { RouteName } from '../../../core/config/RouteName';
import { Navigator } from '../../../core/navigation/Navigator';
import type { ProgressListController } from './ProgressListController';
import type { ProgressNote } from './ProgressNote';

/** One timeline row: the dot with the line down to the next row, and the entry. */
function NoteItem({ note, last }: { note: ProgressNote; last: boolean }) {
  // A missing field is drawn as empty text, never as "null": an entry without a period reads 第期.
  // The rail stretches to the height of the row, which the card sets, and that gives the line its
  // length.
  return (
    <div data-note-item style={{ display: 'flex' }}>
      <div style={rail}>
        <AssetImage asset="assets/images/mine/ic_jindu_dian.png" width={16} height={16} />
        {!last && <div style={railLine} />}
      </div>
      <div style={card}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: wu(8) }}>
          <span style={period}>{`第${note.qiShu ?? ''}期`}</span>
          <span data-testid="note-title" style={title}>
            {note.title ?? ''}
          </span>
          <span style={date}>{note.date ?? ''}</span>
        </div>
        <div data-testid="note-content" style={content}>
          {note.content ?? ''}
        </div>
      </div>
    </div>
  );
}

/** The diary: summary pill, the entries in a timeline (or the empty state) and the publish button. */
export const ProgressListPage = observer(function ProgressListPage({ controller }: { controller: ProgressListController }) {
  // One value serves the empty check, the rows and the test for the last row, so these agree
  // within a render. With three notes, indexes 0 and 1 get a line and 2 gets none. The `i` before
  // a fallback key keeps it from matching a numeric id.
  const notes = controller.notes;
  return (
    <div data-page="progressList" style={page}>
      <img src={assetUrl('assets/images/mine/ic_jindu_bg.png')} alt="" draggable={false} style={background} />
      <div style={column}>
        {commonAppBar({ iconColor: AppColors.title, title: <div style={barTitle}>装修进度</div> })}
        <main style={body}>
          <div style={pillRow}>
            <div data-testid="progress-summary" style={pill}>
              {controller.summary}
            </div>
            <div style={head}>
              <AssetImage asset="assets/images/mine/ic_jindu_head.png" width={52} height={52} />
            </div>
          </div>
          {notes.length > 0 ? (
            <GrowingList
              testId="progress-notes"
              label="装修进度记录"
              style={list}
              items={notes}
              renderItem={(note, i) => <NoteItem key={note.id ?? `i${i}`} note={note} last={i === notes.length - 1} />}
            />
          ) : (
            <div data-testid="progress-empty" style={empty}>
              <AssetImage asset="assets/images/mine/ic_empty.png" width={160} height={120} />
              <div style={{ marginTop: hu(12), fontSize: sp(14), color: AppColors.hintOnGrey }}>暂无装修进度</div>
            </div>
          )}
          <button
            type="button"
            aria-label="发布进度"
            data-testid="progress-publish"
            style={fab}
            onClick={() => void Navigator.instance.toNamed(RouteName.releaseProgress)}
          >
            <AssetImage asset="assets/images/mine/ic_fabu.png" width={60} height={60} />
          </button>
        </main>
      </div>
    </div>
  );
});

/**
 * The containing block for the background and the column; whatever reaches past its edges is
 * clipped.
 */
const page: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', background: AppColors.pageGrey };
/**
 * `cover` crops the picture instead of distorting it when its proportions differ from the box.
 */
const background: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: wu(200), objectFit: 'cover' };
/**
 * Painted over the background because it comes later in the markup and neither sets a z-index. It
 * is also what the publish button is positioned against, since `body` is not positioned.
 */
const column: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
// Centred on the screen (the back arrow's width kept free on the right), where the background leaves room.
const barTitle: CSSProperties = { marginRight: 56, textAlign: 'center', fontSize: sp(18), fontWeight: 500, color: AppColors.title };
/**
 * Without `minHeight: 0` this flex child would not shrink below its content, and a long diary
 * would push past the screen instead of scrolling inside the list.
 */
const body: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
/**
 * Both children are absolutely positioned and add no height, so the row must state its own.
 */
const pillRow: CSSProperties = { position: 'relative', flexShrink: 0, margin: `${hu(16)} ${wu(16)} ${hu(8)} ${wu(16)}`, height: hu(52) };
/**
 * Centred by hand: `top` goes back half the height, so in the row of 52 the pill has 26 - 19 = 7
 * above and below. The text starts 26 + 40 = 66 from the row's left edge, which leaves room for
 * the head picture.
 */
const pill: CSSProperties = {
  position: 'absolute',
  left: wu(26),
  right: 0,
  top: `calc(50% - ${hu(19)})`,
  height: hu(38),
  borderRadius: hu(19),
  background: AppColors.darkBrown,
  color: AppColors.white,
  fontSize: sp(15),
  fontWeight: 500,
  display: 'flex',
  alignItems: 'center',
  paddingLeft: wu(40),
  paddingRight: wu(16),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
/**
 * Comes after the pill in the markup and therefore covers its left end.
 */
const head: CSSProperties = { position: 'absolute', left: 0, top: 0, display: 'flex' };
/**
 * The bottom padding lets the last entry scroll clear of the publish button, which sits 40 above
 * the edge with a picture 60 high.
 */
const list: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: `${hu(16)} ${wu(16)} ${hu(100)}` };
const rail: CSSProperties = { width: wu(16), flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: hu(14) };
/**
 * The negative bottom margin equals the rail's top padding, so the line runs on through the next
 * row's 14 and reaches its dot. Change the two together or a gap appears.
 */
const railLine: CSSProperties = { flex: 1, width: 1.5, marginTop: hu(4), marginBottom: hu(-14), background: '#E2D6B0' };
/**
 * `minWidth: 0` lets a long one-line title be cut instead of widening the card. The bottom margin
 * counts towards the row's height, so the rail spans the gap between cards too.
 */
const card: CSSProperties = {
  flex: 1,
  minWidth: 0,
  marginLeft: wu(10),
  marginBottom: hu(12),
  padding: `${hu(12)} ${wu(14)}`,
  borderRadius: wu(10),
  background: AppColors.white,
};
const period: CSSProperties = { flexShrink: 0, fontSize: sp(15), fontWeight: 600, color: AppColors.title };
const title: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: sp(15),
  color: AppColors.title,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const date: CSSProperties = { flexShrink: 0, fontSize: sp(12), color: AppColors.hint };
/**
 * Shows at most two lines. `break-all` wraps a long run without spaces, which would otherwise
 * leave the card.
 */
const content: CSSProperties = {
  marginTop: hu(6),
  fontSize: sp(13),
  lineHeight: 1.5,
  color: AppColors.textGrey,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  wordBreak: 'break-all',
};
const empty: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: hu(90) };
/**
 * Lies outside the list's scrolling box, so it stays put while entries scroll. The inset lifts it
 * above the system's bottom area and counts as 0px where it is undefined.
 */
const fab: CSSProperties = {
  position: 'absolute',
  right: wu(16),
  bottom: `calc(${hu(40)} + env(safe-area-inset-bottom, 0px))`,
  padding: 0,
  border: 0,
  background: 'transparent',
  display: 'flex',
  borderRadius: '50%',
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
};
