import { defineWireRecord, wire } from '../codec/defineWireRecord';

/** Who the app is, as the plugin reports it. */
export const GMAppInfo = defineWireRecord('GMAppInfo', 130, {
  appClient: wire.text(),
  appName: wire.text(),
  projectId: wire.text(),
  version: wire.text(),
  channel: wire.text(),
});
export type GMAppInfo = InstanceType<typeof GMAppInfo>;
