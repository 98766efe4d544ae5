/** A record of the plugin: travels as its type byte and the list of its fields. */
export interface WireRecord {
  readonly wireType: number;
  wireFields(): readonly WireField[];
}

/**
 * A value that travels as a double even when it is whole: what a record's double field writes,
 * and how a decoded record field list keeps the doubles apart from the integers.
 */
export class WireDouble {
  constructor(readonly value: number) {}
}

export type WireField = CodecValue | WireDouble | undefined;

/** Every value the message codec carries. Maps decode as Map (keys may be any value). */
export type CodecValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float32Array
  | Float64Array
  | readonly CodecValue[]
  | ReadonlyMap<CodecValue, CodecValue>
  | WireRecord;
