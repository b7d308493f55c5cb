/*
 * Hashes the sample script's bytes with SHA-256 and compares the base64 form with the pinned
 * digest, so that an edit to one without the other fails.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SAMPLE_HOME_DIGEST, SAMPLE_HOME_FILE } from './sampleHomePin';

describe('the sample development home script', () => {
  // Read without an encoding, so the hash covers the raw bytes, line endings included.
  const bytes = readFileSync(SAMPLE_HOME_FILE);

  it('matches the integrity value the debug harness pins', () => {
    expect(`sha256-${createHash('sha256').update(bytes).digest('base64')}`).toBe(SAMPLE_HOME_DIGEST);
  });
});
