import { asJsonObject, readOptionalString, type JsonValue } from '../../../core/models/json';

/** The business-information service's reply: the code as text (whatever it holds), a message and the data as it is. */
export class AppExtraInfoResponse {
  constructor(
    readonly code: string,
    readonly msg: string | undefined,
    readonly data: JsonValue | undefined,
  ) {}

  static fromJson(value: unknown): AppExtraInfoResponse {
    const json = asJsonObject(value, 'AppExtraInfoResponse');
    const code = json['code'];
    const text = typeof code === 'string' ? code : JSON.stringify(code ?? null);
    return new AppExtraInfoResponse(text, readOptionalString(json, 'msg'), json['data']);
  }
}
