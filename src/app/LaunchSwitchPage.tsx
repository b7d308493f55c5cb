// The launch page: a faint gradient with a spinner and the current launch message in the
// bottom right corner. Normally the native splash covers it until the main page hides it.
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../platform/LinearGradient';
import { UI } from '../ui/UI';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import type { Subscription } from '../core/Evt';
import { ShareState } from '../core/launch/LaunchState';
import { LOADING } from '../core/launch/launchLifecycle';

const GRADIENT = ['#fff1', '#fff3'];
const GREY = '#999';
const MESSAGE_SIZE = 14;
const MESSAGE_GAP = 5;

interface State {
  msg: string;
}

export class LaunchSwitchPage extends Component<object, State> {
  state: State = { msg: ShareState.msg ?? '' };
  private messages: Subscription | null = null;

  componentDidMount(): void {
    this.messages = Evt.on(EventConstant.LaunchMessge, (msg) => this.setState({ msg: String(msg ?? '') }));
  }

  componentWillUnmount(): void {
    this.messages?.remove();
    this.messages = null;
  }

  render() {
    const styles = launchStyles();
    return (
      <LinearGradient colors={GRADIENT} style={styles.page} testID="launch-page">
        <View style={styles.row}>
          {ShareState.isError === true ? null : (
            <ActivityIndicator
              size="small"
              color={GREY}
              testID="launch-spinner"
              // Screen readers name the spinner by what the launch is doing, before any message too.
              accessibilityLabel={this.state.msg || LOADING}
            />
          )}
          <Text style={styles.message} testID="launch-message">
            {this.state.msg}
          </Text>
        </View>
      </LinearGradient>
    );
  }
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
    row: { flexDirection: 'row', alignItems: 'center', padding: UI.scale(10) },
    message: { color: GREY, textAlign: 'center', fontSize: UI.scale(MESSAGE_SIZE), marginLeft: MESSAGE_GAP },
  });
}

function launchStyles() {
  sheet ??= createStyles();
  return sheet;
}
