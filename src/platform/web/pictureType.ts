// The type a file of the store is handed to the browser with. Organisation servers often keep
// pictures at addresses without an extension, or with one that does not match, so a picture's
// own first bytes decide; a browser draws a raster picture of the wrong type, but never an SVG.
import { contentType } from './localServerPaths';

/** How far into a text file an SVG's root element is looked for (past declarations, comments). */
const SVG_LOOK_AHEAD = 1024;
const SVG_ROOT = /^\s*(?:<\?xml[^>]*>\s*|<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i;

type Signature = readonly (number | null)[];

/** Leading bytes of each picture kind; null matches any byte. */
const SIGNATURES: readonly [Signature, string][] = [
  [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46, 0x38, null, 0x61], 'image/gif'],
  [[0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
];

function startsWith(bytes: Uint8Array, signature: Signature): boolean {
  return (
    bytes.length >= signature.length && signature.every((byte, at) => byte === null || bytes[at] === byte)
  );
}

function isSvg(bytes: Uint8Array): boolean {
  const head = new TextDecoder('utf-8', { fatal: false }).decode(bytes.subarray(0, SVG_LOOK_AHEAD));
  return SVG_ROOT.test(head.replace(/^\uFEFF/, ''));
}

/** The picture kind the bytes show, or null when they are no picture this rule knows. */
export function recognisedPictureType(bytes: Uint8Array): string | null {
  for (const [signature, type] of SIGNATURES) if (startsWith(bytes, signature)) return type;
  return isSvg(bytes) ? 'image/svg+xml' : null;
}

/** A recognised picture's own type, else the type of the path's extension. */
export function fileTypeOf(bytes: Uint8Array, path: string): string {
  return recognisedPictureType(bytes) ?? contentType(path);
}
