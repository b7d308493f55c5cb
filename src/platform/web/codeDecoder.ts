// Reads QR and bar codes from a camera frame's pixels, through a maintained decoder library.
// Loaded only when a camera view first decodes a frame.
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

/** The code in the frame, or null when it holds none that can be read. */
export function decodeFrame(rgba: Uint8ClampedArray, width: number, height: number): DecodedCode | null {
  try {
    const source = new RGBLuminanceSource(luminances(rgba, width, height), width, height);
    const result = reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source)));
    return {
      data: result.getText(),
      type: BarcodeFormat[result.getBarcodeFormat()] ?? String(result.getBarcodeFormat()),
      bounds: (result.getResultPoints() ?? []).map((point) => ({ x: point.getX(), y: point.getY() })),
    };
  } catch {
    // no code found, or one too damaged to read: the next frame may do better
    return null;
  } finally {
    reader.reset();
  }
}
