/*
 * Adds records to the standard message format in both directions. When writing, a value with
 * wireType and wireFields becomes a type byte plus a list, and everything else goes to the base
 * class, whose lists and maps call back into the override, so records nested there are found too.
 * When reading, the type byte picks a record class, and its fromWire checks the decoded fields.
 */
import { AdViewParams } from '../records/AdViewParams';
import { GMAdParams } from '../records/GMAdParams';
import { GMAppInfo } from '../records/GMAppInfo';
import { GMCompliance } from '../records/GMCompliance';
import { GMExtras } from '../records/GMExtras';
import { GMInitConfig } from '../records/GMInitConfig';
import type { ByteReader } from './ByteReader';
import type { ByteWriter } from './ByteWriter';
import { type CodecValue, WireDouble } from './CodecValue';
import type { WireItem } from './defineWireRecord';
import { MessageCodecError } from './MessageCodecError';
import { StandardMessageCodec, ValueType } from './StandardMessageCodec';

type RecordType = { readonly recordName: string; readonly fromWire: (items: readonly WireItem[]) => CodecValue };

/**
 * Lookup by type byte for reading; if two classes shared a wireType, only the later one in the
 * array would be found.
 */
const recordTypes: ReadonlyMap<number, RecordType> = new Map(
  [GMAdParams, GMAppInfo, GMExtras, GMCompliance, GMInitConfig, AdViewParams].map((type) => [type.wireType, type]),
);

function isRecord(value: unknown): value is { wireType: number; wireFields(): readonly unknown[] } {
  return typeof value === 'object' && value !== null && 'wireType' in value && 'wireFields' in value;
}

/** The standard codec plus the plugin's six records (type bytes 129 to 134). */
export class GMMessageCodec extends StandardMessageCodec {
  static readonly instance = new GMMessageCodec();

  override writeValue(w: ByteWriter, value: CodecValue | WireDouble | undefined): void {
    if (isRecord(value)) {
      // A record is its type byte and one list value with every field (absent ones as null).
      const fields = value.wireFields() as readonly (CodecValue | WireDouble | undefined)[];
      w.putUint8(value.wireType);
      w.putUint8(ValueType.list);
      w.putSize(fields.length);
      // Goes through this override, not super, because the base class throws on a record held in a
      // field.
      for (const field of fields) this.writeValue(w, field);
      return;
    }
    super.writeValue(w, value);
  }

  protected override readValueOfType(type: number, r: ByteReader, depth: number): CodecValue {
    const record = recordTypes.get(type);
    // Looked up first, since the base class throws on these type bytes. A record uses two nesting
    // levels: one read at depth 0 has its fields read at depth 2.
    if (record) return record.fromWire(this.readFieldList(record.recordName, r, depth + 1));
    return super.readValueOfType(type, r, depth);
  }

  /** A record's field list; a double keeps its wire type, so each field reads only its own kind. */
  private readFieldList(record: string, r: ByteReader, depth: number): WireItem[] {
    if (r.getUint8() !== ValueType.list) throw new MessageCodecError(`${record}: fields must be a list`);
    return this.readList(r, () => {
      // Peeked, not consumed, because readValue still needs the type byte. Once decoded, 680 from
      // a float64 and 680 from an int32 are the same plain number, so the kind must be noted
      // before.
      const isDouble = r.peekUint8() === ValueType.float64;
      const item = this.readValue(r, depth + 1);
      return isDouble ? new WireDouble(item as number) : item;
    });
  }
}
