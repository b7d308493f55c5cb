// Practice calls not yet answered over the world: plain sample answers until their screens come.
// Move a key out of here when its answers over the world are written.
import { list } from '../../behaviours';
import type { FamilyTable } from '../../families/types';

export const pendingAnswers: FamilyTable = {
  // activities
  PracticeList: list('position'),
};
