// The launch state: the launch page's message and error flag, readiness, the launch time and
// the back-key locks. One record for the whole app, empty until the first reset.
import { EventConstant } from '../EventConstant';
import { Evt } from '../Evt';

export interface LaunchState {
  msg: string;
  isError: boolean;
  isReady: boolean;
  launchTime: number;
  hardwareBackPressLocks: number;
  hardwareBackPressCount: number;
  status: number;
}

/** Keeps the old status in `AppStateReport`. */
export const KEEP_STATUS = -99;

export const ShareState: Partial<LaunchState> = {};
export const AppShareState = ShareState;

export function AppStateReset(): void {
  ShareState.msg = '';
  ShareState.isError = false;
  ShareState.isReady = false;
  ShareState.launchTime = Date.now();
  ShareState.hardwareBackPressLocks = 0;
  ShareState.hardwareBackPressCount = 2;
  ShareState.status = 0;
}

export function AppStateReport(msg: string, isError = false, status = KEEP_STATUS): void {
  ShareState.isError = isError;
  ShareState.msg = msg;
  if (status !== KEEP_STATUS) ShareState.status = status;
  Evt.emit(EventConstant.LaunchMessge, msg);
}

/** Empties the record again (tests). */
export function clearLaunchState(): void {
  for (const key of Object.keys(ShareState)) delete ShareState[key as keyof LaunchState];
}
