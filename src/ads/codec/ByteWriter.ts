/*
 * Builds one message by appending at a shared position, growing the buffer as needed; toBytes
 * hands out the result. Each put method reserves room through ensure before it writes, since typed
 * arrays drop writes past their end and a DataView throws. Multi-byte numbers are not aligned on
 * their own, so a caller that needs alignment calls alignTo first.
 */
import { MessageCodecError } from './MessageCodecError';

const TWO_32 = 2 ** 32;
const textEncoder = new TextEncoder();

/** A growable little-endian byte buffer. Alignment is counted from the start of the message. */
export class ByteWriter {
  private buf: Uint8Array;
  private view: DataView;
  private pos = 0;

  constructor(initialSize = 256) {
    this.buf = new Uint8Array(initialSize);
    this.view = new DataView(this.buf.buffer);
  }

  get length(): number {
    return this.pos;
  }

  /**
   * Doubles until the data fits, so many small puts cause few copies: with 256 bytes, position 250
   * and 20 extra, 270 are needed and the size becomes 512. The view has to be replaced along with
   * the buffer, or later numbers would land in the old one.
   */
  private ensure(extra: number): void {
    const needed = this.pos + extra;
    if (needed <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < needed) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  putUint8(v: number): void {
    this.ensure(1);
    this.buf[this.pos++] = v;
  }

  putUint16(v: number): void {
    this.ensure(2);
    this.view.setUint16(this.pos, v, true);
    this.pos += 2;
  }

  putUint32(v: number): void {
    this.ensure(4);
    this.view.setUint32(this.pos, v, true);
    this.pos += 4;
  }

  putInt32(v: number): void {
    this.ensure(4);
    this.view.setInt32(this.pos, v, true);
    this.pos += 4;
  }

  /** A whole number or bigint in the signed 64-bit range. */
  putInt64(v: number | bigint): void {
    this.ensure(8);
    // Numbers in the signed 32-bit range avoid a BigInt: the low half is the value and the high
    // half repeats its sign, so -2 gives fe ff ff ff, then ff ff ff ff.
    if (typeof v === 'number' && v >= -TWO_32 / 2 && v < TWO_32 / 2) {
      this.view.setInt32(this.pos, v, true);
      this.view.setInt32(this.pos + 4, v < 0 ? -1 : 0, true);
    } else {
      this.view.setBigInt64(this.pos, BigInt(v), true);
    }
    this.pos += 8;
  }

  putFloat32(v: number): void {
    this.ensure(4);
    this.view.setFloat32(this.pos, v, true);
    this.pos += 4;
  }

  putFloat64(v: number): void {
    this.ensure(8);
    this.view.setFloat64(this.pos, v, true);
    this.pos += 8;
  }

  putBytes(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    this.buf.set(bytes, this.pos);
    this.pos += bytes.length;
  }

  /**
   * At position 3 with k = 8 it adds 5 zero bytes, at 8 none.
   */
  alignTo(k: number): void {
    const pad = (k - (this.pos % k)) % k;
    this.ensure(pad);
    for (let i = 0; i < pad; i++) this.buf[this.pos++] = 0;
  }

  /** The size prefix: one byte below 254, else 254 + uint16, else 255 + uint32. */
  putSize(n: number): void {
    if (!Number.isInteger(n) || n < 0 || n > 0xffffffff) throw new MessageCodecError(`size out of range: ${n}`);
    // 253 is the single byte fd, while 300 becomes fe 2c 01. The values 254 and 255 are taken as
    // markers and so cannot be one-byte sizes.
    if (n < 254) this.putUint8(n);
    else if (n <= 0xffff) {
      this.putUint8(254);
      this.putUint16(n);
    } else {
      this.putUint8(255);
      this.putUint32(n);
    }
  }

  /** UTF-8 text with its byte-count prefix; short ASCII texts skip the encoder. */
  putSizedText(text: string): void {
    const n = text.length;
    // The limit lets the prefix be one byte. It holds only for ASCII, where the text length equals
    // the byte count.
    if (n < 254) {
      let ascii = true;
      for (let i = 0; i < n; i++) {
        if (text.charCodeAt(i) > 0x7f) {
          ascii = false;
          break;
        }
      }
      if (ascii) {
        this.ensure(n + 1);
        this.buf[this.pos++] = n;
        for (let i = 0; i < n; i++) this.buf[this.pos++] = text.charCodeAt(i);
        return;
      }
    }
    // The size must come from the encoded bytes: '装' has length 1 but takes 3 bytes.
    const bytes = textEncoder.encode(text);
    this.putSize(bytes.length);
    this.putBytes(bytes);
  }

  /** A copy of the written bytes. */
  toBytes(): Uint8Array {
    return this.buf.slice(0, this.pos);
  }
}
