/*
 * Checks which links reach the web-view page and with what address. Each row installs a fresh
 * navigator, replaces its toNamed with a mock and compares the complete list of calls, so both a
 * wrong address and an unexpected navigation fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../core/navigation/Navigator';
import { openExtraInfoLink } from './openExtraInfoLink';

afterEach(() => Navigator.install(undefined));

describe('openExtraInfoLink', () => {
  it.each<[string, string, string | undefined]>([
    ['a link without "#" opens unchanged', 'https://beian.example/query?id=1', 'https://beian.example/query?id=1'],
    ['a "#" cuts the link at its first one', 'http://a.example/icp#/query#x', 'http://a.example/icp'],
    ['a link starting with "#" opens an empty address', '#/query', ''],
    ['the empty link opens an empty address', '', ''],
    ['upper-case schemes count', 'HTTPS://A.EXAMPLE/', 'HTTPS://A.EXAMPLE/'],
    ['javascript: is ignored', 'javascript:alert(1)', undefined],
    ['javascript: before a "#" is ignored', 'javascript:alert(1)#x', undefined],
    ['data: is ignored', 'data:text/html,<b>x</b>', undefined],
    ['file: is ignored', 'file:///etc/passwd', undefined],
    ['intent: is ignored', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['a relative link is ignored', 'pages/icp.html', undefined],
  ])('%s', (_label, link, opened) => {
    const nav = new Navigator([{ name: '/webView', page: () => null }]);
    Navigator.install(nav);
    // Mocked so that the call is recorded without a page being opened.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    openExtraInfoLink(link);
    expect(toNamed.mock.calls).toEqual(opened === undefined ? [] : [['/webView', { webUrl: opened }]]);
  });
});
