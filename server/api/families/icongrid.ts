// The service and government-affairs icon grids.
import { serviceGrid } from '../../data/services';
import { list } from '../behaviours';
import type { FamilyTable } from './types';

export const icongridFamily: FamilyTable = {
  Services: serviceGrid(),
  ZhengwuService: list('icon'),
};
