/*
 * Drives the app in a phone-sized Chromium through a price estimate, a saved house with its floor
 * plan and a renovation diary, then checks that all of it outlives a reload. The two tests share
 * one phone and must run in order, as the second starts from the three diary entries the first has
 * published. Pages off the tab bar are opened through the app's own navigator, not by address. The
 * helpers that fill a sheet or a form return only once it has left the page, so the next step
 * never acts beneath it.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneForSuite, routes, screenshot, seedPreferences } from './phone';

/**
 * Just the part of the test hook that is called here. The release build carries no such hook, so
 * these tests need a build that does.
 */
type Hooked = Window & { __casarilo: { navigator: { toNamed(name: string): Promise<unknown> } } };

/**
 * A picture the app itself ships doubles as the upload: a real PNG, so it decodes, and its stored
 * copy keeps the .png ending checked after the reload.
 */
const FLOOR_PLAN = join(import.meta.dirname, '..', 'public', 'assets', 'images', 'mine', 'ic_mine_house.png');

/**
 * `void` drops the navigator's promise, so this returns once navigation has been asked for.
 * Callers must wait for the page they want.
 */
const goTo = (page: Page, route: string) =>
  page.evaluate((name) => void (window as unknown as Hooked).__casarilo.navigator.toNamed(name), route);
/** Lets slide and sheet transitions end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

/** Turns the open wheel with the mouse wheel, one row a turn, until `text` is selected. */
async function wheelTo(page: Page, text: string): Promise<void> {
  const wheel = page.getByTestId('picker-wheel');
  // The box is null for a wheel that is not visible, so the sheet must be open and at rest before
  // this is called.
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const selected = wheel.locator('[data-picked="true"]');
  // The text is read before each turn, so a row already selected costs none. Turns go one way
  // only: a row above the selected one is not reached, and 40 turns are the limit.
  for (let step = 0; step < 40 && (await selected.textContent()) !== text; step++) {
    await page.mouse.wheel(0, 42);
    // Gives the wheel time to come to rest on a row before the selection is read again.
    await page.waitForTimeout(250);
  }
  // Fails here when the turns ran out, instead of letting the caller confirm a wrong row.
  expect(await selected.textContent()).toBe(text);
}

async function choose(page: Page, label: string, text: string, shot?: string) {
  await page.locator(`[data-testid="chooser-${label}"]`).click();
  await page.getByTestId('picker-sheet').waitFor();
  // The wheel's position is measured next; taken while the sheet still slides, it would put the
  // mouse in the wrong place.
  await settle(page);
  await wheelTo(page, text);
  if (shot) await screenshot(page, shot);
  await page.getByTestId('picker-sheet').getByText('确定').click();
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
  await expect.poll(() => page.getByTestId(`chooser-value-${label}`).textContent()).toBe(text);
}

/**
 * Needs the progress list on screen. An incomplete form keeps the release page open, so its
 * leaving is the sign that the entry was accepted.
 */
async function publish(page: Page, period: string, title: string, content: string) {
  await page.getByTestId('progress-publish').click();
  const release = page.locator('[data-page="releaseProgress"]');
  await release.waitFor();
  await release.getByTestId('release-period').fill(period);
  await release.getByTestId('release-title').fill(title);
  await release.getByTestId('release-content').fill(content);
  // Without `exact`, longer texts that merely contain these two characters would match too.
  await release.getByText('发布', { exact: true }).click();
  await release.waitFor({ state: 'detached' });
}

/**
 * Resource timings start afresh with each document, so this speaks only for the time since the
 * last load.
 */
const fetchedSqlEngine = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').filter((r) => r.name.includes('sql-wasm')).length > 0);

/**
 * `complete` is also true of a picture that failed to load; the width check rules that out. One
 * result comes back per match, so comparing with [true] also proves there is exactly one picture.
 */
const loadedPictures = (page: Page, selector: string) =>
  page.$$eval(selector, (imgs) => (imgs as HTMLImageElement[]).map((i) => i.complete && i.naturalWidth > 0));

describe('cost estimate, my house and the diary', () => {
  const phone = phoneForSuite();

  it('estimates a price on the wheels, records the flat with its plan and a diary, and finds both again after a reload', async () => {
    const { page, urls } = phone();
    // Has to come before the first load, as it works through an init script. It runs again on the
    // reload below but touches this one key, so the saved house stays.
    await seedPreferences(page, { privacy_status: 'true' });
    await page.goto(`${urls.web}/`);
    await page.locator('[data-page="main"]').waitFor();

    // The estimate.
    await page.locator('[data-tab-button="quotation"]').click();
    await page.locator('[data-tab="quotation"]').waitFor();
    await expect.poll(() => page.getByTestId('quotation-price').textContent()).toBe('--');
    await settle(page);
    await screenshot(page, 'quotation-tab-empty');
    // Pressed with nothing chosen: the app asks for the region instead of showing a price.
    await page.getByText('计算价格').click();
    await page.getByText('请选择地区').waitFor();
    await choose(page, '地区', '浙江省', 'quotation-region-wheel');
    await choose(page, '面积', '61-90㎡');
    await choose(page, '户型', '3室2厅', 'quotation-layout-wheel');
    await page.getByText('计算价格').click();
    await expect.poll(() => page.getByTestId('quotation-price').textContent()).toBe('19.44');
    await page.waitForTimeout(2100);
    await screenshot(page, 'quotation-tab-priced');

    // My house, with an uploaded floor plan.
    await goTo(page, '/myHouse');
    const house = page.locator('[data-page="myHouse"]');
    await house.waitFor();
    await settle(page);
    await screenshot(page, 'my-house-empty');
    // Typed key by key, so the field's filter meets every character: '03' becomes '3', and
    // '089.567' loses its leading zero and its third decimal, leaving '89.56'.
    await house.getByTestId('house-rooms').pressSequentially('03');
    await house.getByTestId('house-halls').pressSequentially('2');
    await house.getByTestId('house-area').pressSequentially('089.567');
    expect(await house.getByTestId('house-rooms').inputValue()).toBe('3');
    expect(await house.getByTestId('house-area').inputValue()).toBe('89.56');
    // A paste over all of a full field replaces it, cut to the limit, also where the paste ends
    // like the old text; typing at the end of a full field stays refused.
    const pasteOver = async (id: string, text: string) => {
      await house.getByTestId(id).selectText();
      // Inserts the whole text in one input event without key presses, as a paste does.
      await page.keyboard.insertText(text);
      return house.getByTestId(id).inputValue();
    };
    // The area field holds '89.56' when '12389.56' is pasted, so old and new text end alike; the
    // result '12389' is the paste cut to five characters. '345' over '12' is likewise cut to two.
    expect([await pasteOver('house-rooms', '12'), await pasteOver('house-rooms', '345'), await pasteOver('house-area', '12389.56')]).toEqual(['12', '34', '12389']);
    await house.getByTestId('house-rooms').pressSequentially('6');
    expect(await house.getByTestId('house-rooms').inputValue()).toBe('34');
    // Puts back the values that the summary and the checks after the reload expect.
    expect([await pasteOver('house-rooms', '3'), await pasteOver('house-area', '89.56')]).toEqual(['3', '89.56']);
    // Listening starts before the click, since the event could otherwise fire unheard.
    const chooser = page.waitForEvent('filechooser');
    await house.getByTestId('plan-add').click();
    await (await chooser).setFiles(FLOOR_PLAN);
    await house.locator('[data-file-picture]').waitFor();
    await expect.poll(() => loadedPictures(page, '[data-file-picture]')).toEqual([true]);
    const planSrc = await house.locator('[data-file-picture]').getAttribute('src');
    // A blob address dies with its document, so the picture seen after the reload must have been
    // built again from stored data.
    expect(planSrc).toMatch(/^blob:/);
    await screenshot(page, 'my-house-filled');
    await house.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    // Saving closes the house page by itself.
    await expect.poll(() => routes(page)).toEqual(['/main']);

    // The diary: empty, then three entries. Its database engine comes with its first use only.
    expect(await fetchedSqlEngine(page)).toBe(false);
    await goTo(page, '/progressList');
    const list = page.locator('[data-page="progressList"]');
    await list.waitFor();
    await list.getByText('暂无装修进度').waitFor();
    await expect.poll(() => fetchedSqlEngine(page)).toBe(true);
    // The summary is made from the house saved above: 3 rooms, 2 halls and the area.
    await expect.poll(() => list.getByTestId('progress-summary').textContent()).toBe('3室2厅 | 89.56平方米');
    await page.getByText('保存成功').waitFor({ state: 'detached' });
    await screenshot(page, 'progress-list-empty');

    await list.getByTestId('progress-publish').click();
    const release = page.locator('[data-page="releaseProgress"]');
    await release.waitFor();
    await settle(page);
    // An input method composing past the title's limit is not cut until the composition ends.
    const title = release.getByTestId('release-title');
    // Seven characters, one short of the limit of eight. Composing 'zhongguo' brings the field to
    // fifteen uncut; committing '中国' makes nine, and the cut leaves only '中'.
    await title.fill('一二三四五六七');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.imeSetComposition', { text: 'zhongguo', selectionStart: 8, selectionEnd: 8 });
    expect(await title.inputValue()).toBe('一二三四五六七zhongguo');
    await cdp.send('Input.insertText', { text: '中国' });
    await expect.poll(() => title.inputValue()).toBe('一二三四五六七中');
    await release.getByTestId('release-content').fill('拆除旧墙，开槽布管，'.repeat(3));
    // The period is still blank, so publishing is refused and the page stays open with its title
    // and content; filling in the period is then enough.
    await release.getByText('发布', { exact: true }).click();
    await page.getByText('请填写完整信息').waitFor();
    await release.getByTestId('release-period').fill('1');
    await screenshot(page, 'release-progress-filled');
    await release.getByText('发布', { exact: true }).click();
    await release.waitFor({ state: 'detached' });
    await publish(page, '2', '水电', '水管走顶，电线穿管，打压试验合格。');
    await publish(page, '3', '泥木', '墙地砖铺贴完成，吊顶龙骨安装。');
    await expect.poll(() => list.locator('[data-note-item]').count()).toBe(3);
    await page.waitForTimeout(2100);
    await screenshot(page, 'progress-list-three');

    // A new start finds everything again.
    await page.reload();
    await page.locator('[data-page="main"]').waitFor();
    await goTo(page, '/myHouse');
    await house.waitFor();
    await house.locator('[data-file-picture]').waitFor();
    expect([
      await house.getByTestId('house-rooms').inputValue(),
      await house.getByTestId('house-halls').inputValue(),
      await house.getByTestId('house-area').inputValue(),
    ]).toEqual(['3', '2', '89.56']);
    await expect.poll(() => loadedPictures(page, '[data-file-picture]')).toEqual([true]);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.houseModel'));
    expect(JSON.parse(stored!)).toMatchObject({ shi: '3', ting: '2', area: '89.56' });
    // The store keeps a relative path with a generated name, not the blob address, which would be
    // useless after a restart.
    expect(JSON.parse(stored!).path).toMatch(/^floor_plan\/[0-9a-f-]{36}\.png$/);
    await settle(page);
    await screenshot(page, 'my-house-after-reload');
    // Goes back to the main page, so the list opens on the same stack as before.
    await page.keyboard.press('Escape');
    await expect.poll(() => routes(page)).toEqual(['/main']);

    await goTo(page, '/progressList');
    await list.waitFor();
    await expect.poll(() => list.locator('[data-note-item]').count()).toBe(3);
    // Worked out in the page, so the date follows the browser's clock and time zone as the app's
    // does.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // Each item's text runs together as period, title, date and content, in order of period; the
    // first title shows the cut made after composition.
    expect(await list.locator('[data-note-item]').allTextContents()).toEqual([
      `第1期一二三四五六七中${today}${'拆除旧墙，开槽布管，'.repeat(3)}`,
      `第2期水电${today}水管走顶，电线穿管，打压试验合格。`,
      `第3期泥木${today}墙地砖铺贴完成，吊顶龙骨安装。`,
    ]);
    expect(await list.getByTestId('progress-summary').textContent()).toBe('3室2厅 | 89.56平方米');
    await settle(page);
    await screenshot(page, 'progress-list-after-reload');
  });

  it('keeps every entry published from two tabs of the app in turn, and each tab lists them all', async () => {
    const { page, context } = phone();
    // A page of the same context shares its storage with the first, as two tabs of one browser do.
    const second = await context.newPage();
    try {
      await second.goto(page.url());
      await second.locator('[data-page="main"]').waitFor();
      const tabs = [page, second];
      for (const tab of tabs) {
        await goTo(tab, '/progressList');
        await expect.poll(() => tab.locator('[data-page="progressList"] [data-note-item]').count()).toBe(3);
      }
      // Periods 4 to 7 alternate between the tabs: the first publishes 4 and 6, the second 5 and
      // 7. Neither reloads in between, so a tab that wrote back a stale copy would lose the
      // other's entry.
      for (const [n, tab] of [page, second, page, second].entries()) await publish(tab, String(n + 4), `第${n % 2 === 0 ? '一' : '二'}个标签页`, `内容${n + 4}`);
      for (const tab of tabs) {
        // A fresh start makes each tab read what was stored: three entries from the test before
        // and four from here.
        await tab.reload();
        await tab.locator('[data-page="main"]').waitFor();
        await goTo(tab, '/progressList');
        const items = tab.locator('[data-page="progressList"] [data-note-item]');
        await expect.poll(() => items.count()).toBe(7);
        // Three characters cover the period label only while its number has a single digit.
        expect((await items.allTextContents()).map((t) => t.slice(0, 3))).toEqual(['第1期', '第2期', '第3期', '第4期', '第5期', '第6期', '第7期']);
      }
    } finally {
      await second.close();
    }
  });
});
