/*
 * Table-driven checks of both address rules: which addresses may load at all, and which sandbox
 * tokens a frame gets for a page, measured against one fixed app origin.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox, loadableUrl } from './urlPolicy';

describe('loadableUrl', () => {
  it.each([
    ['https://example.com/policy?appId=692', 'https://example.com/policy?appId=692'],
    ['http://127.0.0.1:8780/dashboard/service', 'http://127.0.0.1:8780/dashboard/service'],
    [' https://example.com/a ', 'https://example.com/a'],
  ])('loads %s', (input, expected) => {
    expect(loadableUrl(input)).toBe(expected);
  });

  // The first three fail to parse without a base address; the other four parse and are refused by
  // their scheme.
  it.each([[''], ['/relative/path'], ['www.example.com'], ['javascript:alert(1)'], ['data:text/html,hi'], ['file:///etc/passwd'], ['intent://scan#Intent;end']])(
    'refuses %j',
    (input) => {
      expect(loadableUrl(input)).toBeUndefined();
    },
  );
});

describe('frameSandbox', () => {
  // Parsing drops port 80, so localhost:80 equals this origin while localhost:8780 does not. The
  // origin of about:blank is the string "null", so only the scheme check withholds scripts there.
  const app = 'http://localhost';
  const noScripts = 'allow-same-origin allow-forms';
  it.each([
    ['a page of another origin', 'https://example.com/policy', true, `allow-scripts ${noScripts}`],
    ['another port is another origin', 'http://localhost:8780/x', true, `allow-scripts ${noScripts}`],
    ['the app origin, default port written out', 'http://localhost:80/dashboard/policy', true, noScripts],
    ['the app origin', 'http://localhost/dashboard/policy', true, noScripts],
    ['the empty page', 'about:blank', true, noScripts],
    ['scripts turned off', 'https://example.com/policy', false, noScripts],
  ])('%s', (_name, src, scripts, expected) => {
    expect(frameSandbox(src, scripts, app)).toBe(expected);
  });
});
