/*
 * Turns a route argument into an embedded page: it reads the address, the caller's title and the
 * ad flag, starts a web view on that address, and holds an observable title for the view to
 * render. onInit does all of this, and the argument has to be read before the title is set and the
 * load begins. When the page finishes loading, its own title replaces the caller's. A view may ask
 * for webViewController after onInit, not before, because the getter throws until then.
 */
import { action, makeObservable, observable } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import { BaseController } from '../../../common/controllers/BaseController';
import { appLogger } from '../../../core/log/appLogger';
import { isJsonObject } from '../../../core/models/json';
import { WebViewController } from '../../../platform/webView/WebViewController';

/** The route argument of "/webView". */
export type WebViewArguments = { webUrl?: string; title?: string; showAd?: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One embedded page: its address, the caller's title until the page has loaded, then the page's own. */
export class WebPageController extends BaseController {
  static override readonly typeName: string = 'WebPageController';

  webUrl = '';
  title = '';
  showAd = false;
  pageTitle = '';
  private viewController: WebViewController | undefined;

  constructor() {
    super();
    // setPageTitle is private, so it has to be named in the type argument for MobX to accept it as
    // a key.
    makeObservable<WebPageController, 'setPageTitle'>(this, { pageTitle: observable, setPageTitle: action });
  }

  get webViewController(): WebViewController {
    if (!this.viewController) throw new Error('WebPageController.webViewController is made in onInit');
    return this.viewController;
  }

  override onInit(): void {
    const argument = this.routeArgument;
    const args = isJsonObject(argument) ? (argument as Record<string, unknown>) : {};
    this.webUrl = text(args['webUrl']);
    this.title = text(args['title']);
    // Strictly true: a route argument of 'true' or 1 leaves the ad off.
    this.showAd = args['showAd'] === true;
    this.setPageTitle(this.title);

    const web = new WebViewController();
    this.viewController = web;
    void web.setJavaScriptMode('unrestricted');
    // Set before loadRequest, so the callback is in place when the first page finishes.
    web.setNavigationDelegate({
      onPageFinished: () => {
        // A null title clears the caller's; a failed read leaves the current one standing.
        web.getTitle().then(
          (t) => this.setPageTitle(t ?? ''),
          (error: unknown) => appLogger().error('reading the page title failed', error),
        );
      },
    });
    void web.loadRequest(this.webUrl);

    this.afterFirstFrame(() => {
      if (!this.showAd) return;
      this.showInsertAdThen(() => {}, () => {}, () => {}, uuidv4()).catch((error: unknown) =>
        appLogger().error('interstitial request failed', error),
      );
    });
    super.onInit();
  }

  private setPageTitle(title: string): void {
    this.pageTitle = title;
  }
}
