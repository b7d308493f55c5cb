// A fake camera recording for Chromium (`--use-file-for-fake-video-capture`): a Y4M file of a few
// identical frames, of a QR code of the given text (black on white, centred) or of a grey picture.
import { writeFileSync } from 'node:fs';
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';

export const CAMERA_WIDTH = 320;
export const CAMERA_HEIGHT = 240;
const FRAMES = 10;
const MODULE = 5;

export function writeQrCamera(file: string, text: string): void {
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    0,
    0,
    new Map([[EncodeHintType.MARGIN, 0]]),
  );
  const side = matrix.getWidth() * MODULE;
  const left = Math.floor((CAMERA_WIDTH - side) / 2);
  const top = Math.floor((CAMERA_HEIGHT - side) / 2);
  const luma = Buffer.alloc(CAMERA_WIDTH * CAMERA_HEIGHT, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (matrix.get(Math.floor(x / MODULE), Math.floor(y / MODULE)))
        luma[(top + y) * CAMERA_WIDTH + left + x] = 16;
    }
  }
  writeLumaCamera(file, luma);
}

/** A recording of the picture given as its brightness, one byte per pixel, row by row. */
export function writeLumaCamera(file: string, luma: Uint8Array): void {
  if (luma.length !== CAMERA_WIDTH * CAMERA_HEIGHT)
    throw new Error(`a ${CAMERA_WIDTH}×${CAMERA_HEIGHT} picture is needed`);
  const chroma = Buffer.alloc((CAMERA_WIDTH / 2) * (CAMERA_HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${CAMERA_WIDTH} H${CAMERA_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

/** Chromium's switches for a camera that needs no one to allow it, showing the file when one is given. */
export function fakeCameraArgs(file?: string): string[] {
  const args = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
  return file ? [...args, `--use-file-for-fake-video-capture=${file}`] : args;
}
