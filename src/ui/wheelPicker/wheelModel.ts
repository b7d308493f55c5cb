// The wheels of the app's one wheel picker: free wheels (a list each) or linked ones (a tree in
// which each label holds the wheels after it), and the selection across them.
import { isRecord } from '../../platform/isRecord';

/** A linked wheel: each entry a label, or a label holding the entries of the next wheel. */
export type LinkedData = Array<string | Record<string, LinkedData>>;
export type PickerData = string[][] | LinkedData;

/** Linked data holds records; free data holds one list per wheel. */
export function isLinked(data: unknown): boolean {
  return Array.isArray(data) && data.some((entry) => isRecord(entry));
}

function labelOf(entry: unknown): string | null {
  if (typeof entry === 'string' || typeof entry === 'number') return String(entry);
  if (isRecord(entry)) return Object.keys(entry)[0] ?? null;
  return null;
}

function childrenOf(entry: unknown): unknown {
  if (!isRecord(entry)) return null;
  const key = Object.keys(entry)[0];
  return key === undefined ? null : entry[key];
}

export interface WheelState {
  columns: string[][];
  indexes: number[];
}

/** An index for the wanted label: its own, else the one nearest the earlier index, else the first. */
function pick(labels: readonly string[], wanted: string | undefined, near: number | undefined): number {
  const found = wanted === undefined ? -1 : labels.indexOf(wanted);
  if (found >= 0) return found;
  if (near === undefined) return 0;
  return Math.max(0, Math.min(labels.length - 1, near));
}

/**
 * The wheels for a selection of labels. Linked wheels are rebuilt after each level: a label that
 * still exists stays, else the nearest row. Data that is no list gives no wheels.
 */
export function buildWheels(
  data: unknown,
  selected: readonly string[] = [],
  previous?: readonly number[],
): WheelState {
  if (!Array.isArray(data)) return { columns: [], indexes: [] };
  if (!isLinked(data)) {
    const columns = data.map((wheel: unknown) =>
      Array.isArray(wheel) ? wheel.map(labelOf).filter((label): label is string => label !== null) : [],
    );
    return { columns, indexes: columns.map((labels, i) => pick(labels, selected[i], previous?.[i])) };
  }
  const columns: string[][] = [];
  const indexes: number[] = [];
  let level: unknown = data;
  while (Array.isArray(level) && level.length > 0) {
    const entries: unknown[] = level;
    const labels = entries.map(labelOf).map((label) => label ?? '');
    const index = pick(labels, selected[columns.length], previous?.[columns.length]);
    columns.push(labels);
    indexes.push(index);
    level = childrenOf(entries[index]);
  }
  return { columns, indexes };
}

export function selectedLabels(state: WheelState): string[] {
  return state.columns.map((labels, i) => labels[state.indexes[i]] ?? '');
}

/** The row a turn lands on: held at the ends, or round them when the wheel wraps. */
export function turnTo(count: number, index: number, wrap: boolean): number {
  if (count === 0) return 0;
  if (wrap) return ((index % count) + count) % count;
  return Math.max(0, Math.min(count - 1, index));
}
