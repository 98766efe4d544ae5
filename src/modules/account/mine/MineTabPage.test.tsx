/*
 * Renders the mine tab on a navigator whose named pages are stubs, so a test checks where a tap
 * leads by the current route and its argument. The setup empties the store and builds the
 * navigator, and showTab then puts a fresh controller and pushes the page. What a test saves
 * before showTab is read when the controller starts, while a later house record needs
 * loadHouseCard and a later user needs the "login" event. Dialogs sit on the same navigator, so
 * the last route name tells whether one is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../../common/overlay/loadingOverlay';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigKey } from '../../../core/config/ConfigKey';
import { UserInfo } from '../../../core/models/UserInfo';
import { Navigator } from '../../../core/navigation/Navigator';
import { EventBus, LOGIN_EVENT } from '../../../core/storage/EventBus';
import { saveUserInfo } from '../../../core/storage/prefsKeys';
import { setGallerySaverForTesting, type GallerySaver } from '../../../platform/gallery';
import { openStore, shownToast } from '../../../testing/accountFakes';
import { ACTIVATION_KEYS, pressKey } from '../../../testing/pressKey';
import { renderNavigator } from '../../../testing/renderNavigator';
import { HouseModel, saveHouseModel } from '../../guide/myHouse/HouseModel';
import { HouseCardTexts, MineTabController } from './MineTabController';
import { MineTabPage } from './MineTabPage';
import { qrCodeFileName } from './saveContactQrCode';

/**
 * The named routes that the taps below lead to; the stub page shows only its own name.
 */
const ROUTES = ['/feedBack', '/about', '/webView', '/login', '/personCenter', '/myHouse', '/progressList'];
let nav: Navigator;

// Awaiting the store before any controller exists matters, because onInit reads the house record
// at once. A record left by an earlier test would replace the "no record" texts.
beforeEach(async () => {
  EventBus.resetForTesting();
  loadingOverlay.dismiss();
  await openStore();
  nav = renderNavigator(ROUTES.map((name) => ({ name, page: () => <p>{name}</p> })));
});
// The gallery saver, the installed navigator and the stubbed fetch are shared by the whole test
// file, so each is put back here or it would leak into the next test.
afterEach(() => {
  setGallerySaverForTesting(undefined);
  Navigator.install(undefined);
  vi.unstubAllGlobals();
});

/** The tab on the navigator's first page, as the main page holds it. */
function showTab(): MineTabController {
  // The instance is made here and returned, so a test can call loadHouseCard on the very
  // controller the page observes.
  const controller = new MineTabController();
  // Putting and pushing inside act lets React finish rendering before the first query.
  act(() => {
    nav.put(MineTabController, controller);
    nav.push(() => <MineTabPage controller={controller} />);
  });
  return controller;
}

/**
 * All three fields are optional, so a case can leave one out to see how the summary copes with a
 * gap.
 */
const house = (fields: Partial<Record<'shi' | 'ting' | 'area', string>>) => new HouseModel(fields);

describe('the house card', () => {
  // A missing field becomes an empty string while its unit stays: shi '3' without ting gives "3室"
  // and then "厅", so "3室厅 | 89平方米".
  it.each([
    ['no record', undefined, [HouseCardTexts.emptyTitle, HouseCardTexts.emptySummary, HouseCardTexts.emptyButton]],
    ['3 rooms, 2 halls, 89', house({ shi: '3', ting: '2', area: '89' }), ['我的家', '3室2厅 | 89平方米', '去查看']],
    ['no halls', house({ shi: '3', area: '89' }), ['我的家', '3室厅 | 89平方米', '去查看']],
  ])('%s', async (_label, record, texts) => {
    // Saved before showTab, since the card is loaded just once, when the controller starts.
    if (record) await saveHouseModel(record);
    const c = showTab();
    // The fields are checked on the controller and the summary again on the page, so a broken link
    // between the two would show.
    expect([c.houseTitle, c.houseSummary, c.houseButtonText]).toEqual(texts);
    expect(screen.getByTestId('house-summary').textContent).toBe(texts[1]);
  });

  it('shows a record saved later once asked to, and keeps it when the record is gone', async () => {
    const c = showTab();
    await saveHouseModel(house({ shi: '2', ting: '1', area: '60.5' }));
    // The action changes observed fields, and act makes sure the page has redrawn before the texts
    // are read.
    act(() => c.loadHouseCard());
    expect(screen.getByTestId('house-title').textContent).toBe('我的家');
    expect(screen.getByTestId('house-summary').textContent).toBe('2室1厅 | 60.5平方米');
    // Opening the store again leaves it without the record. loadHouseCard then returns before it
    // touches a field, so the earlier summary stays.
    await openStore();
    act(() => c.loadHouseCard());
    expect(screen.getByTestId('house-summary').textContent).toBe('2室1厅 | 60.5平方米');
  });
});

describe('the header', () => {
  it('reads "未登录" and opens sign-in; after the "login" event the masked number and the person centre', async () => {
    showTab();
    expect(screen.getByTestId('mine-name').textContent).toBe('未登录');
    fireEvent.click(screen.getByTestId('mine-header'));
    expect(nav.currentRoute).toBe('/login');
    // The void drops what back returns, so act gets no value to wait for and stays synchronous.
    act(() => void nav.back());

    // The user is stored before the event goes out, so the data is there when the listeners run.
    await saveUserInfo(new UserInfo({ mobile: '13800138000', loginType: 2, headImgUrl: 'https://img.example/a.png' }));
    act(() => EventBus.instance.emit(LOGIN_EVENT, true));
    // The mask keeps the first three and last four digits: 13800138000 becomes 138, four stars,
    // 8000.
    expect(screen.getByTestId('mine-name').textContent).toBe('138****8000');
    expect(screen.getByTestId('avatar').querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
    fireEvent.click(screen.getByTestId('mine-header'));
    expect(nav.currentRoute).toBe('/personCenter');
    act(() => void nav.back());

    // The stored user is not removed here; the event's false alone must turn the header back to a
    // visitor.
    act(() => EventBus.instance.emit(LOGIN_EVENT, false));
    expect(screen.getByTestId('mine-name').textContent).toBe('未登录');
    // Signed out, the test id is on the picture itself, while signed in it is on an element around
    // the picture, hence the two ways of reading src.
    expect(screen.getByTestId('avatar').getAttribute('src')).toContain('ic_default_avatar.png');
  });
});

describe('the menu and the house card links', () => {
  // Privacy and protocol share one route, so only the argument tells them apart.
  it.each([
    ['feedback', '/feedBack', undefined],
    ['about', '/about', undefined],
    ['privacy', '/webView', { webUrl: AppConfig.value(ConfigKey.privacyUrl) }],
    ['protocol', '/webView', { webUrl: AppConfig.value(ConfigKey.serviceUrl) }],
  ])('a tap on the free space of the %s row opens %s', (item, route, argument) => {
    showTab();
    const row = document.querySelector(`[data-item="${item}"]`)!;
    // The spacer between the label and the arrow.
    fireEvent.click(row.children[2]!);
    expect(nav.currentRoute).toBe(route);
    expect(nav.top?.argument).toEqual(argument);
  });

  it('opens the diary from the picture and the house page from the button', () => {
    showTab();
    fireEvent.click(screen.getByRole('button', { name: '装修进度' }));
    expect(nav.currentRoute).toBe('/progressList');
    act(() => void nav.back());
    // No record was saved, so the button still carries the empty card's label.
    fireEvent.click(within(screen.getByTestId('house-card')).getByRole('button', { name: HouseCardTexts.emptyButton }));
    expect(nav.currentRoute).toBe('/myHouse');
  });
});

describe('from the keyboard', () => {
  it.each(ACTIVATION_KEYS)('%s on the header, the diary picture and the menu rows opens their pages', async (key) => {
    showTab();
    // The elements are collected once and used after each return, so the tab must stay mounted
    // beneath the page it opened.
    const controls: [HTMLElement, string][] = [
      [screen.getByTestId('mine-header'), '/login'],
      [screen.getByRole('button', { name: '装修进度' }), '/progressList'],
      [screen.getByRole('button', { name: '问题反馈' }), '/feedBack'],
      [screen.getByRole('button', { name: '关于我们' }), '/about'],
    ];
    for (const [control, route] of controls) {
      await pressKey(control, key);
      // The second argument names the control in the failure message, as one test runs through
      // four of them.
      expect(nav.currentRoute, control.textContent ?? '').toBe(route);
      act(() => void nav.back());
    }
  });
});

describe('the contact dialog', () => {
  function openContact() {
    showTab();
    // The click lands on the label and bubbles up to the row's button.
    fireEvent.click(document.querySelector('[data-item="contact"] span')!);
    expect(nav.routeNames.at(-1)).toBe('(dialog)');
    return document.querySelector('[data-dialog="contact"]')!;
  }

  // Installs a saver that answers with the given promise, and a fetch that yields three known
  // bytes, so the picture needs no network and can be recognised when it reaches the saver.
  function saver(result: Promise<boolean>) {
    const save = vi.fn<GallerySaver['saveImage']>(() => result);
    setGallerySaverForTesting({ saveImage: save });
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array([0xff, 0xd8, 0xff]))));
    return save;
  }

  it('closes on a tap outside the card and on its close icon, not on the card', () => {
    openContact();
    // A click on text inside the card must not count as a tap outside it.
    fireEvent.click(screen.getByText('保存后，请使用微信扫一扫添加'));
    expect(nav.routeNames.at(-1)).toBe('(dialog)');
    fireEvent.click(screen.getByTestId('tap-to-close'));
    expect(nav.routeNames.at(-1)).toBe('(page)');
    openContact();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(nav.routeNames.at(-1)).toBe('(page)');
  });

  it('saves the QR picture once on a double tap, closes itself, then says "保存成功"', async () => {
    const save = saver(Promise.resolve(true));
    const dialog = openContact();
    const button = within(dialog as HTMLElement).getByRole('button', { name: '保存到相册' });
    // Both clicks fall into one act, so the second arrives before the first save has finished;
    // just one call may reach the saver.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Fetching and saving take several promise turns, so the test waits for the toast, which comes
    // last.
    await vi.waitFor(() => expect(shownToast()).toBeDefined());
    expect(save).toHaveBeenCalledTimes(1);
    const [bytes, options] = save.mock.calls[0]!;
    expect([...bytes]).toEqual([0xff, 0xd8, 0xff]);
    expect(options.quality).toBe(100);
    expect(options.name).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.jpg$/);
    expect(nav.routeNames.at(-1)).toBe('(page)');
    expect(shownToast()).toEqual({ kind: 'success', text: '保存成功' });
  });

  // The results are functions, so the rejected promise is made inside its test and not while the
  // table is built, where nobody would handle it.
  it.each([
    ['the saver says no', () => Promise.resolve(false)],
    ['the saver fails', () => Promise.reject(new Error('no space'))],
  ])('stays open with "保存失败" when %s', async (_label, result) => {
    saver(result());
    const dialog = openContact();
    await act(async () => {
      fireEvent.click(within(dialog as HTMLElement).getByRole('button', { name: '保存到相册' }));
    });
    await vi.waitFor(() => expect(shownToast()).toEqual({ kind: 'fail', text: '保存失败' }));
    // A failed save leaves the dialog open, so the user can try again.
    expect(nav.routeNames.at(-1)).toBe('(dialog)');
  });
});

// Months count from zero, so 2 is March, and 89 milliseconds are padded to "089". Building the
// date from local parts makes the result the same in every time zone.
it('names the saved picture by the local time to the millisecond', () => {
  expect(qrCodeFileName(new Date(2025, 2, 4, 5, 6, 7, 89).getTime())).toBe('2025-03-04 05:06:07.089.jpg');
});
