// The white home's notice line: one title at a time, sliding up to the next every few seconds.
import { Component } from 'react';
import type { ReactElement } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Config } from '../../core/Config';
import { openEntry } from '../../core/entryHolder';
import { UI } from '../../ui/UI';
import { recordsOf } from './HomeLayoutData';
import dashPicture from '../../../assets/themes/white/dash.png';
import noticePicture from '../../../assets/themes/white/notice.png';

export const TICKER_START_MS = 1000;
export const TICKER_SLIDE_MS = 800;
export const TICKER_HOLD_MS = 5000;
const ROW_HEIGHT = 54;

interface State {
  notices: Record<string, unknown>[];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderTopColor: '#DEDEDE', overflow: 'hidden' },
  window: { flex: 1, overflow: 'hidden' },
  title: { color: '#333' },
});

export class NoticeTicker extends Component<object, State> {
  state: State = { notices: [] };
  position = -1;
  offset = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  componentDidMount(): void {
    this.closed = false;
    void this.load();
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.wait(null);
    this.offset.stopAnimation();
  }

  /** One pending wait at a time: a new one replaces the old. */
  wait(next: (() => void) | null, ms = 0): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = next && !this.closed ? setTimeout(next, ms) : null;
  }

  async load(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.ThemeExtraConfig, { get: { theme: Config.env?.theme } });
    if (this.closed || error !== null || !Array.isArray(data)) return;
    const notices = recordsOf(data);
    this.setState({ notices });
    if (notices.length > 0) this.wait(() => this.step(), TICKER_START_MS);
  }

  step(): void {
    const count = this.state.notices.length;
    if (this.closed || count === 0) return;
    this.position = (this.position + 1) % count;
    Animated.timing(this.offset, {
      toValue: -this.position * UI.scale(ROW_HEIGHT),
      duration: TICKER_SLIDE_MS,
      useNativeDriver: false,
    }).start(() => this.wait(() => this.step(), TICKER_HOLD_MS));
  }

  render(): ReactElement | null {
    const { notices } = this.state;
    if (notices.length === 0) return null;
    const height = UI.scale(ROW_HEIGHT);
    return (
      <View
        style={[styles.row, { height, paddingHorizontal: UI.scale(15), borderTopWidth: UI.px(1) }]}
        testID="notice-ticker"
      >
        <Image source={{ uri: noticePicture }} style={{ width: UI.scale(34), height: UI.scale(15) }} />
        <Image
          source={{ uri: dashPicture }}
          style={{ width: 1, height: UI.scale(22), marginHorizontal: UI.scale(10) }}
        />
        <View style={[styles.window, { height }]}>
          <Animated.View style={{ transform: [{ translateY: this.offset }] }}>
            {notices.map((notice, index) => (
              <TouchableOpacity key={index} onPress={() => void openEntry('openDetail', notice)}>
                <Text
                  numberOfLines={1}
                  style={[styles.title, { height, lineHeight: height, fontSize: UI.scale(16) }]}
                >
                  {String(notice.title ?? '')}
                </Text>
              </TouchableOpacity>
            ))}
          </Animated.View>
        </View>
      </View>
    );
  }
}
