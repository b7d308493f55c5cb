// The score dialog: one to five stars for the department, sent with "提 交".
import { Component } from 'react';
import { Modal, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { platform } from '../../platform';
import type { Subscription } from '../../platform';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { GovaskPictures } from './pictures';

export const SCORE_TITLE = '为部门打分';
export const SCORE_HINT = '一星为不满意，五星为非常满意';
export const SCORE_SUBMIT = '提 交';
const STAR_COUNT = 5;
/** The score a submit without a tap sends, shown filled from the start. */
export const DEFAULT_SCORE = 1;

export interface StarRatingRowProps {
  stars: number;
  pos?: number;
  onSelect?: (count: number) => void;
}

/**
 * Built at the first render and then shared by the star row and the dialog. The theme colour is
 * read at that moment and kept in the sheet.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const theme = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    stars: {
      width: UI.scale(200),
      height: UI.scale(40),
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    star: { width: UI.scale(23), height: UI.scale(23) },
    dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
    box: {
      marginTop: 100,
      width: UI.scale(300),
      height: UI.scale(230),
      backgroundColor: '#fff',
      borderRadius: UI.scale(10),
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    title: { color: '#0FA1FD', fontSize: UI.scale(21), fontWeight: 'bold' },
    hint: { color: '#999', fontSize: UI.scale(15) },
    submit: {
      width: UI.scale(234),
      height: UI.scale(40),
      borderRadius: UI.scale(20),
      backgroundColor: theme,
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitText: { color: '#fff' },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * A row of tappable stars that keeps its own filled count. `pos` just seeds that count at mount; a
 * later change of the prop does not move the stars. Without onSelect a tap still fills them.
 */
export class StarRatingRow extends Component<StarRatingRowProps, { filled: number }> {
  state = { filled: this.props.pos ?? 0 };

  render() {
    // Stars are numbered from 1, so the number tapped is the score: with 3 filled out of 5, stars
    // 1 to 3 are drawn on and 4 and 5 off.
    const s = styles();
    return (
      <View style={s.stars}>
        {Array.from({ length: this.props.stars }, (_, index) => index + 1).map((n) => (
          <Touchable
            key={n}
            onPress={() => {
              this.setState({ filled: n });
              this.props.onSelect?.(n);
            }}
          >
            <CachedImage
              source={n <= this.state.filled ? GovaskPictures.star : GovaskPictures.starOff}
              style={s.star}
              testID={n <= this.state.filled ? 'star-on' : 'star-off'}
            />
          </Touchable>
        ))}
      </View>
    );
  }
}

/**
 * Opened by calling show() on the instance, as visibility is its own state and not a prop. The
 * star row writes each tap into the score field, and the submit button passes that field to
 * onScore.
 */
export class DepartmentScoreDialog extends Component<
  { onScore: (score: number) => void },
  { visible: boolean }
> {
  state = { visible: false };
  /**
   * A field, since the star row already redraws itself. It outlives hiding: after a tap on 4 and a
   * close, the next opening mounts a new row that starts with 4 filled.
   */
  private score = DEFAULT_SCORE;
  /** While shown, the back key closes the dialog before it reaches the screen. */
  private backKey: Subscription | null = null;

  show(flag = true): void {
    // `??=` keeps a single subscription when show() is called twice; a second one would overwrite
    // the first, which could then no longer be removed.
    if (flag) this.backKey ??= platform().backHandler.addEventListener(this.onBackKey);
    else this.releaseBackKey();
    this.setState({ visible: flag });
  }

  /**
   * Covers a page that goes away while the dialog is open; otherwise the key handler would stay
   * registered for a component that is gone.
   */
  componentWillUnmount(): void {
    this.releaseBackKey();
  }

  private readonly onBackKey = (): boolean => {
    this.hide();
    // True marks the press as handled, as in React Native's BackHandler.
    return true;
  };

  private releaseBackKey(): void {
    this.backKey?.remove();
    // Cleared so that the next show() subscribes again and a repeated release does nothing.
    this.backKey = null;
  }

  /**
   * Takes no argument on purpose of its callers: passed directly as a press handler, show() would
   * receive the event as its flag and open instead of close.
   */
  private readonly hide = () => this.show(false);

  render() {
    // A hidden modal leaves nothing behind that could hold the page's keys.
    if (!this.state.visible) return null;
    // The inner touchable around the box has no handler; it catches taps there, which would
    // otherwise reach the dimmed backdrop and close the dialog.
    const s = styles();
    // The phone keeps this dialog upright; a browser window has no orientation to hold.
    return (
      <Modal transparent animationType="fade" visible={this.state.visible} onRequestClose={this.hide}>
        <TouchableWithoutFeedback onPress={this.hide}>
          <View style={s.dim}>
            <TouchableWithoutFeedback>
              <View style={s.box} testID="score-dialog">
                <Text style={s.title}>{SCORE_TITLE}</Text>
                <Text style={s.hint}>{SCORE_HINT}</Text>
                <StarRatingRow stars={STAR_COUNT} pos={this.score} onSelect={(n) => (this.score = n)} />
                <Touchable
                  onPress={() => {
                    // Closes first, then reports the score. Leaving by the backdrop or the back
                    // key goes through hide() alone and reports nothing.
                    this.hide();
                    this.props.onScore(this.score);
                  }}
                >
                  <View style={s.submit}>
                    <Text style={s.submitText}>{SCORE_SUBMIT}</Text>
                  </View>
                </Touchable>
              </View>
            </TouchableWithoutFeedback>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}
