/*
 * Checks how the membership records read and write JSON, compare, copy and print, and then how the
 * cached package list behaves through the preferences store. One table of decoders, default
 * instances and key lists drives the checks the records share; the cases below it cover number
 * cutting, wrong types, nesting and list order. The cache tests run against an in-memory platform
 * that is replaced before each test. A test has to await `PrefsStore.getInstance()` before it
 * saves or expects a record back, because the store starts out not open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json';
import { PrefsStore } from '../../storage/PrefsStore';
import { PrefsKey } from '../../storage/prefsKeys';
import { MemoryKeyValueStore } from '../../storage/MemoryKeyValueStore';
import { AliPaymentResultInfo } from './AliPaymentResultInfo';
import { AssetInfo } from './AssetInfo';
import { ExtraInfo } from './ExtraInfo';
import { OrderInfoItem } from './OrderInfoItem';
import { PaymentResult } from './PaymentResult';
import { PayTaoBean } from './PayTaoBean';
import { PayTaoCan } from './PayTaoCan';
import { ProductInfo } from './ProductInfo';
import { isMember, loadPayTaoCanInfo, savePayTaoCanInfo } from './payTaoCanInfo';

/**
 * Packages made here differ by id and by the title derived from it, so two of them in swapped
 * order make unequal lists.
 */
const pkg = (id: number, selected = false) =>
  new PayTaoCan({
    id,
    title: `月卡${id}`,
    amount: '19.9',
    crossAmount: '39.9',
    payRemain: 30,
    payRemainUnit: 'day',
    payType: 1,
    assetInfo: new AssetInfo({ usableCount: 2, expireTime: '2025-01-01' }),
    extraInfo: new ExtraInfo({ showPrice: '¥19.9' }),
    isSelected: selected,
  });

type AnyRecord = { toJson(): unknown; equals(o: unknown): boolean };
/**
 * Each row holds the name, the decoder, the default instance and the JSON keys in written order.
 * The decoders are passed as bare functions, so they have to work without a `this`. JSON keys are
 * not always the field name in snake case: `extraInfo` is written as `custom`, and `isSelected`
 * keeps its camel case.
 */
const records: [string, (json: unknown) => AnyRecord, AnyRecord, string[]][] = [
  ['PayTaoBean', PayTaoBean.fromJson, new PayTaoBean(), ['list', 'is_tc']],
  ['PayTaoCan', PayTaoCan.fromJson, new PayTaoCan(), ['id', 'title', 'amount', 'cross_amount', 'intro', 'pay_remain', 'pay_remain_unit', 'pay_type', 'is_recommend', 'asset_info', 'custom', 'isSelected']],
  ['AssetInfo', AssetInfo.fromJson, new AssetInfo(), ['usable_count', 'is_ever_vip', 'expire_time']],
  ['ExtraInfo', ExtraInfo.fromJson, new ExtraInfo(), ['unit_info', 'show_price', 'strikethrough_note']],
  ['OrderInfoItem', OrderInfoItem.fromJson, new OrderInfoItem(), ['product_id', 'customer_id', 'sku_uuid', 'pay_type', 'amount', 'pay_amount', 'order_no', 'updated_time', 'created_time', 'product_info', 'id']],
  ['ProductInfo', ProductInfo.fromJson, new ProductInfo(), ['pay_remain', 'pay_remain_unit']],
  ['PaymentResult', PaymentResult.fromJson, new PaymentResult(), ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign', 'signType', 'extData', 'payId', 'payData']],
  ['AliPaymentResultInfo', AliPaymentResultInfo.fromJson, new AliPaymentResultInfo(), ['applyPayStr']],
];

describe('membership records', () => {
  it.each(records)('%s: an empty object is the default, written with its keys in order', (_name, fromJson, empty, keys) => {
    const decoded = fromJson({});
    expect(decoded.equals(empty)).toBe(true);
    // `Object.keys` follows insertion order for these keys, so comparing arrays pins the order of
    // writing as well as the set of keys.
    expect(Object.keys(decoded.toJson() as object)).toEqual(keys);
    // Every key null reads as absent.
    expect(fromJson(Object.fromEntries(keys.map((k) => [k, null]))).equals(empty)).toBe(true);
    // An array also has `typeof` 'object', so a decoder that checked no more than that would take
    // it for an empty record.
    expect(() => fromJson([])).toThrow(JsonTypeError);
  });

  it('a default package holds default nested records', () => {
    const p = PayTaoCan.fromJson({});
    // `isEverVip` is a number like the count, so its default is 0 and not false.
    expect([p.assetInfo.usableCount, p.assetInfo.isEverVip, p.assetInfo.expireTime]).toEqual([0, 0, '']);
    expect([p.extraInfo.unitInfo, p.extraInfo.showPrice, p.extraInfo.strikethroughNote]).toEqual(['', '', '']);
  });

  // Fractions are cut, not floored: -1.9 gives -1, where flooring would give -2. Text and booleans
  // are refused instead of being converted.
  it.each<[string, unknown, number | typeof JsonTypeError]>([
    ['1.0', 1.0, 1],
    ['1.9 cut toward zero', 1.9, 1],
    ['-1.9 cut toward zero', -1.9, -1],
    ['a string', '1', JsonTypeError],
    ['a bool', true, JsonTypeError],
  ])('"is_tc": %s', (_name, value, expected) => {
    // The expected value picks the check: a number is the decoded result, a class is the error
    // that must be thrown.
    if (typeof expected === 'number') expect(PayTaoBean.fromJson({ is_tc: value }).isTc).toBe(expected);
    else expect(() => PayTaoBean.fromJson({ is_tc: value })).toThrow(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number where a text is expected', { title: 5 }],
    ['a text where a number is expected', { id: '5' }],
    ['a nested record that is not an object', { custom: 'x' }],
    ['a string for the yes/no field', { isSelected: 'true' }],
  ])('a package with %s fails', (_name, json) => {
    // Only an absent or null key falls back to the default; a value of the wrong type fails the
    // whole package.
    expect(() => PayTaoCan.fromJson(json)).toThrow(JsonTypeError);
  });

  it.each<[string, unknown]>([
    ['not a list', { a: 1 }],
    ['a list with a non-object element', [{}, 3]],
  ])('a package list that is %s fails', (_name, list) => {
    // The first element `{}` of the second row is valid, so the case shows that one bad element
    // fails the whole list instead of being dropped.
    expect(() => PayTaoBean.fromJson({ list })).toThrow(JsonTypeError);
  });

  it('reads nested records leniently and ignores unknown keys', () => {
    const p = PayTaoCan.fromJson({ asset_info: { usable_count: 3 }, custom: null, extra: 'x' });
    // Keys missing inside a nested object take their own defaults, and the null `custom` gives a
    // default record, so callers can read nested fields without a null check.
    expect(p.assetInfo.equals(new AssetInfo({ usableCount: 3 }))).toBe(true);
    expect(p.extraInfo.equals(new ExtraInfo())).toBe(true);
    // `pay_type` is text in an order but a number in a package, so the two are not
    // interchangeable.
    const order = OrderInfoItem.fromJson({ product_id: '7', pay_type: '1', product_info: { pay_remain: 30 } });
    expect([order.productId, order.payType, order.productInfo.payRemain]).toEqual(['7', '1', 30]);
    expect(PaymentResult.fromJson({ package: 'Sign=WXPay', payData: { applyPayStr: 'a=1' } }).payData.applyPayStr).toBe('a=1');
  });

  it('compares by value, with the list in order, and hashes alike when equal', () => {
    const a = new PayTaoBean({ list: [pkg(1), pkg(2)], isTc: 0 });
    // Going through real JSON text gives `b` objects of its own, so equality cannot come from
    // shared references.
    const b = PayTaoBean.fromJson(JSON.parse(JSON.stringify(a.toJson())));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // `isTc` is left at its default 0, the same as in `a`, so the order of the list is the one
    // difference.
    expect(a.equals(new PayTaoBean({ list: [pkg(2), pkg(1)] }))).toBe(false);
    expect(a.equals(a.copyWith({ isTc: 1 }))).toBe(false);
    expect(new ProductInfo().equals(new AliPaymentResultInfo())).toBe(false);
  });

  it('copyWith replaces only the given fields and the list stays read-only', () => {
    const a = new PayTaoBean({ list: [pkg(1)] });
    const b = a.copyWith({ isTc: 1 });
    expect(b.isTc).toBe(1);
    // The copy holds the very same list object, which works because the list cannot be changed
    // through either record.
    expect(b.list).toBe(a.list);
    // The cast removes the read-only type so that the call compiles and the refusal at run time is
    // what gets tested.
    expect(() => (a.list as PayTaoCan[]).push(pkg(3))).toThrow(TypeError);
  });

  it('prints the record name and its fields in order', () => {
    expect(new AssetInfo({ usableCount: 1 }).toString()).toBe('AssetInfo(usableCount: 1, isEverVip: 0, expireTime: )');
    // The text uses the field names (`extraInfo`, not `custom`), and an empty string prints as
    // nothing after its colon.
    expect(new PayTaoBean({ list: [new PayTaoCan()], isTc: 1 }).toString()).toBe(
      'PayTaoBean(list: [PayTaoCan(id: 0, title: , amount: , crossAmount: , intro: , payRemain: 0, payRemainUnit: , payType: 0, isRecommend: 0, assetInfo: AssetInfo(usableCount: 0, isEverVip: 0, expireTime: ), extraInfo: ExtraInfo(unitInfo: , showPrice: , strikethroughNote: ), isSelected: false)], isTc: 1)',
    );
  });
});

describe('the cached package list', () => {
  let platform: MemoryKeyValueStore;
  beforeEach(() => {
    // A new platform for each test keeps stored text from reaching the next one. The reset leaves
    // the store not open, but still using the platform configured just before it.
    platform = new MemoryKeyValueStore();
    PrefsStore.configure(platform);
    PrefsStore.resetForTesting();
  });
  afterEach(() => {
    PrefsStore.resetForTesting();
  });

  it('reads nothing and writes nothing while the store is not open', async () => {
    expect(loadPayTaoCanInfo()).toBeUndefined();
    // Saving too early resolves to false instead of throwing, so a caller that needs the write has
    // to look at the result.
    await expect(savePayTaoCanInfo(new PayTaoBean({ isTc: 1 }))).resolves.toBe(false);
    expect(platform.data.size).toBe(0);
  });

  it('round-trips a record with its selections, nested in full', async () => {
    await PrefsStore.getInstance();
    const bean = new PayTaoBean({ list: [pkg(1, true), pkg(2)], isTc: 1 });
    await expect(savePayTaoCanInfo(bean)).resolves.toBe(true);
    expect(loadPayTaoCanInfo()?.equals(bean)).toBe(true);
    // The raw text is read because a round trip would also pass if writer and reader agreed on a
    // wrong key.
    const stored = JSON.parse(platform.data.get(PrefsKey.payTaoCanInfo)!) as { list: Record<string, unknown>[] };
    expect(Object.keys(stored.list[0]!)).toContain('custom');
    expect(stored.list[0]!['isSelected']).toBe(true);
  });

  it('saving nothing stores the empty non-member record', async () => {
    await PrefsStore.getInstance();
    // A member record is stored first, so the second save has to overwrite it; were it skipped,
    // the old `isTc` of 1 would still count as a member.
    await savePayTaoCanInfo(new PayTaoBean({ isTc: 1 }));
    await savePayTaoCanInfo(undefined);
    const loaded = loadPayTaoCanInfo();
    expect(loaded?.equals(new PayTaoBean())).toBe(true);
    expect(isMember(loaded)).toBe(false);
  });

  it.each<[string, string]>([
    ['empty text', ''],
    ['text that is not JSON', '{oops'],
    ['a record of the wrong types', '{"is_tc":"1"}'],
  ])('reads %s as no record', async (_name, stored) => {
    // The text is placed before the store opens, so it is found whether the store reads the
    // platform on opening or later.
    platform.data.set(PrefsKey.payTaoCanInfo, stored);
    await PrefsStore.getInstance();
    // The last row is valid JSON whose `is_tc` is text, so the decoder throws; loading turns that
    // into undefined, too.
    expect(loadPayTaoCanInfo()).toBeUndefined();
  });

  it.each<[number | undefined, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('isTc %s is a member: %s', (isTc, member) => {
    expect(isMember(isTc === undefined ? undefined : new PayTaoBean({ isTc }))).toBe(member);
  });
});
