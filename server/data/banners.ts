// The focus slides by channel word (the `type` the app asks with); pictures are drawn as small
// SVG pictures so the stand-in needs no files for them.
import { readFileSync } from 'node:fs';
import { ok } from '../api/behaviours';
import type { RouteBehaviour } from '../api/behaviours';

interface SlideSeed {
  title: string;
  colour: string;
}

const SLIDES: Record<string, SlideSeed[]> = JSON.parse(
  readFileSync(new URL('./banners.json', import.meta.url), 'utf8'),
);
/** A call without a channel word gets the home channel's slides. */
const HOME_CHANNEL = 'article';

function picture(seed: SlideSeed): string {
  const title = seed.title.replace(/[<>&"']/g, '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="375" viewBox="0 0 750 375">` +
    `<rect width="750" height="375" fill="${seed.colour}"/>` +
    `<text x="375" y="200" font-size="40" fill="#fff" text-anchor="middle">${title}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export function slidesOf(channel: string | undefined): Record<string, unknown>[] {
  const word = channel === undefined || channel === '' ? HOME_CHANNEL : channel;
  const seeds = Object.hasOwn(SLIDES, word) ? SLIDES[word] : [];
  return seeds.map((seed, index) => ({
    id: `${word}-${index + 1}`,
    title: seed.title,
    image: picture(seed),
    type: 'url',
    opentype: 'url',
    url: `https://www.example.org/${word}/${index + 1}`,
  }));
}

export function bannersByChannel(): RouteBehaviour {
  return {
    handle: ({ query }) => {
      const type = Array.isArray(query.type) ? query.type[0] : query.type;
      return ok(slidesOf(type));
    },
  };
}
