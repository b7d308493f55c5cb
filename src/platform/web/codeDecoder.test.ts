/*
 * Draws codes into RGBA frames in memory and expects decodeFrame to read them back. QR cells come
 * from the library's writer, while EAN-13 bars are built from the digit tables below; both become
 * pixels through the same frame helper. The cases also cover large codes read from a smaller copy
 * and a frame without a code.
 */
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';
import { describe, expect, it } from 'vitest';
import { decodeFrame } from './codeDecoder';

/**
 * Pixels along the side of one QR cell, unless a test asks for another size.
 */
const MODULE = 4;
/**
 * Width of the white border round a QR code, in cells.
 */
const QUIET = 4;

/** A white RGBA frame with dark cells where `dark` says. */
function frame(width: number, height: number, dark: (x: number, y: number) => boolean) {
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const level = dark(x, y) ? 0 : 255;
      // Four bytes a pixel, row by row; alpha stays 255.
      rgba.set([level, level, level, 255], (y * width + x) * 4);
    }
  }
  return { rgba, width, height };
}

/**
 * The writer is asked for no margin because the border is added here. A matrix of 21 cells gives a
 * side of (21 + 4 * 2) * 4 = 116 pixels.
 */
function qrFrame(text: string, module = MODULE) {
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    0,
    0,
    new Map([[EncodeHintType.MARGIN, 0]]),
  );
  const side = (matrix.getWidth() + QUIET * 2) * module;
  return frame(side, side, (x, y) => {
    const cellX = Math.floor(x / module) - QUIET;
    const cellY = Math.floor(y / module) - QUIET;
    return (
      cellX >= 0 &&
      cellY >= 0 &&
      cellX < matrix.getWidth() &&
      cellY < matrix.getHeight() &&
      matrix.get(cellX, cellY)
    );
  });
}

// EAN-13 patterns of the left digits (odd and even parity), the right digits, and the parity of
// the left half by the first digit.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
/**
 * Right-hand patterns are the left odd ones with the bits flipped: 0001101 becomes 1110010.
 */
const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/**
 * The first digit is not drawn; it picks the parity row for the next six. For 4006381333931 that
 * is PARITY[4], LGLLGG. The bits number 3 + 42 + 5 + 42 + 3 = 95, so the frame is (95 + 22) * 3 =
 * 351 pixels wide.
 */
function ean13Frame(digits: string) {
  const [first, ...rest] = [...digits].map(Number);
  let bits = '101';
  rest.slice(0, 6).forEach((digit, index) => (bits += PARITY[first][index] === 'L' ? L[digit] : G[digit]));
  bits += '01010';
  rest.slice(6).forEach((digit) => (bits += R[digit]));
  bits += '101';
  const quiet = 11;
  const width = (bits.length + quiet * 2) * 3;
  // In the quiet zones the index falls outside the string and gives undefined, which is not '1',
  // so they stay white.
  return frame(width, 60, (x) => bits[Math.floor(x / 3) - quiet] === '1');
}

describe('reading codes from a frame', () => {
  it('reads a drawn QR code with a page address', () => {
    const { rgba, width, height } = qrFrame('http://127.0.0.1:8080/pages/scan.html?x=1');
    expect(decodeFrame(rgba, width, height)).toMatchObject({
      data: 'http://127.0.0.1:8080/pages/scan.html?x=1',
      type: 'QR_CODE',
    });
  });

  // Sharp codes with large cells whose data the decoder, at full size, takes for a corner mark.
  it.each([
    'https://127.0.0.1/check-in?code=110',
    `QLCHECKIN1.sample-35.${'x'.repeat(60)}`,
    `QLCHECKIN1.sample-66.${'x'.repeat(60)}`,
  ])('reads %s, drawn large, from a smaller copy, its bounds in the frame', (text) => {
    const { rgba, width, height } = qrFrame(text, 8);
    const code = decodeFrame(rgba, width, height);
    expect(code).toMatchObject({ data: text, type: 'QR_CODE' });
    // The corner marks' centres lie 3.5 cells inside the quiet zone.
    const near = (QUIET + 3.5) * 8;
    // near is (4 + 3.5) * 8 = 60, and a precision of -1 allows a difference below 5. Bounds left
    // in the smaller copy's pixels would come out near 30 or 15 and fail.
    expect(Math.min(...(code?.bounds ?? []).map((point) => point.x))).toBeCloseTo(near, -1);
  });

  it('reads a drawn EAN-13', () => {
    const { rgba, width, height } = ean13Frame('4006381333931');
    expect(decodeFrame(rgba, width, height)).toMatchObject({ data: '4006381333931', type: 'EAN_13' });
  });

  it('answers null for a frame without a code', () => {
    // A side of 64 is under twice the decoder's minimum of 60, so this frame is tried once and not
    // halved.
    const { rgba, width, height } = frame(64, 64, () => false);
    expect(decodeFrame(rgba, width, height)).toBeNull();
  });
});
