import { observer } from 'mobx-react-lite';
import { commonAppBar } from '../../../common/views/commonAppBar';
import { sp } from '../../../common/style/screenUnits';
import { EmbeddedWebView } from '../../../platform/webView/EmbeddedWebView';
import type { WebPageController } from './WebPageController';
import { AppColors } from '../../../common/style/AppColors';

/** The app bar's back button is 56 wide. */
const BACK_BUTTON_WIDTH = 56;

/** An embedded web page under a light grey app bar with a back arrow and the page's title. */
export const WebViewPage = observer(function WebViewPage({ controller }: { controller: WebPageController }) {
  return (
    <div
      data-page="webView"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}
    >
      <div style={{ flexShrink: 0, background: AppColors.pageGrey }}>
        {commonAppBar({
          iconColor: AppColors.text,
          title: (
            <div
              data-testid="web-title"
              style={{
                // Balances the back button so the title sits in the middle of the screen.
                marginRight: BACK_BUTTON_WIDTH,
                textAlign: 'center',
                fontSize: sp(18),
                fontWeight: 600,
                color: AppColors.text,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {controller.pageTitle}
            </div>
          ),
        })}
      </div>
      <main
        style={{
          flex: 1,
          minHeight: 0,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <EmbeddedWebView controller={controller.webViewController} />
      </main>
    </div>
  );
});
