/*
 * Compares the raw text of `index.html` with `WRITER_LOCK_NAME`; the match is exact, so a renamed
 * lock or a reworded request there fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WRITER_LOCK_NAME } from './soleWriter';

describe("the page's early ask for the writer lock", () => {
  it('asks for the lock the app start takes, by its name', () => {
    const page = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
    expect(page).toContain(`window.__writerLockAsk`);
    expect(page).toContain(`.request('${WRITER_LOCK_NAME}', { mode: 'exclusive', ifAvailable: true }`);
  });
});
