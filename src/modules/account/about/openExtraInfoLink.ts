import { RouteName } from '../../../core/config/RouteName';
import { Navigator } from '../../../core/navigation/Navigator';

/** A business entry's link up to its first "#"; "" for none before it. */
export function extraInfoUrl(link: string): string {
  const hash = link.indexOf('#');
  return hash >= 0 ? link.slice(0, hash) : link;
}

/** Only web pages (and the empty address) open: the link comes from a remote service. */
export function isOpenableExtraInfoUrl(url: string): boolean {
  return url === '' || /^https?:\/\//i.test(url);
}

/** Opens a business entry's link in the web-view page; other schemes are ignored. */
export function openExtraInfoLink(link: string): void {
  const url = extraInfoUrl(link);
  if (!isOpenableExtraInfoUrl(url)) return;
  void Navigator.instance.toNamed(RouteName.webView, { webUrl: url });
}
