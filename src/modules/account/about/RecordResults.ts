import { defineRecord, field } from '../../../core/models/defineRecord';

const show = (v: string | undefined) => (v === undefined ? 'null' : v);

/** One business entry of the about page; every field may be missing. */
export const RecordResults = defineRecord(
  'RecordResults',
  {
    type: field.optional(field.string('type')),
    label: field.optional(field.string('label')),
    value: field.optional(field.string('value')),
    link: field.optional(field.string('link')),
  },
  {
    toString(): string {
      return `RecordResults(type: ${show(this.type)},title: ${show(this.label)},value: ${show(this.value)},link: ${show(this.link)})`;
    },
    /** The row's text: the label, then the value, nothing between. */
    get text(): string {
      return `${this.label ?? ''}${this.value ?? ''}`;
    },
  },
);
export type RecordResults = InstanceType<typeof RecordResults>;
