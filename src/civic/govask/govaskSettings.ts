// The area's tenant settings, `Config.env.govask`, each read as a path lookup with its default.
import { Config } from '../../core/Config';
import { Util } from '../../core/Util';
import type { IconNavItem } from '../../ui/iconSlider';

export const GOVASK_DEFAULTS = {
  title: '问政',
  titleNew: '最新问政',
  formTitle: '我有话说',
  placeHolder: '撰写您的问题',
  btnTitle: '我有话说',
} as const;

const SATISFACTION_PAGE = '/service/wzranking/satisfaction.html';
const REPLY_PAGE = '/service/wzranking/reply.html';

function block(): Record<string, unknown> | undefined {
  const value = Config.env?.govask;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A setting, or undefined when missing, empty, zero or false. */
export function govaskSetting(path: string): unknown {
  const value: unknown = Util.getObj(block(), path);
  return value === '' || value === 0 || value === false || value === null ? undefined : value;
}

export function govaskText(path: string, fallback: string): string {
  const value = govaskSetting(path);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
}

export function isSettingOn(path: string): boolean {
  return govaskSetting(path) !== undefined;
}

export function showAppraise(): boolean {
  return isSettingOn('showappraise');
}

/** The home's grid: the configured list, or the built-in four when `area` is no list. */
export function govaskArea(
  icons: Record<'ask' | 'departments' | 'satisfaction' | 'reply', IconNavItem['icon']>,
): IconNavItem[] {
  const area = block()?.area;
  if (Array.isArray(area)) return area as IconNavItem[];
  const root = Config.api_root ?? '';
  return [
    { title: '我要问政', icon: icons.ask, opentype: 'govask_form' },
    { title: '部门列表', icon: icons.departments, opentype: 'department' },
    { title: '满意度排行', icon: icons.satisfaction, opentype: 'web', param: root + SATISFACTION_PAGE },
    { title: '回复率排行', icon: icons.reply, opentype: 'web', param: root + REPLY_PAGE },
  ];
}

/** Makes sure the settings hold a `govask` block with `titleNew`. */
export function ensureTitleNew(): void {
  if (!Config.env) return;
  const current = block() ?? {};
  if (current.titleNew === undefined) current.titleNew = GOVASK_DEFAULTS.titleNew;
  Config.env.govask = current;
}
