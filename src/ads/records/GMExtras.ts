import { defineWireRecord, wire } from '../codec/defineWireRecord';

const UM_KEY_MASK = '******';

/** Switches and keys of the plugin's configuration; every field may be absent. */
export const GMExtras = defineWireRecord('GMExtras', 131, {
  enableLog: wire.optional(wire.bool()),
  enableDebugHost: wire.optional(wire.bool()),
  enablePangleLog: wire.optional(wire.bool()),
  enableBDCovertLog: wire.optional(wire.bool()),
  enableInsertInHotSplash: wire.optional(wire.bool()),
  enablePreloadAfterColdSplash: wire.optional(wire.bool()),
  /** The analytics key: never printed, only whether it is set. */
  umKey: { ...wire.optional(wire.text()), show: (v: string | undefined) => (v === undefined ? 'null' : UM_KEY_MASK) },
  enableUninstallListener: wire.optional(wire.bool()),
  isVip: wire.optional(wire.bool()),
  ttaList: wire.optional(wire.bool()),
});
export type GMExtras = InstanceType<typeof GMExtras>;
export type GMExtrasFields = NonNullable<ConstructorParameters<typeof GMExtras>[0]>;
