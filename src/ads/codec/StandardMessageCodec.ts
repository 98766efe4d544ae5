/*
 * Turns values into self-describing bytes and back. Writing picks a type byte from the JavaScript
 * type of the value, then puts the size and contents; reading takes the type byte and switches on
 * it. Containers recurse through the overridable writeValue and readValue, with readValueOfType as
 * the hook where a subclass adds its own type bytes. Writer and reader must make the same
 * alignment steps in the same order, or every later offset shifts.
 */
import { ByteReader } from './ByteReader';
import { ByteWriter } from './ByteWriter';
import { type CodecValue, WireDouble } from './CodecValue';
import { MessageCodecError } from './MessageCodecError';

/**
 * These numbers are the wire format itself, so changing one breaks exchange with the other side. A
 * subclass that adds types must use bytes outside this table.
 */
export const ValueType = {
  null: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  largeInt: 5,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
/**
 * INT64_MAX has no exact number form and would round up to 2 ** 63, so plain numbers are compared
 * with this bound by a strict less-than.
 */
const TWO_63 = 2 ** 63;
// Real messages are a few levels deep; a hostile one must not exhaust the stack.
const MAX_DEPTH = 128;

/**
 * The platform's standard binary message codec: little-endian, size-prefixed, doubles and typed
 * arrays aligned from the start of the message. Decoding is bounds-checked throughout and every
 * malformed input is a MessageCodecError.
 */
export class StandardMessageCodec {
  /** No value is no message at all, not an empty buffer. */
  encodeMessage(value: CodecValue | undefined): Uint8Array | null {
    if (value === null || value === undefined) return null;
    const writer = new ByteWriter();
    this.writeValue(writer, value);
    return writer.toBytes();
  }

  /**
   * Null stands for no message and gives null, while a zero-length buffer is an error. The bytes
   * must hold exactly one value: anything left after it is refused, not ignored.
   */
  decodeMessage(bytes: Uint8Array | null): CodecValue {
    if (bytes === null) return null;
    if (bytes.length === 0) throw new MessageCodecError('empty message');
    const reader = new ByteReader(bytes);
    const value = this.readValue(reader, 0);
    if (reader.remaining > 0) throw new MessageCodecError(`${reader.remaining} trailing bytes after the message`);
    return value;
  }

  writeValue(w: ByteWriter, value: CodecValue | WireDouble | undefined): void {
    if (value === null || value === undefined) {
      w.putUint8(ValueType.null);
    } else if (typeof value === 'boolean') {
      w.putUint8(value ? ValueType.true : ValueType.false);
    } else if (typeof value === 'number') {
      // Every whole number goes out as a 64-bit integer, never in the 32-bit form.
      if (Number.isInteger(value) && value >= -TWO_63 && value < TWO_63) {
        // 680 comes here, while 0.5, NaN, the infinities and 2 ** 63 itself fall to the double
        // branch.
        w.putUint8(ValueType.int64);
        w.putInt64(value);
      } else {
        this.writeDouble(w, value);
      }
    } else if (value instanceof WireDouble) {
      // The wrapper lets a caller force the double form: a bare 680 would go out as an int64.
      this.writeDouble(w, value.value);
    } else if (typeof value === 'string') {
      w.putUint8(ValueType.string);
      w.putSizedText(value);
    } else if (typeof value === 'bigint') {
      if (value >= INT64_MIN && value <= INT64_MAX) {
        w.putUint8(ValueType.int64);
        w.putInt64(value);
      } else {
        // Past 64 bits the value travels as hexadecimal text: 2n ** 63n becomes
        // "8000000000000000". Reading gives that text back, not a bigint.
        w.putUint8(ValueType.largeInt);
        w.putSizedText(value.toString(16));
      }
    } else if (Array.isArray(value)) {
      w.putUint8(ValueType.list);
      w.putSize(value.length);
      for (const item of value as readonly CodecValue[]) this.writeValue(w, item);
    } else if (value instanceof Uint8Array) {
      w.putUint8(ValueType.uint8List);
      w.putSize(value.length);
      w.putBytes(value);
    } else if (value instanceof Int32Array) {
      w.putUint8(ValueType.int32List);
      w.putSize(value.length);
      // The padding comes after the size and is written for an empty array too, since sizeOfArray
      // aligns before it looks at the count.
      w.alignTo(4);
      for (const v of value) w.putInt32(v);
    } else if (value instanceof BigInt64Array) {
      w.putUint8(ValueType.int64List);
      w.putSize(value.length);
      w.alignTo(8);
      for (const v of value) w.putInt64(v);
    } else if (value instanceof Float64Array) {
      w.putUint8(ValueType.float64List);
      w.putSize(value.length);
      w.alignTo(8);
      for (const v of value) w.putFloat64(v);
    } else if (value instanceof Float32Array) {
      w.putUint8(ValueType.float32List);
      w.putSize(value.length);
      w.alignTo(4);
      for (const v of value) w.putFloat32(v);
    } else if (value instanceof Map) {
      w.putUint8(ValueType.map);
      w.putSize(value.size);
      for (const [k, v] of value as ReadonlyMap<CodecValue, CodecValue>) {
        this.writeValue(w, k);
        this.writeValue(w, v);
      }
    } else {
      throw new MessageCodecError(`the codec cannot write ${Object.prototype.toString.call(value)}`);
    }
  }

  private writeDouble(w: ByteWriter, v: number): void {
    w.putUint8(ValueType.float64);
    // The type byte comes before the padding, so the reader knows it has a double before it skips
    // to the boundary.
    w.alignTo(8);
    w.putFloat64(v);
  }

  readValue(r: ByteReader, depth: number): CodecValue {
    // The outermost value has depth 0, so depth 128 is still read and 129 throws.
    if (depth > MAX_DEPTH) throw new MessageCodecError('message nested too deeply');
    return this.readValueOfType(r.getUint8(), r, depth);
  }

  protected readValueOfType(type: number, r: ByteReader, depth: number): CodecValue {
    switch (type) {
      case ValueType.null:
        return null;
      case ValueType.true:
        return true;
      case ValueType.false:
        return false;
      case ValueType.int32:
        return r.getInt32();
      case ValueType.int64:
        return r.getInt64();
      case ValueType.largeInt:
      case ValueType.string:
        return r.getText(r.getSize());
      case ValueType.float64:
        r.alignTo(8);
        return r.getFloat64();
      case ValueType.uint8List:
        return r.getBytes(r.getSize());
      case ValueType.int32List: {
        const n = this.sizeOfArray(r, 4);
        const out = new Int32Array(n);
        for (let i = 0; i < n; i++) out[i] = r.getInt32();
        return out;
      }
      case ValueType.int64List: {
        const n = this.sizeOfArray(r, 8);
        const out = new BigInt64Array(n);
        // BigInt64Array accepts only bigint elements, so the plain getInt64 used for single values
        // does not serve here.
        for (let i = 0; i < n; i++) out[i] = r.getBigInt64();
        return out;
      }
      case ValueType.float64List: {
        const n = this.sizeOfArray(r, 8);
        const out = new Float64Array(n);
        for (let i = 0; i < n; i++) out[i] = r.getFloat64();
        return out;
      }
      case ValueType.float32List: {
        const n = this.sizeOfArray(r, 4);
        const out = new Float32Array(n);
        for (let i = 0; i < n; i++) out[i] = r.getFloat32();
        return out;
      }
      case ValueType.list:
        return this.readList(r, () => this.readValue(r, depth + 1));
      case ValueType.map: {
        const n = r.getSize();
        // A key and a value take at least one byte each, so 3 entries need 6 bytes or more.
        // Checking first keeps a false count from starting a long loop.
        if (n * 2 > r.remaining) throw new MessageCodecError(`map of ${n} entries runs past the end`);
        const out = new Map<CodecValue, CodecValue>();
        for (let i = 0; i < n; i++) {
          const k = this.readValue(r, depth + 1);
          // The key is read before the value, as they were written. A repeated text or number key
          // keeps its last value, so the map can end up smaller than n.
          out.set(k, this.readValue(r, depth + 1));
        }
        return out;
      }
      default:
        // The type byte is already consumed, so its own offset is one behind the position.
        throw new MessageCodecError(`unknown type byte ${type} at offset ${r.position - 1}`);
    }
  }

  /** The items of a list value after its type byte, each read by `item`. */
  protected readList<T>(r: ByteReader, item: () => T): T[] {
    const n = r.getSize();
    // Every item takes at least one byte: a count past the end is rejected before allocating.
    if (n > r.remaining) throw new MessageCodecError(`list of ${n} items runs past the end`);
    const out: T[] = new Array<T>(n);
    for (let i = 0; i < n; i++) out[i] = item();
    return out;
  }

  /** Count, alignment, then a check that the elements fit before anything is allocated. */
  private sizeOfArray(r: ByteReader, elementSize: number): number {
    const n = r.getSize();
    r.alignTo(elementSize);
    // Checked after aligning, because padding uses up bytes as well: 3 elements of 8 bytes need 24
    // bytes left from the aligned position.
    if (n * elementSize > r.remaining) throw new MessageCodecError(`array of ${n} elements runs past the end`);
    return n;
  }
}
