// The nodes of one level of the area picker, as the area list answers them.
import { isRecord } from '../../platform/isRecord';
import { codeText } from '../codes';

export interface AreaNode {
  id: string | number;
  title: string;
}

/** A node when the value has an id and a title, else null. */
export function toAreaNode(value: unknown): AreaNode | null {
  if (!isRecord(value)) return null;
  const { id, title } = value;
  if (codeText(id) === null || typeof title !== 'string') return null;
  return { id: id as string | number, title };
}

/** The answer's `list`, without the rows that are no node; no list gives none. */
export function parseAreaList(data: unknown): AreaNode[] {
  const list = isRecord(data) ? data.list : undefined;
  if (!Array.isArray(list)) return [];
  return list.map(toAreaNode).filter((node): node is AreaNode => node !== null);
}

/** How a form shows its area: the three titles one after another, or '' while none is chosen. */
export function areaText(area: readonly (AreaNode | null | undefined)[] | null): string {
  return (area ?? []).map((node) => node?.title ?? '').join('');
}
