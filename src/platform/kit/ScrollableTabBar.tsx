// The scrollable tab bar: the labels as tabs that scroll sideways when they overflow, an
// element after them, and an underline of the given kind that follows the pages.
import { Component, createRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TabUnderline } from './TabUnderline';
import type { TabMeasurement, TabUnderlineProps } from './TabUnderline';

const DEFAULT_ACTIVE_COLOUR = 'navy';
const DEFAULT_INACTIVE_COLOUR = 'black';

/** An underline component of the family: a class with `setMeasurements` and `setOffset`. */
export type UnderlineComponent = ComponentType<TabUnderlineProps> & { prototype: TabUnderline };

/** What the pager hands its bar. */
export interface TabBarKitProps {
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** The pager's page position, moving in fractions while the pages slide. */
  scrollValue: Animated.Value;
  containerWidth?: number;
  underlineStyle?: StyleProp<ViewStyle>;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
}

export interface ScrollableTabBarProps extends TabBarKitProps {
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  inActiveTextStyle?: StyleProp<TextStyle>;
  tailView?: ReactNode;
  underLineComp?: UnderlineComponent;
  minWidth?: number;
  backgroundColor?: string;
}

export class ScrollableTabBar extends Component<ScrollableTabBarProps> {
  private readonly underline = createRef<TabUnderline>();
  private readonly scroller = createRef<ScrollView>();
  private measurements: Array<TabMeasurement | undefined> = [];
  /** The page position the line stands for; the pager's value reports changes only. */
  private position: number;
  private listener: string | null = null;

  constructor(props: ScrollableTabBarProps) {
    super(props);
    // A pager that opens on a later page starts its value there: the line starts under it.
    this.position = props.activeTab;
  }

  componentDidMount(): void {
    this.listener = this.props.scrollValue.addListener(({ value }) => this.follow(value));
  }

  componentDidUpdate(previous: ScrollableTabBarProps): void {
    if (previous.scrollValue !== this.props.scrollValue) {
      if (this.listener !== null) previous.scrollValue.removeListener(this.listener);
      this.listener = this.props.scrollValue.addListener(({ value }) => this.follow(value));
    }
    if (previous.tabs.length !== this.props.tabs.length) this.measurements.length = this.props.tabs.length;
    if (previous.activeTab !== this.props.activeTab) this.reveal(this.props.activeTab);
  }

  componentWillUnmount(): void {
    if (this.listener !== null) this.props.scrollValue.removeListener(this.listener);
    this.listener = null;
  }

  private follow(position: number): void {
    this.position = position;
    this.underline.current?.setOffset(position);
  }

  /** Scrolls the bar so that the tab is in view. */
  private reveal(index: number): void {
    const tab = this.measurements[index];
    if (!tab) return;
    this.scroller.current?.scrollTo({ x: Math.max(0, tab.left - tab.width), animated: false });
  }

  private measured(index: number, event: LayoutChangeEvent): void {
    const { x, width } = event.nativeEvent.layout;
    this.measurements[index] = { left: x, width };
    this.measurements.length = Math.max(this.measurements.length, this.props.tabs.length);
    this.underline.current?.setMeasurements([...this.measurements], this.position);
  }

  render() {
    const p = this.props;
    const Underline = p.underLineComp ?? TabUnderline;
    return (
      <View style={[styles.bar, p.backgroundColor ? { backgroundColor: p.backgroundColor } : null, p.style]}>
        <ScrollView
          ref={this.scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroller}
          contentContainerStyle={styles.content}
        >
          <View style={[styles.tabs, p.tabsContainerStyle]} accessibilityRole="tablist" testID="tab-bar-tabs">
            {p.tabs.map((label, index) => {
              const active = index === p.activeTab;
              return (
                <TouchableOpacity
                  key={`${label}${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => p.goToPage(index)}
                  onLayout={(event) => this.measured(index, event)}
                  style={[styles.tab, p.minWidth ? { minWidth: p.minWidth } : null, p.tabStyle]}
                  testID={`tab-${index}`}
                >
                  <Text
                    style={[
                      {
                        color: active
                          ? (p.activeTextColor ?? DEFAULT_ACTIVE_COLOUR)
                          : (p.inactiveTextColor ?? DEFAULT_INACTIVE_COLOUR),
                      },
                      p.textStyle,
                      active ? p.activeTextStyle : p.inActiveTextStyle,
                    ]}
                  >
                    {label}
                  </Text>
                </TouchableOpacity>
              );
            })}
            <Underline ref={this.underline} style={p.underlineStyle} />
          </View>
        </ScrollView>
        {p.tailView ?? null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  scroller: { flex: 1 },
  content: { flexGrow: 1 },
  tabs: { flexDirection: 'row' },
  // Spacing comes from the text style the app hands the bar.
  tab: { alignItems: 'center', justifyContent: 'center' },
});
