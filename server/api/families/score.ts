// Daily sign-in, its week, the score tasks and the points ledger, per member in the
// organisation's day (UTC+8).
import type { MemberRecord } from '../ApiState';
import { fail, ok } from '../behaviours';
import type { ApiCall } from '../behaviours';
import type { FamilyTable } from './types';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const ORG_OFFSET_MS = 8 * HOUR_MS;
const WEEK_DAYS = 7;
const SIGN_SCORE = 5;
const SIGN_COIN = 1;
const STARTING_POINTS = 260;
/** A new member has signed in on these days before today. */
const SIGNED_BEFORE = [1, 2];

export interface LedgerRow {
  id: number;
  msg: string;
  create_at: string;
  score: number | string;
  optype: number;
}

interface ScoreBook {
  /** Signed days, as day numbers in the organisation's time. */
  signed: Set<number>;
  points: number;
  ledger: LedgerRow[];
}

/** The day number of a moment in the organisation's time. */
export function orgDay(time: number): number {
  return Math.floor((time + ORG_OFFSET_MS) / DAY_MS);
}

/** 0 for Monday … 6 for Sunday. */
function weekIndex(day: number): number {
  return (new Date(day * DAY_MS).getUTCDay() + 6) % WEEK_DAYS;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd hh:mm" in the organisation's time. */
function dateText(time: number): string {
  const d = new Date(time + ORG_OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** A dozen movements, newest first: gains and spendings (one written as text, one as a number). */
const SEEDED_LEDGER: Array<Omit<LedgerRow, 'id' | 'create_at'> & { daysAgo: number }> = [
  { msg: '每日签到', score: 5, optype: 1, daysAgo: 1 },
  { msg: '阅读文章', score: 2, optype: 1, daysAgo: 1 },
  { msg: '每日签到', score: 5, optype: 1, daysAgo: 2 },
  { msg: '兑换优惠券', score: '-50', optype: 2, daysAgo: 3 },
  { msg: '发表评论', score: 3, optype: 1, daysAgo: 3 },
  { msg: '积分抽奖', score: -10, optype: 2, daysAgo: 4 },
  { msg: '邀请好友', score: 20, optype: 1, daysAgo: 5 },
  { msg: '设置头像', score: 10, optype: 1, daysAgo: 6 },
  { msg: '关注政务号', score: 5, optype: 1, daysAgo: 7 },
  { msg: '提供新闻线索', score: 30, optype: 1, daysAgo: 8 },
  { msg: '意见反馈', score: 5, optype: 1, daysAgo: 9 },
  { msg: '注册', score: 235, optype: 1, daysAgo: 10 },
];

const books = new WeakMap<MemberRecord, ScoreBook>();

function bookOf(member: MemberRecord, now: number): ScoreBook {
  let book = books.get(member);
  if (!book) {
    const today = orgDay(now);
    const count = SEEDED_LEDGER.length;
    book = {
      signed: new Set(SIGNED_BEFORE.map((back) => today - back)),
      points: STARTING_POINTS,
      ledger: SEEDED_LEDGER.map(({ daysAgo, ...row }, index) => ({
        ...row,
        id: count - index,
        create_at: dateText(now - daysAgo * DAY_MS),
      })),
    };
    books.set(member, book);
  }
  return book;
}

/** The run of signed days up to today, or up to yesterday while today is unsigned. */
function runOf(book: ScoreBook, today: number): number {
  let day = book.signed.has(today) ? today : today - 1;
  let run = 0;
  while (book.signed.has(day)) {
    run += 1;
    day -= 1;
  }
  return run;
}

function weekStats(book: ScoreBook, now: number) {
  const today = orgDay(now);
  const monday = today - weekIndex(today);
  return {
    daynum: runOf(book, today),
    getScore: SIGN_SCORE,
    week: Array.from({ length: WEEK_DAYS }, (_, index) => ({
      istoday: monday + index === today,
      ischeckin: book.signed.has(monday + index) ? 1 : 0,
    })),
    memberInfo: { total_score: book.points },
  };
}

function signIn(book: ScoreBook, now: number) {
  const today = orgDay(now);
  if (book.signed.has(today)) return fail('今日已签到');
  book.signed.add(today);
  book.points += SIGN_SCORE;
  const id = book.ledger.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  book.ledger.unshift({ id, msg: '每日签到', create_at: dateText(now), score: SIGN_SCORE, optype: 1 });
  return ok(null, { score: SIGN_SCORE, coin: SIGN_COIN });
}

/**
 * The tasks in the organisation's order. Intros hold the placeholder once, twice, with text
 * after it and not at all; `iscomplete` comes as 0, "0" and 1.
 */
function tasks(book: ScoreBook, now: number) {
  const signedToday = book.signed.has(orgDay(now)) ? 1 : 0;
  const infos = [
    {
      alias: 'checkin',
      name: '每日签到',
      intro: '每天签到可得${score}积分',
      score: SIGN_SCORE,
      iscomplete: signedToday,
    },
    { alias: 'reg', name: '注册账号', intro: '注册即得${score}积分', score: 235, iscomplete: 0 },
    {
      alias: 'setnickname',
      name: '设置昵称',
      intro: '设置昵称得${score}积分，仅限一次',
      score: 10,
      iscomplete: 0,
    },
    { alias: 'setavatar', name: '上传头像', intro: '上传头像得${score}积分', score: 10, iscomplete: 1 },
    {
      alias: 'invite',
      name: '邀请好友',
      intro: '每邀请一位好友得${score}积分，好友也得${score}积分',
      score: 20,
      iscomplete: 1,
    },
    { alias: 'feedback', name: '意见反馈', intro: '提交一条意见反馈', score: 5, iscomplete: 1 },
    { alias: 'read', name: '阅读文章', intro: '${score}积分/篇，每日上限5篇', score: 2, iscomplete: '0' },
    { alias: 'comment', name: '发表评论', intro: '评论一次得${score}积分', score: 3, iscomplete: 1 },
    {
      alias: 'subscribe',
      name: '关注政务号',
      intro: '关注一个政务号得${score}积分',
      score: 5,
      iscomplete: '1',
    },
    {
      alias: 'publishclue',
      name: '提供新闻线索',
      intro: '线索被采用得${score}积分',
      score: 30,
      iscomplete: 1,
    },
    { alias: 'readshop', name: '逛积分商城', intro: '浏览商城得${score}积分', score: 2, iscomplete: 1 },
    {
      alias: 'getticket',
      name: '兑换优惠券',
      intro: '兑换一张优惠券得${score}积分',
      score: 5,
      iscomplete: 0,
    },
    { alias: 'volunteer', name: '成为志愿者', intro: '注册志愿者得${score}积分', score: 20, iscomplete: '0' },
    {
      alias: 'jointeam',
      name: '加入志愿队伍',
      intro: '加入一支队伍得${score}积分',
      score: 10,
      iscomplete: 1,
    },
  ].map((task, index) => ({ id: index + 1, ...task }));
  return { infos, total: infos.length };
}

/** A logged-in member's book; the login flag of the route has already refused anyone else. */
function withBook<T>(answer: (book: ScoreBook, now: number) => T) {
  return ({ session }: ApiCall) => {
    const now = Date.now();
    if (!session) return fail('请先登录');
    return answer(bookOf(session.member, now), now);
  };
}

export const scoreFamily: FamilyTable = {
  SignIn: { login: true, handle: withBook(signIn) },
  SignWeekStats: { login: true, handle: withBook((book, now) => ok(weekStats(book, now))) },
  ScoreTaskList: { login: true, handle: withBook((book, now) => ok(tasks(book, now))) },
  // The whole ledger at every call: the organisation's server pages it no further.
  MyScores: {
    login: true,
    handle: withBook((book) =>
      ok({ infos: book.ledger.map((row) => ({ ...row })), total: book.ledger.length }),
    ),
  },
};
