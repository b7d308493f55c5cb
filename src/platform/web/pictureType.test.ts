/*
 * Checks that a picture's own bytes outrank its file name, and that the extension counts only when
 * the bytes are not recognised. Most cases pass bytes and a path straight to fileTypeOf; the last
 * one goes through the file store and readBlob. The first import puts an in-memory IndexedDB in
 * place for that store.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createWebFileSystem, readBlob } from './fileSystem';
import { fileTypeOf } from './pictureType';

const bytes = (...values: number[]) => new Uint8Array(values);
// Copied into this realm's array type, which the file store checks for.
const text = (value: string) => Uint8Array.from(new TextEncoder().encode(value));

const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 16);
/**
 * The signature leaves the fifth byte open, so the "9" here is not compared.
 */
const GIF = text('GIF89a\u0001\u0000');
/**
 * The four characters after RIFF encode to one byte each, which keeps WEBP at offset 8, where the
 * signature looks for it.
 */
const WEBP = text('RIFF\u0010\u0000\u0000\u0000WEBPVP8 ');
const SVG = text('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>');

describe('the type a stored file is handed over with', () => {
  // The HTML page is not taken for an SVG because the root element must come first, after
  // declarations and comments at most. The empty file matches no signature and falls back to its
  // .png extension.
  it.each([
    ['an SVG without an extension', SVG, '/cache/ImageCache/0a1b', 'image/svg+xml'],
    [
      'an SVG after a BOM, an XML declaration, a comment and a doctype',
      text('\uFEFF<?xml version="1.0"?>\n<!-- drawn -->\n<!DOCTYPE svg>\n<svg viewBox="0 0 1 1"></svg>'),
      '/cache/ImageCache/0a1b',
      'image/svg+xml',
    ],
    ['a PNG named .jpg', PNG, '/cache/ImageCache/0a1b.jpg', 'image/png'],
    ['a JPEG named .png', JPEG, '/cache/ImageCache/0a1b.png', 'image/jpeg'],
    ['a GIF without an extension', GIF, '/cache/ImageCache/0a1b', 'image/gif'],
    ['a WebP named .jpg', WEBP, '/cache/ImageCache/0a1b.jpg', 'image/webp'],
    ['unknown bytes with an extension', bytes(0, 0, 0, 0x18, 0x66, 0x74), '/documents/v.mp4', 'video/mp4'],
    [
      'unknown bytes without an extension',
      bytes(1, 2, 3, 4),
      '/cache/ImageCache/0a1b',
      'application/octet-stream',
    ],
    [
      'an HTML page that mentions an svg',
      text('<html><body><svg></svg></body></html>'),
      '/tmp/page',
      'application/octet-stream',
    ],
    ['an empty file', bytes(), '/cache/ImageCache/0a1b.png', 'image/png'],
  ])('%s', (_case, content, path, type) => {
    expect(fileTypeOf(content, path)).toBe(type);
  });

  it('is the type of the blob the browser reads a kept picture from', async () => {
    const files = createWebFileSystem();
    const fs = await files.store();
    await fs.promises.writeFile('/cache/avatar', SVG);
    await fs.promises.writeFile('/cache/cover.jpg', PNG);
    expect((await readBlob(files, '/cache/avatar')).type).toBe('image/svg+xml');
    expect((await readBlob(files, 'file:///cache/cover.jpg')).type).toBe('image/png');
  });
});
