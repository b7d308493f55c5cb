// The sample organisation "promo": the default tenant under its own organisation id, with a
// launch advert, intro slides and an app update, so the screens after launch can be seen.
// It lives apart from data/tenants, whose files are one per theme.
import { tenants } from './tenants';
import type { TenantFile } from './tenants';

export const PROMO_TENANT = 'promo';
export const PROMO_ORG_ID = '9001';
/** About the size of a small package; the bytes mean nothing. */
export const PROMO_PACKAGE_BYTES = 300_000;

export function promoTenant(): TenantFile {
  const base = tenants.get('default');
  if (!base) throw new Error('no default tenant');
  return { ...base, env: { ...base.env, ORG_ID: Number(PROMO_ORG_ID) } };
}

const CAPTIONS = ['本地新闻 第一时间', '政务服务 指尖办理', '精彩直播 不容错过'];
const COLOURS = [
  ['#d43c33', '#f08a5d'],
  ['#2395ff', '#6cb8ff'],
  ['#3fb837', '#a8e063'],
];

export function promoPictureCount(): number {
  return CAPTIONS.length;
}

/** A drawn picture: a coloured ground and its caption. */
export function promoPicture(index: number, kind: 'advert' | 'intro'): string | null {
  const caption = CAPTIONS[index];
  const [top, bottom] = COLOURS[index] ?? [];
  if (!caption) return null;
  const title = kind === 'advert' ? '广告' : `欢迎 ${index + 1}/${CAPTIONS.length}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#g)"/>
<text x="375" y="560" font-size="56" fill="#fff" text-anchor="middle" font-family="sans-serif">${title}</text>
<text x="375" y="680" font-size="64" fill="#fff" text-anchor="middle" font-family="sans-serif">${caption}</text>
</svg>`;
}

export function promoAdvert(origin: string): Record<string, unknown> {
  return {
    type: 'url',
    title: '示例活动',
    url: `${origin}/pages/promo.html`,
    image: CAPTIONS.map((_, index) => ({ url: `${origin}/promo/advert/${index}.svg` })),
  };
}

export function promoSlides(origin: string): Record<string, unknown> {
  return { images: CAPTIONS.map((_, index) => ({ url: `${origin}/promo/intro/${index}.svg` })) };
}

export function promoPackageUrl(origin: string): string {
  return `${origin}/promo/app.apk`;
}
