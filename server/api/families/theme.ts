// The themed homes' layouts and the home page's extra configuration.
import { homeLayout, themeNotices } from '../../data/homeLayouts';
import { record } from '../behaviours';
import type { FamilyTable } from './types';

/**
 * Hands the caller's organisation, theme and origin to the home layout and notice builders, taking
 * the first theme if the query repeats it and an empty text if it has none.
 */
const themeOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

export const themeFamily: FamilyTable = {
  HomeApi: record(({ state, orgid, query, origin }) =>
    homeLayout(state, orgid, themeOf(query.theme), origin),
  ),
  ThemeExtraConfig: record(({ state, orgid, query, origin }) =>
    themeNotices(state, orgid, themeOf(query.theme), origin),
  ),
};
