/*
 * Exercises the estimate and the region loading on bare controllers, with no page rendered.
 * Estimates start from `chosen`, which sets the three choices but does not calculate; loads start
 * from `load`, which installs a stub bundle before it calls the controller. Toasts and printed
 * lines are collected in arrays renewed before each test, so a test can also assert that nothing
 * was reported. The stub bundle is cleared after each test, and the tests on the shipped regions
 * file install none.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAssetBundleForTesting } from '../../../common/assets/assetBundle';
import { loadingOverlay } from '../../../common/overlay/loadingOverlay';
import { PROVINCES_FAILED, QuotationTabController, priceText, provinceNameOf } from './QuotationTabController';
import { PROVINCES_FILE } from './provincesFile';

/**
 * Resolved from this file's own directory, so the result does not depend on where the tests are
 * started.
 */
const shippedText = () => readFileSync(join(import.meta.dirname, '../../../../public', PROVINCES_FILE), 'utf8');

function bundleOf(text: string | Error) {
  return {
    loadText: async () => {
      // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
      // read, and not a synchronous throw.
      if (text instanceof Error) throw text;
      return text;
    },
  };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(loadingOverlay, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => setAssetBundleForTesting(undefined));

/**
 * `choose` stores the text without looking it up, so names outside the lists can be tried too.
 */
function chosen(region: string, area: string, layout: string): QuotationTabController {
  const c = new QuotationTabController();
  c.choose('地区', region);
  c.choose('面积', area);
  c.choose('户型', layout);
  return c;
}

describe('the estimate', () => {
  // Worked out in whole numbers: hundredths of ten-thousand yuan = area x layout tenths x region tenths x 15 / 100.
  const areaValues: Record<string, number> = { '30㎡以下': 30, '31-60㎡': 60, '61-90㎡': 90, '91-120㎡': 120, '121-150㎡': 150, '150㎡以上': 150 };
  const layoutTenths: Record<string, number> = { '1室1厅': 10, '2室1厅': 10, '2室2厅': 10, '3室1厅': 12, '3室2厅': 12, '4室2厅': 14 };
  // The short 北京 is in neither hot list. The lists match whole names, so it gets the plain factor
  // 10 and not the 13 of 北京市.
  const regionTenths: Record<string, number> = { 北京市: 13, 广东省: 13, 上海市: 13, 浙江省: 12, 江苏省: 12, 天津市: 12, 重庆市: 12, 河北省: 10, 北京: 10 };

  it('gives every combination the exactly rounded price: 45 distinct area, layout and region factors', () => {
    // Mismatches are gathered and compared once at the end, so one failure names each wrong
    // combination.
    const wrong: string[] = [];
    const factors = new Set<string>();
    for (const [area, a] of Object.entries(areaValues)) {
      for (const [layout, l] of Object.entries(layoutTenths)) {
        for (const [region, r] of Object.entries(regionTenths)) {
          // 90 x 12 x 13 x 15 / 100 = 2106, shown as "21.06". The result is a whole number
          // throughout: the areas are multiples of 30 and the layout tenths are even.
          const cents = (a * l * r * 15) / 100;
          const expected = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
          const c = chosen(region, area, layout);
          c.calculatePrice();
          const shown = priceText(c.price);
          factors.add(`${a} ${l} ${r}`);
          // The number is checked besides the text, because `toFixed` would hide a price stored
          // unrounded.
          if (shown !== expected || c.price !== cents / 100) wrong.push(`${region} ${area} ${layout}: ${shown}, not ${expected}`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // Five areas, as the two largest ranges both count as 150, times three layout factors and
    // three region factors.
    expect(factors.size).toBe(45);
    expect(toasts).toEqual([]);
  });

  // Literal prices, independent of the formula above. The last two rows agree because both ranges
  // use 150: 150 x 1.4 x 1.3 x 0.15 = 40.95.
  it.each([
    ['河北省', '30㎡以下', '1室1厅', '4.50'],
    // 90 x 1.4 x 1.0 x 1500 / 10000 x 100 is 1889.9999999999998 in floating point.
    ['河北省', '61-90㎡', '4室2厅', '18.90'],
    ['北京市', '61-90㎡', '3室2厅', '21.06'],
    ['浙江省', '61-90㎡', '3室2厅', '19.44'],
    ['北京市', '150㎡以上', '4室2厅', '40.95'],
    ['北京市', '121-150㎡', '4室2厅', '40.95'],
  ])('%s, %s, %s: %s', (region, area, layout, text) => {
    const c = chosen(region, area, layout);
    c.calculatePrice();
    expect(priceText(c.price)).toBe(text);
  });

  // Each calculation stops at the first choice still missing, so three calls give three different
  // toasts.
  it('asks for the region, then the area, then the layout, leaving the price as it was', () => {
    const c = new QuotationTabController();
    c.calculatePrice();
    c.choose('地区', '上海市');
    c.calculatePrice();
    c.choose('面积', '31-60㎡');
    c.calculatePrice();
    expect(toasts).toEqual(['请选择地区', '请选择面积', '请选择户型']);
    expect(c.price).toBe(0);
    expect(priceText(c.price)).toBe('--');
  });

  // 60 x 1.0 x 1.3 x 0.15 = 11.7; doubling the area to 120 gives 23.4, but only after the second
  // calculation.
  it('keeps the shown price when a choice changes, until the button is tapped again', () => {
    const c = chosen('上海市', '31-60㎡', '2室1厅');
    c.calculatePrice();
    expect(c.price).toBe(11.7);
    c.choose('面积', '91-120㎡');
    expect(c.price).toBe(11.7);
    c.calculatePrice();
    expect(c.price).toBe(23.4);
  });
});

describe('loading the regions', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  });

  // The bundle has to be in place before `loadProvinces` runs, since the controller asks for it at
  // that moment.
  async function load(text: string | Error) {
    setAssetBundleForTesting(bundleOf(text));
    const c = new QuotationTabController();
    await c.loadProvinces();
    return c;
  }

  it('reads the shipped file: all 34 divisions in code order, the hot names spelt as the lists', async () => {
    const c = new QuotationTabController();
    await c.loadProvinces();
    expect(c.regions).toHaveLength(34);
    expect(c.regions.slice(0, 3)).toEqual(['北京市', '天津市', '河北省']);
    expect(c.regions.at(-1)).toBe('澳门特别行政区');
    // A hot name spelt differently from the file would never match a picked region, which would
    // then silently get factor 1.0.
    for (const hot of [...c.hotRegionsA, ...c.hotRegionsB]) expect(c.regions).toContain(hot);
    const codes = (JSON.parse(shippedText()) as { code: string }[]).map((p) => p.code);
    // Sorted as a copy: `sort` works in place, and a list compared with itself would pass in any
    // order.
    expect([...codes].sort()).toEqual(codes);
    expect(printed).toEqual([]);
  });

  it('keeps names in order and skips what is not an object with a name', async () => {
    const c = await load('[{"name":"甲","code":1}, 3, "乙", [], {"code":2}, {"name":""}, {"name":"丙"}]');
    expect(c.regions).toEqual(['甲', '丙']);
    expect(printed).toEqual([]);
  });

  // The valid 甲 before a bad element is lost too, because `regions` is assigned only once the
  // whole list has been mapped.
  it.each([
    ['a number as name', '[{"name":"甲"},{"name":7}]'],
    ['null as name', '[{"name":"甲"},{"name":null}]'],
    ['text that is not JSON', '[{"name":"甲"'],
    ['an object at the top', '{"name":"甲"}'],
    ['a missing file', new Error('HTTP 404')],
  ])('fails as a whole on %s, with one printed line and no regions', async (_case, text) => {
    const c = await load(text);
    expect(c.regions).toEqual([]);
    expect(printed).toHaveLength(1);
    expect(printed[0]?.startsWith(PROVINCES_FAILED)).toBe(true);
    expect(printed[0]!.length).toBeGreaterThan(PROVINCES_FAILED.length);
  });

  it('starts the load when the controller starts, without waiting for it', async () => {
    const c = new QuotationTabController();
    c.onInit();
    // Still empty here: the load has awaited its text at least once, and nothing after that can
    // run before this line.
    expect(c.regions).toEqual([]);
    await vi.waitFor(() => expect(c.regions).toHaveLength(34));
  });

  it('reads a name only from an object that holds the key', () => {
    expect([provinceNameOf({ name: '甲' }), provinceNameOf(null), provinceNameOf(['name']), provinceNameOf({})]).toEqual(['甲', '', '', '']);
    expect(() => provinceNameOf({ name: 1 })).toThrow(TypeError);
  });
});
