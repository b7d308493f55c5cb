// Titled sample pictures drawn on request as SVG, so sample records can carry real http picture
// addresses without picture files: /pictures/picture.svg?t=<title>&c=<rrggbb>&w=<width>&h=<height>.
import type { FastifyInstance } from 'fastify';

/**
 * Turns a title, colour and size into an address, and turns that address back into a drawing:
 * pictureAddress writes the query, the route passes the parsed query to drawPicture. Nothing is
 * stored, so the query alone decides the picture. Missing or unusable values fall back to defaults
 * instead of failing the request.
 */
export const PICTURES_PATH = '/pictures/picture.svg';
const DEFAULT_COLOUR = '4a7bd0';
const DEFAULT_WIDTH = 750;
const DEFAULT_HEIGHT = 422;
const MIN_SIDE = 16;
const MAX_SIDE = 2000;
const MAX_TITLE = 40;
const FONT_SHARE = 0.1;
/** Pictures never change for the same address. */
const CACHE_SECONDS = 86_400;

export interface PictureSeed {
  title: string;
  colour?: string;
  width?: number;
  height?: number;
}

/** The address of a drawn picture on the caller's origin. */
export function pictureAddress(origin: string, seed: PictureSeed): string {
  const query = new URLSearchParams({ t: seed.title });
  // drawPicture accepts six bare hex digits, so #4a7bd0 is sent as 4a7bd0. An unset colour or a
  // zero size is left out, which gives the default.
  if (seed.colour) query.set('c', seed.colour.replace(/^#/, ''));
  if (seed.width) query.set('w', String(seed.width));
  if (seed.height) query.set('h', String(seed.height));
  return `${origin}${PICTURES_PATH}?${query.toString()}`;
}

function side(value: unknown, fallback: number): number {
  // parseInt reads leading digits, so "300px" gives 300. "8" and "5000" lie outside 16 to 2000 and
  // give the fallback, not the nearest limit; a repeated parameter arrives as an array and falls
  // back too.
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isInteger(number) && number >= MIN_SIDE && number <= MAX_SIDE ? number : fallback;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function drawPicture(query: Record<string, unknown>): string {
  const width = side(query.w, DEFAULT_WIDTH);
  const height = side(query.h, DEFAULT_HEIGHT);
  const colour = typeof query.c === 'string' && /^[0-9a-f]{6}$/i.test(query.c) ? query.c : DEFAULT_COLOUR;
  // Cut before escaping, so the limit counts the title's own characters and no character reference
  // is split.
  const title = escapeXml(typeof query.t === 'string' ? query.t.slice(0, MAX_TITLE) : '');
  // At 750 × 422 the smaller of 750 and 844 is 750, giving 75; at 16 × 16 the share rounds to 2
  // and the floor of 10 applies.
  const font = Math.max(10, Math.round(Math.min(width, height * 2) * FONT_SHARE));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#${colour}"/>` +
    `<text x="${width / 2}" y="${height / 2}" font-size="${font}" fill="#fff" text-anchor="middle" ` +
    `dominant-baseline="middle">${title}</text></svg>`
  );
}

export function pictureRoutes(app: FastifyInstance): void {
  app.get(PICTURES_PATH, async (request, reply) =>
    reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', `public, max-age=${CACHE_SECONDS}`)
      .send(drawPicture(request.query as Record<string, unknown>)),
  );
}
