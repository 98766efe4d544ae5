import type { ReactNode } from 'react';
import { AppColors } from '../../../common/style/AppColors';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { AssetImage } from '../../../common/views/AssetImage';
import { commonAppBar } from '../../../common/views/commonAppBar';
import { buildFeedAdSlot } from '../../shell/main/buildFeedAdSlot';
import { APP_BAR_SPACE, PictureBackedPage, ScrollingBody } from '../frames/PictureBackedPage';
import { decorationStyleOf, styleBackground, stylePicture, type DecorationStyle } from '../styles/decorationStyles';
import type { StyleDetailController } from './StyleDetailController';
import { styleSheetItems, type StyleSheetItem } from './styleSheetItems';

/** The style backgrounds are 375 x 220 units, the room pictures 375 x 250. */
const BACKGROUND_ASPECT = 375 / 220;
/**
 * The same ratio of 1.5 as 375 x 250. It is handed to each picture together with the full width,
 * which settles the height without the image's own size.
 */
const ROOM_PICTURE_ASPECT = 750 / 500;
/** The sheet's rounded top overlaps the background's lower edge by this much. */
const SHEET_OVERLAP = 24;

/**
 * Shared by the app bar title and the style title, which both lie on the picture; the shadow sets
 * the white letters off from bright areas.
 */
const whiteTitle = {
  color: AppColors.white,
  textShadow: `0 1px 3px ${AppColors.titleShadow}`,
} as const;

/** A room heading: bold, underlined across its lower part by a bar in the accent yellow. */
function buildRoomHeader(text: string): ReactNode {
  return (
    // A level under the style's title; the line keeps the height it had as a second-level heading.
    <h3 style={{ margin: 0, display: 'flex', fontSize: '1.5em' }}>
      <span style={{ position: 'relative', display: 'inline-block', padding: `0 ${wu(2)}` }}>
        <span
          aria-hidden="true"
          style={{ position: 'absolute', left: 0, right: 0, bottom: '12%', height: '38%', borderRadius: hu(4), background: AppColors.accent }}
        />
        <span style={{ position: 'relative', fontSize: sp(17), fontWeight: 700, color: AppColors.title, lineHeight: 1.3 }}>
          {text}
        </span>
      </span>
    </h3>
  );
}

/**
 * The index is good enough as a key because the item list is a constant that is never reordered.
 */
function drawItem(item: StyleSheetItem, index: number, style: DecorationStyle, adViewId: string): ReactNode {
  switch (item.kind) {
    case 'roomHeader':
      // The first heading gets no space above it, as the sheet's own top padding is already there.
      return (
        <div key={index} style={{ paddingTop: hu(index === 0 ? 0 : 12), paddingBottom: hu(12) }}>
          {buildRoomHeader(item.text)}
        </div>
      );
    case 'picture':
      // The wrapper clips the image to the rounded corners. Only picture 1 is loaded without
      // `lazy`; pictures 2 to 8 lie further down the sheet.
      return (
        <div key={index} data-room-picture={item.n} style={{ marginBottom: hu(10), borderRadius: wu(8), overflow: 'hidden' }}>
          <AssetImage
            asset={stylePicture(style, item.n)}
            width="100%"
            aspectRatio={ROOM_PICTURE_ASPECT}
            fit="cover"
            lazy={item.n > 1}
            background={AppColors.pictureLoading}
          />
        </div>
      );
    case 'adSlot':
      return <div key={index}>{buildFeedAdSlot({ bottom: 10 }, adViewId)}</div>;
  }
}

function StyleDetailView({ controller }: { controller: StyleDetailController }) {
  const style = decorationStyleOf(controller.styleType);
  return (
    <PictureBackedPage
      page="styleDetail"
      background={styleBackground(style)}
      backgroundAspectRatio={BACKGROUND_ASPECT}
      appBar={commonAppBar({
        iconColor: AppColors.white,
        title: <div style={{ ...whiteTitle, fontSize: sp(18), fontWeight: 500 }}>精选方案</div>,
      })}
    >
      <div
        style={{
          flexShrink: 0,
          minHeight: `calc(${wu(375 / BACKGROUND_ASPECT)} - ${wu(SHEET_OVERLAP)})`,
          paddingTop: APP_BAR_SPACE,
          boxSizing: 'border-box',
        }}
      >
        {/* Low enough to clear the motif that hangs from the background's top right. */}
        <h2
          data-testid="style-title"
          style={{ ...whiteTitle, margin: 0, padding: `${hu(22)} ${wu(16)} ${hu(16)}`, fontSize: sp(22), fontWeight: 600, lineHeight: 1.35, textAlign: 'left' }}
        >
          {style.title}
        </h2>
      </div>
      <ScrollingBody label={style.title}
        style={{
          background: AppColors.white,
          borderRadius: `${wu(16)} ${wu(16)} 0 0`,
          padding: `${hu(20)} ${wu(16)} ${hu(16)}`,
        }}
      >
        {styleSheetItems.map((item, i) => drawItem(item, i, style, controller.adViewId))}
      </ScrollingBody>
    </PictureBackedPage>
  );
}

/** One decoration style: its picture and title, then a white sheet of room pictures. */
export const StyleDetailPage = Object.assign(StyleDetailView, { buildRoomHeader });
