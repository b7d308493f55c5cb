// The news collections of each sample organisation, built from its seed in data/news/ (the
// default seed for an organisation without one): categories, the articles of every category and
// of the home list in every row layout, adverts, a banner row, and live events in every state.
// Picture and video addresses are kept as paths and answered on the caller's origin.
import { existsSync, readFileSync } from 'node:fs';
import type { SampleRecord } from '../api/ApiState';
import { pictureAddress } from '../routes/pictures';
import { tenants } from '../tenants';

interface AccountSeed {
  department: string;
  category_name: string;
  gov_url: string;
}

interface NewsSeed {
  town: string;
  colour: string;
  sources: string[];
  categories: string[];
  partyCategories: string[];
  headlines: string[];
  accounts: AccountSeed[];
  lives: string[];
}

const SEED_DIR = new URL('./news/', import.meta.url);
const DEFAULT_SEED = 'default';
/** Where a seed's addresses name the caller's origin; answered as such by the lists. */
export const ORIGIN_MARK = '{origin}';
const FIRST_CATEGORY_ID = 11;
const FIRST_PARTY_CATEGORY_ID = 51;
/** The news rows' accounts are the first departments, which are the government accounts. */
const FIRST_ACCOUNT_ID = 1;
const FIRST_LIVE_ID = 1;
/** Articles of the first category (several pages), of the second (one short page), of the rest. */
const FIRST_CATEGORY_ROWS = 45;
const SHORT_CATEGORY_ROWS = 6;
const OTHER_CATEGORY_ROWS = 14;
/** One article in this many goes to the home list too. */
const HOME_SHARE = 4;
const MINUTE_MS = 60_000;
const ROW_SPACING_MINUTES = 97;
const VIDEO_PATH = `${ORIGIN_MARK}/media/sample.mp4`;
const PAGE_PATH = `${ORIGIN_MARK}/pages/article.html`;
const COLOURS = ['#c0392b', '#d35400', '#8e44ad', '#16a085', '#2c3e50', '#27ae60', '#2980b9'];

function seedFile(name: string): NewsSeed {
  return JSON.parse(readFileSync(new URL(`${name}.json`, SEED_DIR), 'utf8')) as NewsSeed;
}

/** The seed name of an organisation: the tenant whose number it is, when that tenant has one. */
function seedName(orgid: string): string {
  for (const [name, tenant] of tenants) {
    if (String(tenant.env.ORG_ID) === orgid && existsSync(new URL(`${name}.json`, SEED_DIR))) return name;
  }
  return DEFAULT_SEED;
}

const seeds = new Map<string, NewsSeed>();

function seedOf(orgid: string): NewsSeed {
  const name = seedName(orgid);
  let seed = seeds.get(name);
  if (!seed) {
    seed = seedFile(name);
    seeds.set(name, seed);
  }
  return seed;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd hh:mm" in the organisation's time zone (UTC+8). */
function dateText(time: number): string {
  const d = new Date(time + 8 * 60 * MINUTE_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

function picture(title: string, index: number, width = 750, height = 422): string {
  return `${ORIGIN_MARK}${pictureAddress('', { title, colour: COLOURS[index % COLOURS.length], width, height })}`;
}

function fill(text: string, town: string): string {
  return text.split('{town}').join(town);
}

function categoryRecords(names: string[], firstId: number, type: string, orgid: string): SampleRecord[] {
  return names.map((catename, index) => ({
    id: firstId + index,
    title: catename,
    catename,
    type,
    orgid,
  }));
}

/** The layout parts of the n-th article: every list type, videos of each kind, account rows. */
function layout(n: number, title: string, seed: NewsSeed): Record<string, unknown> {
  switch (n % 9) {
    case 0:
      return { listtype: 0, thumbnail: picture(title, n, 240, 160) };
    case 1:
      return { listtype: 1, thumbnail: picture(title, n) };
    case 2:
      return { listtype: 2, thumbnails: [0, 1, 2].map((k) => picture(`${title.slice(0, 4)}${k + 1}`, n + k, 240, 160)) };
    case 3:
      return { listtype: 3, thumbnail: picture(title, n), media: { url: VIDEO_PATH, duration: '00:10' } };
    case 4:
      return { listtype: 4, ...account(n, seed), thumbnail: picture(title, n) };
    case 5:
      return { listtype: 0, ...account(n, seed), is_top: Math.floor(n / (9 * HOME_SHARE)) % 2, thumbnail: picture(title, n, 240, 160) };
    case 6:
      // The layouts' number as text is the normal row.
      return { listtype: '1', thumbnail: picture(title, n, 240, 160) };
    case 7:
      return { listtype: 2, ...account(n, seed), thumbnails: [0, 1, 2].map((k) => picture(`${title.slice(0, 4)}${k + 1}`, n + k, 240, 160)) };
    default: {
      const kind = Math.floor(n / (9 * HOME_SHARE)) % 3;
      if (kind === 0) return { listtype: 3, thumbnail: picture(title, n), media: { url: VIDEO_PATH, duration: '00:10' } };
      if (kind === 1) {
        return { listtype: 3, thumbnail: picture(title, n), media: { url: 'rtmp://live.example/stream', duration: '直播' } };
      }
      return { listtype: 3, thumbnail: picture(title, n) };
    }
  }
}

function account(n: number, seed: NewsSeed): Record<string, unknown> {
  // Every account comes round on the rows of each layout that carries one.
  const index = (n + Math.floor(n / 9)) % seed.accounts.length;
  const found = seed.accounts[index];
  return {
    dep_id: FIRST_ACCOUNT_ID + index,
    department: fill(found.department, seed.town),
    category_name: found.category_name,
    gov_url: found.gov_url,
    avatar: picture(found.department.slice(-3), index, 120, 120),
    is_follow: 0,
  };
}

function articleRecords(seed: NewsSeed, orgid: string, now: number): SampleRecord[] {
  const rows: SampleRecord[] = [];
  let n = 0;
  seed.categories.forEach((catename, categoryIndex) => {
    const size =
      categoryIndex === 0 ? FIRST_CATEGORY_ROWS : categoryIndex === 1 ? SHORT_CATEGORY_ROWS : OTHER_CATEGORY_ROWS;
    for (let k = 0; k < size; k += 1, n += 1) {
      const title = fill(seed.headlines[n % seed.headlines.length], seed.town);
      const time = now - n * ROW_SPACING_MINUTES * MINUTE_MS;
      rows.push({
        id: n + 1,
        // A headline comes round again as a follow-up.
        title: n < seed.headlines.length ? title : `${title}（${Math.floor(n / seed.headlines.length) + 1}）`,
        type: 'article',
        orgid,
        cateid: FIRST_CATEGORY_ID + categoryIndex,
        catename,
        ishome: n % HOME_SHARE === 0 ? 1 : 0,
        copyfrom: seed.sources[n % seed.sources.length],
        publish_at: dateText(time),
        dateline: Math.floor(time / 1000),
        pv: 120 + ((n * 137) % 4800),
        commentnum: (n * 7) % 23,
        likenum: n % 5 === 0 ? 0 : (n * 3) % 41,
        liked: 0,
        ...layout(n, title, seed),
      });
    }
  });
  return rows;
}

/** Adverts of every shape: one picture with and without a size, columns by share, tag shown or hidden. */
function advertRecords(seed: NewsSeed, orgid: string, firstId: number): SampleRecord[] {
  const advert = (title: string, index: number) => ({
    title,
    type: 'url',
    url: `${PAGE_PATH}?advert=${index}`,
    image: picture(title, index, 750, 200),
  });
  const rows: Array<Record<string, unknown>> = [
    { ...advert(`${seed.town}家居建材节`, 1), width: 750, height: 200, tagHide: 0 },
    { ...advert(`${seed.town}银行惠民贷`, 2), radius: '', tagHide: '' },
    {
      title: `${seed.town}商圈`,
      tagHide: 0,
      radius: 10,
      items: [
        { ...advert(`${seed.town}商场`, 3), col: '1.5' },
        { ...advert(`${seed.town}影院`, 4) },
        { ...advert(`${seed.town}书城`, 5) },
      ],
    },
    { title: `${seed.town}文旅`, items: [advert(`${seed.town}古镇`, 6), advert(`${seed.town}温泉`, 7)] },
  ];
  return rows.map((row, index) => ({ ...row, id: firstId + index, type: 'ad', orgid, ishome: 1, title: String(row.title) }));
}

function bannerRecord(seed: NewsSeed, orgid: string, id: number): SampleRecord {
  return {
    id,
    title: `${seed.town}焦点`,
    type: 'banner',
    orgid,
    ishome: 1,
    sliderList: seed.headlines.slice(0, 3).map((headline, index) => {
      const title = fill(headline, seed.town);
      return { id: `slide-${index + 1}`, title, image: picture(title, index, 750, 375), type: 'url', url: `${PAGE_PATH}?slide=${index + 1}` };
    }),
  };
}

/** The home list: the banner row first, then articles with adverts between them. */
function withHomeRows(articles: SampleRecord[], seed: NewsSeed, orgid: string): SampleRecord[] {
  const adverts = advertRecords(seed, orgid, articles.length + 2);
  const rows: SampleRecord[] = [bannerRecord(seed, orgid, articles.length + 1)];
  let home = 0;
  for (const article of articles) {
    rows.push(article);
    if (article.ishome === 1) {
      home += 1;
      const advert = adverts[home / 3 - 1];
      if (home % 3 === 0 && advert) rows.push(advert);
    }
  }
  return rows;
}

const LIVE_STATES: unknown[] = ['1', 2, '3', 4, 1, '2', 3, '4', 9];

function liveRecords(seed: NewsSeed, orgid: string, now: number): SampleRecord[] {
  const rows: SampleRecord[] = LIVE_STATES.map((livestate, index) => {
    const title = fill(seed.lives[index % seed.lives.length], seed.town);
    const time = now - index * 26 * 60 * MINUTE_MS;
    return {
      id: FIRST_LIVE_ID + index,
      title,
      type: index === 0 ? '' : 'live',
      orgid,
      cateid: index % 2 ? 2 : 1,
      ishome: index < 5 ? 1 : 0,
      livestate,
      create_at: dateText(time),
      publish_at: dateText(time),
      pv: 300 + index * 211,
      poster: index === 2 ? '' : picture(title, index, 690, 388),
      ...(index === 1 ? { data: JSON.stringify({ host: `${seed.town}广播电视台`, seats: 120 }) } : {}),
    };
  });
  const ads = advertRecords(seed, orgid, FIRST_LIVE_ID + rows.length);
  rows.splice(3, 0, { ...ads[0], cateid: 1 });
  return rows;
}

/** The seeded collections of an organisation, by collection name. */
export const newsSeeders: Record<string, (orgid: string) => SampleRecord[]> = {
  article_cate: (orgid) => categoryRecords(seedOf(orgid).categories, FIRST_CATEGORY_ID, 'article', orgid),
  party_cate: (orgid) => categoryRecords(seedOf(orgid).partyCategories, FIRST_PARTY_CATEGORY_ID, 'party', orgid),
  article: (orgid) => {
    const seed = seedOf(orgid);
    return withHomeRows(articleRecords(seed, orgid, Date.now()), seed, orgid);
  },
  live: (orgid) => liveRecords(seedOf(orgid), orgid, Date.now()),
};

/** The organisation's town, as its seed names it. */
export function townOf(orgid: string): string {
  return seedOf(orgid).town;
}
