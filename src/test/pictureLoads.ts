// jsdom never loads a picture: this stands in for the browser's picture loading (the image
// view loads through `new Image()`), so a test decides which address draws and which fails.
// The browser's own stands again when the test ends.
import { onTestFinished } from 'vitest';

interface Loading {
  src: string;
  onload: ((event: object) => void) | null;
  onerror: (() => void) | null;
}

export interface PictureLoads {
  /** Every address the image views asked the browser for, in order. */
  requested(): string[];
  /** The pictures of this address have drawn. */
  load(src: string): void;
  /** The pictures of this address failed. */
  fail(src: string): void;
  /** Every picture asked for so far has drawn. */
  loadAll(): void;
}

export function stubPictureLoads(): PictureLoads {
  const loading: Loading[] = [];
  class StandInPicture implements Loading {
    onload: ((event: object) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    private address = '';
    get src(): string {
      return this.address;
    }
    set src(value: string) {
      this.address = value;
      loading.push(this);
    }
    decode(): Promise<void> {
      return Promise.resolve();
    }
  }
  const browsers = globalThis.Image;
  globalThis.Image = StandInPicture as unknown as typeof Image;
  onTestFinished(() => {
    globalThis.Image = browsers;
  });
  const settle = (src: string, how: (picture: Loading) => void) => {
    for (const picture of loading.filter((one) => one.src === src)) how(picture);
  };
  return {
    requested: () => loading.map((picture) => picture.src),
    load: (src) => settle(src, (picture) => picture.onload?.({})),
    fail: (src) => settle(src, (picture) => picture.onerror?.()),
    loadAll: () => {
      for (const picture of [...loading]) picture.onload?.({});
    },
  };
}
