/*
 * Drives the storage permission flow against a fake platform, a real navigator and a fake clock. A
 * typical test starts the flow without awaiting it, flushes until the request is pending, checks
 * the screen, then releases the answer and awaits the end. The platform, SDK level, navigator and
 * overlay are shared by the whole module graph, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator';
import { setAndroidSdkLevelForTesting } from '../../platform/device';
import { setPermissionsPlatformForTesting, type PermissionStatus, type PicturePermission } from '../../platform/permissions';
import { renderNavigator } from '../../testing/renderNavigator';
import { loadingOverlay } from '../overlay/loadingOverlay';
import { requestStoragePermission } from './requestStoragePermission';

/**
 * `status` resolves by itself, but `request` stays pending until the test calls the returned
 * `answer()`, which leaves time to inspect the open dialog. An Error as `answer` makes the request
 * reject. `calls` records the order of the platform calls.
 */
function fakePlatform(status: PermissionStatus, answer: PermissionStatus | Error) {
  const calls: string[] = [];
  let answerRequest!: () => void;
  const platform = {
    status: vi.fn(async (p: PicturePermission) => {
      calls.push(`status ${p}`);
      return status;
    }),
    request: vi.fn(
      (p: PicturePermission) =>
        new Promise<PermissionStatus>((resolve, reject) => {
          calls.push(`request ${p}`);
          answerRequest = () => (answer instanceof Error ? reject(answer) : resolve(answer));
        }),
    ),
    openAppSettings: vi.fn(async () => {
      calls.push('settings');
    }),
  };
  setPermissionsPlatformForTesting(platform);
  // The wrapper reads `answerRequest` when it is called; returning the variable itself would hand
  // out undefined, because no request has been made yet.
  return { platform, calls, answer: () => answerRequest() };
}

beforeEach(() => {
  vi.useFakeTimers();
  // At 33 the flow picks `mediaLibrary`, which the first test expects in `calls`.
  setAndroidSdkLevelForTesting(33);
});
afterEach(() => {
  setPermissionsPlatformForTesting(undefined);
  setAndroidSdkLevelForTesting(undefined);
  Navigator.install(undefined);
  // Dismissed before the real timers return, so a toast's pending timer is cancelled on the same
  // fake clock that created it.
  loadingOverlay.dismiss();
  vi.useRealTimers();
});

async function flush() {
  await act(async () => {
    // Advancing by 0 ms lets pending promise callbacks run without using up any of the flow's 300
    // ms delay.
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('requestStoragePermission', () => {
  it('runs the callback at once, without a dialog, when the permission is held', async () => {
    renderNavigator();
    const { calls } = fakePlatform('granted', 'granted');
    const done = vi.fn();
    await act(() => requestStoragePermission(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['status mediaLibrary']);
  });

  it.each([
    [32, 'storage'],
    [33, 'mediaLibrary'],
  ])('on SDK level %i asks for the %s permission', async (level, permission) => {
    setAndroidSdkLevelForTesting(level);
    renderNavigator();
    const { calls, answer } = fakePlatform('denied', 'denied');
    // Not awaited yet: the flow waits for `answer()`, so awaiting it here would hang the test.
    const flow = requestStoragePermission(() => {});
    await flush();
    answer();
    await act(() => flow);
    expect(calls).toEqual([`status ${permission}`, `request ${permission}`]);
  });

  it('explains while asking, then runs the callback 300 ms after a grant', async () => {
    const nav = renderNavigator();
    const { answer } = fakePlatform('denied', 'granted');
    const done = vi.fn();
    const flow = requestStoragePermission(done);
    await flush();
    expect(screen.getByText('存储权限使用说明')).toBeTruthy();
    answer();
    await flush();
    expect(nav.routeNames).toEqual(['/home']);
    // 299 ms and then 1 ms pin the delay down: the callback must still be waiting at 299 and must
    // have run at 300.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(done).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => flow);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The flow turns a rejected request into `denied`, so both rows end in the same toast.
  it.each([['denied' as const], [new Error('plugin failed')]])('shows the toast on a refusal (%s)', async (refusal) => {
    renderNavigator();
    const { answer } = fakePlatform('denied', refusal);
    const done = vi.fn();
    const flow = requestStoragePermission(done);
    await flush();
    answer();
    await act(() => flow);
    expect(loadingOverlay.current).toMatchObject({ kind: 'text', text: '请授予存储权限' });
    expect(done).not.toHaveBeenCalled();
  });

  it('offers the settings after a refusal for good; "确认" opens them, once', async () => {
    const nav = renderNavigator([], 300);
    const { answer, platform } = fakePlatform('denied', 'permanentlyDenied');
    const flow = requestStoragePermission(() => {});
    await flush();
    answer();
    await act(() => flow);
    expect(screen.getByText('权限设置')).toBeTruthy();
    const confirm = screen.getByText('确认');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // The button is still in the document, so the second click did reach it, although its route
    // has already left `routeNames`.
    expect(confirm.isConnected).toBe(true);
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
    expect(nav.routeNames).toEqual(['/home']);
  });

  it('closes the settings offer on a tap outside its card, opening nothing', async () => {
    const nav = renderNavigator();
    const { answer, platform } = fakePlatform('denied', 'permanentlyDenied');
    const flow = requestStoragePermission(() => {});
    await flush();
    answer();
    await act(() => flow);
    // A tap on the card itself comes first and must leave the dialog open; only the tap on the
    // surrounding area closes it.
    fireEvent.click(screen.getByTestId('permission-settings'));
    expect(nav.routeNames).toEqual(['/home', '(dialog)']);
    fireEvent.click(screen.getByTestId('tap-to-close'));
    expect(nav.routeNames).toEqual(['/home']);
    expect(platform.openAppSettings).not.toHaveBeenCalled();
  });
});
