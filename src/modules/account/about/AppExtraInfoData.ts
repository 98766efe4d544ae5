/*
 * Decodes a reply's data strictly: one bad entry rejects the whole list, while an empty array
 * gives an empty one.
 */
import { asJsonObject, isJsonObject, JsonTypeError } from '../../../core/models/json';
import { RecordResults } from './RecordResults';

/** The entries of a reply's data: its "list", a JSON array of objects. */
export class AppExtraInfoData {
  constructor(readonly list: readonly RecordResults[]) {}

  static fromJson(value: unknown): AppExtraInfoData {
    const json = asJsonObject(value, 'AppExtraInfoData');
    const list = json['list'];
    if (!Array.isArray(list)) throw new JsonTypeError('list', 'a list', list ?? null);
    return new AppExtraInfoData(
      list.map((entry, i) => {
        // The index goes into the error's field name: a text as second entry is reported as
        // "list[1]".
        if (!isJsonObject(entry)) throw new JsonTypeError(`list[${i}]`, 'an object', entry);
        return RecordResults.fromJson(entry);
      }),
    );
  }
}
