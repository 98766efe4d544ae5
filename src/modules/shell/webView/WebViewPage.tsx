import { observer } from 'mobx-react-lite';
import { BackArrow } from '../../../common/commonAppBar';
import { closeOwnRoute } from '../../../common/closePage';
import { sp, w } from '../../../common/screenUnits';
import { useRouteHandle } from '../../../core/navigation/RouteContext';
import { EmbeddedWebView } from '../../../platform/webView/EmbeddedWebView';
import type { WebPageController } from './WebPageController';

const BAR_HEIGHT = 56;

/** An embedded web page under a light grey app bar with a back arrow and the page's title. */
export const WebViewPage = observer(function WebViewPage({ controller }: { controller: WebPageController }) {
  const handle = useRouteHandle();
  return (
    <div
      data-page="webView"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <header style={{ flexShrink: 0, background: '#F8F8F8', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div style={{ height: BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => closeOwnRoute(handle)}
            style={{ width: 56, height: 56, border: 0, padding: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <BackArrow color="#333333" />
          </button>
          <h1
            data-testid="web-title"
            style={{
              flex: 1,
              minWidth: 0,
              margin: `0 ${w(56)} 0 0`,
              textAlign: 'center',
              fontSize: sp(18),
              fontWeight: 600,
              color: '#333333',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {controller.pageTitle}
          </h1>
        </div>
      </header>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <EmbeddedWebView controller={controller.webViewController} />
      </div>
    </div>
  );
});
