/*
 * Guards the configuration table against slips in the key list, the table and the build settings.
 * Most values come from import.meta.env, so these tests also need a build environment that
 * supplies them.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './AppConfig';
import { AppConst } from './AppConst';
import { ConfigKey } from './ConfigKey';

describe('AppConfig', () => {
  it('has 23 keys in order, each printing as ConfigKey.name', () => {
    expect(ConfigKey.values).toHaveLength(23);
    // Ties the hand-written indexes to the positions in values: they must run from 0 to 22 without
    // a gap or swap.
    expect(ConfigKey.values.map((k) => k.index)).toEqual([...Array(23).keys()]);
    expect(String(ConfigKey.geRenUrl)).toBe('ConfigKey.geRenUrl');
  });

  it('keeps the three unused entries empty and every other one filled', () => {
    // A key without a table entry and a setting missing from the build both read as "", so either
    // one would turn up in this list.
    const empty = ConfigKey.values.filter((k) => AppConfig.value(k) === '');
    expect(empty).toEqual([ConfigKey.fullVideoADMap, ConfigKey.versionUpdateUrl, ConfigKey.personalInformation]);
  });

  it('names the app as AppConst does', () => {
    expect(AppConfig.value(ConfigKey.appName)).toBe(AppConst.appName);
  });

  it('puts the five agreement pages under one base with one query, differing only in their path', () => {
    const pages = [
      ConfigKey.privacyUrl,
      ConfigKey.serviceUrl,
      ConfigKey.memberUrl,
      ConfigKey.thirdPartyUrl,
      ConfigKey.geRenUrl,
    ].map((k) => new URL(AppConfig.value(k)));
    // The URL constructor throws on a relative address, so the dashboard setting must be absolute.
    // It must also end in "/", because the path is appended directly and the last segment is
    // compared below.
    expect(new Set(pages.map((u) => u.origin)).size).toBe(1);
    expect(pages.map((u) => u.search)).toEqual(Array(5).fill('?appId=692&aliasCode=003'));
    expect(pages.map((u) => u.pathname.split('/').pop())).toEqual([
      'policy',
      'service',
      'member',
      'third_party_info',
      'collect_user_info',
    ]);
  });

  it('has values of the expected forms', () => {
    expect(AppConfig.signStr).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(AppConfig.umeKey).toMatch(/^[0-9a-f]{24}$/);
    expect(AppConfig.wxAppId).toMatch(/^wx[0-9a-f]{16}$/);
    expect(AppConfig.pangleAppId).toMatch(/^\d{7}$/);
    for (const id of [AppConfig.splashADMap, AppConfig.interactionADMap, AppConfig.rewardADMap, AppConfig.feedADMap]) {
      expect(id).toMatch(/^\d{9}$/);
    }
    // The two addresses end differently, so a path cannot be joined to both in the same way.
    expect(AppConfig.value(ConfigKey.productUrl)).toMatch(/\/$/);
    expect(AppConfig.value(ConfigKey.payProductUrl)).not.toMatch(/\/$/);
    expect([AppConfig.appClient, AppConfig.projectId]).toEqual(['100001', '112']);
  });
});
