// The qm header's refresh button: asks the home to refresh and turns for a moment.
import { Component } from 'react';
import type { ReactElement } from 'react';
import { Animated, Easing, TouchableOpacity } from 'react-native';
import { Evt } from '../../core/Evt';
import { EventConstant } from '../../core/EventConstant';
import { UI } from '../../ui/UI';
import refreshPicture from '../../../assets/public/refresh.png';

export const TURN_MS = 1000;
export const TURNING_MS = 2000;

export class HomeRefreshButton extends Component {
  rotation = new Animated.Value(0);
  stopped = true;
  private stopTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    this.stop();
  }

  turn(): void {
    if (this.stopped) return;
    this.rotation.setValue(0);
    Animated.timing(this.rotation, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.turn();
    });
  }

  stop(): void {
    this.stopped = true;
    if (this.stopTimer) clearTimeout(this.stopTimer);
    this.stopTimer = null;
    this.rotation.stopAnimation();
  }

  readonly onPress = (): void => {
    const wasTurning = !this.stopped;
    this.stopped = false;
    Evt.emit(EventConstant.RequestHomeRefresh);
    if (!wasTurning) this.turn();
    if (this.stopTimer) clearTimeout(this.stopTimer);
    this.stopTimer = setTimeout(() => this.stop(), TURNING_MS);
  };

  render(): ReactElement {
    const rotate = this.rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <TouchableOpacity onPress={this.onPress} testID="home-refresh-button">
        <Animated.Image
          source={{ uri: refreshPicture }}
          style={{
            width: UI.scale(20),
            height: UI.scale(19),
            marginLeft: UI.scale(10),
            transform: [{ rotate }],
          }}
        />
      </TouchableOpacity>
    );
  }
}
