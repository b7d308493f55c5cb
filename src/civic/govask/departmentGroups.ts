// The department picker's groups: departments by `tag`, the fixed tags first, then the
// whole-number tags rising, then the rest as they first appear.
import { isRecord } from '../../platform/isRecord';
import type { GovDepartment } from './govaskRecords';

export interface DepartmentTagGroup {
  title: string;
  list: GovDepartment[];
}

const FIXED_TAGS = ['部门', '乡镇', '其他'] as const;
const OTHER_TAG = '其他';
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function tagOf(department: GovDepartment): string {
  return typeof department.tag === 'string' && department.tag !== '' ? department.tag : OTHER_TAG;
}

function nameOf(department: GovDepartment): string {
  return typeof department.department === 'string' ? department.department : '';
}

/** The records of a `Department` answer; what is no record is left out. */
export function departmentsOf(answer: unknown): GovDepartment[] {
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** Groups the departments whose name holds `search` (every one for an empty text). */
export function groupDepartments(all: GovDepartment[], search = ''): DepartmentTagGroup[] {
  const byTag = new Map<string, GovDepartment[]>();
  for (const department of all) {
    if (!nameOf(department).includes(search)) continue;
    const tag = tagOf(department);
    const members = byTag.get(tag);
    if (members) members.push(department);
    else byTag.set(tag, [department]);
  }
  const fixed: string[] = FIXED_TAGS.filter((tag) => byTag.has(tag));
  const rest = [...byTag.keys()].filter((tag) => !fixed.includes(tag));
  const numbers = rest.filter((tag) => WHOLE_NUMBER.test(tag)).sort((a, b) => Number(a) - Number(b));
  const others = rest.filter((tag) => !WHOLE_NUMBER.test(tag));
  return [...fixed, ...numbers, ...others].map((title) => ({ title, list: byTag.get(title) ?? [] }));
}
