// The report service as the app in the browser reaches it: a cross-origin POST with the report
// client's headers (a CORS preflight), an encrypted body and an encrypted answer.
import { describe, expect, it } from 'vitest';
import { decryptText, encryptText } from '../devserver/crypto';
import { phoneForSuite, screenshot } from './phone';

const KEY = import.meta.env['VITE_REPORT_KEY'] as string;

describe('report service from the browser', () => {
  const phone = phoneForSuite();

  it('answers the app\'s origin an encrypted envelope it can read, with the X-Encrypt header exposed', async () => {
    const { page, urls } = phone();
    await page.goto(`${urls.web}/`);
    const body = encryptText('{"oaid":"","businessId":"b-e2e"}', KEY);
    const answer = await page.evaluate(
      async ({ url, body }) => {
        const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'text/plain', 'X-Encrypt': 'aes' }, body });
        return { status: res.status, encrypt: res.headers.get('x-encrypt'), text: await res.text() };
      },
      { url: `${urls.report}/v6/config/appConfigV9`, body },
    );
    expect(answer.status).toBe(200);
    expect(answer.encrypt).toBe('aes');
    expect(JSON.parse(decryptText(answer.text, KEY))).toMatchObject({ code: 200, data: { businessId: 'b-e2e', isBlack: '0' } });
    await screenshot(page, 'report-service-from-the-app-origin');
  });
});
