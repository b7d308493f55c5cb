// Whether a picture of the app says the given words: the picture's white ink and the same words
// drawn by the browser in the app's CJK font are each cropped to their ink, laid on one grid and
// compared cell by cell (intersection over union, 1 for the same shapes).
import type { Locator } from 'playwright-core';

const GRID_WIDTH = 64;
const GRID_HEIGHT = 32;
/** Letters this large are drawn for the comparison; the grid evens out the size. */
const DRAWN_SIZE = 96;

/** The likeness of the picture shown inside `shown` to `words`, from 0 to 1. */
export async function wordsLikeness(shown: Locator, words: string): Promise<number> {
  const image = shown.locator('img').first();
  await image.waitFor({ state: 'attached' });
  return image.evaluate(
    async (element, [text, gridWidth, gridHeight, size]) => {
      type Mask = { ink: boolean[]; width: number; height: number };
      const maskOf = (canvas: OffscreenCanvas, isInk: (pixel: Uint8ClampedArray, at: number) => boolean) => {
        const { width, height } = canvas;
        const data = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
        const ink: boolean[] = [];
        for (let at = 0; at < width * height; at++) ink.push(isInk(data, at * 4));
        return { ink, width, height };
      };
      const grid = ({ ink, width, height }: Mask): boolean[] => {
        let [left, top, right, bottom] = [width, height, -1, -1];
        ink.forEach((on, at) => {
          if (!on) return;
          const [x, y] = [at % width, Math.floor(at / width)];
          [left, top, right, bottom] = [
            Math.min(left, x),
            Math.min(top, y),
            Math.max(right, x),
            Math.max(bottom, y),
          ];
        });
        const cells: boolean[] = [];
        if (right < 0) return new Array<boolean>(gridWidth * gridHeight).fill(false);
        const [spanX, spanY] = [(right - left + 1) / gridWidth, (bottom - top + 1) / gridHeight];
        for (let gy = 0; gy < gridHeight; gy++) {
          for (let gx = 0; gx < gridWidth; gx++) {
            let [on, all] = [0, 0];
            for (
              let y = Math.floor(top + gy * spanY);
              y < Math.max(top + (gy + 1) * spanY, top + gy * spanY + 1);
              y++
            ) {
              for (
                let x = Math.floor(left + gx * spanX);
                x < Math.max(left + (gx + 1) * spanX, left + gx * spanX + 1);
                x++
              ) {
                all += 1;
                if (ink[y * width + x]) on += 1;
              }
            }
            cells.push(on * 2 >= all);
          }
        }
        return cells;
      };

      const picture = new Image();
      picture.src = (element as HTMLImageElement).src;
      await picture.decode();
      const shownCanvas = new OffscreenCanvas(picture.naturalWidth, picture.naturalHeight);
      shownCanvas.getContext('2d')!.drawImage(picture, 0, 0);
      const white = (data: Uint8ClampedArray, at: number) =>
        data[at + 3] > 128 && data[at] > 235 && data[at + 1] > 235 && data[at + 2] > 235;

      const font = `bold ${size}px "Noto Sans CJK SC"`;
      await document.fonts.load(font, text);
      const drawnCanvas = new OffscreenCanvas(size * (text.length + 1), size * 2);
      const pen = drawnCanvas.getContext('2d')!;
      pen.font = font;
      pen.textBaseline = 'middle';
      pen.fillText(text, size / 2, size);
      const inked = (data: Uint8ClampedArray, at: number) => data[at + 3] > 128;

      const [a, b] = [grid(maskOf(shownCanvas, white)), grid(maskOf(drawnCanvas, inked))];
      const both = a.filter((on, at) => on && b[at]).length;
      const either = a.filter((on, at) => on || b[at]).length;
      return either === 0 ? 0 : both / either;
    },
    [words, GRID_WIDTH, GRID_HEIGHT, DRAWN_SIZE] as const,
  );
}

/** Above this likeness a picture reads as the words; other words and pictograms stay well below. */
export const READS_LIKENESS = 0.6;
