// The government accounts on the stand-in: the departments of the questions area seen as
// accounts (one id space), with their columns, follows per member, articles and pages.
import { AVATAR_PATH } from '../routes/avatars';
import { PAGES_PREFIX } from '../routes/pages';
import type { SampleRecord } from './ApiState';
import { fail, ok, onePage } from './behaviours';
import type { ApiCall, RouteBehaviour } from './behaviours';
import { departmentsOf } from './govask';

/**
 * Shows the departments of the questions area as accounts that can be followed. A call's
 * departments go through accountOf, which adds the column name, addresses and the caller's follow
 * state; the handlers then filter and page those rows. Articles are joined to accounts by dep_id
 * and carry some of the account's fields. Accounts are built afresh for each call, so a changed
 * follow shows in the next answer, and follows are only read here, not written.
 */
type Row = Record<string, unknown>;

export const ACCOUNT_COLUMNS = [
  { name: '党政机关', id: '1' },
  { name: '乡镇街道', id: '2' },
  { name: '公共服务', id: '3' },
] as const;
/**
 * Tags not listed here fall to OTHER_COLUMN, so a department with a new tag still lands in a
 * column.
 */
const COLUMN_BY_TAG: Record<string, string> = { 部门: '1', 乡镇: '2' };
const OTHER_COLUMN = '3';
/** Accounts with a site of their own, and the one that opens by its own kind. */
const SITE_ACCOUNTS = new Set([1, 4, 7]);
const OWN_OPENTYPE_ACCOUNT = 5;
const OWN_OPENTYPE = 'kemb_list';
/** Recommended accounts: every other one. */
const RECOMMENDED = (id: number) => id % 2 === 1;
const DESCRIPTION_TAIL = '本账号发布本部门的政策解读、办事指南、工作动态与便民信息，欢迎关注并留言反映情况。';
const NAV_TITLES = ['在线问政', '办事指南', '政策解读', '便民服务', '部门动态', '联系我们', '意见征集'];

function first(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function followedBy(call: ApiCall): Set<string> | null {
  // Null means logged out, while an empty set is a member who follows nothing. The ids in the set
  // are text, so numbers must be turned to text before a lookup.
  return call.session ? call.state.followed(call.orgid, call.session.member.id) : null;
}

function columnOf(department: Row): string {
  return COLUMN_BY_TAG[String(department.tag)] ?? OTHER_COLUMN;
}

/** One department as an account, with the caller's own follow state (0 when logged out). */
function accountOf(department: Row, call: ApiCall, followed = followedBy(call)): Row {
  const id = Number(department.id);
  // columnOf gives one of the ids in ACCOUNT_COLUMNS; a tag mapped to an id missing there would
  // leave category_name empty.
  const column = ACCOUNT_COLUMNS.find((entry) => entry.id === columnOf(department));
  return {
    id,
    dep_id: id,
    department: department.department,
    avatar: department.avatar || `${call.origin}${AVATAR_PATH}/${id}`,
    category_name: column?.name ?? '',
    description: department.description,
    summary: department.description,
    gov_url: SITE_ACCOUNTS.has(id) ? `${call.origin}${PAGES_PREFIX}article.html?account=${id}` : '',
    ...(id === OWN_OPENTYPE_ACCOUNT ? { opentype: OWN_OPENTYPE } : {}),
    is_follow: followed?.has(String(id)) ? 1 : 0,
  };
}

export function accountsOf(call: ApiCall): Row[] {
  // The follow set is read once and passed on, so accountOf does not fetch it again for each
  // department.
  const followed = followedBy(call);
  return departmentsOf(call).map((department) => accountOf(department, call, followed));
}

/** The account fields a news row of this account carries, as the caller sees them. */
export function accountFieldsOf(call: ApiCall, depId: unknown): Row | null {
  // Both sides are compared as text, since depId may come as a number or a string.
  const found = departmentsOf(call).find((department) => String(department.id) === String(depId));
  if (!found) return null;
  // Only these five fields are picked because the result is spread over an article: the account's
  // own id or description would replace the article's.
  const { department, avatar, category_name, gov_url, is_follow } = accountOf(found, call);
  return { department, avatar, category_name, gov_url, is_follow };
}

function accountList(rows: Row[], call: ApiCall): { departmentList: Row[] } {
  return { departmentList: onePage(rows, call.query).infos };
}

/** The organisation's articles of the given accounts, with the accounts' fields. */
function articlesOf(call: ApiCall, ids: Set<string>): SampleRecord[] {
  // Articles without a dep_id belong to no account and are dropped. The account's fields are
  // spread last, so they win over fields of the same name in the article; a null from
  // accountFieldsOf adds nothing.
  return call.state
    .records(call.orgid, 'article')
    .filter((row) => row.dep_id !== undefined && ids.has(String(row.dep_id)))
    .map((row) => ({ ...row, ...accountFieldsOf(call, row.dep_id) }));
}

/**
 * The ids are given as text because articlesOf looks them up that way.
 */
function recommendedIds(call: ApiCall): Set<string> {
  return new Set(
    accountsOf(call)
      .filter((row) => RECOMMENDED(Number(row.id)))
      .map((row) => String(row.id)),
  );
}

/** `Articles` of one account (`departmentid`); other calls go on to the news lists. */
export function withAccountArticles(news: RouteBehaviour): RouteBehaviour {
  return {
    ...news,
    // Only handle is replaced, so the other settings of the news behaviour stay in force.
    handle: (call) => {
      const id = first(call.query.departmentid);
      if (id === '') return news.handle(call);
      // Articles are filtered before paging, so the pages count this account's articles alone.
      return ok(onePage(articlesOf(call, new Set([id])), call.query));
    },
  };
}

function detailOf(call: ApiCall): Row | null {
  const id = first(call.query.dep_id);
  const department = departmentsOf(call).find((row) => String(row.id) === id);
  if (!department) return null;
  const account = accountOf(department, call);
  // Ids 3 and 1 give 5 and 7. Id 2 gives 9, but slice ends at the seven titles there are.
  const count = 5 + (Number(account.id) % 3) * 2;
  // The first entry opens the account's question list by its id; the others open a page told apart
  // by its nav number, so the order of NAV_TITLES decides both.
  const config = NAV_TITLES.slice(0, count).map((title, index) => ({
    title,
    icon: `${call.origin}${AVATAR_PATH}/${index + 1}`,
    ...(index === 0
      ? { opentype: 'kemb_list', id: account.id }
      : { opentype: 'url', url: `${call.origin}${PAGES_PREFIX}article.html?nav=${index}` }),
  }));
  // The longer description must come after the spread account, or the short one would replace it.
  return {
    config,
    departmentDetail: {
      ...account,
      description: `${String(account.description)}${DESCRIPTION_TAIL}`,
      ...(department.share ? { share: department.share } : {}),
    },
  };
}

export const govAccountBehaviours: Record<string, RouteBehaviour> = {
  GAIndexTop: {
    handle: (call) => {
      const recommended = accountsOf(call).filter((row) => RECOMMENDED(Number(row.id)));
      // The lead is the first three articles of recommended accounts, in the order the records are
      // held.
      const lead = articlesOf(call, recommendedIds(call)).slice(0, 3);
      return ok({ leadNews: lead, follow_recommend: onePage(recommended, call.query).infos });
    },
  },
  GAIndexArticla: {
    handle: (call) => {
      // A logged-out caller has no follow set, so index 1 then gives an empty list and not an
      // error.
      const followed = followedBy(call) ?? new Set<string>();
      const ids = first(call.query.index) === '1' ? followed : recommendedIds(call);
      return ok({ articleList: onePage(articlesOf(call, ids), call.query).infos });
    },
  },
  GAColumn: { handle: () => ok(ACCOUNT_COLUMNS.map((column) => ({ ...column }))) },
  GAFollowList: {
    handle: (call) => {
      const column = first(call.query.column_id);
      // Column 0 is not in ACCOUNT_COLUMNS and stands for the recommended accounts. Other ids are
      // matched through the column's name, as account rows carry no column id; an unknown id gives
      // an empty list.
      const rows = accountsOf(call).filter((row) =>
        column === '0'
          ? RECOMMENDED(Number(row.id))
          : ACCOUNT_COLUMNS.some((c) => c.id === column && c.name === row.category_name),
      );
      return ok(accountList(rows, call));
    },
  },
  GAMyFollowList: {
    login: true,
    // is_follow already reflects the caller, so filtering on it is enough to find the member's
    // accounts.
    handle: (call) =>
      ok(
        accountList(
          accountsOf(call).filter((row) => row.is_follow === 1),
          call,
        ),
      ),
  },
  GASearch: {
    handle: (call) => {
      const keyword = first(call.query.keyword);
      return ok(
        accountList(
          accountsOf(call).filter((row) => String(row.department).includes(keyword)),
          call,
        ),
      );
    },
  },
  GAfollowDepNum: { login: true, handle: (call) => ok({ followDepNum: followedBy(call)?.size ?? 0 }) },
  GADetail: {
    handle: (call) => {
      const found = detailOf(call);
      return found ? ok(found) : fail('政务号不存在');
    },
  },
};
