/*
 * Runs the account page's controller against a real navigator, event bus and preference store,
 * with only the back-end requests or the controller's own actions stubbed. Sign-out and
 * cancellation share one table of cases, because both must store a visitor, show a toast, emit the
 * login event and go back, in that order. Separate blocks cover what is particular to sign-out and
 * how the two confirmation dialogs react to their buttons, the background and the back action.
 * Time is faked, so the delays and the countdown move only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../../common/overlay/loadingOverlay';
import { UserInfo } from '../../../core/models/UserInfo';
import { ApiRepository } from '../../../core/network/ApiRepository';
import { BackDispatcher } from '../../../core/navigation/BackDispatcher';
import { Navigator } from '../../../core/navigation/Navigator';
import { EventBus, LOGIN_EVENT } from '../../../core/storage/EventBus';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { loadTouristInfo, loadUserInfo, readToken } from '../../../core/storage/prefsKeys';
import { envelope, openStore, shownToast } from '../../../testing/accountFakes';
import { renderNavigator } from '../../../testing/renderNavigator';
import { PersonCenterController, PersonCenterTexts } from './PersonCenterController';

const ACCOUNT = new UserInfo({ id: 7, mobile: '13800138000', token: 'tok-user', loginType: 2 });
const VISITOR = new UserInfo({ id: 8, token: 'tok-visitor', loginType: 1 });

let nav: Navigator;

beforeEach(async () => {
  vi.useFakeTimers();
  EventBus.resetForTesting();
  loadingOverlay.dismiss();
  // The store must hold the signed-in account before a controller starts; the failure cases later
  // read this same token back to prove that nothing was replaced.
  await openStore({ token: ACCOUNT.token, user_info: JSON.stringify(ACCOUNT.toJson()) });
  nav = renderNavigator(['/main', '/personCenter'].map((name) => ({ name, page: () => <p>{name}</p> })));
  // The account page is opened above the main page, so going back to main has exactly one page to
  // remove.
  act(() => {
    void nav.toNamed('/main');
    void nav.toNamed('/personCenter');
  });
});
afterEach(() => {
  Navigator.install(undefined);
  vi.useRealTimers();
});

/**
 * The controller is built by hand rather than through the navigator, so its onInit has to be
 * called here.
 */
function started(): PersonCenterController {
  const c = new PersonCenterController();
  c.onInit();
  return c;
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * they cause.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** What the store and the screen hold when the "login" event goes out. */
function watchEvent() {
  const seen: unknown[] = [];
  // The store and the toast are read inside the listener, at the moment of the event. Had the
  // event gone out before the visitor was saved, the entry would show 'tok-user' instead of
  // 'tok-visitor'.
  EventBus.instance.on(LOGIN_EVENT, (payload) =>
    seen.push({ payload, tourist: loadTouristInfo()?.id, token: readToken(), user: loadUserInfo()?.id, toast: shownToast()?.text }),
  );
  return seen;
}

/**
 * The stubs are functions so that each test installs its own spy when it runs, not once while the
 * module loads.
 */
const flows = {
  logout: {
    stub: () => vi.spyOn(ApiRepository.instance, 'doRegisterTourist'),
    run: (c: PersonCenterController) => c.logout(),
    done: PersonCenterTexts.logoutDone,
    failed: PersonCenterTexts.logoutFailed,
  },
  cancelAccount: {
    stub: () => vi.spyOn(ApiRepository.instance, 'doLoginOut'),
    run: (c: PersonCenterController) => c.cancelAccount(),
    done: PersonCenterTexts.cancelDone,
    failed: PersonCenterTexts.cancelFailed,
  },
};

describe.each(Object.entries(flows))('%s', (_name, flow) => {
  it('stores the visitor, then says so, tells every controller, and 200 ms later goes back to the main page', async () => {
    const request = flow.stub().mockResolvedValue(envelope(200, 'ok', VISITOR));
    const seen = watchEvent();
    await act(() => flow.run(started()));
    // Exactly one event is expected, and its payload false means the user is now a visitor.
    // Visitor id 8 must already be both the tourist record and the current user.
    expect(seen).toEqual([{ payload: false, tourist: 8, token: 'tok-visitor', user: 8, toast: flow.done }]);
    expect(request).toHaveBeenCalledTimes(1);
    // The return is scheduled 200 ms after the event: at 199 ms the account page must still be
    // open, and one more millisecond removes it.
    await tick(199);
    expect(nav.routeNames).toEqual(['/home', '/main', '/personCenter']);
    await tick(1);
    expect(nav.routeNames).toEqual(['/home', '/main']);
  });

  // The back end's own message wins over the fixed text, the fixed text fills in when there is
  // none, and a rejected request shows no toast at all.
  it.each([
    ['a failure with msg', () => Promise.resolve(envelope<UserInfo>(401, '请先登录')), '请先登录'],
    ['a failure without msg', () => Promise.resolve(envelope<UserInfo>(500)), flow.failed],
    ['no answer', () => Promise.reject(new Error('offline')), undefined],
  ])('%s changes nothing and keeps the page', async (_label, answer, toast) => {
    flow.stub().mockImplementation(answer);
    const seen = watchEvent();
    await act(() => flow.run(started()));
    // This waits well past the 200 ms delay, so a return scheduled by mistake would show up in the
    // route names below.
    await tick(1000);
    expect(shownToast()?.text).toBe(toast);
    expect(seen).toEqual([]);
    expect(readToken()).toBe('tok-user');
    expect(loadTouristInfo()).toBeUndefined();
    expect(nav.routeNames).toEqual(['/home', '/main', '/personCenter']);
  });
});

describe('logout', () => {
  it('asks for a fresh visitor with an explicit empty token', async () => {
    const request = vi.spyOn(ApiRepository.instance, 'doRegisterTourist').mockResolvedValue(envelope(200, 'ok', VISITOR));
    await act(() => started().logout());
    expect(request).toHaveBeenCalledWith({}, { token: '' });
  });

  it.each([
    ['an answer without data', undefined, false],
    ['a store that keeps nothing', VISITOR, true],
  ])('fails on %s, never claiming success', async (_label, data, closeStore) => {
    vi.spyOn(ApiRepository.instance, 'doRegisterTourist').mockResolvedValue(envelope(200, 'ok', data));
    // With the store reset the visitor cannot be kept, so a successful answer alone must not count
    // as signing out.
    if (closeStore) PrefsStore.resetForTesting();
    const seen = watchEvent();
    await act(() => started().logout());
    expect(shownToast()?.text).toBe(PersonCenterTexts.logoutFailed);
    expect(seen).toEqual([]);
    await tick(1000);
    expect(nav.routeNames).toEqual(['/home', '/main', '/personCenter']);
  });
});

describe('the confirmation dialogs', () => {
  // Takes the second button, which is the confirming one after the cancelling one, and also finds
  // it when it is hidden from the accessibility tree.
  const confirm = () => screen.getAllByRole('button', { hidden: true })[1]!;

  it('sign-out: "确认退出当前账号？", "取消" closes, "确定" closes and signs out once', async () => {
    const c = started();
    // The dialog calls logout on the controller when it is confirmed, so a spy on this instance
    // counts confirmations without sending a request.
    const logout = vi.spyOn(c, 'logout').mockResolvedValue();
    act(() => void c.showLogoutDialog());
    expect(screen.getByText(PersonCenterTexts.logoutQuestion)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(nav.routeNames.at(-1)).toBe('/personCenter');
    act(() => void c.showLogoutDialog());
    // The element is kept in a variable because the second click must hit the same button after
    // the first has closed the dialog.
    const ok = confirm();
    expect(ok.textContent).toBe('确定');
    fireEvent.click(ok);
    fireEvent.click(ok);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(nav.routeNames.at(-1)).toBe('/personCenter');
  });

  it('cancellation: "注销" is dead for its 10-second countdown, the background does nothing, back and "不同意" close', async () => {
    const c = started();
    const cancel = vi.spyOn(c, 'cancelAccount').mockResolvedValue();
    act(() => void c.showCancelAccountDialog());
    expect(confirm().textContent).toBe('注销（10）');
    fireEvent.click(document.querySelector('.route-barrier')!);
    // The label counts down from 10 once a second, so after 9 seconds it shows 1 and a click must
    // still do nothing. The tenth second removes the number and brings the button to life.
    await tick(9000);
    expect(confirm().textContent).toBe('注销（1）');
    fireEvent.click(confirm());
    expect(cancel).not.toHaveBeenCalled();
    await tick(1000);
    expect(confirm().textContent).toBe('注销');
    fireEvent.click(confirm());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(nav.routeNames.at(-1)).toBe('/personCenter');

    act(() => void c.showCancelAccountDialog());
    await act(() => new BackDispatcher(nav).handleBack());
    expect(nav.routeNames.at(-1)).toBe('/personCenter');
    act(() => void c.showCancelAccountDialog());
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    expect(nav.routeNames.at(-1)).toBe('/personCenter');
    // The count is still the one from the confirmed dialog, so neither going back nor declining
    // cancelled the account.
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
