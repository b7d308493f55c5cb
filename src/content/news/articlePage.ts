// The article's page as the web view shows it: the server's body with the video and background
// style, the video player's classes and the reader's text size, based at the article's address.
import { isRecord } from '../../platform/isRecord';
import { DEFAULT_FONT_SCALE, FontScaleClassConstant } from '../../ui/themes/FontScaleConstant';
import { isWebAddress, text } from './newsRecords';

export const VIDEO_CLASS = 'video-js vjs-default-skin vjs-tech';
export const MIDDLE_FONT_CLASS = FontScaleClassConstant[DEFAULT_FONT_SCALE];
const PAGE_BACKGROUND = '#F9FAFB';

/**
 * The article's share content, when its `share` is a record holding a web address: the share
 * panel would hand any other address (a script, a local path) to the reader's friends.
 */
export function articleShare(article: Record<string, unknown>): Record<string, unknown> | null {
  const share = article.share;
  return isRecord(share) && isWebAddress(share.url) ? share : null;
}

/** The article's own address, when its `share` is a record holding a web address. */
export function articleAddress(article: Record<string, unknown>): string | null {
  const url = articleShare(article)?.url;
  return typeof url === 'string' ? url : null;
}

function fontClass(fontScale: unknown): string {
  return typeof fontScale === 'string' && Object.hasOwn(FontScaleClassConstant, fontScale)
    ? FontScaleClassConstant[fontScale as keyof typeof FontScaleClassConstant]
    : MIDDLE_FONT_CLASS;
}

/** The style that follows the body tag: videos at most half the window high. */
export function pageStyle(windowWidth: number): string {
  return `<style>\nvideo{max-width:100%;max-height:${String(windowWidth / 2)}px}\nbody{background-color:${PAGE_BACKGROUND}}\n</style>`;
}

export function composeHtml(body: string, windowWidth: number, fontScale: unknown): string {
  let html = body.replace(/<video /gi, (tag) => `${tag}class="${VIDEO_CLASS}" `);
  html = html.replace(/set-fontsize-middle/gi, fontClass(fontScale));
  const bodyTag = /<body[^>]*>/i.exec(html);
  if (!bodyTag) return html;
  const at = bodyTag.index + bodyTag[0].length;
  return html.slice(0, at) + pageStyle(windowWidth) + html.slice(at);
}

export interface ArticlePageSource {
  html: string;
  baseUrl?: string;
}

/** The page of an article; without its own web address it has no base. */
export function composeArticlePage(
  article: Record<string, unknown>,
  windowWidth: number,
  fontScale: unknown,
): ArticlePageSource {
  const body = text(article.body);
  const html = composeHtml(body, windowWidth, fontScale);
  const baseUrl = articleAddress(article);
  return baseUrl === null ? { html } : { html, baseUrl };
}

/** Only the article's own address may load; with none, nothing may. */
export function mayLoad(article: Record<string, unknown>, url: string): boolean {
  const address = articleAddress(article);
  return address !== null && url === address;
}
