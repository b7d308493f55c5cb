// What the browser tests look at when they ask whether every picture on screen has drawn: each
// picture of the app's image views (an <img> under a frame whose background is the picture)
// that is in the window, and whether it is empty, still loading or failed to decode.
import type { Page } from 'playwright-core';

export interface PictureFrame {
  /** The nearest test id around the picture, for the failure message. */
  where: string;
  src: string;
  state: 'empty' | 'loading' | 'broken';
}

/** The pictures in the window that have not drawn. */
export function undrawnPictures(page: Page): Promise<PictureFrame[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth
      );
    };
    const where = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ?? '(no test id)';
    const found: PictureFrame[] = [];
    // An image view draws its picture as the background of a frame behind the view's content,
    // with an <img> of the same address beside it; a view with no picture has neither.
    for (const frame of document.querySelectorAll('div')) {
      const style = getComputedStyle(frame);
      if (style.zIndex !== '-1' || style.position !== 'absolute' || style.backgroundRepeat !== 'no-repeat')
        continue;
      const view = frame.parentElement;
      if (!view || !shown(view)) continue;
      if (style.backgroundImage === 'none') found.push({ where: where(view), src: '', state: 'empty' });
    }
    for (const image of document.querySelectorAll('img')) {
      const view = image.parentElement ?? image;
      if (!shown(view)) continue;
      const src = image.getAttribute('src') ?? '';
      if (src === '') found.push({ where: where(view), src, state: 'empty' });
      else if (!image.complete) found.push({ where: where(view), src, state: 'loading' });
      else if (image.naturalWidth === 0) found.push({ where: where(view), src, state: 'broken' });
    }
    return found;
  });
}

/** Below the header bar: a header draws at once, before the screen has anything of its own. */
const BELOW_HEADER = 100;

/** Whether the screen between the header and the tab bar shows anything yet: a text, a picture or a page. */
export function screenHasContent(page: Page): Promise<boolean> {
  return page.evaluate((belowHeader) => {
    const bar = document.querySelector('[data-testid="main-tab-bar"]');
    const barTop = bar?.getBoundingClientRect().top ?? window.innerHeight;
    for (const element of document.querySelectorAll('img, iframe, [dir="auto"]')) {
      if (bar?.contains(element)) continue;
      const box = element.getBoundingClientRect();
      const visible = box.width > 0 && box.height > 0 && box.top < barTop && box.top >= belowHeader;
      if (!visible) continue;
      if (element.tagName !== 'DIV' || (element.textContent ?? '').trim() !== '') return true;
    }
    return false;
  }, BELOW_HEADER);
}
