import type { ReactNode } from 'react';
import { AppColors } from '../../../common/style/AppColors';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { AssetImage } from '../../../common/views/AssetImage';
import { InkButton } from '../../../common/views/InkButton';
import { useFirstFramePast } from '../../../core/navigation/RouteContext';
import { buildFeedAdSlot } from '../../shell/main/buildFeedAdSlot';
import { ScrollingTab } from '../frames/ScrollingTab';
import type { HomeTabController } from './HomeTabController';
import { FIRST_SCREEN_CARDS, HomePicture } from './homePictures';
import { openStyleDetail } from './openStyleDetail';
import type { StyleEntry } from './StyleEntry';

// Picture sizes (width / height), so every box stands before its file arrives.
const HEADER_ASPECT = 375 / 220;
const BANNER_ASPECT = 343 / 120;
const CARD_PICTURE_ASPECT = 686 / 386;

/** How far the content column reaches up over the header picture. */
const CONTENT_OVERLAP = 84;

/** One style card: its picture over a row of the title and a small arrow; the whole card is one tap. */
function buildStyleCard(entry: StyleEntry, index: number): ReactNode {
  return (
    <InkButton
      key={entry.type}
      onTap={() => openStyleDetail(entry)}
      testId="style-card"
      style={{ width: '100%', marginTop: hu(12), borderRadius: wu(12), background: AppColors.white }}
    >
      <AssetImage
        asset={entry.icon}
        width="100%"
        aspectRatio={CARD_PICTURE_ASPECT}
        fit="cover"
        // The cards of the first screen come with it; the others wait until they are scrolled near.
        lazy={index >= FIRST_SCREEN_CARDS}
        background={AppColors.pictureLoading}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: wu(8), padding: `${hu(12)} ${wu(14)} ${hu(14)}` }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(16), fontWeight: 500, color: AppColors.title, lineHeight: 1.4 }}>
          {entry.title}
        </span>
        <AssetImage asset={HomePicture.arrow} width={16} height={16} />
      </div>
    </InkButton>
  );
}

function HomeTabView({ controller }: { controller: HomeTabController }) {
  // The cards below the first screen are built once the page has had its first frame: their
  // elements, text and pictures would all have been laid out before it.
  const framed = useFirstFramePast();
  const cards = framed ? controller.styles : controller.styles.slice(0, FIRST_SCREEN_CARDS);
  return (
    <ScrollingTab name="home" background={AppColors.pageGrey}>
      <div style={{ position: 'relative' }}>
        <AssetImage asset={HomePicture.header} width="100%" aspectRatio={HEADER_ASPECT} fit="cover" />
        {/* The greeting is the tab's heading; the h1 itself adds nothing to the look. */}
        <h1
          style={{
            position: 'absolute',
            top: `calc(env(safe-area-inset-top, 0px) + ${hu(40)})`,
            left: wu(20),
            right: wu(20),
            margin: 0,
            fontSize: 'inherit',
            fontWeight: 'inherit',
            color: AppColors.title,
          }}
        >
          <div style={{ fontSize: sp(32), fontWeight: 700, lineHeight: 1.2 }}>Hi</div>
          <div style={{ marginTop: hu(6), fontSize: sp(16), fontWeight: 500, color: AppColors.text }}>欢迎来到Casarilo！</div>
        </h1>
      </div>
      <div style={{ position: 'relative', marginTop: wu(-CONTENT_OVERLAP), padding: `0 ${wu(16)} ${hu(20)}` }}>
        <div style={{ position: 'relative' }}>
          <AssetImage asset={HomePicture.banner} width="100%" aspectRatio={BANNER_ASPECT} fit="cover" />
          <div
            style={{
              position: 'absolute',
              top: wu(16),
              left: wu(16),
              right: wu(16),
              fontSize: sp(17),
              fontWeight: 600,
              color: AppColors.title,
            }}
          >
            多种风格，装出不一样的家
          </div>
        </div>
        {buildFeedAdSlot({ top: 12 }, controller.adViewId)}
        {cards.map((entry, i) => buildStyleCard(entry, i))}
      </div>
    </ScrollingTab>
  );
}

/** The first tab: a greeting, a banner, the feed slot and the five style cards, in one scroll. */
export const HomeTabPage = Object.assign(HomeTabView, { buildStyleCard });
