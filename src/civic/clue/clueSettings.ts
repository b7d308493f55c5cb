// The tenant's settings of the clue and snapshot areas: `Config.env.newsclue` and
// `Config.env.snapshot`, with their titles and the squares' shared floating button.
import { Config } from '../../core/Config';
import { isRecord } from '../../platform/isRecord';

export type AreaName = 'newsclue' | 'snapshot';

function block(area: AreaName): Record<string, unknown> {
  const value: unknown = Config.env?.[area];
  return isRecord(value) ? value : {};
}

/** The area's `title`, or the fallback when it is missing or empty. */
export function areaTitle(area: AreaName, fallback: string): string {
  const title = block(area).title;
  return typeof title === 'string' && title !== '' ? title : fallback;
}

export interface FloatButtonSetting {
  icon: string | null;
  title: string | null;
}

/** The squares' floating button, read from the clue area for both squares. */
export function floatButtonSetting(): FloatButtonSetting {
  const btn = block('newsclue').btn;
  const record = isRecord(btn) ? btn : {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return { icon: text(record.icon), title: text(record.title) };
}
