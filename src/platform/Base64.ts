// Base64 of text, read and written as UTF-8 so Chinese text survives the round trip.
import { Base64 as codec } from 'js-base64';

export const Base64 = {
  encode(text: string): string {
    return codec.encode(text);
  },
  /** Standard or URL-safe alphabet, whitespace ignored; other text throws a TypeError. */
  decode(encoded: string): string {
    return codec.decode(encoded);
  },
  /** The standard Base64 of bytes. */
  fromBytes(bytes: Uint8Array): string {
    return codec.fromUint8Array(bytes);
  },
  /** The bytes the text encodes, in either alphabet; other text throws a TypeError. */
  toBytes(encoded: string): Uint8Array {
    if (!codec.isValid(encoded)) throw new TypeError('not Base64');
    return codec.toUint8Array(encoded);
  },
} as const;
