// The full-screen picture viewer: pages of pinch-zoom pictures dragged past their edges to turn,
// the page label, and saving the current picture to the album.
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { CachedImage } from '../../ui/kit/CachedImage';
import { ImageCache } from '../../ui/kit/ImageCache';
import { MaterialIcon } from '../../ui/kit/MaterialIcon';
import { PinchZoomView } from '../../ui/kit/PinchZoomView';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';

/**
 * How long the row slides after a release, whether to a neighbour or back to the same page.
 */
export const PAGE_TURN_MS = 200;
/** A release further than this from the page's place turns it. */
export const TURN_DISTANCE = 100;
const LABEL_SIZE = 16;

interface FullImageState extends BasePageState {
  index: number;
}

/**
 * The address of one entry, or null unless entry.source is a record with a non-empty text uri;
 * render and save share this rule.
 */
function sourceUri(entry: unknown): string | null {
  if (!isRecord(entry) || !isRecord(entry.source)) return null;
  const uri = entry.source.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

export default class FullImage extends BasePage<BasePageProps, FullImageState> {
  /**
   * Null when the images parameter is not a list: then neither pages nor label are drawn, and save
   * does nothing.
   */
  private readonly images: unknown[] | null;
  /**
   * The row's left margin; page n is in place at -n window widths.
   */
  private readonly offset: Animated.Value;
  /**
   * A plain copy of the offset, for reading at once in onRelease. During a slide it already holds
   * the target, not the place reached so far.
   */
  private offsetValue: number;
  private animation: Animated.CompositeAnimation | null = null;

  constructor(props: BasePageProps) {
    super(props);
    const images = this.params.images;
    this.images = Array.isArray(images) ? images : null;
    const last = Math.max(0, (this.images?.length ?? 0) - 1);
    const asked = Number(this.params.index);
    // Brings the asked index into the list: with three images 7 becomes 2, -4 becomes 0, 1.9
    // becomes 1, and a value that is no number becomes 0. An empty list also gives 0.
    const index = Number.isFinite(asked) ? Math.min(last, Math.max(0, Math.trunc(asked))) : 0;
    this.state = { ...this.state, index };
    // The row starts at the asked page without sliding: index 2 at a width of 400 starts at -800.
    this.offsetValue = -index * UI.window.width;
    this.offset = new Animated.Value(this.offsetValue);
  }

  /**
   * Drags must move both values together, or onRelease would measure from a stale place.
   */
  private setOffset(value: number): void {
    this.offsetValue = value;
    this.offset.setValue(value);
  }

  /**
   * distance is how far the picture was pulled past its edge, added to the page's own place. A
   * slide still running is stopped first, so the finger takes over the row. With fewer than two
   * images there is nothing to turn to.
   */
  private onOuterDrag(page: number, distance: number): void {
    if ((this.images?.length ?? 0) < 2) return;
    this.animation?.stop();
    this.setOffset(-page * UI.window.width + distance);
  }

  private onRelease(page: number): void {
    if ((this.images?.length ?? 0) < 2) return;
    // The distance from the current page's place. At a width of 400 on page 1, an offset of -520
    // gives -120, beyond -100, so page 2 follows; an offset of -320 gives 80, and the row slides
    // back to page 1. Exactly 100 does not turn.
    const d = this.offsetValue + this.state.index * UI.window.width;
    this.goTo(d < -TURN_DISTANCE ? page + 1 : d > TURN_DISTANCE ? page - 1 : page);
  }

  /**
   * Clamps the page, so pulling past the first or last picture slides back to it. The index, and
   * with it the label, changes at once, while the row takes PAGE_TURN_MS to arrive.
   */
  goTo(page: number): void {
    const count = this.images?.length ?? 0;
    const target = Math.min(Math.max(0, count - 1), Math.max(0, page));
    this.setState({ index: target });
    this.animation?.stop();
    this.offsetValue = -target * UI.window.width;
    // The native driver stays off because the value drives marginLeft, a layout property that the
    // driver cannot animate.
    const animation = Animated.timing(this.offset, {
      toValue: this.offsetValue,
      duration: PAGE_TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start();
  }

  save = async (): Promise<void> => {
    // Taken once at the start, so turning the page while the file is being fetched does not change
    // which picture is saved.
    const uri = sourceUri(this.images?.[this.state.index]);
    // An entry without an address is passed over silently; the failure toast is for a fetch or an
    // album save that did not succeed.
    if (!uri) return;
    // A picture on show is kept a moment after it has drawn: a save before then keeps it now.
    const file = await ImageCache.get().fetch(uri);
    if (!file) return void UI.Dialog().toast('保存失败');
    const saved = await Util.OS.image2Album(file);
    UI.Dialog().toast(saved ? '图片已保存' : '保存失败');
  };

  /**
   * Each page is exactly one window wide, which the offsets in goTo and onOuterDrag rely on. The
   * label counts from 1 and reads 1 / 1 for an empty list.
   */
  render() {
    const { width, height } = UI.window;
    const button = UI.scale(40);
    const box = { width: button, height: button, alignItems: 'center', justifyContent: 'center' } as const;
    const images = this.images;
    return (
      <View style={styles.screen} testID="full-image">
        {images ? (
          <Animated.View style={[styles.row, { marginLeft: this.offset }]}>
            {images.map((entry, page) => {
              const uri = sourceUri(entry);
              // Kept for entries whose source is a record without a usable uri: that record goes
              // to CachedImage as it is. With neither, an empty box fills the page, so the later
              // pages keep their places.
              const source = isRecord(entry) && isRecord(entry.source) ? entry.source : null;
              return (
                <View key={page} style={{ width, height }} testID={`full-image-page-${page}`}>
                  <PinchZoomView
                    cropWidth={width}
                    cropHeight={height}
                    imageWidth={width}
                    imageHeight={height}
                    maxOverflow={width}
                    horizontalOuterRangeOffset={(distance) => this.onOuterDrag(page, distance)}
                    responderRelease={() => this.onRelease(page)}
                  >
                    {uri || source ? (
                      <CachedImage
                        source={uri ? { uri } : (source as { uri: string })}
                        style={{ width, height }}
                        resizeMode="contain"
                      />
                    ) : (
                      <View style={{ width, height }} />
                    )}
                  </PinchZoomView>
                </View>
              );
            })}
          </Animated.View>
        ) : null}
        {images ? (
          <View style={[styles.label, { height: button }]} pointerEvents="none">
            <Text style={[styles.labelText, { fontSize: UI.scale(LABEL_SIZE) }]} testID="full-image-label">
              {`${this.state.index + 1} / ${images.length || 1}`}
            </Text>
          </View>
        ) : null}
        <Touchable style={[box, styles.close]} onPress={this.goBack} testID="full-image-close">
          <MaterialIcon name="close" size={UI.scale(25)} color="#fff" />
        </Touchable>
        <Touchable style={[box, styles.save]} onPress={() => void this.save()} testID="full-image-save">
          <MaterialIcon name="get-app" size={UI.scale(25)} color="#fff" />
        </Touchable>
      </View>
    );
  }
}

/**
 * The distances here are not passed through UI.scale, unlike the button and text sizes that render
 * adds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  row: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  label: {
    position: 'absolute',
    left: 80,
    right: 80,
    bottom: 10,
    backgroundColor: '#0005',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: '#fff' },
  close: { position: 'absolute', top: 35, right: 10 },
  save: { position: 'absolute', bottom: 10, right: 10 },
});
