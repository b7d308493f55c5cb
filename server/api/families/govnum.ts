// Government accounts: the index, columns, recommendations, search, follows and details.
import { followToggle } from '../../data/newsLists';
import { govAccountBehaviours } from '../govAccounts';
import type { FamilyTable } from './types';

export const govnumFamily: FamilyTable = {
  ...govAccountBehaviours,
  GAFollow: followToggle(),
};
