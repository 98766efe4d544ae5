import { defineRecord, field, type Field } from '../../../core/models/defineRecord';

/** The code as text, whatever JSON it holds ("null" when it is missing). */
const codeText: Field<string> = {
  key: 'code',
  fallback: () => 'null',
  read: (value) => (typeof value === 'string' ? value : JSON.stringify(value)),
  write: (value) => value,
};

/** The business-information service's reply: the code as text, a message and the data as it is. */
export const AppExtraInfoResponse = defineRecord('AppExtraInfoResponse', {
  code: codeText,
  msg: field.optional(field.string('msg')),
  data: field.json('data'),
});
export type AppExtraInfoResponse = InstanceType<typeof AppExtraInfoResponse>;
