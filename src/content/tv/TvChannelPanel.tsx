// The slide-up channel list of the TV screen: it lies below the screen's bottom edge and comes
// into view by sliding up by its own height.
import { Component } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import { MaterialIcon } from '../../ui/kit/MaterialIcon';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { TvTexts } from './tvWidgets';

/**
 * An open record, so no field's type is known here: each one is tested or turned into a string at
 * the place that uses it.
 */
export type TvChannel = Record<string, unknown>;

const MAX_HEIGHT = 500;
const SPRING_FRICTION = 8;
const HEAD_HEIGHT = 50;
const ICON = 50;
const TEXT_COLOUR = '#10161C';

export interface TvChannelPanelProps {
  lives: TvChannel[];
  currentLive: TvChannel | null;
  onSelect?: (channel: TvChannel) => void;
  onRef?: (panel: TvChannelPanel) => void;
}

/** The channel's key: its own, else its id, else its name and position; kept on the record. */
export function channelKey(channel: TvChannel, position: number): string {
  // Undefined, null and the empty string count as no key, while 0 is a valid one; the id below is
  // judged the same way.
  if (channel.key === undefined || channel.key === null || channel.key === '') {
    // The key is written onto the caller's own record, so the position counts only the first time.
    // A channel named "A" without an id, first seen at position 2, becomes "A2" and stays "A2" if
    // the list is later reordered.
    channel.key =
      channel.id !== undefined && channel.id !== null && channel.id !== ''
        ? channel.id
        : `${String(channel.name ?? '')}${position}`;
  }
  return String(channel.key);
}

/**
 * Worked out from the window at each call: a height of 667 gives 333.5, and from 1000 upwards the
 * cap holds it at 500.
 */
export const panelHeight = (): number => Math.min(UI.window.height / 2, MAX_HEIGHT);

/**
 * Filled by the first render and shared by every panel after it, so the scaled sizes stay as they
 * were at that moment.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    panel: { position: 'absolute', left: 0, right: 0, backgroundColor: '#fff', zIndex: 10 },
    head: {
      height: UI.scale(HEAD_HEIGHT),
      paddingHorizontal: 18,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderTopWidth: 2,
      borderTopColor: '#E5E5E5',
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#E5E5E5',
    },
    title: { fontSize: UI.scale(16), color: TEXT_COLOUR },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 10 },
    icon: { width: UI.scale(ICON), height: UI.scale(ICON), borderRadius: UI.scale(3), marginRight: 12 },
    name: { fontSize: UI.scale(16) },
  });
}

const styles = () => (sheet ??= createStyles());

export class TvChannelPanel extends Component<TvChannelPanelProps> {
  visible = false;
  /**
   * Zero is the resting place below the edge; negative values lift the panel into view.
   */
  private readonly offset = new Animated.Value(0);
  /**
   * The latest spring, kept so that the next move or the unmount can stop it.
   */
  private slide: Animated.CompositeAnimation | null = null;

  constructor(props: TvChannelPanelProps) {
    super(props);
    // The parent gets the instance during construction, before the panel has mounted; nothing is
    // reported back when it unmounts.
    props.onRef?.(this);
  }

  componentWillUnmount(): void {
    this.slide?.stop();
  }

  /**
   * The old spring is stopped first, and the new one starts from wherever the offset stands, so a
   * reversal halfway carries on from there without a jump. In a window 667 high, opening springs
   * to -333.5 and closing to 0.
   */
  show(visible = true): void {
    this.slide?.stop();
    this.visible = visible;
    this.slide = Animated.spring(this.offset, {
      toValue: visible ? -panelHeight() : 0,
      friction: SPRING_FRICTION,
      useNativeDriver: false,
    });
    this.slide.start();
    // The visible flag is a plain field, not state, so the testID would keep its old value without
    // this forced redraw.
    this.forceUpdate();
  }

  toggle(): void {
    this.show(!this.visible);
  }

  private pick(channel: TvChannel): void {
    // Closing comes before the report, so the panel is already marked hidden when the parent
    // redraws with the new channel.
    this.show(false);
    this.props.onSelect?.(channel);
  }

  render() {
    const s = styles();
    // The same function sets the slide distance in show, so the panel's top edge moves by exactly
    // its own height.
    const height = panelHeight();
    // The current channel is recognised by name, not by key, so rows that share its name are all
    // marked. The undefined test below keeps nameless rows unmarked when there is no current
    // channel.
    const currentName = this.props.currentLive?.name;
    const lives = this.props.lives.filter(isRecord);
    return (
      <Animated.View
        style={[s.panel, { height, bottom: -height, transform: [{ translateY: this.offset }] }]}
        testID={this.visible ? 'tv-panel-shown' : 'tv-panel-hidden'}
      >
        <View style={s.head}>
          <Text style={s.title}>{TvTexts.playlist}</Text>
          <Touchable onPress={() => this.show(false)} testID="tv-panel-close">
            <MaterialIcon name="close" size={UI.scale(16)} color={TEXT_COLOUR} />
          </Touchable>
        </View>
        <ScrollView>
          {lives.map((channel, position) => {
            const current = currentName !== undefined && channel.name === currentName;
            // Only absolute http or https addresses, in either letter case, reach the image;
            // anything else becomes an empty string and the row is drawn without a picture.
            const icon =
              typeof channel.icon === 'string' && /^https?:\/\//i.test(channel.icon) ? channel.icon : '';
            return (
              <View key={channelKey(channel, position)}>
                {position > 0 ? <SeparatorLine /> : null}
                <Touchable onPress={() => this.pick(channel)} testID="tv-panel-row">
                  <View style={s.row}>
                    {icon ? <Image source={{ uri: icon }} style={s.icon} /> : null}
                    <Text
                      style={[s.name, { color: current ? 'red' : TEXT_COLOUR }]}
                      testID={current ? 'tv-panel-current' : undefined}
                    >
                      {String(channel.name ?? '')}
                    </Text>
                  </View>
                </Touchable>
              </View>
            );
          })}
        </ScrollView>
      </Animated.View>
    );
  }
}
