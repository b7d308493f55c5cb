// A web page's request to play its video in full screen: the bars go, the back key is locked and
// the screen may turn. The page gives back exactly what it took, when it stops or when it goes.
import { StatusBar } from 'react-native';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import { ShareState } from '../core/launch/LaunchState';
import { platform } from '../platform';

export class PageFullscreen {
  /** Back-key locks this page holds. */
  private locks = 0;
  private hidden = false;
  /** The page's frame holds the browser's full screen. */
  frame = false;
  /** A start that counts only while the frame holds full screen; leaving it is the stop. */
  private frameBound = false;

  start(boundToFrame: boolean): void {
    this.frameBound = boundToFrame;
    this.locks += 1;
    ShareState.hardwareBackPressLocks = (ShareState.hardwareBackPressLocks ?? 0) + 1;
    this.show(true);
    platform().orientation.unlockAllOrientations();
  }

  stop(): void {
    this.frameBound = false;
    this.show(false);
    platform().orientation.lockToPortrait();
    if (this.locks === 0) return;
    this.locks -= 1;
    this.giveBack(1);
  }

  frameChanged(on: boolean): void {
    this.frame = on;
    if (!on && this.frameBound) this.stop();
  }

  /** The page has gone: its locks go back, and bars it hid come back. */
  release(): void {
    this.frameBound = false;
    this.giveBack(this.locks);
    this.locks = 0;
    if (!this.hidden) return;
    this.show(false);
    platform().orientation.lockToPortrait();
  }

  private show(fullscreen: boolean): void {
    this.hidden = fullscreen;
    Evt.emit(EventConstant.RequestFullscreen, fullscreen);
    StatusBar.setHidden(fullscreen, 'fade');
  }

  private giveBack(count: number): void {
    ShareState.hardwareBackPressLocks = Math.max(0, (ShareState.hardwareBackPressLocks ?? 0) - count);
  }
}
