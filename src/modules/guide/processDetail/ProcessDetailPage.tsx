import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../common/style/EdgeInsets';
import { AppColors } from '../../../common/style/AppColors';
import { hu, wu } from '../../../common/style/screenUnits';
import { commonAppBar } from '../../../common/views/commonAppBar';
import { buildFeedAdSlot } from '../../shell/main/buildFeedAdSlot';
import { PictureBackedPage, ScrollingBody } from '../frames/PictureBackedPage';
import { stageContentOf } from './content/stageContents';
import { buildBullet, buildParagraph, buildSectionHeading, buildSubheading, GuideContentView } from './GuideContentView';
import type { ProcessDetailController } from './ProcessDetailController';
import { stageHeaderOf } from './stageHeaders';

/** The stage backgrounds are 375 x 180 units. */
const BACKGROUND_ASPECT = 375 / 180;

/** Where the text starts: 102 units from the top of the screen, and never under the app bar. */
const CONTENT_TOP = `max(${hu(102)}, calc(env(safe-area-inset-top, 0px) + 64px))`;

/** The feed slot of a stage text; the 10 units above it belong to the text. */
function adSlot(adViewId: string): ReactNode {
  return buildFeedAdSlot(EdgeInsets.zero, adViewId);
}

function ProcessDetailView({ controller }: { controller: ProcessDetailController }) {
  const header = stageHeaderOf(controller.stageType);
  return (
    <PictureBackedPage
      page="processDetail"
      background={header.background}
      backgroundAspectRatio={BACKGROUND_ASPECT}
      appBar={commonAppBar({ iconColor: AppColors.title, titleText: header.title })}
    >
      <div style={{ height: CONTENT_TOP, flexShrink: 0 }} />
      <ScrollingBody label={header.title}
        style={{
          padding: `${hu(14)} ${wu(16)} 0`,
          // The text starts over the picture's lower edge: a frosted sheet keeps its shapes from showing through.
          background: `linear-gradient(${AppColors.whiteVeil}, ${AppColors.white} ${hu(40)})`,
          borderRadius: `${wu(16)} ${wu(16)} 0 0`,
        }}
      >
        <GuideContentView blocks={stageContentOf(controller.stageType)} adSlot={() => adSlot(controller.adViewId)} />
      </ScrollingBody>
    </PictureBackedPage>
  );
}

/** The guide text of one stage or research topic over its picture. */
export const ProcessDetailPage = Object.assign(ProcessDetailView, {
  buildParagraph,
  buildSectionHeading,
  buildSubheading,
  buildBullet,
  adSlot,
});
