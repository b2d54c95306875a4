import { messages } from "../../messages.ts";
import { MessageFormatError } from "./errors.ts";
import { Float64 } from "./float64.ts";
import { ReadBuffer } from "./read-buffer.ts";
import { WriteBuffer } from "./write-buffer.ts";

/** Turns values into bytes and back; the contract of every channel's message codec. */
export interface MessageCodec<T = unknown> {
  /** The bytes of `message`; `null` stays `null` (an empty message). */
  encodeMessage(message: T): Uint8Array | null;
  /** The value of `message`; an empty message gives `null`. */
  decodeMessage(message: Uint8Array | null): T;
}

/** The one-byte type tags of the standard binary format. */
export const StandardValueType = {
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

const T = StandardValueType;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const int32Min = -(2n ** 31n);
const int32Limit = 2n ** 31n;
const safeMin = BigInt(Number.MIN_SAFE_INTEGER);
const safeMax = BigInt(Number.MAX_SAFE_INTEGER);
const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder("utf-8", { fatal: true });

/**
 * The toolkit's standard message codec: the binary format that native hosts speak on method
 * and event channels. Little-endian; sizes take one byte below 254, else 254 and a 16-bit size,
 * else 255 and a 32-bit size; doubles and typed-array contents are aligned to their element
 * size from the start of the message.
 *
 * Encoding: `null`/`undefined` → null; booleans; a safe integer → int32 when it fits, else
 * int64; `bigint` → int32 when it fits, else int64; any other number or a {@link Float64} →
 * double; texts (UTF-8); `Uint8Array`, `Int32Array`, `BigInt64Array`, `Float32Array`,
 * `Float64Array`; arrays → lists; `Map`s and plain objects → maps (entry order kept).
 *
 * Decoding: int32 → number; int64 → number when it is a safe integer, else `bigint`; doubles →
 * number; the typed lists → the matching typed arrays; lists → arrays; maps → `Map`s with
 * untyped keys. The legacy large-int tag decodes as its text.
 */
export class StandardMessageCodec implements MessageCodec<unknown> {
  /** The shared instance; the codec keeps no state. */
  static readonly instance = new StandardMessageCodec();

  encodeMessage(message: unknown): Uint8Array | null {
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null || message.length === 0) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    if (buffer.hasRemaining) throw new MessageFormatError(messages.trailingBytes(buffer.remaining));
    return value;
  }

  /** Writes one value with its type tag. */
  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(T.null);
    } else if (typeof value === "boolean") {
      buffer.putUint8(value ? T.true : T.false);
    } else if (typeof value === "number") {
      if (!Number.isSafeInteger(value) || Object.is(value, -0)) {
        this.writeDouble(buffer, value);
      } else if (value >= -0x80000000 && value <= 0x7fffffff) {
        // The common case without a bigint on the way.
        buffer.putUint8(T.int32);
        buffer.putInt32(value);
      } else this.writeInteger(buffer, BigInt(value));
    } else if (typeof value === "bigint") {
      this.writeInteger(buffer, value);
    } else if (value instanceof Float64) {
      this.writeDouble(buffer, value.value);
    } else if (typeof value === "string") {
      buffer.putUint8(T.string);
      if (!buffer.putShortText(value, utf8Encoder)) {
        const bytes = utf8Encoder.encode(value);
        this.writeSize(buffer, bytes.length);
        buffer.putBytes(bytes);
      }
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(T.uint8List);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (ArrayBuffer.isView(value) && typedListOf(value)) {
      const list = typedListOf(value)!;
      const items = value as unknown as ArrayLike<number & bigint>;
      buffer.putUint8(list.tag);
      this.writeSize(buffer, items.length);
      buffer.alignTo(list.size);
      for (let i = 0; i < items.length; i++) list.put(buffer, items[i]!);
    } else if (Array.isArray(value)) {
      buffer.putUint8(T.list);
      this.writeSize(buffer, value.length);
      for (const item of value) this.writeValue(buffer, item);
    } else if (value instanceof Map) {
      buffer.putUint8(T.map);
      this.writeSize(buffer, value.size);
      for (const [key, item] of value) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, item);
      }
    } else if (isPlainObject(value)) {
      const entries = Object.entries(value);
      buffer.putUint8(T.map);
      this.writeSize(buffer, entries.length);
      for (const [key, item] of entries) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, item);
      }
    } else {
      throw new TypeError(messages.unsupportedValue(kindOf(value)));
    }
  }

  /** Reads one value: its type tag, then its contents. */
  readValue(buffer: ReadBuffer): unknown {
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  /** Reads the contents of a value whose type tag was already read. */
  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case T.null:
        return null;
      case T.true:
        return true;
      case T.false:
        return false;
      case T.int32:
        return buffer.getInt32();
      case T.int64: {
        const value = buffer.getInt64();
        return value >= safeMin && value <= safeMax ? Number(value) : value;
      }
      case T.float64:
        return buffer.getFloat64();
      case T.largeInt:
      case T.string:
        return this.readText(buffer);
      case T.uint8List:
        return buffer.getBytes(this.readSize(buffer));
      case T.int32List:
      case T.int64List:
      case T.float32List:
      case T.float64List:
        return this.readTypedList(typedLists.find((list) => list.tag === type)!, buffer);
      case T.list: {
        const length = this.readSize(buffer);
        buffer.need(length); // every value takes at least its tag byte
        const list: unknown[] = [];
        for (let i = 0; i < length; i++) list.push(this.readValue(buffer));
        return list;
      }
      case T.map: {
        const length = this.readSize(buffer);
        buffer.need(length * 2);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < length; i++) {
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default:
        throw new MessageFormatError(messages.unknownValueType(type));
    }
  }

  /** Writes a size: one byte below 254, else 254 and 16 bits, else 255 and 32 bits. */
  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  /** Reads a size written by {@link writeSize}. */
  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  private writeInteger(buffer: WriteBuffer, value: bigint): void {
    if (value >= int32Min && value < int32Limit) {
      buffer.putUint8(T.int32);
      buffer.putInt32(Number(value));
    } else if (value >= int64Min && value <= int64Max) {
      buffer.putUint8(T.int64);
      buffer.putInt64(value);
    } else {
      throw new RangeError(messages.int64OutOfRange(value));
    }
  }

  private writeDouble(buffer: WriteBuffer, value: number): void {
    buffer.putUint8(T.float64);
    buffer.putFloat64(value);
  }

  private readTypedList(list: TypedList, buffer: ReadBuffer): ArrayLike<unknown> {
    const length = this.readSize(buffer);
    buffer.alignTo(list.size);
    buffer.need(length * list.size);
    const items = new list.type(length) as unknown as { [index: number]: unknown; length: number };
    for (let i = 0; i < length; i++) items[i] = list.get(buffer);
    return items;
  }

  private readText(buffer: ReadBuffer): string {
    // Decoded in place (the text is a copy anyway), unless the bytes lie in memory shared between
    // threads, which the decoder does not read.
    const view = buffer.viewBytes(this.readSize(buffer));
    const bytes = view.buffer instanceof ArrayBuffer ? view : view.slice();
    try {
      return utf8Decoder.decode(bytes);
    } catch {
      throw new MessageFormatError(messages.messageCorrupted);
    }
  }
}

/** A typed list kind of the format: its tag, array type, element size and element codec. */
interface TypedList {
  readonly tag: number;
  readonly type:
    | Int32ArrayConstructor
    | BigInt64ArrayConstructor
    | Float32ArrayConstructor
    | Float64ArrayConstructor;
  readonly size: number;
  readonly put: (buffer: WriteBuffer, item: number & bigint) => void;
  readonly get: (buffer: ReadBuffer) => number | bigint;
}

// A list is aligned once before its first element; the elements then stay aligned.
const typedLists: readonly TypedList[] = [
  { tag: T.int32List, type: Int32Array, size: 4, put: (b, v) => b.putInt32(v), get: (b) => b.getInt32() },
  { tag: T.int64List, type: BigInt64Array, size: 8, put: (b, v) => b.putInt64(v), get: (b) => b.getInt64() },
  {
    tag: T.float32List,
    type: Float32Array,
    size: 4,
    put: (b, v) => b.putFloat32(v),
    get: (b) => b.getFloat32(),
  },
  {
    tag: T.float64List,
    type: Float64Array,
    size: 8,
    put: (b, v) => b.putFloat64(v),
    get: (b) => b.getFloat64(),
  },
];

function typedListOf(value: ArrayBufferView): TypedList | undefined {
  return typedLists.find((list) => value instanceof list.type);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function kindOf(value: unknown): string {
  if (typeof value !== "object" || value === null) return typeof value;
  return value.constructor?.name ?? "object";
}
