// The image picker in the browser: the file chooser, opened within the user's press. The browser
// asks for the camera itself, so the picker needs no permissions first. The picked file is copied
// into the cache folder under a name of our own, as uploads read only the app's folders.
import { Base64 } from 'js-base64';
import type { ImagePickerCallback, ImagePickerReport, ImagePickerService } from '../types';
import { context2d, encode, surface } from './canvas';
import type { WebFileSystem } from './fileSystem';

/**
 * The random part of a file name runs from 0 to 9,999,999 and keeps picks within the same
 * millisecond apart.
 */
const RANDOM_NAME_BELOW = 10_000_000;
const PICKED_FOLDER = 'picked';
const JPEG = 'image/jpeg';

/**
 * Zero, negative, non-finite and non-number values count as not given, so the caller's default
 * applies.
 */
function numberOption(options: Record<string, unknown>, name: string): number | null {
  const value = options[name];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * "Photo.JPEG" gives jpeg; a name without a dot, or with an ending that is too long or holds other
 * characters, gives bin. The strict pattern also keeps separators out of the path built from it.
 */
function extensionOf(file: File): string {
  const dot = file.name.lastIndexOf('.');
  const extension = dot >= 0 ? file.name.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,5}$/.test(extension) ? extension : 'bin';
}

/** A picture made to fit the limits, re-encoded at the quality; others pass as they are. */
async function fitPicture(
  file: File,
  options: Record<string, unknown>,
): Promise<{ blob: Blob; width: number; height: number; type: string }> {
  // Rejects when the browser cannot decode the file; choose turns that into an error answer.
  const bitmap = await createImageBitmap(file);
  try {
    const maxWidth = numberOption(options, 'maxWidth') ?? bitmap.width;
    const maxHeight = numberOption(options, 'maxHeight') ?? bitmap.height;
    // The 1 prevents enlarging. A 4000x3000 picture limited to 1000x1000 gets min(1, 0.25, 0.33) =
    // 0.25 and becomes 1000x750.
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    const quality = numberOption(options, 'quality') ?? 1;
    // With nothing to change, the original file is passed on, which spares it a lossy second
    // encoding.
    if (scale === 1 && quality >= 1)
      return { blob: file, width: bitmap.width, height: bitmap.height, type: file.type };
    // A very thin picture could round to 0, and a canvas without a side cannot be encoded.
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = surface(width, height);
    context2d(canvas).drawImage(bitmap, 0, 0, width, height);
    return { blob: await encode(canvas, JPEG, quality), width, height, type: JPEG };
  } finally {
    bitmap.close();
  }
}

async function report(
  files: WebFileSystem,
  file: File,
  options: Record<string, unknown>,
): Promise<ImagePickerReport> {
  // With mixed media the file's own type decides. Videos skip fitPicture, which could not decode
  // them.
  const isVideo = options.mediaType === 'video' || file.type.startsWith('video/');
  const picture = isVideo ? null : await fitPicture(file, options);
  const blob = picture?.blob ?? file;
  // The type after fitting counts: a PNG that was shrunk is now a JPEG and ends in jpg, while an
  // untouched one keeps its ending.
  const extension = picture && picture.type === JPEG ? 'jpg' : extensionOf(file);
  const folder = `${files.cachesDirectoryPath}/${PICKED_FOLDER}`;
  const path = `${folder}/${Date.now()}_${Math.floor(Math.random() * RANDOM_NAME_BELOW)}.${extension}`;
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const fs = await files.store();
  // The folder must exist before the write; recursive lets a repeated pick find it already there.
  await fs.promises.mkdir(folder, { recursive: true });
  await fs.promises.writeFile(path, bytes);
  const answer: ImagePickerReport = {
    uri: `file://${path}`,
    path,
    fileName: file.name,
    fileSize: bytes.byteLength,
    type: picture?.type || file.type,
  };
  if (picture) Object.assign(answer, { width: picture.width, height: picture.height });
  // Base64 is a third larger than the bytes, so callers that need only the path can set noData.
  if (!isVideo && options.noData !== true) answer.data = Base64.fromUint8Array(bytes);
  return answer;
}

function choose(
  files: WebFileSystem,
  options: Record<string, unknown>,
  callback: ImagePickerCallback,
  camera: boolean,
): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept =
    options.mediaType === 'video' ? 'video/*' : options.mediaType === 'mixed' ? 'image/*,video/*' : 'image/*';
  // A front camera is asked for by name; any other value means the rear one.
  if (camera) input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
  input.style.display = 'none';
  // The callback runs at most once, whichever event or outcome comes first, and the input leaves
  // the page with it.
  let answered = false;
  const answer = (picked: ImagePickerReport) => {
    if (answered) return;
    answered = true;
    input.remove();
    callback(picked);
  };
  input.addEventListener('cancel', () => answer({ didCancel: true }));
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (!file) return answer({ didCancel: true });
    // Success and failure both end in answer, so a file that cannot be read or stored still
    // reaches the caller.
    report(files, file, options).then(answer, (failure: unknown) =>
      answer({ error: failure instanceof Error ? failure.message : '文件无法读取' }),
    );
  });
  document.body.appendChild(input);
  // Nothing is awaited before this click, because browsers open the chooser only shortly after a
  // user's press.
  input.click();
}

export function createWebImagePicker(files: WebFileSystem): ImagePickerService {
  return {
    permissions: { sheet: [], camera: [] },
    showImagePicker: (options, callback) => choose(files, options, callback, false),
    launchCamera: (options, callback) => choose(files, options, callback, true),
  };
}
