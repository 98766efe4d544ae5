import type { CodecValue, WireField, WireRecord } from '../codec/CodecValue';
import { recordItems, requiredText } from '../codec/wireItems';

export type GMAppInfoFields = {
  appClient: string;
  appName: string;
  projectId: string;
  version: string;
  channel: string;
};

/** Who the app is, as the plugin reports it. */
export class GMAppInfo implements WireRecord {
  static readonly wireType = 130;
  readonly wireType = GMAppInfo.wireType;
  readonly appClient: string;
  readonly appName: string;
  readonly projectId: string;
  readonly version: string;
  readonly channel: string;

  constructor(f: GMAppInfoFields) {
    this.appClient = f.appClient;
    this.appName = f.appName;
    this.projectId = f.projectId;
    this.version = f.version;
    this.channel = f.channel;
    Object.freeze(this);
  }

  wireFields(): WireField[] {
    return [this.appClient, this.appName, this.projectId, this.version, this.channel];
  }

  static fromWire(value: CodecValue): GMAppInfo {
    const n = 'GMAppInfo';
    const items = recordItems(value, n, 5);
    return new GMAppInfo({
      appClient: requiredText(items, 0, n, 'appClient'),
      appName: requiredText(items, 1, n, 'appName'),
      projectId: requiredText(items, 2, n, 'projectId'),
      version: requiredText(items, 3, n, 'version'),
      channel: requiredText(items, 4, n, 'channel'),
    });
  }
}
