/*
 * Reads numbers, raw bytes and texts one after another from a single message, through one shared
 * position that each get call moves forward. Every read first asks need for its bytes, so a short
 * message fails before anything is read or the position moves. Callers read in the order of
 * writing, with getSize before the bytes or text it counts and alignTo before aligned data.
 */
import { MessageCodecError } from './MessageCodecError';

/**
 * Fatal mode makes bad bytes throw; the default would quietly put U+FFFD in their place.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A bounds-checked little-endian reader: every read past the end is a MessageCodecError. */
export class ByteReader {
  private readonly view: DataView;
  private pos = 0;

  constructor(private readonly bytes: Uint8Array) {
    // The offset and length matter when bytes is a window into a larger buffer; without them the
    // view would start at the buffer's first byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get position(): number {
    return this.pos;
  }

  get remaining(): number {
    return this.bytes.length - this.pos;
  }

  private need(n: number): void {
    if (n > this.bytes.length - this.pos) {
      throw new MessageCodecError(`message truncated: ${n} bytes needed at offset ${this.pos}, ${this.remaining} left`);
    }
  }

  getUint8(): number {
    this.need(1);
    return this.bytes[this.pos++] as number;
  }

  /** The next byte, left unread. */
  peekUint8(): number {
    this.need(1);
    return this.bytes[this.pos] as number;
  }

  getUint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.pos, true);
    this.pos += 2;
    return v;
  }

  getUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  getInt32(): number {
    this.need(4);
    const v = this.view.getInt32(this.pos, true);
    this.pos += 4;
    return v;
  }

  /** A number when it is exactly representable, else a bigint: never rounded. */
  getInt64(): number | bigint {
    this.need(8);
    const lo = this.view.getUint32(this.pos, true);
    const hi = this.view.getInt32(this.pos + 4, true);
    this.pos += 8;
    // These bounds on the high half keep the result within -2^53 to 2^53 - 1, where doubles are
    // exact. For -2, hi is -1 and lo is 4294967294, so -4294967296 + 4294967294 gives -2.
    if (hi >= -0x200000 && hi < 0x200000) return hi * 0x100000000 + lo;
    return this.view.getBigInt64(this.pos - 8, true);
  }

  getBigInt64(): bigint {
    this.need(8);
    const v = this.view.getBigInt64(this.pos, true);
    this.pos += 8;
    return v;
  }

  getFloat32(): number {
    this.need(4);
    const v = this.view.getFloat32(this.pos, true);
    this.pos += 4;
    return v;
  }

  getFloat64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  getBytes(n: number): Uint8Array {
    this.need(n);
    // A copy, so the result does not keep or share the message's buffer.
    const out = this.bytes.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  /**
   * At position 3 with k = 8 it skips 5 bytes, at 8 none. The skipped bytes are not examined.
   */
  alignTo(k: number): void {
    const pad = (k - (this.pos % k)) % k;
    this.need(pad);
    this.pos += pad;
  }

  getSize(): number {
    const b = this.getUint8();
    if (b < 254) return b;
    return b === 254 ? this.getUint16() : this.getUint32();
  }

  getText(n: number): string {
    this.need(n);
    const start = this.pos;
    this.pos += n;
    // Short texts that are pure ASCII are built directly, one character per byte; one byte above
    // 0x7f sends the whole text to the decoder.
    if (n < 64) {
      let ascii = true;
      for (let i = start; i < start + n; i++) {
        if ((this.bytes[i] as number) > 0x7f) {
          ascii = false;
          break;
        }
      }
      if (ascii) {
        let s = '';
        for (let i = start; i < start + n; i++) {
          s += String.fromCharCode(this.bytes[i] as number);
        }
        return s;
      }
    }
    try {
      return utf8.decode(this.bytes.subarray(start, start + n));
    } catch {
      throw new MessageCodecError(`invalid UTF-8 text at offset ${start}`);
    }
  }
}
