import { action, makeObservable, observable } from 'mobx';
import { assetBundle } from '../../../common/assets/assetBundle';
import { BaseController } from '../../../common/controllers/BaseController';
import { showToast } from '../../../common/overlay/toast';
import { appLogger } from '../../../core/log/appLogger';
import { PROVINCES_FILE } from './provincesFile';

export const REGION_PLACEHOLDER = '选择地区';
export const AREA_PLACEHOLDER = '选择面积';
export const LAYOUT_PLACEHOLDER = '选择户型';
export const PROVINCES_FAILED = '读取省份数据失败: ';

// The wheel and its gesture code are a chunk of their own, fetched after the main page's first frame.
const loadPickerSheet = () => import('./PickerSheet');

/** The base rate, yuan per square metre. */
const BASE_RATE = 1500;

export type AreaRange = { readonly text: string; readonly area: number };
export type Layout = { readonly text: string; readonly factor: number };
export type ChooserLabel = '地区' | '面积' | '户型';

/** The region name of one element of the regions file: "" for anything but an object with "name". */
export function provinceNameOf(element: unknown): string {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return '';
  if (!Object.hasOwn(element, 'name')) return '';
  const name = (element as { name: unknown }).name;
  if (typeof name !== 'string') throw new TypeError(`"name" must be text, not ${name === null ? 'null' : typeof name}`);
  return name;
}

/** To the nearest integer, halves away from zero. */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The cost-estimate tab: region, area range and layout chosen on wheels, and the rough price. */
export class QuotationTabController extends BaseController {
  static override readonly typeName: string = 'QuotationTabController';

  /** The last estimate in ten-thousand yuan; 0 until the first. */
  price = 0.0;
  region = REGION_PLACEHOLDER;
  area = AREA_PLACEHOLDER;
  layout = LAYOUT_PLACEHOLDER;
  /** Filled once by the regions file; the chooser reads it each time it opens. */
  regions: readonly string[] = [];
  readonly areaRanges: readonly AreaRange[] = [
    { text: '30㎡以下', area: 30 },
    { text: '31-60㎡', area: 60 },
    { text: '61-90㎡', area: 90 },
    { text: '91-120㎡', area: 120 },
    { text: '121-150㎡', area: 150 },
    { text: '150㎡以上', area: 150 },
  ];
  readonly layouts: readonly Layout[] = [
    { text: '1室1厅', factor: 1.0 },
    { text: '2室1厅', factor: 1.0 },
    { text: '2室2厅', factor: 1.0 },
    { text: '3室1厅', factor: 1.2 },
    { text: '3室2厅', factor: 1.2 },
    { text: '4室2厅', factor: 1.4 },
  ];
  readonly hotRegionsA: readonly string[] = ['北京市', '广东省', '上海市'];
  readonly hotRegionsB: readonly string[] = ['浙江省', '江苏省', '天津市', '重庆市'];
  private openingChooser = false;

  constructor() {
    super();
    makeObservable(this, {
      price: observable,
      region: observable,
      area: observable,
      layout: observable,
      choose: action,
      calculatePrice: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadProvinces();
  }

  override onReady(): void {
    super.onReady();
    loadPickerSheet().catch((error: unknown) => appLogger().warning('fetching the picker ahead failed', error));
  }

  /** Reads the regions file; any failure is only printed, and the list stays as it was. */
  async loadProvinces(): Promise<void> {
    try {
      const decoded: unknown = JSON.parse(await assetBundle().loadText(PROVINCES_FILE));
      if (!Array.isArray(decoded)) throw new TypeError('the regions file does not hold a list');
      this.regions = decoded.map(provinceNameOf).filter((name) => name !== '');
    } catch (error) {
      console.log(`${PROVINCES_FAILED}${String(error)}`);
    }
  }

  choose(label: ChooserLabel, text: string): void {
    if (label === '地区') this.region = text;
    else if (label === '面积') this.area = text;
    else this.layout = text;
  }

  /** Opens the wheel of one chooser row; a confirmed pick becomes that row's value. */
  async openChooser(label: ChooserLabel): Promise<void> {
    if (this.openingChooser) return;
    const [items, value, title] =
      label === '地区'
        ? [this.regions, this.region, REGION_PLACEHOLDER]
        : label === '面积'
          ? [this.areaRanges.map((r) => r.text), this.area, AREA_PLACEHOLDER]
          : [this.layouts.map((l) => l.text), this.layout, LAYOUT_PLACEHOLDER];
    this.openingChooser = true;
    try {
      const { showPickerSheet } = await loadPickerSheet();
      showPickerSheet({ items, value, title, onConfirm: (text) => this.choose(label, text) });
    } catch (error) {
      appLogger().error('opening the picker failed', error);
    } finally {
      this.openingChooser = false;
    }
  }

  calculatePrice(): void {
    if (this.region === REGION_PLACEHOLDER) return showToast('请选择地区');
    if (this.area === AREA_PLACEHOLDER) return showToast('请选择面积');
    if (this.layout === LAYOUT_PLACEHOLDER) return showToast('请选择户型');
    const area = this.areaRanges.find((r) => r.text === this.area)?.area ?? 0;
    const layout = this.layouts.find((l) => l.text === this.layout)?.factor ?? 1.0;
    const region = this.hotRegionsA.includes(this.region) ? 1.3 : this.hotRegionsB.includes(this.region) ? 1.2 : 1.0;
    // Evaluated in exactly this order: the rounding absorbs the products' floating-point error.
    const x = ((area * layout * region * BASE_RATE) / 10000) * 100;
    this.price = roundHalfAwayFromZero(x) / 100;
  }
}

/** The price as the tab shows it: "--" before the first estimate, else two decimals. */
export function priceText(price: number): string {
  return price === 0 ? '--' : price.toFixed(2);
}
