/*
 * Pins the message codec to exact bytes and checks that it refuses bad input with its own error
 * type. Golden tables pair values with hex text and are run in both directions, so an encoder and
 * decoder that were wrong in the same way would still fail. Other groups cover the wire types of
 * record fields, forms that are only decoded, size and number limits, and malformed messages. The
 * last group feeds the decoder seeded random, cut and altered bytes.
 */
import { describe, expect, it } from 'vitest';
import { AdViewParams } from '../records/AdViewParams';
import { GMAdParams } from '../records/GMAdParams';
import { GMAppInfo } from '../records/GMAppInfo';
import { GMCompliance } from '../records/GMCompliance';
import { GMExtras } from '../records/GMExtras';
import { GMInitConfig } from '../records/GMInitConfig';
import { type CodecValue, WireDouble, type WireField } from './CodecValue';
import { GMMessageCodec } from './GMMessageCodec';
import { MessageCodecError } from './MessageCodecError';

const codec = GMMessageCodec.instance;

/**
 * Spaces and bars are dropped before pairing, so the tables can use a bar to mark where padding
 * ends. An empty text has no pairs and gives an empty array.
 */
const hex = (text: string): Uint8Array =>
  Uint8Array.from((text.replace(/[\s|]/g, '').match(/../g) ?? []).map((b) => parseInt(b, 16)));
/**
 * A null message prints as an empty text, so a case that unexpectedly encodes to null fails on the
 * comparison instead of crashing here.
 */
const toHex = (bytes: Uint8Array | null): string =>
  Array.from(bytes ?? [], (b) => b.toString(16).padStart(2, '0')).join(' ');

const appInfo = new GMAppInfo({ appClient: '100001', appName: 'N', projectId: '112', version: '1.0.0', channel: '003' });
const adParams = new GMAdParams({ appId: '1', splashAdId: '2', feedAdId: '3', insertAdId: '4' });
/**
 * Mixes false, true, a text and absent fields, so the expected bytes show that false is written as
 * 02 and absent as 00.
 */
const extras = new GMExtras({ enableLog: false, enableDebugHost: false, enablePangleLog: false, enableBDCovertLog: false, umKey: 'k', ttaList: true });

// Each value is wrapped in a one-item list where alignment matters, so padding is counted from
// the start of the message and not from the value.
const goldenStandard: [string, CodecValue, string][] = [
  ['null in a list', [null], '0c 01 00'],
  ['true', true, '01'],
  ['false', false, '02'],
  ['small integer as int64', 5, '04 05 00 00 00 00 00 00 00'],
  ['negative integer', -2, '04 fe ff ff ff ff ff ff ff'],
  ['integer past 32 bits', 2 ** 40, '04 00 00 00 00 00 01 00 00'],
  ['bigint past 2^53', 2n ** 60n + 1n, '04 01 00 00 00 00 00 00 10'],
  ['double at offset 1 pads to 8', 1.5, '06 00 00 00 00 00 00 00 | 00 00 00 00 00 00 f8 3f'],
  ['double at offset 3 pads 4', [1.5], '0c 01 06 00 00 00 00 00 | 00 00 00 00 00 00 f8 3f'],
  ['text', 'id1', '07 03 69 64 31'],
  ['non-ASCII text counts UTF-8 bytes', '装', '07 03 e8 a3 85'],
  ['byte array', new Uint8Array([1, 2, 255]), '08 03 01 02 ff'],
  ['int32 array pads to 4', new Int32Array([1, -1]), '09 02 00 00 | 01 00 00 00 ff ff ff ff'],
  ['int64 array pads to 8', new BigInt64Array([3n]), '0a 01 00 00 00 00 00 00 | 03 00 00 00 00 00 00 00'],
  ['float64 array pads to 8', new Float64Array([1]), '0b 01 00 00 00 00 00 00 | 00 00 00 00 00 00 f0 3f'],
  ['float32 array pads to 4', new Float32Array([1]), '0e 01 00 00 | 00 00 80 3f'],
  ['map with mixed keys', new Map<CodecValue, CodecValue>([['a', 1], [2, null]]), '0d 02 07 01 61 04 01 00 00 00 00 00 00 00 04 02 00 00 00 00 00 00 00 00'],
  ['show message', ['id1', ['3']], '0c 02 07 03 69 64 31 0c 01 07 01 33'],
  ['reply [true]', [true], '0c 01 01'],
  ['error triple', ['c', 'm', 5], '0c 03 07 01 63 07 01 6d 04 05 00 00 00 00 00 00 00'],
  ['empty list', [], '0c 00'],
  ['listener message', [['3', 'r1', '1.1']], '0c 01 0c 03 07 01 33 07 02 72 31 07 03 31 2e 31'],
];

/**
 * Records start with their own type byte, then a list. In the first case the 06 of width sits at
 * offset 6, so one zero byte brings the double to offset 8; the 06 of height is at 16 and needs
 * seven zeros to reach 24. The closing 00 is the absent hotStart.
 */
const goldenRecords: [string, CodecValue, string][] = [
  [
    'AdViewParams with kind 2: whole doubles stay doubles, the kind is int64',
    new AdViewParams({ id: 'a', width: 1, height: 2, kind: 2 }),
    '86 0c 05 07 01 61 06 00 | 00 00 00 00 00 00 f0 3f | 06 00 00 00 00 00 00 00 | 00 00 00 00 00 00 00 40 | 04 02 00 00 00 00 00 00 00 | 00',
  ],
  [
    'GMInitConfig without compliance: four items, nested records with their own type bytes',
    new GMInitConfig({ appInfo, adParams, extras }),
    '85 0c 04 82 0c 05 07 06 31 30 30 30 30 31 07 01 4e 07 03 31 31 32 07 05 31 2e 30 2e 30 07 03 30 30 33 81 0c 07 07 01 31 07 01 32 07 01 33 07 01 34 00 00 00 83 0c 0a 02 02 02 02 00 00 07 01 6b 00 00 01 00',
  ],
  ['GMCompliance', new GMCompliance({ androidIdBeforeCompliance: true, oaidBeforeCompliance: false }), '84 0c 02 01 02'],
  ['GMExtras all absent', new GMExtras(), '83 0c 0a 00 00 00 00 00 00 00 00 00 00'],
  [
    'AdViewParams hot start',
    new AdViewParams({ id: '', width: 0.5, height: 680, kind: 1, hotStart: false }),
    '86 0c 05 07 00 06 00 00 | 00 00 00 00 00 00 e0 3f | 06 00 00 00 00 00 00 00 | 00 00 00 00 00 40 85 40 | 04 01 00 00 00 00 00 00 00 | 02',
  ],
];

describe('GMMessageCodec golden bytes', () => {
  it.each([...goldenStandard, ...goldenRecords])('%s', (_name, value, bytes) => {
    const encoded = codec.encodeMessage(value);
    // The expected text goes through hex and back to lose its bars and uneven spacing.
    expect(toHex(encoded)).toBe(toHex(hex(bytes)));
    // Decodes the bytes just checked, so each row also proves that the value comes back with its
    // type, such as a bigint or an Int32Array.
    expect(codec.decodeMessage(encoded)).toEqual(value);
  });

  // A bare null means no message at all, which is why the golden table tests the null byte inside
  // a list.
  it('writes no message for null and reads none back', () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
  });

  // Sets the fields that the golden config leaves absent, compliance among them, and wraps the
  // record in a list as preInit sends it.
  it('round-trips a GMInitConfig with compliance and every optional field', () => {
    const full = new GMInitConfig({
      appInfo,
      adParams: adParams.copyWith({ rewardAdId: 'r', fullAdId: 'f', spareAdId: 's' }),
      extras: new GMExtras({ enableInsertInHotSplash: true, isVip: true, enableUninstallListener: false }),
      compliance: new GMCompliance({ androidIdBeforeCompliance: false, oaidBeforeCompliance: true }),
    });
    expect(codec.decodeMessage(codec.encodeMessage([full]))).toEqual([full]);
  });
});

describe('record fields keep their wire type', () => {
  // A sender that writes the view parameters' items as given, right or wrong.
  const sent = (...fields: WireField[]): Uint8Array => codec.encodeMessage({ wireType: AdViewParams.wireType, wireFields: () => fields })!;

  // Each row has one item of the wrong wire type and is right otherwise. The plain 1 is written as
  // an integer where width needs a double, and WireDouble(2) is refused for kind although 2 is
  // whole.
  it.each<[string, WireField[]]>([
    ['a double field that arrives as an integer', ['a', 1, new WireDouble(2), 2, null]],
    ['an integer field that arrives as a whole double', ['a', new WireDouble(1), new WireDouble(2), new WireDouble(2), null]],
  ])('rejects %s', (_name, fields) => {
    expect(() => codec.decodeMessage(sent(...fields))).toThrow(MessageCodecError);
  });

  // The same item order with right types, which shows that the refusals above come from the wire
  // type and not from the hand-made sender.
  it('reads each kind from its own wire type', () => {
    const decoded = codec.decodeMessage(sent('a', new WireDouble(1), new WireDouble(2.5), 2, true));
    expect(decoded).toEqual(new AdViewParams({ id: 'a', width: 1, height: 2.5, kind: 2, hotStart: true }));
  });
});

describe('standard codec decoding', () => {
  // These forms are checked in one direction because the encoder would not write them all the same
  // way: -1 goes out as an int64, not as the int32 read here. The last row is the lowest value
  // kept as a number: its high half is -0x200000, just inside the bound.
  it.each<[string, string, CodecValue]>([
    ['int32 sent by a native side', '03 ff ff ff ff', -1],
    ['large integer as its text', '05 02 31 66', '1f'],
    ['int64 past 2^53 as a bigint, never rounded', '04 ff ff ff ff ff ff ff 7f', 2n ** 63n - 1n],
    ['int64 minimum', '04 00 00 00 00 00 00 00 80', -(2n ** 63n)],
    ['int64 -2^53 stays a number', '04 00 00 00 00 00 00 e0 ff', -(2 ** 53)],
  ])('%s', (_name, bytes, value) => {
    expect(codec.decodeMessage(hex(bytes))).toEqual(value);
  });

  // The sizes sit on both sides of each change of form: 253 takes one prefix byte, 254 and 65535
  // take three, 65536 takes five.
  it.each([253, 254, 0xffff, 0x10000])('size prefix of %i round-trips with its form', (n) => {
    const bytes = codec.encodeMessage(new Uint8Array(n))!;
    const prefix = n < 254 ? 1 : n <= 0xffff ? 3 : 5;
    // The leading 1 is the type byte, so 254 data bytes make a message of 1 + 3 + 254 = 258.
    expect(bytes.length).toBe(1 + prefix + n);
    expect(bytes[1]).toBe(n < 254 ? n : n <= 0xffff ? 254 : 255);
    expect((codec.decodeMessage(bytes) as Uint8Array).length).toBe(n);
  });

  it('round-trips long and mixed texts', () => {
    // Too long for the short ASCII paths, and its lengths differ: 306 UTF-16 units but 300 + 12 +
    // 4 = 316 bytes. A prefix that counted units would cut the text.
    const long = 'x'.repeat(300) + '装修日记' + '😀';
    expect(codec.decodeMessage(codec.encodeMessage(long))).toBe(long);
  });

  // Most rows break one rule of the format. In 0c 09 00 the list promises nine items with one byte
  // left, and in 07 02 c3 28 the byte c3 needs a continuation byte that 28 is not. The 200 nested
  // lists are complete in 401 bytes, so the depth limit alone refuses them.
  it.each<[string, string]>([
    ['an empty buffer', ''],
    ['trailing bytes', '01 00'],
    ['an unknown type byte', '0f'],
    ['an unknown record type', '87 0c 00'],
    ['a text longer than the message', '07 05 61'],
    ['a list count past the end', '0c 09 00'],
    ['a map count past the end', '0d 02 00 00'],
    ['a typed array past the end', '0b 02 00 00 00 00 00 00 00 00 00 00 00 00 f0 3f'],
    ['a truncated int64', '04 01 00'],
    ['a truncated size prefix', '07 fe 01'],
    ['a double missing its padding', '06 00'],
    ['invalid UTF-8', '07 02 c3 28'],
    ['a record whose fields are not a list', '84 01'],
    ['a record with too few fields', '84 0c 01 01'],
    ['a required record field that is null', '84 0c 02 00 01'],
    ['a required record field of another type', '86 0c 05 04 01 00 00 00 00 00 00 00 06 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 06 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00'],
    ['nesting past the depth limit', '0c 01 '.repeat(200) + '00'],
  ])('rejects %s with a codec error', (_name, bytes) => {
    // The class matters: a RangeError from a typed array or from the call stack would fail the
    // test.
    expect(() => codec.decodeMessage(hex(bytes))).toThrow(MessageCodecError);
  });

  // The cast gets a plain object past the type checker; it has neither a wire type nor fields.
  it('refuses to write values it has no form for', () => {
    expect(() => codec.encodeMessage({ a: 1 } as unknown as CodecValue)).toThrow(MessageCodecError);
  });
});

describe('decoder robustness', () => {
  // A small fixed-seed generator so a failure reproduces.
  function random(seed: number): () => number {
    // The state stays an unsigned 32-bit integer, so dividing by 2^32 gives a number from 0 up to
    // but not including 1, and Math.floor(next() * n) is a valid index for n items.
    let s = seed >>> 0;
    return () => {
      s = (Math.imul(s ^ (s >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
      s = (s ^ (s >>> 12)) >>> 0;
      return s / 2 ** 32;
    };
  }

  it('never throws anything but a codec error on random, truncated or mutated bytes', () => {
    const next = random(20240601);
    // Real messages serve as raw material, since altered ones get deeper into the decoder than
    // random bytes, which often fail at the first type byte.
    const valid = [
      ...goldenStandard.map(([, v]) => codec.encodeMessage(v)!).filter(Boolean),
      ...goldenRecords.map(([, v]) => codec.encodeMessage(v)!),
    ];
    let decoded = 0;
    // The remainder of i picks the kind of input, giving 2000 rounds each of random bytes, cut
    // messages and messages with one byte replaced.
    for (let i = 0; i < 6000; i++) {
      let input: Uint8Array;
      const source = valid[Math.floor(next() * valid.length)]!;
      if (i % 3 === 0) {
        input = Uint8Array.from({ length: Math.floor(next() * 40) }, () => Math.floor(next() * 256));
      } else if (i % 3 === 1) {
        // The length drawn is below the source's, so at least the last byte is missing.
        input = source.slice(0, Math.floor(next() * source.length));
      } else {
        // Copied before the change, because the same source can be drawn again in a later round.
        input = source.slice();
        // The new byte may equal the old one or still form a valid message, so a successful decode
        // is allowed here.
        input[Math.floor(next() * input.length)] = Math.floor(next() * 256);
      }
      try {
        codec.decodeMessage(input);
        decoded += 1;
      } catch (error) {
        // Puts the input's hex in the error, so a failing case can be decoded again by itself.
        if (!(error instanceof MessageCodecError)) throw new Error(`input ${toHex(input)} threw ${String(error)}`, { cause: error });
      }
    }
    // Guards against an empty test: a decoder that refused everything would pass the loop above.
    expect(decoded).toBeGreaterThan(0);
  });
});
