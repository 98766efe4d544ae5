/*
 * Walks one phone through the life of an account: visitor, phone sign-in, sign-out, WeChat
 * sign-in, cancellation, then the about, feedback and contact entries. The tests share one page
 * and must run in order, because only the first loads the app and each later one starts from the
 * main page and the account state the previous one left. What the screen shows is compared with
 * the requests the back end recorded and with the values the app stored. Toasts outlive the test
 * that caused them, so later tests wait for them to go before taking screenshots.
 */
import { describe, expect, it } from 'vitest';
import jpeg from 'jpeg-js';
import type { Locator, Page } from 'playwright-core';
import { phoneForSuite, requestsTo, routes, screenshot, seedPreferences, stored } from './phone';

/**
 * Shown masked as 138****8000 once signed in.
 */
const MOBILE = '13800138000';

/** Lets the page and dialog transitions finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

/** A toast has gone (2 s), so the screenshot shows the page. */
const toastGone = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: 4000 });

/**
 * How far below the picture's centre its circle is still drawn over the white page, as a share
 * of its radius: the lowest pixel of the centre column that is not the page's white.
 */
async function drawnDepthBelowCentre(page: Page, picture: Locator): Promise<number> {
  // The box is null for an element that is not visible, so the picture must be on screen before
  // this is called.
  const box = (await picture.boundingBox())!;
  const radius = box.height / 2;
  const top = box.y + radius;
  const height = radius * 1.5;
  // A strip one CSS pixel wide, from the centre down to one and a half radii, so it runs past the
  // circle's edge into the page. Full quality keeps JPEG artefacts from blurring the edge.
  const shot = await page.screenshot({ type: 'jpeg', quality: 100, clip: { x: box.x + radius, y: top, width: 1, height } });
  const { data, width, height: rows } = jpeg.decode(shot, { useTArray: true });
  let lowest = 0;
  for (let row = 0; row < rows; row++) {
    const i = row * width * 4;
    // Four bytes per pixel; the first pixel of each row is enough. A pixel counts as drawn when
    // any colour channel is below 235, which leaves room for slightly off-white values from the
    // JPEG.
    if (Math.min(data[i]!, data[i + 1]!, data[i + 2]!) < 235) lowest = row;
  }
  // Dividing by the decoded row count makes the result independent of the device's pixel ratio.
  // With a radius of 40 and two device pixels per CSS pixel, the strip has 120 rows; if row 79 is
  // the last one drawn, the result is 80 / 120 * 1.5 = 1, the full radius. An entirely white strip
  // gives almost 0.
  return ((lowest + 1) / rows) * (height / radius);
}

/**
 * Reads the text once; callers poll it, because the name changes only after the account state
 * does.
 */
async function mineName(page: Page): Promise<string | null> {
  return page.getByTestId('mine-name').textContent();
}

describe('account', () => {
  // One phone for the whole suite, which is what lets stored tokens and the open page carry over
  // from test to test.
  const phone = phoneForSuite();

  it('signs in by phone with the code the back end sent, and shows the masked number', async () => {
    const { page, urls } = phone();
    await seedPreferences(page, { privacy_status: 'true' });
    await page.goto(`${urls.web}/`);
    await page.locator('[data-page="main"]').waitFor();
    await page.locator('[data-tab-button="mine"]').click();
    await page.locator('[data-tab="mine"]').waitFor();
    // The visitor's label has to be there first; it is the state the later sign-out and
    // cancellation return to.
    await expect.poll(() => mineName(page)).toBe('未登录');
    await settle(page);
    await screenshot(page, 'account-mine-visitor');

    await page.getByTestId('mine-header').click();
    await page.locator('[data-page="login"]').waitFor();
    await settle(page);
    await screenshot(page, 'account-login-main');
    // The back key does nothing here.
    await page.keyboard.press('Escape');
    // A fixed wait, since there is no event for something not happening: a page that did close
    // would have time to leave the route list.
    await page.waitForTimeout(200);
    expect(await routes(page)).toEqual(['/main', '/login']);

    await page.getByTestId('other-login').click();
    const form = page.getByTestId('login-phone-form');
    await form.waitFor();
    await form.locator('input[name="phone"]').fill(MOBILE);
    await form.getByTestId('get-code').click();
    await page.getByText('短信验证码已发送，请注意查收').waitFor();
    // The countdown starts once the code is sent; seeing 59 shows that it is running.
    await expect.poll(() => form.getByTestId('get-code').textContent(), { timeout: 3000 }).toBe('59秒');
    // The code is read from the back end's test endpoint, as the user would read it from the
    // message.
    const sms = (await (await fetch(`${urls.api}/__dev/sms/last?mobile=${MOBILE}`)).json()) as { code: string };
    await form.locator('input[name="code"]').fill(sms.code);
    await screenshot(page, 'account-login-phone-form');

    // Unticked: the agreement dialog first; agreeing signs in once.
    await form.getByTestId('login-submit').click();
    const agreement = page.locator('[data-dialog="login-agreement"]');
    await agreement.waitFor();
    await settle(page);
    await screenshot(page, 'account-login-agreement-dialog');
    await agreement.getByRole('button', { name: '同意并继续' }).click();
    await page.getByText('登录成功').waitFor();
    // The login page closes by itself after signing in, so the route list is polled, not read
    // once.
    await expect.poll(() => routes(page)).toEqual(['/main']);
    await expect.poll(() => mineName(page)).toBe('138****8000');
    await settle(page);
    await screenshot(page, 'account-mine-signed-in');

    const [send] = await requestsTo(urls, '/login/sendMobileCode');
    expect(send?.params).toMatchObject({ mobile: MOBILE, appClient: '100001', projectId: '112' });
    expect(send?.headers['showerror']).toBe('true');
    const logins = await requestsTo(urls, '/login/doMobileLogin');
    // One request in all: the first tap on the button only opened the dialog, and agreeing did not
    // submit twice.
    expect(logins).toHaveLength(1);
    expect(logins[0]?.params).toMatchObject({ mobile: MOBILE, code: sms.code });
    // Sent encrypted: the body on the wire is not the plain number.
    expect(JSON.stringify(logins[0]?.body)).not.toContain(MOBILE);
    // With nothing stored, the empty object lets the expectation below fail with a readable diff.
    const user = JSON.parse((await stored(page, 'user_info')) ?? '{}') as { token: string; login_type: number; mobile: string };
    expect(user).toMatchObject({ login_type: 2, mobile: MOBILE });
    // The token is kept twice, by itself and inside the user record, and the two must agree.
    expect(await stored(page, 'token')).toBe(user.token);
  });

  it('signs out to a fresh visitor: the registration carries an empty token', async () => {
    const { page, urls } = phone();
    // Read before signing out, because the visitor's token takes its place in storage.
    const accountToken = await stored(page, 'token');
    // The same header that led a visitor to the login page opens the personal page for a signed-in
    // user.
    await page.getByTestId('mine-header').click();
    const center = page.locator('[data-page="personCenter"]');
    await center.waitFor();
    expect(await center.getByTestId('person-name').textContent()).toBe('138****8000');
    await toastGone(page, '登录成功');
    await screenshot(page, 'account-person-center');
    // The default picture's white figure reaches the circle's lower edge: the circle still shows whole.
    expect(await drawnDepthBelowCentre(page, center.getByTestId('avatar'))).toBeGreaterThanOrEqual(1);

    await center.getByRole('button', { name: '退出登录' }).click();
    const dialog = page.getByTestId('reminder-dialog');
    await dialog.waitFor();
    await expect(dialog.getByText('确认退出当前账号？').isVisible()).resolves.toBe(true);
    await settle(page);
    await screenshot(page, 'account-logout-dialog');
    // The app has registered a visitor before this point, so the test compares counts from before
    // and after the sign-out instead of expecting a fixed number.
    const before = (await requestsTo(urls, '/login/doRegisterTourist')).length;
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByText('退出登录成功').waitFor();
    await expect.poll(() => routes(page)).toEqual(['/main']);
    await expect.poll(() => mineName(page)).toBe('未登录');

    const registrations = await requestsTo(urls, '/login/doRegisterTourist');
    expect(registrations).toHaveLength(before + 1);
    const signOut = registrations.at(-1)!;
    // The header is present but empty, which differs from a header left out: that would read as
    // undefined.
    expect(signOut.headers['token']).toBe('');
    expect(signOut.headers['showerror']).toBeUndefined();
    const visitor = JSON.parse((await stored(page, 'tourist_info')) ?? '{}') as { token: string; login_type: number };
    // Across these tests the stored login type is 1 for a visitor, 2 for a phone sign-in and 3 for
    // WeChat.
    expect(visitor.login_type).toBe(1);
    expect(visitor.token).not.toBe(accountToken);
    expect(await stored(page, 'token')).toBe(visitor.token);
    // The visitor's record also replaces the user record completely, so nothing of the account
    // stays behind in it.
    expect(JSON.parse((await stored(page, 'user_info')) ?? '{}')).toEqual(visitor);
  });

  // Starts as the visitor the sign-out left, so the header opens the login page again.
  it('signs in by WeChat through the stand-in sheet', async () => {
    const { page, urls } = phone();
    await page.getByTestId('mine-header').click();
    await page.locator('[data-page="login"]').waitFor();
    await page.getByRole('button', { name: '微信注册一键登录' }).click();
    const agreement = page.locator('[data-dialog="login-agreement"]');
    await agreement.waitFor();
    await agreement.getByRole('button', { name: '同意并继续' }).click();
    const sheet = page.locator('[data-sheet="wechat"]');
    await sheet.waitFor();
    await toastGone(page, '退出登录成功');
    await screenshot(page, 'account-wechat-sheet');
    await sheet.getByRole('button', { name: '允许' }).click();
    await page.getByText('登录成功').waitFor();
    await expect.poll(() => mineName(page)).toBe('微信用户');
    // The name can appear before the picture has loaded, so the screenshot waits for both.
    await expect.poll(() => page.locator('[data-testid="mine-header"] [data-image-state]').getAttribute('data-image-state')).toBe('loaded');
    await toastGone(page, '登录成功');
    await screenshot(page, 'account-mine-wechat');

    const logins = await requestsTo(urls, '/login/doWechatLogin');
    expect(logins).toHaveLength(1);
    expect(logins[0]?.params).toMatchObject({ isCheckCode: '1' });
    // The sheet makes up the code, so only its type is checked, not its value.
    expect(typeof logins[0]?.params?.['code']).toBe('string');
    expect(JSON.parse((await stored(page, 'user_info')) ?? '{}')).toMatchObject({ login_type: 3, nickname: '微信用户' });
  });

  it('cancels the account after the countdown, with the account token', async () => {
    const { page, urls } = phone();
    // Kept for the check at the end: the cancellation must be sent as the account, although a
    // visitor's token is stored afterwards.
    const accountToken = await stored(page, 'token');
    await page.getByTestId('mine-header').click();
    const center = page.locator('[data-page="personCenter"]');
    await center.waitFor();
    await center.getByRole('button', { name: '注销账号' }).click();
    const dialog = page.getByTestId('reminder-dialog');
    await dialog.waitFor();
    // The label carries the seconds left, in full-width brackets, and starts at ten.
    await expect(dialog.getByRole('button', { name: '注销（10）' }).isVisible()).resolves.toBe(true);
    await settle(page);
    await screenshot(page, 'account-cancel-dialog');
    // Held back while counting.
    await dialog.getByRole('button', { name: /^注销（/ }).click({ force: true });
    // The forced click skips Playwright's wait for an enabled button, so it lands during the
    // countdown; no request may follow from it.
    expect(await requestsTo(urls, '/login/doLoginOut')).toHaveLength(0);
    // Exact matching is needed because names otherwise match by substring, and "注销（10）" would
    // already satisfy the wait. Twelve seconds cover the countdown from ten with a little to
    // spare.
    await dialog.getByRole('button', { name: '注销', exact: true }).waitFor({ timeout: 12_000 });
    await dialog.getByRole('button', { name: '注销', exact: true }).click();
    await page.getByText('注销账号成功').waitFor();
    await expect.poll(() => routes(page)).toEqual(['/main']);
    await expect.poll(() => mineName(page)).toBe('未登录');

    const cancels = await requestsTo(urls, '/login/doLoginOut');
    expect(cancels).toHaveLength(1);
    expect(cancels[0]?.headers['token']).toBe(accountToken);
    expect(cancels[0]?.headers['showerror']).toBe('true');
    // Cancelling ends as a sign-out does, with a visitor's record in place of the account's.
    expect(JSON.parse((await stored(page, 'user_info')) ?? '{}')).toMatchObject({ login_type: 1 });
    await settle(page);
    await screenshot(page, 'account-mine-after-cancel');
  });

  it('shows the about page with the business entries and opens a business link up to its "#"', async () => {
    const { page, urls } = phone();
    await page.locator('[data-item="about"]').click();
    const about = page.locator('[data-page="about"]');
    await about.waitFor();
    // The rows come from a request made for the page, so their number is polled before the texts
    // are compared.
    await expect.poll(() => about.locator('[data-extra-info-row]').count()).toBe(3);
    await toastGone(page, '注销账号成功');
    expect(await about.getByTestId('about-version').textContent()).toMatch(/^版本号:v\d+\.\d+\.\d+ didore$/);
    expect(await about.locator('[data-extra-info-row]').allTextContents()).toEqual([
      '运营主体：示例科技有限公司',
      'ICP备案号：示例ICP备00000000号-1A',
      'service@example.invalid',
    ]);
    await settle(page);
    await screenshot(page, 'account-about');

    const [info] = await requestsTo(urls, '/api/app/getAppExtraInfo');
    expect(info?.service).toBe('info');
    // An exact comparison: this request goes out in plain form with just these two parameters,
    // without the further common ones, and the next line checks that it carries no token either.
    expect(info?.body).toEqual({ projectId: '112', appClient: '100001' });
    expect(info?.headers['token']).toBeUndefined();

    await about.getByText('ICP备案号：示例ICP备00000000号-1A').click();
    const web = page.locator('[data-page="webView"]');
    await web.waitFor();
    await expect.poll(() => web.getByTestId('web-title').textContent()).toBe('ICP备案信息');
    const src = await web.locator('iframe').getAttribute('src');
    // The whole address is compared, so a "#" or anything after it would fail here.
    expect(src).toBe(`${urls.web}/dashboard/icp`);
    await settle(page);
    await screenshot(page, 'account-business-link');
    // Each Escape closes one page. Waiting for the web view to go makes sure the second key press
    // reaches the about page.
    await page.keyboard.press('Escape');
    await web.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await expect.poll(() => routes(page)).toEqual(['/main']);
  });

  it('feedback: a tap or a click on the contact field gives it the focus and it keeps what is typed', async () => {
    const { page } = phone();
    await page.locator('[data-item="feedback"]').click();
    const feedback = page.locator('[data-page="feedBack"]');
    await feedback.waitFor();
    const contact = feedback.locator('input[name="contact"]');
    // First focus by touch, later by mouse click: both ways have to put the typing into this
    // field.
    await contact.tap();
    await page.keyboard.type('138');
    expect(await contact.inputValue()).toBe('138');
    await feedback.locator('textarea[name="content"]').tap();
    await page.keyboard.type('ok');
    await contact.click();
    await page.keyboard.type('0013800099');
    // The second typing is added to the first, "138" followed by "0013800099", so regaining the
    // focus neither clears nor selects the text.
    expect(await contact.inputValue()).toBe('1380013800099');
    await contact.selectText();
    await page.keyboard.insertText('user@example.invalid');
    expect([await contact.inputValue(), await feedback.locator('textarea[name="content"]').inputValue()]).toEqual(['user@example.in', 'ok']);
    // A tap beside the fields takes the keyboard from the description.
    await feedback.locator('textarea[name="content"]').tap();
    await feedback.getByText('您的问题或建议').tap();
    // The body is the active element when no field has the focus.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
    await contact.tap();
    await settle(page);
    await screenshot(page, 'feedback-contact');
    await page.keyboard.press('Escape');
    await expect.poll(() => routes(page)).toEqual(['/main']);
  });

  it('sends feedback once on a double tap and closes only its page', async () => {
    const { page } = phone();
    await page.locator('[data-item="feedback"]').click();
    const feedback = page.locator('[data-page="feedBack"]');
    await feedback.waitFor();
    // Sent empty first: the message appears and the form stays open, so the fields can be filled
    // afterwards.
    await feedback.getByRole('button', { name: '提交' }).click();
    await page.getByText('问题描述不能为空').waitFor();
    await feedback.locator('textarea[name="content"]').fill('希望增加装修预算的分类统计。');
    await feedback.locator('input[name="contact"]').fill('user@example.invalid');
    // The full stop counts too: 13 characters and the mark make 14.
    expect(await feedback.getByTestId('content-count').textContent()).toBe('14/500');
    await toastGone(page, '问题描述不能为空');
    await screenshot(page, 'account-feedback');
    await feedback.getByRole('button', { name: '提交' }).dblclick();
    await page.getByText('提交成功').waitFor();
    await feedback.waitFor({ state: 'detached' });
    // Gives the second tap's consequences time to show before the routes are read; a second
    // closing would otherwise go unnoticed.
    await page.waitForTimeout(800);
    expect(await routes(page)).toEqual(['/main']);
  });

  it('shows the customer-service QR code and saves it as a download', async () => {
    const { page } = phone();
    await page.locator('[data-item="contact"]').click();
    const dialog = page.locator('[data-dialog="contact"]');
    await dialog.waitFor();
    await toastGone(page, '提交成功');
    await screenshot(page, 'account-contact-dialog');
    // The wait for the download starts before the click, so the event cannot fire unheard.
    const [download] = await Promise.all([page.waitForEvent('download'), dialog.getByRole('button', { name: '保存到相册' }).click()]);
    // The name is a time down to the milliseconds. Either a colon or an underscore may separate
    // the parts of the time, since a colon is not allowed in file names everywhere.
    expect(download.suggestedFilename()).toMatch(/^\d{4}-\d\d-\d\d \d\d[:_]\d\d[:_]\d\d\.\d{3}\.jpg$/);
    await page.getByText('保存成功').waitFor();
    await dialog.waitFor({ state: 'detached' });
    // The dialog closes itself after saving and takes no page with it.
    expect(await routes(page)).toEqual(['/main']);
  });
});
