// The questions to departments on the stand-in: departments and questions per organisation,
// one appraisal per member and question, the asker's single score, new questions at the top.
import { DEPARTMENT_SEEDS, QUESTION_SEEDS, townOf } from '../data/govask';
import { AVATAR_PATH } from '../routes/avatars';
import type { ApiState } from './ApiState';
import { fail, ok, onePage } from './behaviours';
import type { ApiCall, RouteBehaviour } from './behaviours';

/**
 * Holds the questions area in memory, one per ApiState and organisation, seeded on first use.
 * Handlers reach it through area, which also gives a logged-in member an answered question on the
 * first call; the ranking uses orgArea, as it has no caller. Posting, appraising and scoring
 * change the stored rows in place, so later calls and the ranking see them. Question rows leave
 * through mine, which copies them and adds what the caller alone should see.
 */
type Row = Record<string, unknown> & { id: number };

/**
 * Questions are kept newest first: the seeds run back in time and new ones go to the front. Their
 * ids are therefore not their positions.
 */
interface Area {
  departments: Row[];
  questions: Row[];
  /** member id → question id → appraisal code. */
  appraisals: Map<number, Map<number, number>>;
  /** Members already handed their earlier answered question. */
  welcomed: Set<number>;
}

/**
 * Appraisal codes and the question field each one counts in. A code missing here is refused, so a
 * new kind of appraisal needs an entry here as well as a counter in the rows.
 */
const COUNTERS: Record<number, string> = { 1: 'likenum', 2: 'nearlynum', 3: 'badnum' };
const MAX_SCORE = 5;
const RED_ORGID = '101';
const HOUR_MS = 3_600_000;
/**
 * Seeded times count back from this fixed moment and so are the same at each start, while posted
 * questions take the current time.
 */
const BASE_TIME = Date.parse('2026-12-20T09:00:00+08:00');
const areas = new WeakMap<ApiState, Map<string, Area>>();

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function dateText(time: number): string {
  // Adding eight hours and then reading the UTC parts gives UTC+8 clock time whatever the host's
  // time zone: 01:00 UTC reads as 09:00.
  const d = new Date(time + 8 * HOUR_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

function seedArea(orgid: string, origin: string): Area {
  const town = townOf(orgid);
  // Splitting and joining replaces each {town} in the text, where a plain replace with a string
  // would change only the first.
  const fill = (text: string) => text.split('{town}').join(town);
  const departments: Row[] = DEPARTMENT_SEEDS.map((seed, index) => ({
    id: index + 1,
    department: fill(seed.department),
    // One organisation lists a utility first, so the picker's fixed order shows.
    tag: orgid === '2' && index === 0 ? '其他' : seed.tag,
    description: fill(seed.description),
    avatar: seed.colour ? `${origin}${AVATAR_PATH}/${index + 1}` : '',
    ...(seed.share
      ? { share: { title: fill(seed.department), url: `${origin}/`, description: fill(seed.description) } }
      : {}),
  }));
  const questions: Row[] = QUESTION_SEEDS.map((seed, index) => {
    // Seeds name their department by its id, which starts at 1, hence the step back to the array
    // index.
    const department = departments[seed.department - 1];
    // Each question is seven hours older than the one before. The one at index 2 was asked 14
    // hours before the base time and, if answered, got its reply five hours later.
    const asked = BASE_TIME - index * 7 * HOUR_MS;
    const answered = seed.reply !== undefined;
    return {
      id: index + 1,
      body: fill(seed.body),
      create_at: dateText(asked),
      departmentid: department.id,
      department: department.department,
      reply: answered ? fill(seed.reply ?? '') : '',
      reply_at: answered ? dateText(asked + 5 * HOUR_MS) : '',
      memberInfo: { id: 0, nickname: `网友${1000 + index}`, avatar: '' },
      userInfo: { nickname: seed.officer ?? '', avatar: answered ? `${origin}${AVATAR_PATH}/${index}` : '' },
      likenum: seed.likenum ?? 0,
      nearlynum: seed.nearlynum ?? 0,
      badnum: seed.badnum ?? 0,
      score: 0,
      share: { title: fill(seed.body), url: `${origin}/`, description: department.department },
    };
  });
  return { departments, questions, appraisals: new Map(), welcomed: new Set() };
}

function orgArea(state: ApiState, orgid: string, origin: string): Area {
  let byOrg = areas.get(state);
  if (!byOrg) {
    byOrg = new Map();
    areas.set(state, byOrg);
  }
  let found = byOrg.get(orgid);
  if (!found) {
    // The origin is written into avatar and share addresses at this point, so the call that first
    // touches an organisation sets it for the whole area.
    found = seedArea(orgid, origin);
    byOrg.set(orgid, found);
  }
  return found;
}

function area(call: ApiCall): Area {
  const found = orgArea(call.state, call.orgid, call.origin);
  const member = call.session?.member;
  // Logged-out calls and later calls of a member already welcomed skip this, so a member gets at
  // most one seeded question.
  if (member && !found.welcomed.has(member.id)) {
    // Each member finds one earlier answered, unscored question of their own.
    found.welcomed.add(member.id);
    // An owner id of 0 marks a seeded question nobody has taken. Taking it writes the member's id,
    // so no two members get the same one; when none is left, the member gets none.
    const own = found.questions.find((q) => q.reply !== '' && (q.memberInfo as { id: number }).id === 0);
    if (own) own.memberInfo = { id: member.id, nickname: member.nickname, avatar: member.avatar };
  }
  return found;
}

function text(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function mine(call: ApiCall, question: Row): Row {
  const member = call.session?.member.id;
  // 0 stands for no appraisal and also for a logged-out caller.
  const liked = member === undefined ? 0 : (area(call).appraisals.get(member)?.get(question.id) ?? 0);
  const own = member !== undefined && (question.memberInfo as { id: number }).id === member;
  // The spread makes a copy, so the caller's own values do not leak into the stored row. The score
  // is shown to the asker only; others get 0.
  return { ...question, liked, score: own ? question.score : 0 };
}

function findQuestion(call: ApiCall): Row | undefined {
  // A form field wins over the query, so posts and reads share this lookup. Text that is not a
  // number becomes NaN, which equals no id.
  const id = Number(call.fields.id ?? text(call.query.id));
  return area(call).questions.find((q) => q.id === id);
}

function count(value: unknown): number {
  // Row fields are typed unknown, so they are read as text: "3" gives 3, while undefined or -2
  // gives 0.
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Builds both the appraise and the withdraw route, so their checks and counters cannot drift
 * apart.
 */
function appraise(withdraw: boolean): RouteBehaviour {
  return {
    login: true,
    handle: (call) => {
      const question = findQuestion(call);
      const code = Number(call.fields.type);
      const counter = COUNTERS[code];
      // An unknown question or code stops here, so counter is a real field name in all that
      // follows.
      if (!question || !counter) return fail('参数错误');
      // The assertion relies on login being true above; without a session this line would throw.
      const member = call.session!.member.id;
      const mineMap = area(call).appraisals.get(member) ?? new Map<number, number>();
      area(call).appraisals.set(member, mineMap);
      const previous = mineMap.get(question.id) ?? 0;
      if (withdraw) {
        // Only the appraisal now held can be withdrawn. A member holding 3 who sends 1 is refused
        // and the counts stay as they are.
        if (previous !== code) return fail('您还没有评价');
        question[counter] = Math.max(0, count(question[counter]) - 1);
        mineMap.delete(question.id);
        return ok();
      }
      if (previous === code) return fail('您已经评价过了');
      // Switching from 1 to 3 first takes one off likenum, then the next line adds one to badnum.
      // A previous value of 0 has no counter, so a first appraisal skips this step.
      if (previous) question[COUNTERS[previous]] = Math.max(0, count(question[COUNTERS[previous]]) - 1);
      question[counter] = count(question[counter]) + 1;
      mineMap.set(question.id, code);
      return ok();
    },
  };
}

/** The organisation's departments, which are also its government accounts. */
export function departmentsOf(call: ApiCall): Row[] {
  return area(call).departments;
}

export const govaskBehaviours = {
  Department: { handle: (call) => ok(area(call).departments) },
  // Red's organisation recommends one more than a carousel page holds, the others a page.
  DepartmentRecommand: {
    handle: (call) => ok(area(call).departments.slice(0, call.orgid === RED_ORGID ? 9 : 8)),
  },
  DepartmentDetail: {
    handle: (call) => {
      const found = area(call).departments.find((d) => String(d.id) === text(call.query.id));
      return found ? ok(found) : fail('部门不存在');
    },
  },
  Govasks: {
    handle: (call) => {
      const departmentid = text(call.query.departmentid);
      const rows = area(call).questions.filter(
        (q) => departmentid === '' || String(q.departmentid) === departmentid,
      );
      return ok(
        onePage(
          rows.map((q) => mine(call, q)),
          call.query,
        ),
      );
    },
  },
  GovaskMy: {
    login: true,
    handle: (call) => {
      const member = call.session!.member.id;
      // area runs before the filter, so the question handed to a new member is already in the
      // first answer.
      const rows = area(call).questions.filter((q) => (q.memberInfo as { id: number }).id === member);
      return ok(
        onePage(
          rows.map((q) => mine(call, q)),
          call.query,
        ),
      );
    },
  },
  Govask: {
    handle: (call) => {
      const question = findQuestion(call);
      return question ? ok(mine(call, question)) : fail('问题不存在');
    },
  },
  GovaskPost: {
    login: true,
    handle: (call) => {
      const body = call.fields.body ?? '';
      if (body.trim() === '') return fail('您还没有输入内容');
      const found = area(call);
      const department = found.departments.find((d) => String(d.id) === call.fields.departmentid);
      // The department may be left out, and the question is then stored with departmentid 0. If
      // one is sent, it must exist.
      if (call.fields.departmentid !== undefined && !department) return fail('部门不存在');
      const member = call.session!.member;
      // The highest id plus one is used because new rows go to the front, so the last row does not
      // hold the newest id. With ids 1 to 20 stored, the next is 21.
      const id = found.questions.reduce((max, q) => Math.max(max, q.id), 0) + 1;
      // Lists are paged in stored order without sorting, so adding at the front is what shows a
      // new question first.
      found.questions.unshift({
        id,
        body,
        type: call.fields.type ?? '',
        create_at: dateText(Date.now()),
        departmentid: department?.id ?? 0,
        department: department ? department.department : '',
        reply: '',
        reply_at: '',
        memberInfo: { id: member.id, nickname: member.nickname, avatar: member.avatar },
        userInfo: { nickname: '', avatar: '' },
        likenum: 0,
        nearlynum: 0,
        badnum: 0,
        score: 0,
        share: { title: body, url: `${call.origin}/`, description: department?.department ?? '' },
      });
      return ok(null);
    },
  },
  GovaskZan: appraise(false),
  GovaskUnZan: appraise(true),
  GovaskScore: {
    login: true,
    handle: (call) => {
      const question = findQuestion(call);
      const score = Number(call.fields.score);
      if (!question) return fail('问题不存在');
      // Ownership comes before the other score checks, so another member gets this refusal
      // whatever score is stored or sent.
      if ((question.memberInfo as { id: number }).id !== call.session!.member.id)
        return fail('只能为自己的问题打分');
      // A stored 0 means not yet scored. Accepted scores start at 1, so any accepted one blocks a
      // second.
      if (count(question.score) > 0) return fail('您已经打过分了');
      // A missing score becomes NaN and fails the integer test, as does 4.5.
      if (!Number.isInteger(score) || score < 1 || score > MAX_SCORE) return fail('请选择一到五星');
      question.score = score;
      return ok(null, { score: 1, coin: 0 });
    },
  },
} satisfies Record<string, RouteBehaviour>;

/** The departments ranked for the ranking pages. */
export function departmentRanking(
  state: ApiState,
  orgid: string,
  origin: string,
): { department: string; replyRate: number; satisfaction: number }[] {
  // orgArea is used since there is no caller here, so building the ranking hands no question to a
  // member.
  const found = orgArea(state, orgid, origin);
  return found.departments.map((d) => {
    const asked = found.questions.filter((q) => q.departmentid === d.id);
    const replied = asked.filter((q) => q.reply !== '');
    const scored = asked.filter((q) => count(q.score) > 0);
    // replyRate is a share from 0 to 1: three replies to four questions give 0.75. satisfaction is
    // the mean of scored questions only: 5 and 4 give 4.5. Both are 0 when there is nothing to
    // divide by.
    return {
      department: String(d.department),
      replyRate: asked.length === 0 ? 0 : replied.length / asked.length,
      satisfaction:
        scored.length === 0 ? 0 : scored.reduce((sum, q) => sum + count(q.score), 0) / scored.length,
    };
  });
}
