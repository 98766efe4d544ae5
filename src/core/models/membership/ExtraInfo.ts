/*
 * Declares a record of three string fields, each an empty string when its key is missing or null.
 */
import { defineRecord, field } from '../defineRecord';

/** Display texts of a package. */
export const ExtraInfo = defineRecord('ExtraInfo', {
  unitInfo: field.string('unit_info'),
  showPrice: field.string('show_price'),
  strikethroughNote: field.string('strikethrough_note'),
});
export type ExtraInfo = InstanceType<typeof ExtraInfo>;
