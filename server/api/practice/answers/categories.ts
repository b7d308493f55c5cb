// The service categories the forms choose from.
import { ok } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import { practiceWorld } from '../world/PracticeWorld';

export const categoryAnswers: FamilyTable = {
  ServiceTypes: { handle: ({ state, orgid }) => ok(practiceWorld(state, orgid).categories) },
};
