// One holder's share of the app's back-key lock: taken once, given back once, never touching
// the shares of other holders.
import { ShareState } from '../../core/launch/LaunchState';

export class BackKeyLock {
  private held = false;

  take(): void {
    if (this.held) return;
    this.held = true;
    ShareState.hardwareBackPressLocks = (ShareState.hardwareBackPressLocks ?? 0) + 1;
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    ShareState.hardwareBackPressLocks = Math.max(0, (ShareState.hardwareBackPressLocks ?? 0) - 1);
  }
}
