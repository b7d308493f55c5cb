// The recommended departments cut into carousel pages of eight, and the cell's name and press.
import { isRecord } from '../../platform/isRecord';
import { RouterConstant } from '../../core/RouterConstant';
import { fieldText } from '../govask/govaskRecords';
import type { GovDepartment } from '../govask/govaskRecords';

export const DEPARTMENTS_PER_PAGE = 8;
export const NAME_LENGTH = 6;

export function departmentPages(answer: unknown): GovDepartment[][] {
  const list = Array.isArray(answer) ? answer.filter(isRecord) : [];
  const pages: GovDepartment[][] = [];
  for (let start = 0; start < list.length; start += DEPARTMENTS_PER_PAGE)
    pages.push(list.slice(start, start + DEPARTMENTS_PER_PAGE));
  return pages;
}

/** The first six text units of the name, with no ellipsis; no text shows empty. */
export function shortName(department: unknown): string {
  return fieldText(department).slice(0, NAME_LENGTH);
}

const unset = (value: unknown) => value === undefined || value === null || value === '';

/** Fills what a tapped department lacks to open its account page, keeping what it has. */
export function prepareDepartmentPress(department: GovDepartment): GovDepartment {
  if (unset(department.opentype)) department.opentype = RouterConstant.KembDetail;
  if (unset(department.title)) department.title = department.department;
  return department;
}
