// Live events: list, the event with its reports by order, likes kept per member, reporters'
// reports and uploads.
import type { ApiState } from '../ApiState';
import { fail, ok, upload } from '../behaviours';
import type { ApiCall, RouteBehaviour } from '../behaviours';
import { newsPages, onOrigin } from '../../data/newsLists';
import { dayText, liveExtras, seedLiveReports } from '../../data/liveReports';
import type { LiveReportSample } from '../../data/liveReports';
import type { FamilyTable } from './types';

/**
 * Answers the live event calls by joining the organisation's stored events with a book of reports
 * and likes kept beside them in memory. A book, an event's reports and its likes are each created
 * the first time they are asked for. Publishing and liking change those same collections, so the
 * next detail call shows the result. Both look the event up before they touch the book, so an
 * unknown id leaves no entry behind.
 */
const REPORTS_PER_PAGE = 10;
/**
 * Report ids are this times the event id plus the report's seq: seq 31 of event 2 gets 2031.
 */
const FIRST_REPORT_ID = 1000;
const NOT_REPORTER_TEXT = '您不是本直播的记者';
const BAD_GALLERY_TEXT = '图片或视频格式不正确';

interface LiveBook {
  reports: Map<string, LiveReportSample[]>;
  /** Member ids that like each event. */
  likes: Map<string, Set<number>>;
}

/**
 * Keyed weakly by the state object, so a new state starts with empty books and an old one can be
 * collected along with its own.
 */
const books = new WeakMap<ApiState, Map<string, LiveBook>>();

function bookOf({ state, orgid }: ApiCall): LiveBook {
  let byOrg = books.get(state);
  if (!byOrg) {
    byOrg = new Map();
    books.set(state, byOrg);
  }
  let book = byOrg.get(orgid);
  if (!book) {
    book = { reports: new Map(), likes: new Map() };
    byOrg.set(orgid, book);
  }
  return book;
}

/**
 * A repeated parameter arrives as an array and its first value counts; a missing one becomes an
 * empty string.
 */
function first(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * Adverts are dropped before the index is taken. The index feeds liveExtras, so reordering the
 * stored events changes which extras an event receives.
 */
function findEvent(call: ApiCall, id: string) {
  const events = call.state.records(call.orgid, 'live').filter((item) => item.type !== 'ad');
  const index = events.findIndex((item) => String(item.id) === id);
  return index < 0 ? null : { event: events[index], extras: liveExtras(index, events[index].title) };
}

/**
 * Returns the stored array itself, not a copy: livePost pushes to it, and readers must copy before
 * sorting.
 */
function reportsOf(call: ApiCall, id: string): LiveReportSample[] {
  const book = bookOf(call);
  let reports = book.reports.get(id);
  if (!reports) {
    reports = seedLiveReports(id, FIRST_REPORT_ID * Number(id), Date.now());
    book.reports.set(id, reports);
  }
  return reports;
}

function likesOf(call: ApiCall, id: string): Set<number> {
  const book = bookOf(call);
  let likes = book.likes.get(id);
  if (!likes) {
    likes = new Set();
    book.likes.set(id, likes);
  }
  return likes;
}

/**
 * Zero, negative and unreadable values fall back to page 1, so the slice start is never negative.
 */
function pageNumber(value: string): number {
  const page = Number.parseInt(value, 10);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

const liveDetail: RouteBehaviour = {
  handle: (call) => {
    const id = first(call.query.id);
    const found = findEvent(call, id);
    if (!found) return fail('内容不存在');
    const { event, extras } = found;
    // hasReporters is split off here so that it stays out of the answer; the client gets
    // isreporter instead.
    const { hasReporters, ...shown } = extras;
    const likes = likesOf(call, id);
    const member = call.session?.member.id;
    const order = first(call.query.orderby) === 'asc' ? 1 : -1;
    // Sorting works in place, hence the copy. Any orderby other than "asc", including none, gives
    // newest first.
    const sorted = [...reportsOf(call, id)].sort((a, b) => (a.seq - b.seq) * order);
    // Page 3 starts at (3 - 1) * 10 = 20.
    const start = (pageNumber(first(call.query.page)) - 1) * REPORTS_PER_PAGE;
    const infos = sorted
      .slice(start, start + REPORTS_PER_PAGE)
      .map(({ seq: _seq, eventId: _event, ...report }) => report);
    const live = {
      ...event,
      ...shown,
      likenum: shown.likenum + likes.size,
      liked: member !== undefined && likes.has(member) ? 1 : 0,
    };
    // Every logged-in member counts as a reporter of an event that has reporters.
    const isreporter = hasReporters && member !== undefined ? 1 : 0;
    return ok(onOrigin({ infos, live, total: sorted.length, isreporter }, call.origin));
  },
};

function like(on: boolean): RouteBehaviour {
  return {
    login: true,
    handle: (call) => {
      const id = first(call.fields.id);
      if (!findEvent(call, id) || !call.session) return fail('内容不存在');
      const likes = likesOf(call, id);
      // The set makes repeats harmless: liking twice still adds one to likenum, and removing an
      // absent like changes nothing.
      if (on) likes.add(call.session.member.id);
      else likes.delete(call.session.member.id);
      return ok(null);
    },
  };
}

function isWebEntry(item: unknown): boolean {
  if (item === null || typeof item !== 'object') return false;
  const url = (item as { url?: unknown }).url;
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

/** A gallery as the report form sends it: a JSON list of records with web addresses. */
function parseGallery(text: string): unknown[] | null {
  // Empty text is read as an empty list, so a report without pictures passes; null is kept for
  // refusal.
  let value: unknown;
  try {
    value = JSON.parse(text === '' ? '[]' : text);
  } catch {
    return null;
  }
  return Array.isArray(value) && value.every(isWebEntry) ? value : null;
}

const livePost: RouteBehaviour = {
  login: true,
  handle: (call) => {
    const id = first(call.fields.id);
    const found = findEvent(call, id);
    if (!found || !call.session) return fail('内容不存在');
    if (!found.extras.hasReporters) return fail(NOT_REPORTER_TEXT);
    const gallery = parseGallery(first(call.fields.gallery));
    if (!gallery) return fail(BAD_GALLERY_TEXT);
    const reports = reportsOf(call, id);
    // One above the highest seq, not the list length; an empty list gives 1.
    const seq = reports.reduce((max, report) => Math.max(max, report.seq), 0) + 1;
    const member = call.session.member;
    reports.push({
      id: FIRST_REPORT_ID * Number(id) + seq,
      seq,
      date: dayText(Date.now()),
      body: first(call.fields.body),
      gallery,
      memberInfo: { nickname: member.nickname, avatar: member.avatar },
      eventId: id,
    });
    return ok(null);
  },
};

export const liveFamily: FamilyTable = {
  Live: liveDetail,
  LiveZan: like(true),
  LiveUnZan: like(false),
  LivePost: livePost,
  LiveUpload: upload({ login: true, answer: 'address' }),
  Lives: newsPages('live'),
};
