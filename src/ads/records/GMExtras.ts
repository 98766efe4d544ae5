import type { CodecValue, WireField, WireRecord } from '../codec/CodecValue';
import { optionalBool, optionalText, recordItems } from '../codec/wireItems';

export type GMExtrasFields = {
  enableLog?: boolean | undefined;
  enableDebugHost?: boolean | undefined;
  enablePangleLog?: boolean | undefined;
  enableBDCovertLog?: boolean | undefined;
  enableInsertInHotSplash?: boolean | undefined;
  enablePreloadAfterColdSplash?: boolean | undefined;
  umKey?: string | undefined;
  enableUninstallListener?: boolean | undefined;
  isVip?: boolean | undefined;
  ttaList?: boolean | undefined;
};

/** Switches and keys of the plugin's configuration; every field may be absent. */
export class GMExtras implements WireRecord {
  static readonly wireType = 131;
  readonly wireType = GMExtras.wireType;
  readonly enableLog: boolean | undefined;
  readonly enableDebugHost: boolean | undefined;
  readonly enablePangleLog: boolean | undefined;
  readonly enableBDCovertLog: boolean | undefined;
  readonly enableInsertInHotSplash: boolean | undefined;
  readonly enablePreloadAfterColdSplash: boolean | undefined;
  /** The analytics key: never printed. */
  readonly umKey: string | undefined;
  readonly enableUninstallListener: boolean | undefined;
  readonly isVip: boolean | undefined;
  readonly ttaList: boolean | undefined;

  constructor(f: GMExtrasFields = {}) {
    this.enableLog = f.enableLog;
    this.enableDebugHost = f.enableDebugHost;
    this.enablePangleLog = f.enablePangleLog;
    this.enableBDCovertLog = f.enableBDCovertLog;
    this.enableInsertInHotSplash = f.enableInsertInHotSplash;
    this.enablePreloadAfterColdSplash = f.enablePreloadAfterColdSplash;
    this.umKey = f.umKey;
    this.enableUninstallListener = f.enableUninstallListener;
    this.isVip = f.isVip;
    this.ttaList = f.ttaList;
    Object.freeze(this);
  }

  fields(): GMExtrasFields {
    return {
      enableLog: this.enableLog,
      enableDebugHost: this.enableDebugHost,
      enablePangleLog: this.enablePangleLog,
      enableBDCovertLog: this.enableBDCovertLog,
      enableInsertInHotSplash: this.enableInsertInHotSplash,
      enablePreloadAfterColdSplash: this.enablePreloadAfterColdSplash,
      umKey: this.umKey,
      enableUninstallListener: this.enableUninstallListener,
      isVip: this.isVip,
      ttaList: this.ttaList,
    };
  }

  wireFields(): WireField[] {
    return [
      this.enableLog,
      this.enableDebugHost,
      this.enablePangleLog,
      this.enableBDCovertLog,
      this.enableInsertInHotSplash,
      this.enablePreloadAfterColdSplash,
      this.umKey,
      this.enableUninstallListener,
      this.isVip,
      this.ttaList,
    ];
  }

  static fromWire(value: CodecValue): GMExtras {
    const n = 'GMExtras';
    const items = recordItems(value, n, 10);
    return new GMExtras({
      enableLog: optionalBool(items, 0, n, 'enableLog'),
      enableDebugHost: optionalBool(items, 1, n, 'enableDebugHost'),
      enablePangleLog: optionalBool(items, 2, n, 'enablePangleLog'),
      enableBDCovertLog: optionalBool(items, 3, n, 'enableBDCovertLog'),
      enableInsertInHotSplash: optionalBool(items, 4, n, 'enableInsertInHotSplash'),
      enablePreloadAfterColdSplash: optionalBool(items, 5, n, 'enablePreloadAfterColdSplash'),
      umKey: optionalText(items, 6, n, 'umKey'),
      enableUninstallListener: optionalBool(items, 7, n, 'enableUninstallListener'),
      isVip: optionalBool(items, 8, n, 'isVip'),
      ttaList: optionalBool(items, 9, n, 'ttaList'),
    });
  }
}
