// The civic calls under /kemb/app: departments and questions to departments. The practice calls
// there are the practice family's (server/api/practice/).
import { govaskBehaviours } from '../govask';
import type { FamilyTable } from './types';

export const kembFamily: FamilyTable = {
  // departments and questions to departments
  ...govaskBehaviours,
  MineGovasks: govaskBehaviours.GovaskMy,
};
