// What other screens of the user centre and other features use of the mine page.
export { CardGroup } from './CardGroup';
export { MenuRow } from './MenuRow';
export type { MenuRowInfo } from './MenuRow';
export { MineSwitchConstants } from './MineSwitchConstants';
export { openMineEntry } from './openMineEntry';
export { userAccountActions } from './userAccountActions';
