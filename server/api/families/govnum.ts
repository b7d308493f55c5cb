// Government accounts: the index, columns, recommendations, search, follows and details.
import { detail, list, memberRecord, paged, record } from '../behaviours';
import { followToggle } from '../../data/newsLists';
import type { FamilyTable } from './types';

export const govnumFamily: FamilyTable = {
  GAIndexTop: record(({ state, orgid }) => ({ list: state.records(orgid, 'govnum').slice(0, 8) })),
  GAFollow: followToggle(),
  GAMyFollowList: paged('govnum', { login: true }),
  GAIndexArticla: paged('govnum_article'),
  GAColumn: list('govnum_column'),
  GAFollowList: paged('govnum'),
  GASearch: paged('govnum'),
  GAfollowDepNum: memberRecord({ num: 0 }),
  GADetail: detail('govnum', { idName: 'dep_id' }),
};
