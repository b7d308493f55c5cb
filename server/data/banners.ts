// The focus slides by channel word (the `type` the app asks with); their pictures are drawn by
// the picture route and they open the stand-in's sample page.
import { readFileSync } from 'node:fs';
import { ok } from '../api/behaviours';
import type { RouteBehaviour } from '../api/behaviours';
import { PAGES_PREFIX } from '../routes/pages';
import { pictureAddress } from '../routes/pictures';

interface SlideSeed {
  title: string;
  colour: string;
}

const SLIDES: Record<string, SlideSeed[]> = JSON.parse(
  readFileSync(new URL('./banners.json', import.meta.url), 'utf8'),
);
/** A call without a channel word gets the home channel's slides. */
const HOME_CHANNEL = 'article';
const SLIDE_WIDTH = 750;
const SLIDE_HEIGHT = 375;

export function slidesOf(channel: string | undefined, origin: string): Record<string, unknown>[] {
  const word = channel === undefined || channel === '' ? HOME_CHANNEL : channel;
  const seeds = Object.hasOwn(SLIDES, word) ? SLIDES[word] : [];
  return seeds.map((seed, index) => ({
    id: `${word}-${index + 1}`,
    title: seed.title,
    image: pictureAddress(origin, { title: seed.title, colour: seed.colour, width: SLIDE_WIDTH, height: SLIDE_HEIGHT }),
    type: 'url',
    opentype: 'url',
    url: `${origin}${PAGES_PREFIX}article.html?slide=${word}-${index + 1}`,
  }));
}

export function bannersByChannel(): RouteBehaviour {
  return {
    handle: ({ query, origin }) => {
      const type = Array.isArray(query.type) ? query.type[0] : query.type;
      return ok(slidesOf(type, origin));
    },
  };
}
