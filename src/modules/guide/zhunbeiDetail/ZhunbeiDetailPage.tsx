import { AppColors } from '../../../common/style/AppColors';
import { hu } from '../../../common/style/screenUnits';
import { AssetImage } from '../../../common/views/AssetImage';
import { commonAppBar } from '../../../common/views/commonAppBar';
import { PictureBackedPage, ScrollingBody } from '../frames/PictureBackedPage';

/** The checklist picture is 375 units wide; its height follows from the file (750 x 3468 pixels). */
const CHECKLIST_ASPECT = 750 / 3468;

/** Where the checklist starts: 88 units from the top of the screen, and never under the app bar. */
const CONTENT_TOP = `max(${hu(88)}, calc(env(safe-area-inset-top, 0px) + 60px))`;

/** The preparation checklist: one picture of a table. The route makes the controller; the page does not use it. */
export function ZhunbeiDetailPage() {
  return (
    <PictureBackedPage
      page="zhunbeiDetail"
      background="assets/images/process/ic_zhunbei_bg.png"
      backgroundAspectRatio={375 / 180}
      appBar={commonAppBar({ iconColor: AppColors.title, titleText: '施工准备' })}
    >
      <div style={{ height: CONTENT_TOP, flexShrink: 0 }} />
      <ScrollingBody label="施工准备">
        <AssetImage asset="assets/images/process/ic_zb_biaoge.png" width={375} aspectRatio={CHECKLIST_ASPECT} />
      </ScrollingBody>
    </PictureBackedPage>
  );
}
