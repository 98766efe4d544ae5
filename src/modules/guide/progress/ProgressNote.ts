import { defineRecord, field } from '../../../core/models/defineRecord';

/** One diary entry; `id` is given by the database and absent until the entry is stored. */
export const ProgressNote = defineRecord('ProgressNote', {
  id: field.nullable(field.int('id')),
  date: field.nullable(field.string('date')),
  qiShu: field.nullable(field.string('qiShu')),
  title: field.nullable(field.string('title')),
  content: field.nullable(field.string('content')),
});
export type ProgressNote = InstanceType<typeof ProgressNote>;
