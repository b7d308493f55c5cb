/*
 * Tests the rules for the local server's paths: reading a request path, choosing the file it may
 * have, turning a file back into an address, and reading the stored server table. Input that
 * breaks a rule gives null rather than an error, except that an unknown extension gets a general
 * content type.
 */
import { describe, expect, it } from 'vitest';
import { contentType, decodeServerTable, localRequest, servedAddress, servedFile } from './localServerPaths';

const SERVED = { root: '/documents/www', folders: ['assets', 'library', '1'] };

describe('origin paths of the local web server', () => {
  // The path ending in "%A" has a cut-off escape, which makes decoding throw and so gives null.
  it.each([
    ['/__local/51234/assets/a.png', { port: 51234, segments: ['assets', 'a.png'] }],
    ['/__local/51234/library/%E6%B1%89%20x.js', { port: 51234, segments: ['library', '汉 x.js'] }],
    ['/__local/51234', { port: 51234, segments: [] }],
    ['/__local/port/assets/a.png', null],
    ['/__local/51234/assets/%E0%A4%A', null],
    ['/assets/a.png', null],
  ])('%s', (pathname, request) => {
    expect(localRequest(pathname)).toEqual(request);
  });
});

describe('the files a server hands out', () => {
  // A decoded segment may itself hold a slash, as "../private/photo.jpg" does, so separators
  // inside a segment are refused as well as a bare "..".
  it.each([
    [['assets', 'images', 'badge.png'], '/documents/www/assets/images/badge.png'],
    [['1', 'jquery.min.js'], '/documents/www/1/jquery.min.js'],
    [['cHJvZHVjdGlvbl8xX2ZvbnQ=.store'], null],
    [['assets', 'copied.STORE'], null],
    [['private', 'photo.jpg'], null],
    [['assets', '..', 'x.store'], null],
    [['assets', '../private/photo.jpg'], null],
    [['assets', 'a\\..\\b'], null],
    [['assets', ''], null],
    [['assets'], null],
  ])('%j gives %s', (segments, file) => {
    expect(servedFile(SERVED, segments)).toBe(file);
  });

  it('gives a served file its address, names encoded, and none to any other file', () => {
    const origin = 'http://127.0.0.1:8080/__local/51234';
    expect(servedAddress(SERVED, origin, '/documents/www/assets/图 1.png')).toBe(
      `${origin}/assets/%E5%9B%BE%201.png`,
    );
    expect(servedAddress(SERVED, origin, '/documents/www/x.store')).toBeNull();
    // This path begins with the same text as the root but lies in another folder; the root is
    // compared with a slash after it.
    expect(servedAddress(SERVED, origin, '/documents/wwwx/assets/a.png')).toBeNull();
  });
});

describe('the table of a running server', () => {
  // A folder that is not a string is dropped from the list, but a missing list refuses the whole
  // table.
  it.each([
    ['{"root":"/documents/www/","folders":["assets",2]}', { root: '/documents/www', folders: ['assets'] }],
    ['{"root":"relative","folders":[]}', null],
    ['{"root":"/a"}', null],
    ['[]', null],
    ['not json', null],
    [null, null],
  ])('%s reads as %j', (text, served) => {
    expect(decodeServerTable(text)).toEqual(served);
  });
});

describe('content types', () => {
  // The name "constructor" exists on every plain object, so only the table's own keys may count as
  // extensions.
  it.each([
    ['a.PNG', 'image/png'],
    ['lib.min.js', 'text/javascript; charset=utf-8'],
    ['about.txt', 'text/plain; charset=utf-8'],
    ['noextension', 'application/octet-stream'],
    ['x.constructor', 'application/octet-stream'],
  ])('%s is %s', (path, type) => {
    expect(contentType(path)).toBe(type);
  });
});
