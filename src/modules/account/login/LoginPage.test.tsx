/*
 * Renders LoginPage with its real LoginController on a navigator and works it as a user would, by
 * clicks, keys and input events. Results are read from the DOM, the route names, the shown toast
 * and the controller that the navigator holds for the open page. The page has two layouts on one
 * route, the main one and the phone form, so a change of layout must leave the route names alone.
 * Setup opens /login last, after the store and the fake WeChat are in place, because opening it
 * brings the controller to life.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../../common/overlay/loadingOverlay';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigKey } from '../../../core/config/ConfigKey';
import { definePage } from '../../../core/navigation/definePage';
import { BackDispatcher } from '../../../core/navigation/BackDispatcher';
import { Navigator } from '../../../core/navigation/Navigator';
import { ApiRepository } from '../../../core/network/ApiRepository';
import { EventBus } from '../../../core/storage/EventBus';
import { setWeChatSdkForTesting } from '../../../platform/wechat';
import { installFakeWeChat, openStore, shownToast } from '../../../testing/accountFakes';
import { ACTIVATION_KEYS, pressKey } from '../../../testing/pressKey';
import { renderNavigator } from '../../../testing/renderNavigator';
import { LoginController, LoginTexts } from './LoginController';
import { LoginPage } from './LoginPage';

let nav: Navigator;

beforeEach(async () => {
  EventBus.resetForTesting();
  loadingOverlay.dismiss();
  await openStore();
  installFakeWeChat();
  nav = renderNavigator([
    { name: '/login', page: definePage({ controller: LoginController, view: LoginPage }) },
    { name: '/webView', page: () => <p>web view</p> },
  ]);
  act(() => void nav.toNamed('/login'));
});
afterEach(() => {
  setWeChatSdkForTesting(undefined);
  Navigator.install(undefined);
});

/**
 * Looked up on each call, because every test opens its own navigator and with it a new controller.
 */
const controller = () => nav.find(LoginController);

describe('LoginPage', () => {
  // The back key and the arrow differ on purpose here: the key leaves the stack as it is, while
  // the arrow first swaps the phone form for the main layout and only on a second click removes
  // the route.
  it('ignores the back key; the arrow leaves the phone form first, then the page', async () => {
    const back = new BackDispatcher(nav);
    await act(() => back.handleBack());
    expect(nav.routeNames).toEqual(['/home', '/login']);

    fireEvent.click(screen.getByTestId('other-login'));
    expect(screen.getByTestId('login-phone-form')).toBeTruthy();
    fireEvent.click(screen.getByTestId('login-back'));
    expect(screen.getByTestId('login-main')).toBeTruthy();
    expect(nav.routeNames).toEqual(['/home', '/login']);
    fireEvent.click(screen.getByTestId('login-back'));
    expect(nav.routeNames).toEqual(['/home']);
  });

  it('taps on the agreement row flip the tick without opening the phone form; its links open the pages and flip nothing', () => {
    const row = screen.getByTestId('agreement-row');
    fireEvent.click(row);
    expect(controller().agreed).toBe(true);
    expect(screen.queryByTestId('login-phone-form')).toBeNull();
    // The links belong to the agreement row, and a DOM click bubbles. Had this one reached the
    // row's handler, the tick set above would have flipped back to false.
    fireEvent.click(screen.getByRole('link', { name: '《隐私政策》' }));
    expect(controller().agreed).toBe(true);
    expect(nav.routeNames).toEqual(['/home', '/login', '/webView']);
    expect(nav.top?.argument).toEqual({ webUrl: expect.stringContaining('policy') as unknown });
  });

  // Assistive technology treats what is inside a button or a checkbox as plain content, so a tick
  // or link nested there could not be reached on its own. The links are therefore looked for
  // outside both, in reading order.
  it('the phone sign-in button holds neither the tick nor the links; the tick is named by the words it agrees to', () => {
    const block = screen.getByRole('button', { name: /手机号登录/ });
    expect(within(block).queryByRole('checkbox')).toBeNull();
    expect(within(block).queryAllByRole('link')).toEqual([]);
    const tick = screen.getByRole('checkbox', { name: '我已阅读并同意' });
    expect(within(tick).queryAllByRole('link')).toEqual([]);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['《用户协议》', '《隐私政策》']);
  });

  // Runs the whole sequence once per activation key, all on one page. The tick must survive
  // opening a link and coming back, and the phone form must stay closed until its own button is
  // pressed, so a key press leaking to a neighbouring control would show up.
  it.each(ACTIVATION_KEYS)('%s works the tick, the links and the phone sign-in button', async (key) => {
    await pressKey(screen.getByRole('checkbox', { name: '我已阅读并同意' }), key);
    expect(controller().agreed).toBe(true);
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' }).getAttribute('aria-checked')).toBe('true');
    await pressKey(screen.getByRole('link', { name: '《用户协议》' }), key);
    expect(nav.routeNames).toEqual(['/home', '/login', '/webView']);
    act(() => void nav.back());
    expect(controller().agreed).toBe(true);
    expect(screen.queryByTestId('login-phone-form')).toBeNull();
    await pressKey(screen.getByRole('button', { name: /手机号登录/ }), key);
    expect(screen.getByTestId('login-phone-form')).toBeTruthy();
  });

  // `getByRole` throws on more than one match, so this also proves that neither layout has a
  // second h1. The main title comes from the configuration, the form's is fixed.
  it('has its title as the h1 in both layouts', () => {
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(AppConfig.value(ConfigKey.appName));
    fireEvent.click(screen.getByTestId('other-login'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('快捷登录注册');
  });

  it('ties the field labels to their fields', () => {
    fireEvent.click(screen.getByTestId('other-login'));
    expect([screen.getByLabelText('手机号'), screen.getByLabelText('验证码')]).toEqual([
      screen.getByPlaceholderText('请输入手机号码'),
      screen.getByPlaceholderText('请输入验证码'),
    ]);
  });

  // With only the phone filled in, a click must not even reach `loginByPhone`, whose own check
  // would answer with the empty-fields toast. Four digits of code are enough to enable the button,
  // as only the presence of text counts.
  it('the sign-in button is dimmed and does nothing until both fields hold text', () => {
    const login = vi.spyOn(controller(), 'loginByPhone');
    fireEvent.click(screen.getByTestId('other-login'));
    const submit = screen.getByTestId('login-submit');
    fireEvent.input(screen.getByPlaceholderText('请输入手机号码'), { target: { value: '13800138000' } });
    fireEvent.click(submit);
    expect(submit.style.opacity).toBe('0.5');
    expect(login).not.toHaveBeenCalled();
    expect(shownToast()).toBeUndefined();
    fireEvent.input(screen.getByPlaceholderText('请输入验证码'), { target: { value: '1234' } });
    expect(submit.style.opacity).toBe('1');
    fireEvent.click(submit);
    expect(login).toHaveBeenCalledTimes(1);
  });

  // `getCodeEnabled` starts true, so the untouched form still answers a click with the empty-phone
  // toast. Dismissing the overlay clears that toast; after ten digits a button that still reacted
  // would show the length toast, so seeing none means the click was ignored.
  it('the get-code button reacts before typing and then only to a valid number', () => {
    const send = vi.spyOn(ApiRepository.instance, 'sendMobileCode');
    fireEvent.click(screen.getByTestId('other-login'));
    fireEvent.click(screen.getByTestId('get-code'));
    expect(shownToast()?.text).toBe(LoginTexts.phoneEmpty);
    loadingOverlay.dismiss();
    const phone = screen.getByPlaceholderText('请输入手机号码');
    fireEvent.input(phone, { target: { value: '1380013800' } });
    fireEvent.click(screen.getByTestId('get-code'));
    expect(shownToast()).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  // The limits are 11 and 6 characters. Adding a 9 to a full field changes nothing, while a
  // different over-long value replaces the old one and loses its tail: `6543210` becomes `654321`.
  // A field that simply refused over-long input would keep `123456` and fail the second half.
  // Values set by script are not held back by a `maxlength` attribute, so the limit has to come
  // from the page's own handling.
  it.each([
    ['phone', '请输入手机号码', '13800138000', '139001390001', '13900139000'],
    ['code', '请输入验证码', '123456', '6543210', '654321'],
  ])('the %s field keeps what a paste over all of it gives, cut to its limit, and refuses typing past it', (_name, hint, full, pasted, kept) => {
    fireEvent.click(screen.getByTestId('other-login'));
    const field = screen.getByPlaceholderText(hint) as HTMLInputElement;
    fireEvent.input(field, { target: { value: full } });
    fireEvent.input(field, { target: { value: `${full}9` } });
    expect(field.value).toBe(full);
    fireEvent.input(field, { target: { value: pasted } });
    expect(field.value).toBe(kept);
  });
});
