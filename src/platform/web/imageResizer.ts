// Resizing pictures in the browser: decoded with createImageBitmap (which applies the EXIF
// rotation), drawn smaller on a canvas and encoded again. Pictures are never enlarged.
import type { ImageFormat, ImageResizerService } from '../types';
import { context2d, encode, surface } from './canvas';
import { readBlob } from './fileSystem';
import type { WebFileSystem } from './fileSystem';

const RANDOM_NAME_BELOW = 10_000_000;
/**
 * The satisfies check makes a newly added format fail to compile until it has an entry here.
 */
const ENCODINGS = {
  JPEG: { type: 'image/jpeg', extension: 'jpg' },
  PNG: { type: 'image/png', extension: 'png' },
  WEBP: { type: 'image/webp', extension: 'webp' },
} as const satisfies Record<ImageFormat, { type: string; extension: string }>;
/** JPEG has no transparency: what was transparent becomes white, not black. */
const JPEG_BACKGROUND = '#ffffff';

export function createWebImageResizer(files: WebFileSystem): ImageResizerService {
  return {
    async createResizedImage(path, width, height, format, quality, rotation, outputFolder) {
      // Written as a negation so that NaN is refused along with zero and negative sizes.
      if (!(width > 0 && height > 0)) throw new Error(`no size to fit: ${width}x${height}`);
      const bitmap = await createImageBitmap(await readBlob(files, path));
      try {
        // True for 90, 270 and -90, where the sides swap; other angles keep the unturned frame.
        const quarterTurned = Math.abs(rotation % 180) === 90;
        const shownWidth = quarterTurned ? bitmap.height : bitmap.width;
        const shownHeight = quarterTurned ? bitmap.width : bitmap.height;
        // A 4000x3000 bitmap turned by 90 shows as 3000x4000; fitted into 1000x1000 it gets scale
        // 0.25 and an output of 750x1000.
        const scale = Math.min(1, width / shownWidth, height / shownHeight);
        const outWidth = Math.max(1, Math.round(shownWidth * scale));
        const outHeight = Math.max(1, Math.round(shownHeight * scale));
        const canvas = surface(outWidth, outHeight);
        const context = context2d(canvas);
        if (format === 'JPEG') {
          context.fillStyle = JPEG_BACKGROUND;
          // Filled before the context is moved and turned, so the rectangle covers the whole
          // canvas and lies beneath the picture.
          context.fillRect(0, 0, outWidth, outHeight);
        }
        // Rotation turns about the origin, so the origin moves to the centre first and the picture
        // is drawn from minus half its size.
        context.translate(outWidth / 2, outHeight / 2);
        context.rotate((rotation * Math.PI) / 180);
        // The context is already turned, so the bitmap's own sides are used: 1000x750 in the
        // example above, landing as 750x1000.
        const drawnWidth = bitmap.width * scale;
        const drawnHeight = bitmap.height * scale;
        context.drawImage(bitmap, -drawnWidth / 2, -drawnHeight / 2, drawnWidth, drawnHeight);
        const encoding = ENCODINGS[format];
        // Callers give quality in percent, the encoder takes a fraction: 80 becomes 0.8.
        const picture = await encode(canvas, encoding.type, quality / 100);
        // Trailing slashes go, so that joining the name does not double them.
        const folder = (outputFolder ?? files.cachesDirectoryPath).replace(/\/+$/, '');
        const name = `${Date.now()}_${Math.floor(Math.random() * RANDOM_NAME_BELOW)}.${encoding.extension}`;
        const output = `${folder}/${name}`;
        const fs = await files.store();
        await fs.promises.mkdir(folder, { recursive: true });
        await fs.promises.writeFile(output, new Uint8Array(await picture.arrayBuffer()));
        return { path: output, uri: output, name, size: picture.size, width: outWidth, height: outHeight };
      } finally {
        // Frees the decoded pixels even when drawing, encoding or writing fails.
        bitmap.close();
      }
    },
  };
}
