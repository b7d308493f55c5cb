/*
 * Runs storage against in-memory fakes of the file system and the platform store, checking both
 * the answer and the exact text left behind. A test sets Config.env first, because the
 * organisation id is part of the stored key, and the cases that spell out a production key without
 * setting the mode rely on production being the mode they start in. The first group covers the
 * file back end, which turns failures into answers; the second covers the platform store, where
 * time limits decide the answer and failures reach the caller.
 */
import { Base64 } from 'js-base64';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { Config } from './Config';
import type { TenantEnv } from './Config';
import { StoreConstant, storage, storeFileName } from './storage';
import { Util } from './Util';

function tenant(orgId: number | string): TenantEnv {
  return { ORG_ID: orgId, theme: 'default', nav: [] };
}

/**
 * An Error held in place of a text stands for a file whose read fails.
 */
function storedFiles(): Map<string, string | Error> {
  return fakePlatform().fake.files.files;
}

/**
 * Takes the key with its mode and organisation prefix already on. Given a bare "k" it would name a
 * file storage never reads, and the malformed-content cases would get their null from a missing
 * file instead.
 */
function fileOf(storedKey: string): string {
  return `${Config.web_root_path}/${storeFileName(storedKey)}`;
}

describe('key-value storage in files', () => {
  it('writes {"v":value} under the key prefixed by mode and organisation, and reads it back', async () => {
    Config.mode = 'production';
    Config.env = tenant(12);
    // Null here means the write succeeded, but a read that finds nothing answers null too, so the
    // file's text is checked as well.
    await expect(storage('font_scale_key', 'Big')).resolves.toBeNull();
    const file = `/documents/www/${Base64.encode('production_12_font_scale_key')}.store`;
    expect(storedFiles().get(file)).toBe('{"v":"Big"}');
    await expect(storage('font_scale_key')).resolves.toBe('Big');
    expect(Util.OS.storage).toBe(storage);
  });

  it.each([
    ['another organisation', 'production', 13],
    ['a staging build', 'staging', 12],
  ])('keeps the same key of %s in another file', async (_case, mode, orgId) => {
    Config.mode = 'production';
    Config.env = tenant(12);
    await storage('agreement_key', 1);
    Config.mode = mode;
    Config.env = tenant(orgId);
    await expect(storage('agreement_key')).resolves.toBeNull();
    await storage('agreement_key', 2);
    // Two files prove that the second write did not replace the first: organisation 13 gives
    // production_13_agreement_key beside production_12_agreement_key, and the staging case differs
    // in the mode alone.
    expect(storedFiles().size).toBe(2);
    Config.mode = 'production';
    Config.env = tenant(12);
    await expect(storage('agreement_key')).resolves.toBe(1);
  });

  // The JSON record keeps the type: the digits written as text stay quoted and come back as a
  // string, and false comes back as false, not as the null of a missing value.
  it.each([
    ['a number', 1.5],
    ['a list', [1, 'two', { three: 3 }]],
    ['a record', { a: [true, null], b: '汉字' }],
    ['false', false],
    ['a time written as text', '1718000000000'],
  ])('gives back %s with its type', async (_case, value) => {
    Config.env = tenant(1);
    await storage('k', value);
    await expect(storage('k')).resolves.toEqual(value);
  });

  // An empty text selects the read path, so it can never be stored, and no file appears.
  it('takes the empty text as a read, and a missing file as never set', async () => {
    Config.env = tenant(1);
    await expect(storage('k', '')).resolves.toBeNull();
    expect(storedFiles().size).toBe(0);
  });

  // The first text fails to parse, the next three parse but are not a record with a v member, and
  // the last makes the read itself reject.
  it.each([
    ['not JSON', 'v=1'],
    ['the JSON text null', 'null'],
    ['a JSON number', '5'],
    ['a record without v', '{"w":1}'],
    ['an unreadable file', new Error('EIO')],
  ])('reads a file holding %s as null', async (_case, content) => {
    Config.env = tenant(1);
    storedFiles().set(fileOf('production_1_k'), content);
    await expect(storage('k')).resolves.toBeNull();
  });

  it('answers a write that fails with the failure text', async () => {
    Config.env = tenant(1);
    // Without its folder the write rejects, and the file back end resolves with the error's
    // message instead of rejecting.
    fakePlatform().fake.files.folders.delete('/documents/www');
    await expect(storage('k', 1)).resolves.toMatch(/ENOENT/);
  });

  it('names the file of a key whose Base64 holds "/" with "_" in its place, in the web root itself', async () => {
    Config.env = tenant(1);
    // Pins the precondition: unless this key encodes to a text with a slash, the replacement is
    // not exercised.
    expect(Base64.encode('production_1_a?')).toBe('cHJvZHVjdGlvbl8xX2E/');
    await expect(storage('a?', 'x')).resolves.toBeNull();
    expect([...storedFiles().keys()]).toEqual(['/documents/www/cHJvZHVjdGlvbl8xX2E_.store']);
    await expect(storage('a?')).resolves.toBe('x');
  });

  // 3 matches neither Cache (1) nor File (2), and the back end is chosen before the value is
  // looked at, so the write and the read both answer false.
  it('answers false for an unknown back end and writes nothing', async () => {
    Config.env = tenant(1);
    await expect(storage('k', 'v', 3)).resolves.toBe(false);
    await expect(storage('k', '', 3)).resolves.toBe(false);
    expect(storedFiles().size).toBe(0);
    expect(fakePlatform().fake.keyValue.items.size).toBe(0);
  });
});

describe('key-value storage in the platform store', () => {
  it('writes and reads the stored value under the prefixed key', async () => {
    Config.env = tenant(7);
    await expect(storage('k', [1, 2], StoreConstant.Cache)).resolves.toBe(true);
    expect(fakePlatform().fake.keyValue.items.get('production_7_k')).toBe('{"v":[1,2]}');
    await expect(storage('k', '', StoreConstant.Cache)).resolves.toEqual([1, 2]);
  });

  it('answers "timeout" for a write the store has not confirmed in 500 ms, and the write still lands', async () => {
    vi.useFakeTimers();
    Config.env = tenant(7);
    fakePlatform().fake.keyValue.delayMs = 800;
    const answer = vi.fn();
    // Not awaited, because under fake timers the promise settles only once the clock is advanced
    // below.
    void storage('k', 'late', StoreConstant.Cache).then(answer);
    await vi.advanceTimersByTimeAsync(499);
    expect(answer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith('timeout');
    // 500 ms have passed, so 300 more reach the store's delay of 800: losing the race does not
    // cancel the write.
    await vi.advanceTimersByTimeAsync(300);
    expect(fakePlatform().fake.keyValue.items.get('production_7_k')).toBe('{"v":"late"}');
  });

  it('answers null for a read the store has not answered in 2000 ms', async () => {
    vi.useFakeTimers();
    Config.env = tenant(7);
    fakePlatform().fake.keyValue.items.set('production_7_k', '{"v":1}');
    fakePlatform().fake.keyValue.delayMs = 2500;
    const answer = vi.fn();
    void storage('k', '', StoreConstant.Cache).then(answer);
    await vi.advanceTimersByTimeAsync(1999);
    expect(answer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith(null);
    // One millisecond under the limit, the store answers before the timer and the stored 1 wins
    // over null.
    fakePlatform().fake.keyValue.delayMs = 1999;
    const inTime = storage('k', '', StoreConstant.Cache);
    await vi.advanceTimersByTimeAsync(1999);
    await expect(inTime).resolves.toBe(1);
  });

  // A rejection wins the race like any other outcome, and the platform store's class has no catch,
  // unlike the file one.
  it('passes a failure of the store on to the caller', async () => {
    Config.env = tenant(7);
    fakePlatform().fake.keyValue.failure = new Error('store broken');
    await expect(storage('k', 1, StoreConstant.Cache)).rejects.toThrow('store broken');
    await expect(storage('k', '', StoreConstant.Cache)).rejects.toThrow('store broken');
  });
});
