import { defineWireRecord, wire } from '../codec/defineWireRecord';

/** Creation parameters of the plugin's native feed and splash views. */
export const AdViewParams = defineWireRecord('AdViewParams', 134, {
  id: wire.text(),
  width: wire.double(),
  height: wire.double(),
  kind: wire.optional(wire.int()),
  hotStart: wire.optional(wire.bool()),
});
export type AdViewParams = InstanceType<typeof AdViewParams>;
