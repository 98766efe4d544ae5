import { defineWireRecord, wire } from '../codec/defineWireRecord';

/** Whether the plugin may read the Android id and the OAID before the privacy step has passed. */
export const GMCompliance = defineWireRecord('GMCompliance', 132, {
  androidIdBeforeCompliance: wire.bool(),
  oaidBeforeCompliance: wire.bool(),
});
export type GMCompliance = InstanceType<typeof GMCompliance>;
