// Hashes through the browser's own crypto, which it offers only in a secure context (https,
// localhost, 127.0.0.1); elsewhere there is no digest service.
import type { DigestService } from '../types';

export function createWebDigest(): DigestService | undefined {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return undefined;
  return {
    async sha256(bytes) {
      return new Uint8Array(await subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
    },
  };
}
