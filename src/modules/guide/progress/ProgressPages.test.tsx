/*
 * Drives the list and release pages through a navigator, over a real `NoteDatabase` with sql.js
 * and in-memory files, so the checks run from typed text to stored row to drawn timeline. Each
 * test gets fresh files and a fresh installed database, which it may fill before `openList`. Toast
 * texts are collected in `toasts` in the order they appear. Failures come from `files.failNext` or
 * from an engine loader that does not answer.
 */
import initSqlJs from 'sql.js';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../../common/overlay/loadingOverlay';
import { AppConfig } from '../../../core/config/AppConfig';
import { definePage } from '../../../core/navigation/definePage';
import { Navigator } from '../../../core/navigation/Navigator';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { MemoryAppFiles } from '../../../platform/files/MemoryAppFiles';
import { renderNavigator } from '../../../testing/renderNavigator';
import { NoteDatabase } from './NoteDatabase';
import { ProgressListController } from './ProgressListController';
import { ProgressListPage } from './ProgressListPage';
import { ProgressNote } from './ProgressNote';
import { ReleaseProgressController } from './ReleaseProgressController';
import { ReleaseProgressPage } from './ReleaseProgressPage';

let nav: Navigator;
let files: MemoryAppFiles;
let db: NoteDatabase;
let toasts: string[];

beforeEach(() => {
  // Just `Date` is faked; `settle` needs the real `setTimeout`. Months count from 0, so this is 31
  // January, one minute before midnight, which lets a test step into the next day.
  vi.useFakeTimers({ now: new Date(2024, 0, 31, 23, 59, 0), toFake: ['Date'] });
  toasts = [];
  vi.spyOn(loadingOverlay, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  files = new MemoryAppFiles();
  db = new NoteDatabase(files, () => initSqlJs());
  // Has to happen before the release page opens: its controller takes `NoteDatabase.instance`
  // while being built, and that getter throws when nothing is installed.
  NoteDatabase.install(db);
});
afterEach(() => {
  vi.useRealTimers();
  Navigator.install(undefined);
  PrefsStore.resetForTesting();
});

/**
 * `stored` seeds the preferences, which are configured and loaded before a page can ask for them.
 * Entries belong in the database before this call, since the list reads them as it opens.
 */
async function openList(stored: Record<string, string> = {}) {
  PrefsStore.configure(new MemoryKeyValueStore(stored));
  await PrefsStore.getInstance();
  nav = renderNavigator([
    { name: '/progressList', page: definePage({ controller: ProgressListController, view: ProgressListPage }) },
    { name: '/releaseProgress', page: definePage({ controller: ReleaseProgressController, view: ReleaseProgressPage }) },
  ]);
  // `void` drops the navigation's result, so `act` does not wait for it; `settle` then gives the
  // first load time to end.
  await act(async () => void nav.toNamed('/progressList'));
  await settle();
}

/** Lets the database's work (wasm, files) finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const field = (name: 'period' | 'title' | 'content') => screen.getByTestId(`release-${name}`) as HTMLInputElement;
const type = (name: 'period' | 'title' | 'content', text: string) => fireEvent.input(field(name), { target: { value: text } });
/**
 * `textContent` joins period, title, date and content in markup order without separators, hence
 * expectations such as 第1期拆改2024-01-02砸墙.
 */
const items = () => [...document.querySelectorAll('[data-note-item]')].map((e) => e.textContent);

async function openRelease() {
  await act(async () => void fireEvent.click(screen.getByTestId('progress-publish')));
  expect(nav.currentRoute).toBe('/releaseProgress');
}

/**
 * Needs the list page on top, as it starts from that page's button. It checks nothing about the
 * outcome, so it serves failing publishes as well.
 */
async function publish(period: string, title: string, content: string) {
  await openRelease();
  type('period', period);
  type('title', title);
  type('content', content);
  await act(async () => void fireEvent.click(screen.getByText('发布')));
  await settle();
}

describe('ProgressListPage', () => {
  // Each row gives the stored preferences and the expected pill text. A null area keeps the unit
  // without a number, while a record that cannot be read gives the same text as no record.
  it.each([
    ['no record', {}, '装修进度'],
    ['a full record', { houseModel: '{"path":"p","shi":"3","ting":"2","area":"89"}' }, '3室2厅 | 89平方米'],
    ['a record without area', { houseModel: '{"path":"p","shi":"3","ting":"2","area":null}' }, '3室2厅 | 平方米'],
    ['a record that does not read', { houseModel: '{"shi":3}' }, '装修进度'],
  ])('sums up %s', async (_case, stored, summary) => {
    await openList(stored);
    expect(screen.getByTestId('progress-summary').textContent).toBe(summary);
  });

  it('shows the empty state for an empty diary, and also when the diary cannot be read', async () => {
    await openList();
    expect(screen.getByText('暂无装修进度')).toBeTruthy();
    expect(document.querySelector('img[src$="assets/images/mine/ic_empty.png"]')).toBeTruthy();
    expect(screen.queryByTestId('progress-notes')).toBeNull();

    // The second half needs a new `NoteDatabase`: the first keeps its successful open and would
    // not go back to the file. `cleanup` takes the first page out of the document, so the text
    // found afterwards belongs to the second.
    Navigator.install(undefined);
    files.failNext.add('read');
    NoteDatabase.install(new NoteDatabase(files, () => initSqlJs()));
    cleanup();
    await openList();
    expect(screen.getByText('暂无装修进度')).toBeTruthy();
  });

  it('lists stored entries oldest first, a missing period as 第期', async () => {
    await db.insert(new ProgressNote({ date: '2024-01-02', qiShu: '1', title: '拆改', content: '砸墙' }));
    // No `qiShu` is given, so the number between 第 and 期 stays empty.
    await db.insert(new ProgressNote({ date: '2024-01-09', title: '水电', content: '开槽' }));
    await openList();
    expect(items()).toEqual(['第1期拆改2024-01-02砸墙', '第期水电2024-01-09开槽']);
  });

  it('lets the keyboard scroll the entries: the list is a focusable region in the main landmark', async () => {
    await db.insert(new ProgressNote({ date: '2024-01-02', qiShu: '1', title: '拆改', content: '砸墙' }));
    await openList();
    const list = within(screen.getByRole('main')).getByRole('region', { name: '装修进度记录' });
    expect(list).toBe(screen.getByTestId('progress-notes'));
    expect(list.tabIndex).toBe(0);
  });
});

describe('ReleaseProgressPage', () => {
  // The three placeholders are all 请输入, so a hint could not tell the fields apart; the labels
  // must.
  it('names each field by what goes in it, not by its hint', async () => {
    await openList();
    await openRelease();
    expect([screen.getByLabelText('期数'), screen.getByLabelText('标题'), screen.getByLabelText('内容')]).toEqual([
      field('period'),
      field('title'),
      field('content'),
    ]);
  });

  // Each field is first filled to its limit and then given one character more: "12" must leave
  // "1", and 51 letters must leave 50.
  it('refuses a second period character, a ninth title character and a fifty-first content character', async () => {
    await openList();
    await openRelease();
    type('period', '1');
    type('period', '12');
    type('title', '一二三四五六七八');
    type('title', '一二三四五六七八九');
    type('content', 'a'.repeat(50));
    type('content', 'a'.repeat(51));
    expect([field('period').value, field('title').value, field('content').value.length]).toEqual(['1', '一二三四五六七八', 50]);
  });

  // Here the new text shares nothing with the old, so keeping the old value would fail: "23"
  // leaves "2", and ten characters leave the first eight.
  it('a paste over all of a full field replaces it with the start of the paste', async () => {
    await openList();
    await openRelease();
    type('period', '1');
    type('period', '23');
    type('title', '一二三四五六七八');
    type('title', '甲乙丙丁戊己庚辛壬癸');
    type('content', 'a'.repeat(50));
    type('content', 'b'.repeat(60));
    expect([field('period').value, field('title').value, field('content').value]).toEqual(['2', '甲乙丙丁戊己庚辛', 'b'.repeat(50)]);
  });

  it('keeps a composition whole while it runs and applies the limit when it ends', async () => {
    await openList();
    await openRelease();
    type('title', '一二三四五六七');
    const title = field('title');
    fireEvent.compositionStart(title);
    // Seven characters plus eight letters make 15, well over the limit of 8, yet nothing may be
    // cut while the composition runs. At its end the text has nine characters and loses the last.
    type('title', '一二三四五六七zhongguo');
    expect(title.value).toBe('一二三四五六七zhongguo');
    title.value = '一二三四五六七中国';
    fireEvent.compositionEnd(title);
    expect(title.value).toBe('一二三四五六七中');
  });

  it('with the content empty answers "请填写完整信息", stores nothing and shows the button dimmed', async () => {
    await openList();
    await openRelease();
    type('period', '1');
    type('title', '拆改');
    // Dimmed does not mean disabled: the click below still reaches `publish`, which answers with
    // the toast before it touches the store.
    expect(screen.getByTestId('bottom-button').style.opacity).toBe('0.5');
    await act(async () => void fireEvent.click(screen.getByText('发布')));
    expect(toasts).toEqual(['请填写完整信息']);
    expect(await db.queryAll()).toEqual([]);
    expect(nav.currentRoute).toBe('/releaseProgress');
  });

  it('publishes three entries in turn: each dated that day, listed oldest first, the page closed each time', async () => {
    await openList();
    await publish('1', '拆改', '砸墙');
    // Moves the clock two minutes, across midnight, so the later entries must carry 2024-02-01
    // while the first keeps 2024-01-31.
    vi.setSystemTime(new Date(2024, 1, 1, 0, 1, 0));
    await publish('2', '水电', '开槽布管');
    // This title has nine characters; the field keeps eight, and the list shows those.
    await publish('3', '这个标题很长很长长', '内容');
    expect(toasts).toEqual(['发布成功', '发布成功', '发布成功']);
    expect(nav.routeNames).toEqual(['/home', '/progressList']);
    expect(items()).toEqual(['第1期拆改2024-01-31砸墙', '第2期水电2024-02-01开槽布管', '第3期这个标题很长很长2024-02-01内容']);
  });

  it('a failed store shows "发布失败", keeps the page and its text, and stores nothing', async () => {
    await openList();
    // Set after `openList`, whose load has already opened the database, so the failure meets the
    // publish and not the opening.
    files.failNext.add('rename');
    await publish('1', '拆改', '砸墙');
    expect(toasts).toEqual(['发布失败']);
    expect(nav.currentRoute).toBe('/releaseProgress');
    expect([field('period').value, field('title').value, field('content').value]).toEqual(['1', '拆改', '砸墙']);
    // A second database over the same files shows what was really written, apart from anything the
    // first one holds in memory.
    expect(await new NoteDatabase(files, () => initSqlJs()).queryAll()).toEqual([]);
    // The same page can publish again, because `publish` clears its running flag on failure too.
    await act(async () => void fireEvent.click(screen.getByText('发布')));
    await settle();
    expect(toasts).toEqual(['发布失败', '发布成功']);
    expect(items()).toEqual(['第1期拆改2024-01-31砸墙']);
  });

  it('a publish whose storage never opens ends with "发布失败" after the time-out, keeps the text, and stores nothing when it opens late', async () => {
    let openLate!: () => void;
    const late = new Promise<void>((resolve) => (openLate = resolve));
    // The engine waits for `openLate`, so the open, and with it the list's load and the insert,
    // stays pending.
    db = new NoteDatabase(files, () => late.then(() => initSqlJs()));
    NoteDatabase.install(db);
    await openList();
    await openRelease();
    type('period', '1');
    type('title', '拆改');
    type('content', '砸墙');
    // Timers are faked this late because `openList` waits on a real one. From here the time-out
    // moves just by the two advances: no toast one millisecond before it, the failure exactly on
    // it.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    await act(async () => void fireEvent.click(screen.getByText('发布')));
    await act(() => vi.advanceTimersByTimeAsync(AppConfig.diaryPublishTimeoutMs - 1));
    expect(toasts).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(toasts).toEqual(['发布失败']);
    expect(nav.currentRoute).toBe('/releaseProgress');
    expect([field('period').value, field('title').value, field('content').value]).toEqual(['1', '拆改', '砸墙']);
    // Real timers must be back before `settle`. The open then completes and the waiting insert
    // goes on with its signal already aborted, so the diary must stay empty.
    vi.useRealTimers();
    openLate();
    await settle();
    expect(await db.queryAll()).toEqual([]);
  });

  it('stores a double-tapped entry once and closes only its own page', async () => {
    await openList();
    await openRelease();
    type('period', '1');
    type('title', '拆改');
    type('content', '砸墙');
    // Both clicks fall in one `act` with no wait between them. The first sets the running flag
    // before its first await, so the second returns at once; a second close would also have
    // removed the list from the routes.
    await act(async () => {
      fireEvent.click(screen.getByText('发布'));
      fireEvent.click(screen.getByText('发布'));
    });
    await settle();
    expect((await db.queryAll()).length).toBe(1);
    expect(toasts).toEqual(['发布成功']);
    expect(nav.routeNames).toEqual(['/home', '/progressList']);
  });
});
