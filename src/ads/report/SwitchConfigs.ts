import { defineRecord, field } from '../../core/models/defineRecord';

/** The hit case of this installation, from the report service; the JSON form writes every key. */
export const SwitchConfigs = defineRecord(
  'SwitchConfigs',
  {
    isBlack: field.nullable(field.string('isBlack')),
    isCompliant: field.nullable(field.string('isCompliant')),
    compliantAdInit: field.nullable(field.string('compliantAdInit')),
    businessId: field.nullable(field.string('businessId')),
    blackType: field.nullable(field.int('blackType')),
  },
  {
    /** Black-listed: no advertisement is shown. */
    get isBlackOn(): boolean {
      return this.isBlack === '1';
    },

    /** The privacy hand-shake is required before the plugin starts. */
    get isCompliantOn(): boolean {
      return this.isCompliant === '1';
    },
  },
);
export type SwitchConfigs = InstanceType<typeof SwitchConfigs>;

/** Advertising off and the privacy hand-shake asked for: what applies when the service fails. */
export function fallbackSwitchConfigs(businessId: string): SwitchConfigs {
  return new SwitchConfigs({ isBlack: '1', isCompliant: '1', compliantAdInit: '0', businessId, blackType: 0 });
}
