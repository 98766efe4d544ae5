import { PlaceholderPage } from '../../../common/PlaceholderPage';
import type { WebPageController } from './WebPageController';

export function WebViewPage({ controller }: { controller: WebPageController }) {
  return <PlaceholderPage name="WebViewPage" route="/webView" controller={controller} />;
}
