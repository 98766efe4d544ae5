/*
 * Drives the whole tab through a real navigator: taps on chooser rows, the picker sheet, the wheel
 * and the price button. The regions file is read from disk, but its delivery hangs on a promise
 * that a test settles with `releaseLoad`, so the page can be seen both before and after the
 * regions arrive. Timers are faked for each test, and the picker's dynamic import has to settle
 * before its sheet can be queried.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAssetBundleForTesting } from '../../../common/assets/assetBundle';
import { definePage } from '../../../core/navigation/definePage';
import { Navigator } from '../../../core/navigation/Navigator';
import { renderNavigator } from '../../../testing/renderNavigator';
import { QuotationTabController } from './QuotationTabController';
import { QuotationTabPage } from './QuotationTabPage';

let releaseLoad: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  const text = readFileSync(join(import.meta.dirname, '../../../../public/assets/data/provinces.json'), 'utf8');
  // The executor runs at once, so `releaseLoad` is set before the page is opened and starts
  // loading.
  const loaded = new Promise<void>((resolve) => (releaseLoad = resolve));
  setAssetBundleForTesting({ loadText: () => loaded.then(() => text) });
  const nav = renderNavigator([{ name: '/quotation', page: definePage({ controller: QuotationTabController, view: QuotationTabPage }) }]);
  act(() => void nav.toNamed('/quotation'));
});
afterEach(() => {
  setAssetBundleForTesting(undefined);
  Navigator.install(undefined);
  vi.useRealTimers();
});

const value = (label: string) => screen.getByTestId(`chooser-value-${label}`);
const wheelRows = () => [...document.querySelectorAll<HTMLElement>('.adm-picker-view-column-item')];

async function openChooser(label: string) {
  fireEvent.click(document.querySelector(`[data-testid="chooser-${label}"]`)!);
  // The sheet is shown only after `import('./PickerSheet')` resolves, so queries made before this
  // would not find it.
  await act(() => vi.dynamicImportSettled());
}

async function pick(label: string, text: string) {
  await openChooser(label);
  fireEvent.click(wheelRows().find((r) => r.textContent === text)!);
  // The confirm button reads the selection the wheel last reported. Under fake timers the clock
  // must be moved by hand for a delayed report to arrive first.
  await act(() => vi.advanceTimersByTimeAsync(10));
  fireEvent.click(screen.getByText('确定'));
}

describe('QuotationTabPage', () => {
  it('starts with "--万元" and grey placeholders; a region wheel opened before the regions arrive is empty', async () => {
    expect(screen.getByTestId('quotation-price').textContent).toBe('--');
    expect(screen.getByText('万元')).toBeTruthy();
    expect(value('地区').textContent).toBe('选择地区');
    expect(value('地区').style.color).toBe('rgb(110, 110, 110)');
    await openChooser('地区');
    expect(screen.getByTestId('picker-sheet-empty')).toBeTruthy();
    // The sheet copied its empty list when it opened and would not fill later, so it is dismissed
    // and opened again after the load.
    fireEvent.click(document.querySelector('.route-barrier')!);

    await act(async () => releaseLoad());
    await openChooser('地区');
    expect(wheelRows()).toHaveLength(34);
    // The row behind the sheet shows the same placeholder in a span; the `div` selector picks out
    // the sheet's title.
    expect(screen.getByText('选择地区', { selector: 'div' })).toBeTruthy();
  });

  it('opens one sheet for a double tap on a row', async () => {
    const row = document.querySelector('[data-testid="chooser-面积"]')!;
    fireEvent.click(row);
    // The second tap comes while the import is still pending, when the controller ignores further
    // openings.
    fireEvent.click(row);
    await act(() => vi.dynamicImportSettled());
    expect(Navigator.instance.routeNames).toEqual(['/home', '/quotation', '(sheet)']);
  });

  it('picks on the wheels, shows the choices dark, and prices only on the button', async () => {
    await act(async () => releaseLoad());
    await pick('地区', '浙江省');
    await pick('面积', '61-90㎡');
    await pick('户型', '3室2厅');
    expect([value('地区'), value('面积'), value('户型')].map((v) => v.textContent)).toEqual(['浙江省', '61-90㎡', '3室2厅']);
    expect(value('户型').style.color).toBe('rgb(17, 17, 17)');
    expect(screen.getByTestId('quotation-price').textContent).toBe('--');

    fireEvent.click(screen.getByText('计算价格'));
    // 90 x 1.2 x 1.2 x 0.15 = 19.44; with 北京市 the region factor becomes 1.3 and the price 21.06,
    // once the button is tapped again.
    expect(screen.getByTestId('quotation-price').textContent).toBe('19.44');
    await pick('地区', '北京市');
    expect(screen.getByTestId('quotation-price').textContent).toBe('19.44');
    fireEvent.click(screen.getByText('计算价格'));
    expect(screen.getByTestId('quotation-price').textContent).toBe('21.06');
  });

  it('has its title as the h1, and the price with its unit read out when it changes', () => {
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('装修费用秒预估');
    const region = screen.getByTestId('quotation-price').closest('[aria-live]');
    expect(region?.getAttribute('aria-live')).toBe('polite');
    // Atomic, so that a change of the number alone is announced together with 万元.
    expect(region?.getAttribute('aria-atomic')).toBe('true');
    expect(region?.textContent).toBe('--万元');
  });
});
