/*
 * Numbers a fixed list of titles from 1, in list order.
 */
import type { ServiceObject } from './types';

const TITLES = ['老年人', '青少年', '残障人士', '困难家庭', '外来务工人员', '社区居民', '退役军人'];

export function seedServiceObjects(): ServiceObject[] {
  return TITLES.map((title, index) => ({ id: index + 1, title }));
}
