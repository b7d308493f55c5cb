import type { ServiceCategory } from './types';

const NAMES = [
  '文明宣讲',
  '助老扶幼',
  '环境保护',
  '文化服务',
  '医疗健康',
  '法律援助',
  '科普教育',
  '应急救援',
  '扶贫帮困',
];

/** Odd places carry their id as a digit text, as the organisation's server mixes them. */
export function seedCategories(): ServiceCategory[] {
  return NAMES.map((val, index) => ({ id: index % 2 ? String(index + 1) : index + 1, val }));
}
