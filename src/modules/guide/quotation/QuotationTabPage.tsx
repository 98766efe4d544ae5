/*
 * Draws the cost-estimate tab from the controller's observable price and choices, and sends taps
 * back to it. A tap on a chooser row opens the picker, whose confirmed text comes back as that
 * row's value; the price moves only when the button calls `calculatePrice`. As an observer, the
 * page renders again when one of the values it read changes. The title and result card keep their
 * place while the feed slot and choosers scroll beneath them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { assetUrl, type AssetImageRef } from '../../../common/assets/assetPaths';
import { AssetImage } from '../../../common/views/AssetImage';
import { InkButton } from '../../../common/views/InkButton';
import { AppColors } from '../../../common/style/AppColors';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { buildFeedAdSlot } from '../../shell/main/buildFeedAdSlot';
import {
  AREA_PLACEHOLDER,
  LAYOUT_PLACEHOLDER,
  priceText,
  REGION_PLACEHOLDER,
  type ChooserLabel,
  type QuotationTabController,
} from './QuotationTabController';

/** One chooser row: flag, label, the current value (grey while it is the placeholder) and an arrow. */
export function buildChooserRow(
  flag: AssetImageRef,
  label: ChooserLabel,
  value: string,
  chosen: boolean,
  onTap: (label: ChooserLabel) => void,
): ReactNode {
  // The label serves as key, test id and the argument handed to `onTap`, so the rows can share one
  // handler. The empty flexing span takes up the spare width and pushes the value and arrow to the
  // right edge.
  return (
    <InkButton key={label} testId={`chooser-${label}`} onTap={() => onTap(label)} style={row}>
      <AssetImage asset={flag} width={24} height={24} />
      <span style={{ marginLeft: wu(8), fontSize: sp(15), color: AppColors.title }}>{label}</span>
      <span style={{ flex: 1 }} />
      <span data-testid={`chooser-value-${label}`} style={{ fontSize: sp(15), color: chosen ? AppColors.title : AppColors.hintOnGrey }}>
        {value}
      </span>
      <AssetImage asset="assets/images/mine/ic_arrow_next.png" width={16} height={16} />
    </InkButton>
  );
}

/** The cost-estimate tab: title, result card, then the feed slot and the choosers, scrolling. */
export const QuotationTabPage = observer(function QuotationTabPage({ controller }: { controller: QuotationTabController }) {
  // The promise can be dropped because `openChooser` logs its own failures. It also ignores a tap
  // while an earlier one is still opening a sheet.
  const open = (label: ChooserLabel) => void controller.openChooser(label);
  // The picture comes before the column: both are absolutely positioned without a z-index, so the
  // later one paints on top.
  return (
    <div data-tab="quotation" style={page}>
      <img src={assetUrl('assets/images/quotation/ic_quo_bg.png')} alt="" draggable={false} style={background} />
      <div style={column}>
        <div style={titleRow}>
          <div style={titleGroup}>
            <AssetImage asset="assets/images/quotation/ic_quo_topflag.png" width={24} height={24} />
            <h1 style={titleText}>装修费用秒预估</h1>
          </div>
          <span style={{ flex: 1 }} />
          <AssetImage asset="assets/images/quotation/ic_quo_person.png" width={96} height={96} />
        </div>
        <div style={resultCard}>
          <div style={resultBox}>
            <div style={{ fontSize: sp(14), color: AppColors.textGrey }}>装修总价</div>
            {/* Read out whenever a calculation changes it, with its unit. */}
            <div aria-live="polite" aria-atomic="true" style={{ marginTop: hu(6), display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
              <span data-testid="quotation-price" style={priceStyle}>
                {priceText(controller.price)}
              </span>
              <span style={{ marginLeft: wu(4), fontSize: sp(14), color: AppColors.title }}>万元</span>
            </div>
          </div>
          <div style={note}>*由于房屋结构，材料使用等各方面差异，以上价格仅供参考</div>
        </div>
        <div data-testid="quotation-scroll" style={scroll}>
          {buildFeedAdSlot({ bottom: 12 }, controller.adViewId)}
          <div style={chooserCard}>
            {buildChooserRow('assets/images/quotation/ic_area_flag.png', '地区', controller.region, controller.region !== REGION_PLACEHOLDER, open)}
            {buildChooserRow('assets/images/quotation/ic_mianji_flag.png', '面积', controller.area, controller.area !== AREA_PLACEHOLDER, open)}
            {buildChooserRow('assets/images/quotation/ic_huxing_flag.png', '户型', controller.layout, controller.layout !== LAYOUT_PLACEHOLDER, open)}
            <InkButton onTap={() => controller.calculatePrice()} style={button}>
              计算价格
            </InkButton>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Being positioned, it is the frame that the background and the column are laid out against.
 */
const page: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', background: AppColors.pageGrey };
/**
 * `cover` fills the box at the picture's own proportions and crops what sticks out, instead of
 * stretching it.
 */
const background: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: wu(300), objectFit: 'cover' };
/**
 * The safe-area inset pads only this column, so the content clears a notch while the background
 * still reaches the top edge.
 */
const column: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 'env(safe-area-inset-top, 0px)',
};
/**
 * Children sit on the bottom edge; the title group's own bottom margin then lifts it above the
 * foot of the person picture.
 */
const titleRow: CSSProperties = {
  flexShrink: 0,
  height: hu(104),
  padding: `0 ${wu(16)} 0 ${wu(20)}`,
  display: 'flex',
  alignItems: 'flex-end',
};
const titleGroup: CSSProperties = { display: 'flex', alignItems: 'center', marginBottom: hu(30) };
/**
 * The margin shorthand also clears the browser's default heading margins, which would upset the
 * centring beside the flag.
 */
const titleText: CSSProperties = {
  margin: `0 0 0 ${wu(6)}`,
  fontSize: sp(22),
  fontWeight: 700,
  color: AppColors.title,
  lineHeight: 1,
};
/**
 * Must not shrink: in a short window the scroll area gives up the height instead.
 */
const resultCard: CSSProperties = {
  flexShrink: 0,
  margin: `0 ${wu(16)}`,
  padding: wu(12),
  borderRadius: wu(12),
  background: AppColors.white,
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.05)',
};
const resultBox: CSSProperties = {
  padding: `${hu(16)} ${wu(12)}`,
  borderRadius: wu(8),
  background: AppColors.paleYellow,
  textAlign: 'center',
};
const priceStyle: CSSProperties = { fontSize: sp(34), fontWeight: 700, color: AppColors.title, lineHeight: 1.1 };
const note: CSSProperties = { marginTop: hu(10), fontSize: sp(11), color: AppColors.hint, lineHeight: 1.5 };
/**
 * `minHeight: 0` lets this flex child become smaller than its content. Without an explicit minimum
 * or the overflow setting, it would grow past the column rather than scroll.
 */
const scroll: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: `${hu(12)} ${wu(16)} ${hu(16)}` };
/**
 * The gap separates the rows from each other and from the button, so the rows need no margins of
 * their own.
 */
const chooserCard: CSSProperties = {
  padding: wu(16),
  borderRadius: wu(12),
  background: AppColors.white,
  display: 'flex',
  flexDirection: 'column',
  gap: hu(12),
};
/**
 * The gap applies around the spacer as well, and adds to the label's own margin: 4 + 8 = 12 wu
 * between flag and label.
 */
const row: CSSProperties = {
  width: '100%',
  height: hu(52),
  padding: `0 ${wu(12)} 0 ${wu(14)}`,
  border: 0,
  borderRadius: wu(8),
  background: AppColors.pageGrey,
  display: 'flex',
  alignItems: 'center',
  gap: wu(4),
  textAlign: 'left',
};
/**
 * The radius is half the height, 24 of 48, which makes the ends full half-circles; change them
 * together. The top margin adds to the card's gap, leaving 8 + 12 = 20 hu above the button.
 */
const button: CSSProperties = {
  marginTop: hu(8),
  width: '100%',
  height: hu(48),
  border: 0,
  borderRadius: hu(24),
  background: AppColors.darkBrown,
  color: AppColors.white,
  fontSize: sp(16),
  fontWeight: 600,
  textAlign: 'center',
};
