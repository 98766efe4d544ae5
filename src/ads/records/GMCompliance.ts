import type { CodecValue, WireField, WireRecord } from '../codec/CodecValue';
import { recordItems, requiredBool } from '../codec/wireItems';

/** Whether the plugin may read the Android id and the OAID before the privacy step has passed. */
export class GMCompliance implements WireRecord {
  static readonly wireType = 132;
  readonly wireType = GMCompliance.wireType;

  constructor(
    readonly androidIdBeforeCompliance: boolean,
    readonly oaidBeforeCompliance: boolean,
  ) {
    Object.freeze(this);
  }

  wireFields(): WireField[] {
    return [this.androidIdBeforeCompliance, this.oaidBeforeCompliance];
  }

  static fromWire(value: CodecValue): GMCompliance {
    const n = 'GMCompliance';
    const items = recordItems(value, n, 2);
    return new GMCompliance(
      requiredBool(items, 0, n, 'androidIdBeforeCompliance'),
      requiredBool(items, 1, n, 'oaidBeforeCompliance'),
    );
  }
}
