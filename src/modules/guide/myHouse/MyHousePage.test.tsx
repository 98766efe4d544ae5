/*
 * Runs the my-house page with its real controller inside a navigator, over an in-memory store,
 * in-memory files and a picker that the test answers. The doubles are made anew before each test,
 * then start fills the store and opens the page on top of /main. From there a test types and taps
 * through the small helpers and reads the outcome from the screen, the collected toasts and logs,
 * the raw stored text and the route names. Picking and saving run over several promise steps, so
 * flush has to come between such a tap and the checks on its result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../../common/overlay/loadingOverlay';
import { Logger, LogLevel } from '../../../core/log/appLogger';
import * as logModule from '../../../core/log/appLogger';
import { definePage } from '../../../core/navigation/definePage';
import { Navigator } from '../../../core/navigation/Navigator';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { setAppFilesForTesting } from '../../../platform/files';
import { MemoryAppFiles } from '../../../platform/files/MemoryAppFiles';
import { setImagePickerForTesting, type PickedImage } from '../../../platform/imagePicker';
import { ACTIVATION_KEYS, pressKey } from '../../../testing/pressKey';
import { renderNavigator } from '../../../testing/renderNavigator';
import { MineTabController } from '../../account/mine/MineTabController';
import { MyHouseController } from './MyHouseController';
import { MyHousePage } from './MyHousePage';

/**
 * Kept as raw text because tests compare the store with it character by character. The key order
 * path, shi, ting, area is also the order in which a saved record is expected to be written.
 */
const STORED = '{"path":"floor_plan/old.jpg","shi":"3","ting":"2","area":"89"}';

let nav: Navigator;
let platform: MemoryKeyValueStore;
let files: MemoryAppFiles;
let toasts: string[];
let logs: string[];
let picks: ReturnType<typeof vi.fn<() => Promise<PickedImage[]>>>;
let houseCardLoads: number;

/**
 * Counts the requests to reload the house card instead of carrying them out. It is registered
 * under MineTabController, so a lookup by that class finds this one.
 */
class MineStandIn extends MineTabController {
  override loadHouseCard(): void {
    houseCardLoads += 1;
  }
}

/**
 * The bytes come only from read, as a fresh array per call, so a test sees whether the page copied
 * the content or merely kept the path.
 */
const image = (bytes: number[], format = 'png', path = '/cache/picked.png'): PickedImage => ({
  path,
  format,
  read: async () => new Uint8Array(bytes),
});

/**
 * The store has to be configured and opened before the page is pushed, since the page shows the
 * stored record as soon as it opens. Keys of stored are the raw store keys, with the JSON text as
 * value.
 */
async function start(stored: Record<string, string> = {}, withMineTab = true) {
  platform = new MemoryKeyValueStore(stored);
  PrefsStore.configure(platform);
  await PrefsStore.getInstance();
  nav = renderNavigator([
    {
      name: '/main',
      // Leaving the controller out of the registry gives the case where the page has no mine tab
      // to refresh.
      page: (registry) => {
        if (withMineTab) registry.put(MineTabController, new MineStandIn());
        return <p>main page</p>;
      },
    },
    { name: '/myHouse', page: definePage({ controller: MyHouseController, view: MyHousePage }) },
  ]);
  // Both pushes share one act, so the stack is complete and drawn when start returns: /main below,
  // /myHouse on top.
  await act(async () => {
    void nav.toNamed('/main');
    void nav.toNamed('/myHouse');
  });
  // Only the loads the house page asks for count (the tab reads the card once when it is made).
  houseCardLoads = 0;
}

beforeEach(() => {
  toasts = [];
  logs = [];
  houseCardLoads = 0;
  vi.spyOn(loadingOverlay, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Puts the level's name in front of each block, so a test can check the level with startsWith
  // and the message with includes.
  const logger = new Logger((level, block) => logs.push(`${LogLevel[level]} ${block}`));
  vi.spyOn(logModule, 'appLogger').mockReturnValue(logger);
  files = new MemoryAppFiles();
  // The picture STORED points to exists from the start. Tests that look for a newly copied file
  // must therefore leave this key out.
  files.data.set('floor_plan/old.jpg', new Uint8Array([1]));
  setAppFilesForTesting(files);
  // The default answer is one readable PNG. Tests that need a cancelled, failing or pending pick
  // replace the implementation after start.
  picks = vi.fn(async () => [image([137, 80, 78, 71])]);
  setImagePickerForTesting({ pickImages: picks });
});
// The files, the picker, the navigator and the store are held outside the test, so one left in
// place would reach into the next test.
afterEach(() => {
  setAppFilesForTesting(undefined);
  setImagePickerForTesting(undefined);
  Navigator.install(undefined);
  PrefsStore.resetForTesting();
});

const field = (name: 'rooms' | 'halls' | 'area') => screen.getByTestId(`house-${name}`) as HTMLInputElement;
const button = () => screen.getByTestId('bottom-button');
/**
 * Sets the whole text of the field, not one more character: typing 105 is written as 1, then 10,
 * then 105, and the filter sees each step against the one before.
 */
const type = (name: 'rooms' | 'halls' | 'area', text: string) => fireEvent.input(field(name), { target: { value: text } });
/**
 * The async act also lets promise steps that are already due finish, which is enough for a toast
 * shown straight away but not for a whole pick.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/** Lets the pick's steps (asking, reading, copying, storing) and the renders after them run out. */
const flush = async () => {
  // Each round waits for one timer turn inside act, so state set in that turn is drawn before the
  // next begins. A flow that needs more than five turns would need more rounds.
  for (let round = 0; round < 5; round++) await act(async () => new Promise((r) => setTimeout(r, 0)));
};

describe('MyHousePage', () => {
  it('first visit: empty fields with the hint, the empty tile, no delete icon, the button dimmed', async () => {
    await start();
    expect([field('rooms'), field('halls'), field('area')].map((f) => [f.value, f.placeholder])).toEqual([
      ['', '请输入'],
      ['', '请输入'],
      ['', '请输入'],
    ]);
    expect(screen.getByTestId('plan-add')).toBeTruthy();
    expect(screen.queryByTestId('plan-delete')).toBeNull();
    expect(button().style.opacity).toBe('0.5');
  });

  it('shows a stored record: its values, its picture and the delete icon, with the button at full strength', async () => {
    await start({ houseModel: STORED });
    await flush();
    expect([field('rooms').value, field('halls').value, field('area').value]).toEqual(['3', '2', '89']);
    expect(document.querySelector('[data-file-picture="floor_plan/old.jpg"]')?.getAttribute('src')).toBe('memory:floor_plan/old.jpg');
    expect(screen.getByTestId('plan-delete')).toBeTruthy();
    expect(button().style.opacity).toBe('1');
  });

  // Three ways to fail: a number where a string is expected, text that is no JSON, and JSON that
  // is a list instead of a record. The page must open in each case.
  it.each(['{"shi":3}', 'not json', '[]'])('opens empty over a stored record that does not read: %s', async (stored) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await start({ houseModel: stored });
    expect(field('rooms').value).toBe('');
  });

  it('names each field by what goes in it, not by its hint', async () => {
    await start();
    expect([screen.getByLabelText('室'), screen.getByLabelText('厅'), screen.getByLabelText('面积（平方米）')]).toEqual([
      field('rooms'),
      field('halls'),
      field('area'),
    ]);
  });

  it.each(ACTIVATION_KEYS)('%s on the named add tile picks a picture', async (key) => {
    await start();
    await pressKey(screen.getByRole('button', { name: '添加房屋平面图' }), key);
    await flush();
    expect(picks).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('plan-add')).toBeNull();
  });

  // A lone 0 is denied, so rooms stays empty. The third digit of 105 exceeds the limit of two and
  // leaves 10. For 12.345 the pattern stops after two decimals, and 12.34 just fits the five
  // characters.
  it('passes what is typed through the filters', async () => {
    await start();
    type('rooms', '0');
    type('halls', '1');
    type('halls', '10');
    type('halls', '105');
    type('area', '12.345');
    expect([field('rooms').value, field('halls').value, field('area').value]).toEqual(['', '10', '12.34']);
  });

  it('a paste over all of a full field replaces it, cut to the limit; typing at the end of a full field stays refused', async () => {
    await start();
    type('rooms', '12');
    // 345 does not continue 12, so it counts as a replacement and is cut to 34. Below, 123 does
    // continue 12, so the extra digit is refused and 12 stays.
    type('rooms', '345');
    type('halls', '12');
    type('halls', '123');
    type('area', '123.4');
    // Over the selection the field reports, also where the paste ends like the old text.
    field('area').setSelectionRange(0, 5);
    // Setting the value in a test sends no beforeinput of its own, so the selection is announced
    // by hand. Both 123.4 and 98765.4 end in .4, so the texts alone could pass for an insertion at
    // the front; with all five characters selected it is a replacement, cut to 98765.
    fireEvent(field('area'), new InputEvent('beforeinput', { bubbles: true }));
    type('area', '98765.4');
    expect([field('rooms').value, field('halls').value, field('area').value]).toEqual(['34', '12', '98765']);
  });

  // The second tap comes with all three numbers filled in and still asks for the picture, which
  // fixes the order of the checks. The third has the picture but an emptied area.
  it('asks for the picture first, then for the other values, storing nothing', async () => {
    await start();
    await tap(button());
    type('rooms', '3');
    type('halls', '2');
    type('area', '89');
    await tap(button());
    await tap(screen.getByTestId('plan-add'));
    await flush();
    type('area', '');
    await tap(button());
    expect(toasts).toEqual(['请上传房屋平面图', '请上传房屋平面图', '请填写完整信息']);
    expect(platform.data.has('houseModel')).toBe(false);
  });

  it('copies the picked picture into the app files and keeps that path, not the picker\'s', async () => {
    await start();
    await tap(screen.getByTestId('plan-add'));
    await flush();
    const kept = [...files.data.keys()].filter((k) => k !== 'floor_plan/old.jpg');
    expect(kept).toHaveLength(1);
    // 36 characters of hex digits and hyphens is the length of a UUID in text form, so the new
    // name owes nothing to the picked file's name.
    expect(kept[0]).toMatch(/^floor_plan\/[0-9a-f-]{36}\.png$/);
    expect([...files.data.get(kept[0]!)!]).toEqual([137, 80, 78, 71]);
    expect(nav.find(MyHouseController).planPath).toBe(kept[0]);
    expect(document.querySelector(`[data-file-picture="${kept[0]}"]`)).toBeTruthy();
    expect(screen.getByTestId('plan-delete')).toBeTruthy();
  });

  it('ignores taps on the tile while a pick runs', async () => {
    await start();
    let answer!: (images: PickedImage[]) => void;
    // Holds the picker open until the test calls answer, so the second tap surely falls within the
    // running pick.
    picks.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await tap(screen.getByTestId('plan-add'));
    await tap(screen.getByTestId('plan-add'));
    await flush();
    expect(picks).toHaveBeenCalledTimes(1);
    // An empty answer ends the pick without a picture. The add tile is still there, and the next
    // tap must reach the picker again, making two calls.
    answer([]);
    await flush();
    await tap(screen.getByTestId('plan-add'));
    await flush();
    expect(picks).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a cancelled picker', async () => [], 'info', 'message --->>> imageFile is error'],
    [
      'a picture that cannot be read',
      async () => [{ ...image([]), path: '/cache/broken.jpg', read: () => Promise.reject(new Error('gone')) }],
      'error',
      '处理文件失败: /cache/broken.jpg',
    ],
  ])('logs %s and keeps the tile as it was', async (_case, answer, level, line) => {
    await start();
    picks.mockImplementation(answer);
    await tap(screen.getByTestId('plan-add'));
    await flush();
    expect(logs.some((l) => l.startsWith(level) && l.includes(line))).toBe(true);
    expect(screen.getByTestId('plan-add')).toBeTruthy();
    expect(nav.find(MyHouseController).planPath).toBe('');
  });

  // Deleting clears only the page's own path. The incomplete page then refuses to save, so the
  // stored text stays identical to STORED.
  it('deleting the picture dims the button at once and leaves the stored record alone', async () => {
    await start({ houseModel: STORED });
    await tap(screen.getByTestId('plan-delete'));
    expect(button().style.opacity).toBe('0.5');
    expect(screen.getByTestId('plan-add')).toBeTruthy();
    await tap(button());
    expect(toasts).toEqual(['请上传房屋平面图']);
    expect(platform.data.get('houseModel')).toBe(STORED);
  });

  it('saves the record, refreshes the house card and closes only its own page, once for a double tap', async () => {
    await start({ houseModel: STORED });
    // The area filter allows a point with nothing after it, and the record keeps it as typed: 5.
    // is stored, not 5.
    type('area', '5.');
    // Both clicks happen before any promise step can run, so the second meets a save still under
    // way. A second close would take /main off the stack as well.
    await act(async () => {
      fireEvent.click(button());
      fireEvent.click(button());
    });
    await flush();
    expect(platform.data.get('houseModel')).toBe('{"path":"floor_plan/old.jpg","shi":"3","ting":"2","area":"5."}');
    expect(toasts).toEqual(['保存成功']);
    expect(houseCardLoads).toBe(1);
    expect(nav.routeNames).toEqual(['/home', '/main']);
  });

  it('saves and closes also when the mine tab is not there', async () => {
    await start({ houseModel: STORED }, false);
    await tap(button());
    await flush();
    expect(toasts).toEqual(['保存成功']);
    expect(nav.routeNames).toEqual(['/home', '/main']);
  });

  // After the refusal the same page must be able to save again, so a failed save may not leave the
  // guard against double taps set.
  it('a write the store refused shows "保存失败" and keeps the page with what was typed', async () => {
    await start({ houseModel: STORED });
    platform.refuseWrites = true;
    type('rooms', '4');
    await tap(button());
    await flush();
    expect(toasts).toEqual(['保存失败']);
    expect(houseCardLoads).toBe(0);
    expect(nav.routeNames).toEqual(['/home', '/main', '/myHouse']);
    expect(field('rooms').value).toBe('4');
    platform.refuseWrites = false;
    await tap(button());
    await flush();
    expect(toasts).toEqual(['保存失败', '保存成功']);
  });
});
