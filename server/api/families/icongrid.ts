// The service and government-affairs icon grids.
import { list } from '../behaviours';
import type { FamilyTable } from './types';

export const icongridFamily: FamilyTable = {
  Services: list('icon'),
  ZhengwuService: list('icon'),
};
