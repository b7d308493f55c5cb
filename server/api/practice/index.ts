// The practice family: every concern's answers over the organisation's practice world.
import type { FamilyTable } from '../families/types';
import { categoryAnswers } from './answers/categories';
import { checkInAnswers } from './answers/checkIn';
import { homeAnswers } from './answers/home';
import { orderDetailAnswers } from './answers/orderDetails';
import { orderAnswers } from './answers/orders';
import { pendingAnswers } from './answers/pending';
import { teamManagementAnswers } from './answers/teamManagement';
import { volunteerCardAnswers } from './answers/volunteerCard';
import { volunteerAnswers } from './answers/volunteers';
import { activityAnswers } from './answers/activities';
import { positionAnswers } from './answers/positions';
import { teamAnswers } from './answers/teams';
import { publishAnswers } from './answers/publish';

/**
 * A concern answers nothing until its table is listed here. The order has no effect on the result,
 * because no two tables may share a key.
 */
const CONCERNS: readonly FamilyTable[] = [
  homeAnswers,
  categoryAnswers,
  checkInAnswers,
  volunteerAnswers,
  activityAnswers,
  teamAnswers,
  positionAnswers,
  publishAnswers,
  orderAnswers,
  teamManagementAnswers,
  volunteerCardAnswers,
  orderDetailAnswers,
  pendingAnswers,
];

/** The concerns' tables as one; a key two of them answer stops the stand-in from starting. */
export function mergeConcerns(concerns: readonly FamilyTable[]): FamilyTable {
  const merged: FamilyTable = {};
  for (const table of concerns) {
    for (const [key, behaviour] of Object.entries(table)) {
      // Checks own keys only, so a name every object inherits, such as toString, is not taken for
      // a duplicate. Without this check the later table would silently replace the earlier answer.
      if (Object.hasOwn(merged, key)) throw new Error(`two practice answers for ${key}`);
      Object.assign(merged, { [key]: behaviour });
    }
  }
  return merged;
}

/**
 * The merge runs while this module loads, so a clash of keys already throws on import, before any
 * request is answered.
 */
export const practiceFamily: FamilyTable = mergeConcerns(CONCERNS);
