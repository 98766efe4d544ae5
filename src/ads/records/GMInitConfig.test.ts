import { describe, expect, it } from 'vitest';
import { GMAdParams } from './GMAdParams';
import { GMAppInfo } from './GMAppInfo';
import { GMCompliance } from './GMCompliance';
import { GMExtras } from './GMExtras';
import { GMInitConfig } from './GMInitConfig';

const appInfo = new GMAppInfo({ appClient: '100001', appName: 'Casarilo', projectId: '112', version: '1.0.0', channel: '003' });
const adParams = new GMAdParams({ appId: 'a', splashAdId: 's', feedAdId: 'f', insertAdId: 'i', rewardAdId: 'r', spareAdId: 'never-printed' });

describe('GMInitConfig text form', () => {
  it('prints six lines, absent values as null, and never the analytics key', () => {
    const text = new GMInitConfig(appInfo, adParams, new GMExtras({ enableLog: true, enableDebugHost: false, umKey: 'secret-key', ttaList: true })).toString();
    expect(text).toBe(
      [
        'appInfo ==> appName: Casarilo, version: 1.0.0, appClient: 100001, projectId: 112, channel: 003',
        'adParams ==> appId: a, splashAdId: s, rewardAdId: r, insertAdId: i, feedAdId: f, fullAdId: null',
        'extras ==> enableLog: true, enableDebugHost: false, enablePangleLog: null, enableBDCovertLog: null',
        'extras ==> enableInsertInHotSplash: null, enablePreloadAfterColdSplash: null',
        'extras ==> umKey: ******, enableUninstallListener: null, isVip: null, ttaList: true',
        'compliance ==> is null',
        '',
      ].join('\n'),
    );
    expect(text).not.toContain('secret-key');
    expect(text).not.toContain('never-printed');
  });

  it('prints an absent key as null and the compliance flags without a separator', () => {
    const text = new GMInitConfig(appInfo, adParams, new GMExtras(), new GMCompliance(true, false)).toString();
    expect(text).toContain('extras ==> umKey: null, ');
    expect(text.endsWith('compliance ==> get android id, before compliance: trueget oaid id, before compliance: false\n')).toBe(true);
  });
});
