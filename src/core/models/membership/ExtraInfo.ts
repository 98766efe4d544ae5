import { asJsonObject, hashAll, readString, type JsonObject } from '../json';
import { fieldsEqual, recordText } from './recordText';

export type ExtraInfoFields = { unitInfo: string; showPrice: string; strikethroughNote: string };

/** Display texts of a package. */
export class ExtraInfo {
  readonly unitInfo: string;
  readonly showPrice: string;
  readonly strikethroughNote: string;

  constructor(f: Partial<ExtraInfoFields> = {}) {
    this.unitInfo = f.unitInfo ?? '';
    this.showPrice = f.showPrice ?? '';
    this.strikethroughNote = f.strikethroughNote ?? '';
    Object.freeze(this);
  }

  static fromJson(value: unknown): ExtraInfo {
    const json = asJsonObject(value, 'ExtraInfo');
    return new ExtraInfo({
      unitInfo: readString(json, 'unit_info', ''),
      showPrice: readString(json, 'show_price', ''),
      strikethroughNote: readString(json, 'strikethrough_note', ''),
    });
  }

  toJson(): JsonObject {
    return { unit_info: this.unitInfo, show_price: this.showPrice, strikethrough_note: this.strikethroughNote };
  }

  private values(): unknown[] {
    return [this.unitInfo, this.showPrice, this.strikethroughNote];
  }

  equals(other: unknown): boolean {
    return other instanceof ExtraInfo && fieldsEqual(this.values(), other.values());
  }

  hashCode(): number {
    return hashAll('ExtraInfo', ...this.values());
  }

  toString(): string {
    return recordText('ExtraInfo', { unitInfo: this.unitInfo, showPrice: this.showPrice, strikethroughNote: this.strikethroughNote });
  }
}
