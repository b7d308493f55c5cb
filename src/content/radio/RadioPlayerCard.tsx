// A live channel's card in the radio carousel: its picture with the play button, name and
// frequency, and a strip telling what the app-wide player does with it.
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../platform/LinearGradient';
import { isRecord } from '../../platform/isRecord';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { AudioPlayControl } from './AudioPlayControl';
import type { AudioPlayControlProps, AudioPlayControlState } from './AudioPlayControl';
import { httpPicture, radioPictures } from './radioPictures';

/**
 * Each pair runs from the left colour to the right one. The order is what an index selects, and
 * the length sets both the wrap in cardGradient and the range of the random index, so a pair can
 * be added here alone.
 */
export const CARD_GRADIENTS = [
  ['#15b5ff', '#1499FF'],
  ['#ffd35e', '#f2aa3c'],
  ['#ef837c', '#ec6d62'],
  ['#71d189', '#5ac375'],
  ['#d697f7', '#bb58f7'],
] as const;

export const RadioCardTexts = {
  failed: '播放失败',
  buffering: '正在缓冲...',
  live: '正在直播',
  idle: '点击播放',
};

/**
 * Of these measures only the corner goes through UI.px; the others enter the styles as written.
 */
const CORNER_PIXELS = 20;
const IMAGE_SIZE = 86;
const SPACE = 26;
const BUTTON_SIZE = 32;
const STRIP_HEIGHT = 32;
const MARK_SIZE = 15;

/**
 * The order of the tests is the rule: an error hides the other flags, and buffering hides playing.
 * While a channel loads, isPlaying and isLoadding are both true, and the text must be the
 * buffering one.
 */
export function cardStatusText(state: AudioPlayControlState): string {
  if (state.isError) return RadioCardTexts.failed;
  if (state.isLoadding) return RadioCardTexts.buffering;
  if (state.isPlaying) return RadioCardTexts.live;
  return RadioCardTexts.idle;
}

/**
 * Accepts a finite index of either sign. The remainder keeps the sign of its left side in
 * JavaScript, so the length is added and the remainder taken again: -1 gives -1, then 4, then pair
 * 4, while 7 gives 2, then 7, then pair 2.
 */
export function cardGradient(index: number): readonly [string, string] {
  const at = ((Math.trunc(index) % CARD_GRADIENTS.length) + CARD_GRADIENTS.length) % CARD_GRADIENTS.length;
  return CARD_GRADIENTS[at];
}

/**
 * One sheet shared by all cards, made at the first render that draws one, so UI.px isn't called
 * while the module loads.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    card: { flex: 1, borderRadius: UI.px(CORNER_PIXELS), overflow: 'hidden' },
    upper: { flex: 1, flexDirection: 'row' },
    imageBox: {
      margin: SPACE,
      width: IMAGE_SIZE,
      height: IMAGE_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { position: 'absolute', top: 0, left: 0, width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 5 },
    button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
    texts: { flex: 1, paddingTop: SPACE },
    title: { fontSize: 18, fontWeight: '500', color: '#fff' },
    subtitle: { fontSize: 13, color: '#fff' },
    strip: {
      height: STRIP_HEIGHT,
      backgroundColor: '#00000013',
      paddingHorizontal: SPACE,
      flexDirection: 'row',
      alignItems: 'center',
    },
    mark: { width: MARK_SIZE, height: MARK_SIZE, tintColor: '#fff', marginRight: 5 },
    status: { fontSize: 12, color: '#fff' },
  });
}

export interface RadioPlayerCardProps extends AudioPlayControlProps {
  index?: number;
}

/**
 * Adds the look and the button; the state, play and pause come from AudioPlayControl, so what
 * render shows changes with the state kept there.
 */
export class RadioPlayerCard extends AudioPlayControl<RadioPlayerCardProps> {
  /** Without a place in the carousel the card keeps one colour pair for its life. */
  private readonly randomIndex = Math.floor(Math.random() * CARD_GRADIENTS.length);

  /**
   * An arrow field keeps its `this` when handed to onPress. isPlaying is already true while
   * buffering, so a press at that stage pauses instead of starting again.
   */
  private readonly onButton = (): void => {
    if (this.state.isPlaying) this.pause();
    else this.play();
  };

  render() {
    const item = this.props.item;
    // An item that is no record, such as null for a channel without a stream, leaves an empty
    // place instead of a blank card.
    if (!isRecord(item)) return null;
    sheet ??= createStyles();
    const s = sheet;
    // The two flags are used differently below: the button turns to pause as soon as isPlaying is
    // set, while the moving mark also waits for loading to end.
    const { isPlaying, isLoadding } = this.state;
    // Tested by type and not by truth, so that index 0 counts as a place.
    const index = typeof this.props.index === 'number' ? this.props.index : this.randomIndex;
    const image = httpPicture(item.img) ?? radioPictures.defaultThumb;
    return (
      <LinearGradient
        colors={[...cardGradient(index)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={s.card}
        testID="radio-card"
      >
        <View style={s.upper}>
          <View style={s.imageBox}>
            <Image source={image} style={s.image} />
            <Touchable onPress={this.onButton} testID="radio-card-button">
              <Image source={isPlaying ? radioPictures.pause : radioPictures.play} style={s.button} />
            </Touchable>
          </View>
          <View style={s.texts}>
            <Text style={s.title} numberOfLines={1}>
              {String(item.title ?? '')}
            </Text>
            <Text style={s.subtitle} numberOfLines={1}>
              {String(item.subtitle ?? '')}
            </Text>
          </View>
        </View>
        <View style={s.strip}>
          <Image
            source={isPlaying && !isLoadding ? radioPictures.playingMark : radioPictures.stillMark}
            style={s.mark}
            testID={isPlaying && !isLoadding ? 'radio-card-playing' : 'radio-card-still'}
          />
          <Text style={s.status} testID="radio-card-status">
            {cardStatusText(this.state)}
          </Text>
        </View>
      </LinearGradient>
    );
  }
}
