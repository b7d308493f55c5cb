// The volunteer application's choices, its checks and the fields it posts.
import { isRecord } from '../../platform/isRecord';
import { codeText } from '../codes';
import { categoryIds, parseServiceCategories } from '../form/serviceCategories';
import type { ServiceCategory } from '../form/serviceCategories';
import type { AreaNode } from '../kit/areaNodes';
import { toAreaNode } from '../kit/areaNodes';

/**
 * The name is what applicationFields posts and what choiceNamed looks up; the id stays on this
 * side.
 */
export interface Choice {
  id: number;
  name: string;
}

export const VOLUNTEER_SEX_TYPES: readonly Choice[] = [
  { id: 1, name: '男' },
  { id: 2, name: '女' },
];

/**
 * Changing a name here changes the posted value too, and a stored application holding the old name
 * would no longer prefill.
 */
export const POLITICS_TYPES: readonly Choice[] = [
  { id: 1, name: '党员' },
  { id: 2, name: '团员' },
  { id: 3, name: '群众' },
  { id: 4, name: '民主党派' },
  { id: 5, name: '其他' },
];

/**
 * A 1 and exactly ten more digits, eleven in all; the anchors make spaces, dashes or a country
 * prefix fail.
 */
const PHONE_PATTERN = /^1\d{10}$/;
/**
 * Checks the shape alone: 2024-13-45 would pass, while 1990-3-5 fails for want of padding.
 */
const BIRTHDAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * City, county and town in that order, as areaFromEvent builds it; the posting code relies on the
 * town being last.
 */
export type Area = [AreaNode, AreaNode, AreaNode];

/**
 * Null marks a choice not yet made and '' a text not yet typed. The two checks below test for
 * exactly these values, so a new field needs the matching empty value in EMPTY_ENTRIES.
 */
export interface ApplicationEntries {
  name: string;
  phone: string;
  idnumber: string;
  sex: Choice | null;
  politics: Choice | null;
  birthday: string | null;
  area: Area | null;
  addr: string;
  company: string;
  speciality: string;
  chosen: ServiceCategory[];
  date: string;
  intro: string;
  agreed: boolean;
}

export const EMPTY_ENTRIES: ApplicationEntries = {
  name: '',
  phone: '',
  idnumber: '',
  sex: null,
  politics: null,
  birthday: null,
  area: null,
  addr: '',
  company: '',
  speciality: '',
  chosen: [],
  date: '',
  intro: '',
  agreed: false,
};

/** The real-name check's refusal before anything is asked, or null. */
export function realNameAlert(
  entries: Pick<ApplicationEntries, 'name' | 'phone' | 'idnumber'>,
): string | null {
  // The tests run in this order and the first failure wins. The identity number is merely required
  // to be non-empty; its format is not examined here.
  if (entries.name === '') return '请输入真实姓名!';
  if (!PHONE_PATTERN.test(entries.phone)) return '请输入正确的手机号!';
  if (entries.idnumber === '') return '请输入身份证号!';
  return null;
}

/**
 * Each pair holds a test that must pass and the alert for when it fails; array order is alert
 * order. Name, phone and idnumber are left to realNameAlert, and speciality and intro are
 * optional, so neither has a row here.
 */
const SUBMIT_CHECKS: ReadonlyArray<[(entries: ApplicationEntries) => boolean, string]> = [
  [(e) => e.sex !== null, '请选择性别!'],
  [(e) => e.politics !== null, '请选择政治面貌!'],
  [(e) => e.birthday !== null, '请选择出生年月!'],
  [(e) => e.area !== null, '请选择所在地区!'],
  [(e) => e.addr !== '', '请输入详细地址!'],
  [(e) => e.company !== '', '请输入工作单位!'],
  [(e) => e.chosen.length > 0, '请选择服务类别!'],
  [(e) => e.date !== '', '请输入服务时间!'],
  [(e) => e.agreed, '请阅读免责声明!'],
];

/** The first failed check's alert, or null when the application may be sent. */
export function submitAlert(entries: ApplicationEntries): string | null {
  // Finds the first pair whose test fails and takes its text. With sex chosen but politics and
  // birthday missing, the answer is the politics alert.
  return SUBMIT_CHECKS.find(([passes]) => !passes(entries))?.[1] ?? null;
}

/** The posted application, its fields in their fixed order. Only called once the checks pass. */
export function applicationFields(entries: ApplicationEntries): Record<string, string> {
  // Sex and politics go out as their names, and the area as the id of its third level, the town.
  // The '' fallbacks cover null entries, which submitAlert would already have stopped.
  return {
    name: entries.name,
    phone: entries.phone,
    idnumber: entries.idnumber,
    sex: entries.sex?.name ?? '',
    politics: entries.politics?.name ?? '',
    birthday: entries.birthday ?? '',
    area_code: entries.area ? String(entries.area[2].id) : '',
    addr: entries.addr,
    company: entries.company,
    speciality: entries.speciality,
    cateid: categoryIds(entries.chosen),
    date: entries.date,
    intro: entries.intro,
  };
}

function text(record: Record<string, unknown>, field: string): string {
  return codeText(record[field]) ?? '';
}

/**
 * An exact match on the name. A stored value outside the list gives null, so submitAlert asks for
 * that choice again.
 */
function choiceNamed(choices: readonly Choice[], name: unknown): Choice | null {
  return choices.find((choice) => choice.name === name) ?? null;
}

/** What a stored application fills in again; identity, area, address and consent stay empty. */
export function prefillFrom(profile: unknown): Partial<ApplicationEntries> {
  // No record gives no keys at all, so merging the result changes nothing. A record gives every
  // key below, and its null or '' would replace an entry already made.
  if (!isRecord(profile)) return {};
  const birthday = profile.birthday;
  return {
    sex: choiceNamed(VOLUNTEER_SEX_TYPES, profile.sex),
    politics: choiceNamed(POLITICS_TYPES, profile.politics),
    birthday: typeof birthday === 'string' && BIRTHDAY_PATTERN.test(birthday) ? birthday : null,
    company: text(profile, 'company'),
    speciality: text(profile, 'speciality'),
    date: text(profile, 'date'),
    intro: text(profile, 'intro'),
    chosen: parseServiceCategories(profile.cates),
  };
}

/** The area an address event carries: all three levels, else none. */
export function areaFromEvent(city: unknown, county: unknown, town: unknown): Area | null {
  // A single level that toAreaNode refuses discards the other two, so a partial area never gets
  // through.
  const nodes = [toAreaNode(city), toAreaNode(county), toAreaNode(town)];
  return nodes.every((node) => node !== null) ? (nodes as Area) : null;
}

/** The confirmed wheel labels ("1990年", "3月", "5日") as YYYY-MM-DD, or null. */
export function birthdayFromLabels(labels: readonly string[]): string | null {
  // parseInt stops at the first character that is not a digit, so "1990年" gives 1990. The arrow
  // function matters: passing parseInt straight to map would hand it the index as its radix.
  const [year, month, day] = labels.map((label) => Number.parseInt(label, 10));
  // Fewer than three labels leave undefined here, which isFinite refuses just as it refuses NaN.
  if (![year, month, day].every(Number.isFinite)) return null;
  // Padding turns 1990, 3 and 5 into 1990-03-05, the form BIRTHDAY_PATTERN expects when a stored
  // birthday is read back.
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
