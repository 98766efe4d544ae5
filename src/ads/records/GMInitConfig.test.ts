/*
 * Pins down how the plugin's configuration records print, compare and refuse incomplete input. The
 * configuration's own text is made of selected fields from its nested records, while the other
 * records print through the general form; the analytics key has to stay masked in both. The sample
 * records below are shared by the tests, which vary only the extras and the compliance flags.
 */
import { describe, expect, it } from 'vitest';
import { GMAdParams } from './GMAdParams';
import { GMAppInfo } from './GMAppInfo';
import { GMCompliance } from './GMCompliance';
import { GMExtras } from './GMExtras';
import { GMInitConfig } from './GMInitConfig';

const appInfo = new GMAppInfo({ appClient: '100001', appName: 'Casarilo', projectId: '112', version: '1.0.0', channel: '003' });
/**
 * fullAdId is left out to show how an absent id prints. spareAdId is set, but the configuration's
 * text doesn't list it, so its value must not appear.
 */
const adParams = new GMAdParams({ appId: 'a', splashAdId: 's', feedAdId: 'f', insertAdId: 'i', rewardAdId: 'r', spareAdId: 'never-printed' });

describe('GMInitConfig text form', () => {
  it('prints six lines, absent values as null, and never the analytics key', () => {
    const text = new GMInitConfig({
      appInfo,
      adParams,
      extras: new GMExtras({ enableLog: true, enableDebugHost: false, umKey: 'secret-key', ttaList: true }),
    }).toString();
    // The field order is the one the text form names, not the order of the record's table. The
    // empty last item stands for the line break that ends the sixth line.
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
    const text = new GMInitConfig({
      appInfo,
      adParams,
      extras: new GMExtras(),
      compliance: new GMCompliance({ androidIdBeforeCompliance: true, oaidBeforeCompliance: false }),
    }).toString();
    expect(text).toContain('extras ==> umKey: null, ');
    expect(text.endsWith('compliance ==> get android id, before compliance: trueget oaid id, before compliance: false\n')).toBe(true);
  });
});

describe('plugin records', () => {
  it('compare by value, nested records included, and hash alike when equal', () => {
    // The extras are built separately for the two configurations, so comparing nested records by
    // reference would make them unequal.
    const a = new GMInitConfig({ appInfo, adParams, extras: new GMExtras({ isVip: true }) });
    const b = new GMInitConfig({ appInfo: appInfo.copyWith({}), adParams, extras: new GMExtras({ isVip: true }) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Only a field inside the nested record differs, and that must be enough to make the outer
    // records unequal.
    expect(a.equals(b.copyWith({ extras: new GMExtras({ isVip: false }) }))).toBe(false);
  });

  it('print their fields, the analytics key masked', () => {
    // The general form lists all ten fields in table order, absent ones as null. The mask comes
    // from the key field's own show function, which the configuration's text uses as well.
    expect(String(new GMExtras({ umKey: 'secret-key', isVip: true }))).toBe(
      'GMExtras(enableLog: null, enableDebugHost: null, enablePangleLog: null, enableBDCovertLog: null, enableInsertInHotSplash: null, enablePreloadAfterColdSplash: null, umKey: ******, enableUninstallListener: null, isVip: true, ttaList: null)',
    );
  });

  it('refuse to be built without a required field', () => {
    // The cast gets past the compiler, which would reject the missing insertAdId, so that the
    // check at run time is reached. rewardAdId and fullAdId are missing too but optional, so the
    // error names insertAdId.
    const partial = { appId: 'a', splashAdId: 's', feedAdId: 'f' } as unknown as ConstructorParameters<typeof GMAdParams>[0];
    expect(() => new GMAdParams(partial)).toThrow(/GMAdParams.insertAdId/);
  });
});
