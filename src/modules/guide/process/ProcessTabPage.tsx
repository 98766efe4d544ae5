/*
 * Draws the process tab from top to bottom: a header picture, the stage tiles, the feed ad slot
 * and the research tiles. The stages and the ad view id come from the controller, while the
 * research topics are fixed in this module. A tap goes to openStageDetail or openResearchDetail,
 * which push the next page through the Navigator, so nothing is kept here between renders.
 */
import type { ReactNode } from 'react';
import type { AssetImageRef } from '../../../common/assets/assetPaths';
import { AppColors } from '../../../common/style/AppColors';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { AssetImage } from '../../../common/views/AssetImage';
import { InkButton } from '../../../common/views/InkButton';
import { buildFeedAdSlot } from '../../shell/main/buildFeedAdSlot';
import { ScrollingTab } from '../frames/ScrollingTab';
import { openResearchDetail } from './openResearchDetail';
import { openStageDetail } from './openStageDetail';
import type { ProcessTabController } from './ProcessTabController';
import type { StageEntry } from './StageEntry';

/** The two research topics below the stages. */
const researchTopics: readonly { readonly title: string; readonly picture: AssetImageRef }[] = [
  { title: '空间研究', picture: 'assets/images/process/ic_kongjian_yanjiu.png' },
  { title: '风向风水研究', picture: 'assets/images/process/ic_fengshui_yanjiu.png' },
];

/**
 * Width over height: at a width of 375 units the header is 190 units high.
 */
const HEADER_ASPECT = 375 / 190;
/**
 * Fits the row it is used in: 375 units less 2 * 16 of padding and a gap of 7 leave 336, so each
 * of the two tiles is 168 wide and 100 high.
 */
const RESEARCH_ASPECT = 168 / 100;
const TILE_PICTURE = 72;

/** A light grey 110 x 120 tile: the title at its top left, the stage's picture in its bottom right corner. */
function buildStageTile(entry: StageEntry): ReactNode {
  // The type serves as the React key, so two stages may not share one. With flexShrink 0 the tiles
  // keep their width and wrap instead: three take 3 * 110 + 2 * 7 = 344 of 375 units and a fourth
  // no longer fits, which puts six stages in two rows.
  return (
    <InkButton
      key={entry.type}
      onTap={() => openStageDetail(entry)}
      testId="stage-tile"
      style={{ width: wu(110), height: wu(120), borderRadius: wu(10), background: AppColors.tileGrey, flexShrink: 0 }}
    >
      <span
        style={{
          position: 'absolute',
          top: wu(16),
          left: wu(16),
          fontSize: sp(16),
          fontWeight: 500,
          color: AppColors.title,
          lineHeight: 1.2,
        }}
      >
        {entry.title}
      </span>
      <span style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <AssetImage asset={entry.icon} width={TILE_PICTURE} height={TILE_PICTURE} />
      </span>
    </InkButton>
  );
}

/** A research tile: its picture with the title in white, centred 10 units above the bottom edge. */
function buildResearchTile(picture: AssetImageRef, title: string): ReactNode {
  // The title is more than a label. It is the key, and openResearchDetail compares it with '空间研究'
  // to choose between 5 and 6, so changing that text here alone would open the other topic. The
  // equal flex and minWidth 0 give the tiles the same width however long their titles are.
  return (
    <InkButton
      key={title}
      onTap={() => openResearchDetail(title)}
      testId="research-tile"
      style={{ flex: 1, minWidth: 0, borderRadius: wu(8) }}
    >
      <AssetImage asset={picture} width="100%" aspectRatio={RESEARCH_ASPECT} fit="cover" background={AppColors.tileGrey} />
      <span
        style={{
          position: 'absolute',
          left: wu(4),
          right: wu(4),
          bottom: wu(10),
          textAlign: 'center',
          fontSize: sp(15),
          fontWeight: 500,
          color: AppColors.white,
          textShadow: `0 1px 2px ${AppColors.titleShadow}`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
    </InkButton>
  );
}

/**
 * The exported ProcessTabPage is this same function with the two tile builders attached as
 * properties, so they can also be called from outside the view.
 */
function ProcessTabView({ controller }: { controller: ProcessTabController }) {
  // The tiles are made by plain function calls, not as components, so the keys set inside the
  // builders land on the elements that the two map calls return.
  return (
    <ScrollingTab name="process" background={AppColors.white}>
      <AssetImage asset="assets/images/process/ic_process_bg.png" width="100%" aspectRatio={HEADER_ASPECT} fit="cover" />
      <div style={{ height: hu(12) }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: wu(7), rowGap: wu(8) }}>
        {controller.stages.map((entry) => buildStageTile(entry))}
      </div>
      <div style={{ height: hu(10) }} />
      {buildFeedAdSlot({ bottom: 10 }, controller.adViewId)}
      <div style={{ display: 'flex', gap: wu(7), padding: `0 ${wu(16)}` }}>
        {researchTopics.map((topic) => buildResearchTile(topic.picture, topic.title))}
      </div>
      <div style={{ height: hu(20) }} />
    </ScrollingTab>
  );
}

/** The second tab: the six stages as tiles, the feed slot and the two research topics. */
export const ProcessTabPage = Object.assign(ProcessTabView, { buildStageTile, buildResearchTile });
