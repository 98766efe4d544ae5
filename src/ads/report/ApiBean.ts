import { defineRecord, field } from '../../core/models/defineRecord';

/** The black-list flag of the second configuration request. */
export const ApiBean = defineRecord('ApiBean', {
  isBlack: field.nullable(field.string('isBlack')),
});
export type ApiBean = InstanceType<typeof ApiBean>;
