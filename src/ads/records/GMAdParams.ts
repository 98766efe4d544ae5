import { defineWireRecord, wire } from '../codec/defineWireRecord';

/** The advertising slot ids the plugin loads. */
export const GMAdParams = defineWireRecord('GMAdParams', 129, {
  appId: wire.text(),
  splashAdId: wire.text(),
  feedAdId: wire.text(),
  insertAdId: wire.text(),
  rewardAdId: wire.optional(wire.text()),
  fullAdId: wire.optional(wire.text()),
  /** Never set by the app; carried for the plugin. */
  spareAdId: wire.optional(wire.text()),
});
export type GMAdParams = InstanceType<typeof GMAdParams>;
