// A picked picture as the avatar form sends it: a file part labelled "photo.png" of type
// "image/png", so its bytes are made PNG first, whatever the picker encoded them as.
import { platform } from '../platform';
import { Base64 } from '../platform/Base64';
import type { PickerResponse } from './mediaSelect';

export const PNG_TYPE = 'image/png';
export const PNG_FILENAME = 'photo.png';
/** The first eight bytes of every PNG file. */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] as const;
/** The bound for a picture whose size the picker did not report; the resizer never enlarges. */
const UNKNOWN_SIDE = 2048;
const PNG_QUALITY = 100;

export interface PngFilePart {
  data: string;
  type: typeof PNG_TYPE;
  filename: typeof PNG_FILENAME;
}

export function isPng(bytes: Uint8Array): boolean {
  return PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/** The file part of PNG bytes; other bytes give none, as they would go out under a false label. */
export function pngFilePart(bytes: Uint8Array): PngFilePart | null {
  return isPng(bytes) ? { data: Base64.fromBytes(bytes), type: PNG_TYPE, filename: PNG_FILENAME } : null;
}

function side(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : UNKNOWN_SIDE;
}

/** The picture encoded as PNG at its own size; none when it cannot be read or encoded. */
export async function pngPicture(media: PickerResponse): Promise<PngFilePart | null> {
  const { imageResizer, fileSystem } = platform();
  try {
    const copy = await imageResizer.createResizedImage(
      media.path,
      side(media.width),
      side(media.height),
      'PNG',
      PNG_QUALITY,
      0,
    );
    const bytes = await fileSystem.readFileBytes(copy.path);
    void fileSystem.unlink(copy.path).catch(() => undefined);
    return pngFilePart(bytes);
  } catch {
    return null;
  }
}
