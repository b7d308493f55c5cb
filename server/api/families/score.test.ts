// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startStandIn } from '../../testing';

const ORG = '5';
const { inject, logIn } = startStandIn({ orgid: ORG });

// Runs after failed tests as well, so a fixed date never leaks into the next one.
afterEach(() => {
  vi.useRealTimers();
});

interface Envelope {
  code: number;
  errmsg: string;
  data: Record<string, unknown> | null;
  /**
   * The points just earned sit beside data in the envelope, not inside it.
   */
  score?: unknown;
}

async function call(method: 'GET' | 'POST', path: string, token: string, payload?: Record<string, string>) {
  const response = await inject({
    method,
    url: `/v1${path}`,
    headers: { orgid: ORG, 'zr-token': token },
    payload,
  });
  return response.json() as Envelope;
}

function at(date: Date): void {
  // Only Date is replaced; real timers keep running, so the awaited requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}

type Week = Array<{ istoday: boolean; ischeckin: number }>;

describe('the stand-in sign-in', () => {
  // Weeks run from Monday to Sunday in UTC+8. In the last case 16:30Z on Tuesday is 00:30 on
  // Wednesday there, so it expects the same week as the first.
  it.each([
    ['2027-01-06T04:00:00Z', 'a Wednesday: both days before in its week', 2, [1, 1, 0, 0, 0, 0, 0]],
    ['2027-01-05T04:00:00Z', 'a Tuesday: Sunday was last week', 1, [1, 0, 0, 0, 0, 0, 0]],
    ['2027-01-04T04:00:00Z', 'a Monday: both were last week', 0, [0, 0, 0, 0, 0, 0, 0]],
    ['2027-01-05T16:30:00Z', 'past midnight in UTC+8: already Wednesday', 2, [1, 1, 0, 0, 0, 0, 0]],
  ] as const)(
    'a new member at %s (%s) has signed the two days before today',
    async (time, _name, todayIndex, signed) => {
      at(new Date(time));
      // Eight digits of the case's own time complete the phone number, so each case gets a new
      // member with a newly seeded book.
      const token = await logIn(`138${String(Date.parse(time)).slice(-8)}`);
      const stat = (await call('GET', '/app/score/checkin', token)).data!;
      const week = stat.week as Week;
      // The run is 2 while today is unsigned because it counts back from yesterday; on the Monday
      // it stays 2 although the week shows no signed day.
      expect(stat).toMatchObject({ daynum: 2, getScore: 5, memberInfo: { total_score: 260 } });
      expect(week.map((entry) => entry.ischeckin)).toEqual(signed);
      expect(week.map((entry) => entry.istoday)).toEqual(week.map((_, index) => index === todayIndex));
    },
  );

  it('signs in once a day, adding the points, the ledger row and the run; the next day opens again', async () => {
    at(new Date('2027-01-06T04:00:00Z'));
    const token = await logIn('13800260001');
    const first = await call('POST', '/app/score/checkin', token);
    expect(first).toMatchObject({ code: 1, score: { score: 5, coin: 1 } });
    expect(await call('POST', '/app/score/checkin', token)).toMatchObject({ code: 0, errmsg: '今日已签到' });
    const stat = (await call('GET', '/app/score/checkin', token)).data!;
    // The run grows from 2 to 3 and the points from 260 to 265; the refused second attempt added
    // nothing.
    expect(stat).toMatchObject({ daynum: 3, memberInfo: { total_score: 265 } });
    expect((stat.week as Week)[2].ischeckin).toBe(1);
    const ledger = (await call('GET', '/app/score', token)).data!;
    const rows = ledger.infos as Array<Record<string, unknown>>;
    // Twelve seeded rows and the new one, which takes id 13 and goes to the front. Its 04:00Z is
    // written as 12:00.
    expect(ledger.total).toBe(13);
    expect(rows[0]).toEqual({ id: 13, msg: '每日签到', create_at: '2027-01-06 12:00', score: 5, optype: 1 });
    expect(new Set(rows.map((row) => row.id)).size).toBe(13);
    // Asks again at each use, since the same task must be complete today and open tomorrow.
    const checkin = async () =>
      ((await call('GET', '/app/score/task', token)).data!.infos as Array<Record<string, unknown>>).find(
        (task) => task.alias === 'checkin',
      );
    expect((await checkin())?.iscomplete).toBe(1);

    at(new Date('2027-01-07T04:00:00Z'));
    expect((await checkin())?.iscomplete).toBe(0);
    // Still 3 on the next day: the run now ends yesterday and would break only if that day stayed
    // unsigned.
    expect((await call('GET', '/app/score/checkin', token)).data).toMatchObject({ daynum: 3 });
  });

  it('sends the whole ledger whatever the page, with gains and spendings as the organisation writes them', async () => {
    const token = await logIn('13800260002');
    const whole = (await call('GET', '/app/score', token)).data!;
    // Equal down to the dates, because row times are fixed when the book is seeded.
    expect((await call('GET', '/app/score?page=2', token)).data).toEqual(whole);
    const rows = whole.infos as Array<Record<string, unknown>>;
    expect(rows).toHaveLength(12);
    expect(rows.map((row) => row.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // One spending is text and the other a number, so a client has to accept both.
    expect(rows.filter((row) => row.optype === 2).map((row) => row.score)).toEqual(['-50', -10]);
    expect(rows.every((row) => /^\d{4}-\d\d-\d\d \d\d:\d\d$/.test(String(row.create_at)))).toBe(true);
  });

  it('lists the tasks with every kind of intro and completion the screen meets', async () => {
    const token = await logIn('13800260003');
    const infos = (await call('GET', '/app/score/task', token)).data!.infos as Array<Record<string, unknown>>;
    // Object keys keep insertion order, so the list below also fixes the order of the tasks.
    const byAlias = Object.fromEntries(infos.map((task) => [task.alias, task]));
    expect(Object.keys(byAlias)).toEqual([
      'checkin',
      'reg',
      'setnickname',
      'setavatar',
      'invite',
      'feedback',
      'read',
      'comment',
      'subscribe',
      'publishclue',
      'readshop',
      'getticket',
      'volunteer',
      'jointeam',
    ]);
    expect(byAlias.reg.iscomplete).toBe(0);
    for (const alias of ['setnickname', 'read', 'getticket', 'volunteer']) {
      expect([0, '0']).toContain(byAlias[alias].iscomplete);
    }
    // The quotes are plain, so the placeholder is literal text. Splitting on it gives one part
    // more than its occurrences: the invite intro has two, the feedback intro none.
    const placeholders = infos.map((task) => String(task.intro).split('${score}').length - 1);
    expect(new Set(placeholders)).toEqual(new Set([0, 1, 2]));
  });

  it.each([
    ['GET', '/app/score/checkin'],
    ['POST', '/app/score/checkin'],
    ['GET', '/app/score/task'],
    ['GET', '/app/score'],
  ] as const)('%s %s asks for a login', async (method, path) => {
    // An empty token must be answered with -1, not with the 0 of an ordinary refusal.
    expect((await call(method, path, '')).code).toBe(-1);
  });
});
