// Drawing surfaces for the browser's picture work: a canvas of a size and its encoding.
export type DrawingSurface = HTMLCanvasElement | OffscreenCanvas;

/**
 * Prefers OffscreenCanvas, which needs no document; otherwise an element that is never attached to
 * the page.
 */
export function surface(width: number, height: number): DrawingSurface {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * getContext answers null when the canvas already has another kind of context; that becomes an
 * error here.
 */
export function context2d(
  canvas: DrawingSurface,
): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d drawing here');
  return context as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
}

/**
 * An OffscreenCanvas returns a promise itself. The element reports through a callback, where a
 * null blob means failure and becomes a rejection.
 */
export async function encode(canvas: DrawingSurface, type: string, quality?: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      type,
      quality,
    ),
  );
}
