/*
 * Feeds well-formed and malformed native events to the reader and checks that bad fields are
 * dropped while the kind is kept.
 */
import { describe, expect, it } from 'vitest';
import { readNativeResponse } from './capacitor';

describe('readNativeResponse', () => {
  // An errCode of '0' or 0.5 is left out rather than converted, so it cannot pass for the
  // success-like number 0.
  it.each<[string, unknown, unknown]>([
    ['an authorisation with a code', { kind: 'auth', code: 'c1', errCode: 0, state: 's' }, { kind: 'auth', code: 'c1', errCode: 0, state: 's' }],
    ['an authorisation cancelled', { kind: 'auth', errCode: -2 }, { kind: 'auth', errCode: -2 }],
    ['an authorisation with an empty or odd code', { kind: 'auth', code: '', errCode: '0', state: 5 }, { kind: 'auth' }],
    ['a payment', { kind: 'pay', errCode: 0 }, { kind: 'pay', errCode: 0 }],
    ['a payment without a whole error code', { kind: 'pay', errCode: 0.5 }, { kind: 'pay' }],
    ['another kind', { kind: 'launch' }, { kind: 'other' }],
    ['no object', 'auth', { kind: 'other' }],
    ['null', null, { kind: 'other' }],
  ])('%s', (_label, event, response) => {
    expect(readNativeResponse(event)).toEqual(response);
  });
});
