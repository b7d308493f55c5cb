// The home screen's gathered blocks and the home page's extra configuration.
import { record } from '../behaviours';
import type { FamilyTable } from './types';

export const themeFamily: FamilyTable = {
  HomeApi: record(({ state, orgid, query }) => ({
    theme: query.theme ?? '',
    banner: state.records(orgid, 'banner'),
    articles: state.records(orgid, 'article').slice(0, 10),
  })),
  ThemeExtraConfig: record({}),
};
