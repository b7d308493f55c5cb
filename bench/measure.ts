// What a bench case is given and gives back.
import type { Browser } from 'playwright-core';

export interface BenchContext {
  browser: Browser;
  baseUrl: string;
  runs: number;
}

export interface BenchRow {
  measure: string;
  value: number;
  unit: string;
  note?: string;
}

export type BenchCase = (context: BenchContext) => Promise<BenchRow[]>;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: [4, 1, 3, 2] gives 2.5. An empty array gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
