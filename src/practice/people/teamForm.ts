// The team application form's values, its checks in their fixed order and the request it posts.
import { isRecord } from '../../platform/isRecord';
import { codeText } from '../codes';
import { toAreaNode } from '../kit/areaNodes';
import type { AreaNode } from '../kit/areaNodes';
import { TEAM_TYPES } from '../kit/StatusLabels';
import { categoryIds, parseServiceCategories } from '../form/serviceCategories';
import type { ServiceCategory } from '../form/serviceCategories';

/**
 * Both id and type keep whatever form they arrived in; teamRequest turns them into text when the
 * form is posted.
 */
export interface ChosenPosition {
  id: unknown;
  type: unknown;
  name: string;
}

/**
 * A null area, typeId or position means nothing is chosen, while unfilled texts are ''. The area
 * tuple runs from the widest level to the narrowest, and its third node is the one that gets
 * posted.
 */
export interface TeamForm {
  avatar: string;
  area: [AreaNode, AreaNode, AreaNode] | null;
  address: string;
  typeId: string | null;
  typeLabel: string;
  position: ChosenPosition | null;
  title: string;
  categories: ServiceCategory[];
  intro: string;
}

/**
 * One shared object: formFromApplication returns this very instance, categories array included,
 * when it has no record to read. Change a form by copying it; writing into this one would alter
 * the empty form for every other user.
 */
export const EMPTY_TEAM_FORM: TeamForm = {
  avatar: '',
  area: null,
  address: '',
  typeId: null,
  typeLabel: '',
  position: null,
  title: '',
  categories: [],
  intro: '',
};

export const TeamFormAlerts = {
  avatar: '请上传头像',
  area: '请选择团队所在区域',
  address: '请输入团队详细地址',
  type: '请选择组织类型',
  title: '请输入团队名称',
  categories: '请选择服务类型',
  intro: '请输入组织介绍',
} as const;

/** The first failed check's alert, or null; texts are taken as typed, so spaces pass. */
export function teamFormProblem(form: TeamForm): string | null {
  // The order of these lines decides which alert shows when several fields are missing. Position
  // has no check, so a form without one passes.
  if (form.avatar === '') return TeamFormAlerts.avatar;
  if (form.area === null) return TeamFormAlerts.area;
  if (form.address === '') return TeamFormAlerts.address;
  if (form.typeId === null) return TeamFormAlerts.type;
  if (form.title === '') return TeamFormAlerts.title;
  if (form.categories.length === 0) return TeamFormAlerts.categories;
  if (form.intro === '') return TeamFormAlerts.intro;
  return null;
}

const asText = (value: unknown): string => codeText(value) ?? '';

/**
 * An unchosen position posts both department fields as '', so the keys are present either way. Of
 * the three area levels, the id at index 2 alone is sent.
 */
export function teamRequest(form: TeamForm): Record<string, string> {
  return {
    avatar: form.avatar,
    title: form.title,
    cateid: categoryIds(form.categories),
    intro: form.intro,
    area_code: asText(form.area?.[2].id),
    address: form.address,
    type: form.typeId ?? '',
    department_id: form.position ? asText(form.position.id) : '',
    department_type: form.position ? asText(form.position.type) : '',
  };
}

/**
 * Listed ids become text before the comparison, so 2 in the list matches a code read as '2'. An
 * unreadable id gives null, which equals no text, and the label is ''.
 */
export function teamTypeLabel(id: unknown): string {
  return TEAM_TYPES.find((type) => String(type.id) === codeText(id))?.name ?? '';
}

/** The form prefilled from the stored application; an area of fewer than three levels stays unchosen. */
export function formFromApplication(data: unknown): TeamForm {
  if (!isRecord(data)) return EMPTY_TEAM_FORM;
  // Levels past the third are dropped before conversion, so four stored levels still give an area.
  // One level that toAreaNode refuses makes the whole area null.
  const nodes = Array.isArray(data.area_arr) ? data.area_arr.slice(0, 3).map(toAreaNode) : [];
  const area =
    nodes.length === 3 && nodes.every((node) => node !== null)
      ? (nodes as [AreaNode, AreaNode, AreaNode])
      : null;
  const type = codeText(data.type);
  // An empty label also clears typeId below, so a stored type that TEAM_TYPES lacks counts as
  // unchosen and teamFormProblem asks for it again.
  const label = teamTypeLabel(type);
  const hasPosition = codeText(data.department_id) !== null && codeText(data.department_id) !== '';
  return {
    avatar: typeof data.avatar === 'string' ? data.avatar : '',
    area,
    address: asText(data.address),
    typeId: label === '' ? null : type,
    typeLabel: label,
    position: hasPosition
      ? { id: data.department_id, type: data.department_type, name: asText(data.department_title) }
      : null,
    title: asText(data.title),
    categories: parseServiceCategories(data.cates),
    intro: asText(data.intro),
  };
}
