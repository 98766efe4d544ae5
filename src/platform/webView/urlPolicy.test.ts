import { describe, expect, it } from 'vitest';
import { loadableUrl } from './urlPolicy';

describe('loadableUrl', () => {
  it.each([
    ['https://example.com/policy?appId=692', 'https://example.com/policy?appId=692'],
    ['http://127.0.0.1:8780/dashboard/service', 'http://127.0.0.1:8780/dashboard/service'],
    [' https://example.com/a ', 'https://example.com/a'],
  ])('loads %s', (input, expected) => {
    expect(loadableUrl(input)).toBe(expected);
  });

  it.each([[''], ['/relative/path'], ['www.example.com'], ['javascript:alert(1)'], ['data:text/html,hi'], ['file:///etc/passwd'], ['intent://scan#Intent;end']])(
    'refuses %j',
    (input) => {
      expect(loadableUrl(input)).toBeUndefined();
    },
  );
});
