import { AdViewParams } from '../records/AdViewParams';
import { GMAdParams } from '../records/GMAdParams';
import { GMAppInfo } from '../records/GMAppInfo';
import { GMCompliance } from '../records/GMCompliance';
import { GMExtras } from '../records/GMExtras';
import { GMInitConfig } from '../records/GMInitConfig';
import type { ByteReader } from './ByteReader';
import type { ByteWriter } from './ByteWriter';
import type { CodecValue, WireDouble } from './CodecValue';
import { StandardMessageCodec, ValueType } from './StandardMessageCodec';

const recordReaders: ReadonlyMap<number, (fields: CodecValue) => CodecValue> = new Map<number, (f: CodecValue) => CodecValue>([
  [GMAdParams.wireType, GMAdParams.fromWire],
  [GMAppInfo.wireType, GMAppInfo.fromWire],
  [GMExtras.wireType, GMExtras.fromWire],
  [GMCompliance.wireType, GMCompliance.fromWire],
  [GMInitConfig.wireType, GMInitConfig.fromWire],
  [AdViewParams.wireType, AdViewParams.fromWire],
]);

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
      for (const field of fields) this.writeValue(w, field);
      return;
    }
    super.writeValue(w, value);
  }

  protected override readValueOfType(type: number, r: ByteReader, depth: number): CodecValue {
    const reader = recordReaders.get(type);
    if (reader) return reader(this.readValue(r, depth + 1));
    return super.readValueOfType(type, r, depth);
  }
}
