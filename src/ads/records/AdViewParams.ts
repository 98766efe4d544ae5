import { type CodecValue, WireDouble, type WireField, type WireRecord } from '../codec/CodecValue';
import { optionalBool, optionalInt, recordItems, requiredDouble, requiredText } from '../codec/wireItems';

/** Creation parameters of the plugin's native feed and splash views. */
export class AdViewParams implements WireRecord {
  static readonly wireType = 134;
  readonly wireType = AdViewParams.wireType;

  constructor(
    readonly id: string,
    readonly width: number,
    readonly height: number,
    readonly kind?: number | undefined,
    readonly hotStart?: boolean | undefined,
  ) {
    Object.freeze(this);
  }

  wireFields(): WireField[] {
    // Width and height are doubles on the wire even when whole (680 stays a double).
    return [this.id, new WireDouble(this.width), new WireDouble(this.height), this.kind, this.hotStart];
  }

  static fromWire(value: CodecValue): AdViewParams {
    const n = 'AdViewParams';
    const items = recordItems(value, n, 5);
    return new AdViewParams(
      requiredText(items, 0, n, 'id'),
      requiredDouble(items, 1, n, 'width'),
      requiredDouble(items, 2, n, 'height'),
      optionalInt(items, 3, n, 'kind'),
      optionalBool(items, 4, n, 'hotStart'),
    );
  }
}
