// The live channel's records, list page and rows.
export { LIVE_STATE_TEXTS, LiveState, liveStateText } from './LiveEvent';
export type { LiveEvent } from './LiveEvent';
export { LiveBCell } from './LiveBCell';
export { LiveListPage } from './LiveListPage';
export { LiveReportCell, liveMediaEntries } from './LiveReportCell';
export type { LiveMediaEntry, LiveReport } from './LiveReportCell';
