// Hashes for tests, through Node's crypto.
import { createHash } from 'node:crypto';
import type { DigestService } from '../types';

export function createFakeDigest(): DigestService {
  return {
    sha256: (bytes) => Promise.resolve(new Uint8Array(createHash('sha256').update(bytes).digest())),
  };
}
