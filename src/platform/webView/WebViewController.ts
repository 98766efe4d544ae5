import { action, makeObservable, observable } from 'mobx';
import { loadableUrl } from './urlPolicy';

export type JavaScriptMode = 'unrestricted' | 'disabled';

export type NavigationDelegate = {
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (description: string) => void;
};

/**
 * Drives one embedded web view: what it loads and what it reports. The view attaches itself
 * when mounted; a page finishing there reaches the delegate.
 */
export class WebViewController {
  /** The address the view shows; undefined until a request, "about:blank" for one that cannot load. */
  src: string | undefined = undefined;
  javaScriptMode: JavaScriptMode = 'unrestricted';
  private delegate: NavigationDelegate = {};
  private readTitle: () => string | undefined = () => undefined;

  constructor() {
    makeObservable<WebViewController, 'setSrc'>(this, {
      src: observable,
      javaScriptMode: observable,
      setSrc: action,
      setJavaScriptMode: action,
    });
  }

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.javaScriptMode = mode;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** A plain GET of the address; only http(s) addresses load, anything else shows an empty page. */
  async loadRequest(address: string): Promise<void> {
    this.setSrc(loadableUrl(address) ?? 'about:blank');
  }

  /** The loaded page's document title; undefined when it has none or it cannot be read. */
  async getTitle(): Promise<string | undefined> {
    const title = this.readTitle();
    return title === '' ? undefined : title;
  }

  /** Called by the view each time a page has finished loading in it. */
  pageFinished(url: string, readTitle: () => string | undefined): void {
    this.readTitle = readTitle;
    if (url === 'about:blank') return;
    this.delegate.onPageFinished?.(url);
  }

  private setSrc(src: string): void {
    this.src = src;
  }
}
