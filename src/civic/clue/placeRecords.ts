// The records the organisation's map and detail pages hand over through the bridge, the pages'
// addresses, and what a form sends of a picked place.
import { Config } from '../../core/Config';
import { isRecord } from '../../platform/isRecord';

/** The place the map page reports, kept exactly as the page sent it. */
export interface PickedPlace {
  name?: unknown;
  address?: unknown;
  location?: unknown;
  [member: string]: unknown;
}

/** What a detail page reports about its item. */
export interface WebDetailInfo {
  id?: unknown;
  issecret?: unknown;
  share?: unknown;
  [member: string]: unknown;
}

/** A picked place, or "" (no place yet) as the picker hands it back. */
export type PlaceAnswer = PickedPlace | '';

const MAP_PAGE = '/service/map/index.html';
const CLUE_PAGE = '/service/newsclue/index.html#';
const SNAPSHOT_PAGE = '/service/snapshot/index.html#';

function root(): string {
  return Config.api_root ?? '';
}

export const placePickerAddress = (): string => root() + MAP_PAGE;

export const newsClueDetailAddress = (id: string): string => root() + CLUE_PAGE + encodeURIComponent(id);

export const snapshotDetailAddress = (id: string): string => root() + SNAPSHOT_PAGE + encodeURIComponent(id);

/** A place the forms keep: only a record counts; anything else is no place. */
export function asPlace(value: unknown): PickedPlace | null {
  return isRecord(value) ? value : null;
}

/** The place row's text: the place's name, or null when there is none to show. */
export function placeName(place: PickedPlace | null): string | null {
  const name = place?.name;
  return typeof name === 'string' && name !== '' ? name : null;
}

function field(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export interface PlaceFields {
  addr: string;
  addr_detail: string;
  lat: string;
  lng: string;
}

/** The four place fields of a submission, each empty when its member is missing. */
export function placeFields(place: PickedPlace | null): PlaceFields {
  const location = isRecord(place?.location) ? place.location : {};
  return {
    addr: typeof place?.name === 'string' ? place.name : '',
    addr_detail: typeof place?.address === 'string' ? place.address : '',
    lat: field(location.lat),
    lng: field(location.lng),
  };
}

/** An item's id as the pages and calls take it: non-empty text or a number, else null. */
export function itemId(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The first of `param`, `id`, `body` that is set and not empty. */
export function openedId(params: Record<string, unknown>): string {
  for (const name of ['param', 'id', 'body']) {
    const id = itemId(params[name]);
    if (id !== null) return id;
  }
  return '';
}

const HTTP_ADDRESS = /^https?:\/\//i;

/** A reported share is used only as a record with a text title and an http(s) address. */
export function shareOf(record: WebDetailInfo | null): Record<string, unknown> | null {
  const share = record?.share;
  if (!isRecord(share)) return null;
  if (typeof share.title !== 'string') return null;
  return typeof share.url === 'string' && HTTP_ADDRESS.test(share.url) ? share : null;
}

export function isSecretFlag(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** A detail record as a page reported it: only a record, its id only when it is one. */
export function asDetailInfo(data: unknown): WebDetailInfo | null {
  if (!isRecord(data)) return null;
  const id = itemId(data.id);
  const record: WebDetailInfo = { ...data };
  if (id === null) delete record.id;
  return record;
}
