// Reads QR and bar codes from a camera frame's pixels, through a maintained decoder library.
// Loaded only when a camera view first decodes a frame.
//
// The decoder now and then takes a run of data cells in a sharp, large code for a corner mark and
// gives up on a code that is plainly there; the same frame at half or a quarter of its size reads.
// So a frame without a find is tried again smaller, a step at a time.
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

export interface DecodedCode {
  data: string;
  type: string;
  bounds: Array<{ x: number; y: number }>;
}

const FORMATS = [
  BarcodeFormat.QR_CODE,
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.ITF,
  BarcodeFormat.DATA_MATRIX,
];

/** How many times a frame without a find is halved and tried again. */
const SMALLER_TRIES = 2;
/** No frame is halved below this side, where codes would lose their cells. */
const MIN_SIDE = 60;

const reader = new MultiFormatReader();
reader.setHints(
  new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, FORMATS],
    [DecodeHintType.TRY_HARDER, true],
  ]),
);

/** Grey levels of RGBA pixels, as the eye weighs the colours. */
function luminances(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let pixel = 0; pixel < grey.length; pixel += 1) {
    const at = pixel * 4;
    grey[pixel] = (rgba[at] * 299 + rgba[at + 1] * 587 + rgba[at + 2] * 114) / 1000;
  }
  return grey;
}

/** The frame at half its size, each pixel the mean of the four it covers. */
function halved(grey: Uint8ClampedArray, width: number, height: number) {
  const half = { width: width >> 1, height: height >> 1 };
  const pixels = new Uint8ClampedArray(half.width * half.height);
  for (let y = 0; y < half.height; y += 1) {
    for (let x = 0; x < half.width; x += 1) {
      const at = 2 * y * width + 2 * x;
      pixels[y * half.width + x] = (grey[at] + grey[at + 1] + grey[at + width] + grey[at + width + 1]) >> 2;
    }
  }
  return { pixels, ...half };
}

function decodeGrey(
  grey: Uint8ClampedArray,
  width: number,
  height: number,
  scale: number,
): DecodedCode | null {
  try {
    const source = new RGBLuminanceSource(grey, width, height);
    const result = reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source)));
    return {
      data: result.getText(),
      type: BarcodeFormat[result.getBarcodeFormat()] ?? String(result.getBarcodeFormat()),
      bounds: (result.getResultPoints() ?? []).map((point) => ({
        x: point.getX() * scale,
        y: point.getY() * scale,
      })),
    };
  } catch {
    // no code found, or one too damaged to read: a smaller copy or the next frame may do better
    return null;
  } finally {
    reader.reset();
  }
}

/** The code in the frame, or null when it holds none that can be read. Bounds are in the frame's pixels. */
export function decodeFrame(rgba: Uint8ClampedArray, width: number, height: number): DecodedCode | null {
  let frame = { pixels: luminances(rgba, width, height), width, height };
  for (let tries = 0, scale = 1; ; tries += 1, scale *= 2) {
    const code = decodeGrey(frame.pixels, frame.width, frame.height, scale);
    if (code || tries === SMALLER_TRIES || Math.min(frame.width, frame.height) < MIN_SIDE * 2) return code;
    frame = halved(frame.pixels, frame.width, frame.height);
  }
}
