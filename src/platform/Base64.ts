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
} as const;
