// What the clue and snapshot calls share: lists on the caller's origin without the senders'
// contact details, the user's own items, and new items checked before they head the lists.
import type { SampleRecord } from './ApiState';
import { fail, ok, onePage } from './behaviours';
import type { ApiCall, Envelope, RouteBehaviour } from './behaviours';
import { onOrigin } from '../data/newsLists';

const PRIVATE_FIELDS = ['contact', 'phone'];
const NO_TITLE_TEXT = '请输入标题';
const BAD_GALLERY_TEXT = '图片或视频格式不正确';

function first(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** A row as lists show it: no contact details, addresses on the caller's origin. */
export function listRow(row: SampleRecord, origin: string): unknown {
  const shown: Record<string, unknown> = { ...row };
  for (const field of PRIVATE_FIELDS) delete shown[field];
  delete shown.memberid;
  return onOrigin(shown, origin);
}

/** A page of the rows the filter keeps; `mine` keeps only the caller's own. */
export function postPage(
  collection: string,
  options: { mine?: boolean; filter?: (row: SampleRecord, call: ApiCall) => boolean } = {},
): RouteBehaviour {
  return {
    login: options.mine,
    handle: (call) => {
      const member = call.session?.member.id;
      const rows = call.state
        .records(call.orgid, collection)
        .filter((row) => !options.mine || (member !== undefined && row.memberid === member))
        .filter((row) => options.filter?.(row, call) ?? true);
      const page = onePage(rows, call.query);
      return ok({ ...page, infos: page.infos.map((row) => listRow(row, call.origin)) });
    },
  };
}

/** Only the stand-in's own files: its uploads and its sample media, on the caller's origin. */
function isServedUrl(url: unknown, origin: string): boolean {
  if (typeof url !== 'string') return false;
  return url.startsWith(`${origin}/uploads/`) || url.startsWith(`${origin}/media/`);
}

/** A sent gallery: a JSON list of records whose `url`s the stand-in served; null otherwise. */
export function sentGallery(text: string, origin: string): Record<string, unknown>[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text === '' ? '[]' : text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const items = value as unknown[];
  const ok = items.every(
    (item) =>
      typeof item === 'object' && item !== null && isServedUrl((item as { url?: unknown }).url, origin),
  );
  return ok ? (items as Record<string, unknown>[]) : null;
}

function dateText(time: number): string {
  const d = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** A new item of the caller's: refused with a message when `check` finds fault with it. */
export function createPost(
  collection: string,
  fieldNames: string[],
  check: (call: ApiCall) => string | null = () => null,
): RouteBehaviour {
  return {
    login: true,
    handle: (call): Envelope => {
      if (!call.session) return fail('请先登录');
      if (first(call.fields.title).trim() === '') return fail(NO_TITLE_TEXT);
      const refusal = check(call);
      if (refusal !== null) return fail(refusal);
      const gallery = sentGallery(first(call.fields.gallery), call.origin);
      if (!gallery) return fail(BAD_GALLERY_TEXT);
      const fields = Object.fromEntries(fieldNames.map((name) => [name, first(call.fields[name])]));
      const member = call.session.member;
      const added = call.state.add(call.orgid, collection, {
        ...fields,
        gallery,
        date: dateText(Date.now()),
        memberInfo: { nickname: member.nickname },
        memberid: member.id,
      });
      return ok(listRow(added, call.origin));
    },
  };
}
