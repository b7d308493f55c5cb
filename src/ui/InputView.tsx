// The one-field input sheet: opens over the whole app at the bottom of the screen, hands the
// caller the text at each submit, and closes when the caller says so or the user leaves it.
import { Component, createRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData, TextInputProps } from 'react-native';
import { SafeAreaInsets } from '../core/SafeAreaInsets';
import { KeyboardSpacerView } from './KeyboardSpacerView';
import { RootOverlay } from '../platform/kit/Overlay';
import { Touchable } from './Touchable';
import { UI } from './UI';

const SUBMIT_TEXT = '确定';
const CANCEL_TEXT = '取消';
const FIELD_HEIGHT = 30;
/** The field grows with its text up to this content height, then scrolls inside. */
const FIELD_MAX_GROW = 80;
const BUTTON_TEXT_SIZE = 15;
const BUTTON_HEIGHT = 30;
const HEADER_PADDING = 15;
const BOTTOM_PADDING = 5;
const FIELD_RADIUS = 5;
const FIELD_TEXT_SIZE = 15;
const FIELD_PADDING = 2;
const OVERLAY_Z_INDEX = 2;

/** Closes the sheet (clearing it) with true, leaves it open with false; gives back its argument. */
export type InputClose = (done: boolean) => boolean;

export type InputSubmission = [text: string, close: InputClose];

export interface InputViewProps {
  title?: string;
  placeHolder?: string;
  text?: string;
  multiline?: boolean;
  /** Field settings that win over the sheet's own. */
  inputProps?: TextInputProps;
}

interface SheetProps extends InputViewProps {
  onSubmit: (text: string, close: InputClose) => void;
  onDismiss: () => void;
}

interface SheetState {
  text: string;
  placeHolder: string;
  height: number;
}

class InputSheet extends Component<SheetProps, SheetState> {
  state: SheetState = {
    text: this.props.text ?? '',
    placeHolder: this.props.placeHolder ?? '',
    height: UI.scale(FIELD_HEIGHT),
  };

  private readonly field = createRef<TextInput>();
  /** A press on the sheet's own buttons takes the focus from the field first on web. */
  private pressingOwnButton = false;
  private open = true;

  componentWillUnmount(): void {
    this.open = false;
  }

  private readonly close: InputClose = (done) => {
    if (done && this.open) {
      this.setState({ text: '' });
      this.props.onDismiss();
    }
    return done;
  };

  private readonly submit = () => this.props.onSubmit(this.state.text, this.close);

  // The flag must be set before the field's blur, so the press may not wait to begin.
  private readonly ownPressIn = () => {
    this.pressingOwnButton = true;
  };

  private readonly ownPressOut = () => {
    this.pressingOwnButton = false;
    // The phone keeps the keyboard up while a button is pressed; so does the sheet.
    if (this.open) this.field.current?.focus();
  };

  private readonly onBlur = () => {
    if (!this.pressingOwnButton) this.props.onDismiss();
  };

  private readonly onContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    const height = event.nativeEvent.contentSize.height;
    if (height <= FIELD_MAX_GROW) this.setState({ height });
  };

  render() {
    const styles = sheetStyles();
    const { title, multiline = false, inputProps } = this.props;
    return (
      <View style={styles.overlay} testID="input-sheet">
        <View style={styles.column}>
          <TouchableWithoutFeedback onPress={this.props.onDismiss} testID="input-sheet-mask">
            <View style={styles.mask} />
          </TouchableWithoutFeedback>
          <View style={[styles.box, { paddingBottom: SafeAreaInsets.bottom + BOTTOM_PADDING }]}>
            <View style={styles.header}>
              <Touchable
                onPress={this.props.onDismiss}
                onPressIn={this.ownPressIn}
                onPressOut={this.ownPressOut}
                delayPressIn={0}
              >
                <Text style={styles.button}>{CANCEL_TEXT}</Text>
              </Touchable>
              <Touchable
                onPress={this.submit}
                onPressIn={this.ownPressIn}
                onPressOut={this.ownPressOut}
                delayPressIn={0}
              >
                <Text style={styles.button}>{title || SUBMIT_TEXT}</Text>
              </Touchable>
            </View>
            <TextInput
              ref={this.field}
              style={[styles.field, { height: Math.max(UI.scale(FIELD_HEIGHT), this.state.height) }]}
              underlineColorAndroid="transparent"
              placeholderTextColor="rgba(200,200,200,1)"
              autoCapitalize="none"
              autoFocus
              multiline={multiline}
              placeholder={this.state.placeHolder}
              value={this.state.text}
              onChangeText={(text) => this.setState({ text })}
              onContentSizeChange={this.onContentSizeChange}
              onBlur={this.onBlur}
              testID="input-sheet-field"
              {...inputProps}
            />
          </View>
          <KeyboardSpacerView />
        </View>
      </View>
    );
  }
}

/** Placed anywhere in a screen; draws nothing there, and opens its sheet with `show()`. */
export class InputView extends Component<InputViewProps> {
  private open: { overlay: RootOverlay; leave(): void } | null = null;

  componentWillUnmount(): void {
    this.dismiss();
  }

  /**
   * Opens the sheet (replacing one this view already shows). Every submit hands `onSubmit` the
   * pair [text, close]; the promise settles with the first submit's pair, or with null when the
   * sheet goes without one (left by the user, replaced, or gone with its view).
   */
  show(onSubmit?: (text: string, close: InputClose) => void): Promise<InputSubmission | null> {
    this.dismiss();
    return new Promise((resolve) => {
      const leave = () => {
        opened.overlay.destroy();
        if (this.open === opened) this.open = null;
        resolve(null);
      };
      const opened = {
        leave,
        overlay: new RootOverlay(
          <InputSheet
            {...this.props}
            onDismiss={leave}
            onSubmit={(text, close) => {
              resolve([text, close]);
              onSubmit?.(text, close);
            }}
          />,
        ),
      };
      this.open = opened;
    });
  }

  private dismiss(): void {
    this.open?.leave();
  }

  render() {
    return null;
  }
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: OVERLAY_Z_INDEX },
    column: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
    mask: { flex: 1, backgroundColor: 'transparent' },
    box: { width: '100%', backgroundColor: '#fff', borderTopWidth: UI.px(1), borderTopColor: '#999' },
    header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: HEADER_PADDING },
    button: {
      backgroundColor: '#fff',
      fontSize: UI.scale(BUTTON_TEXT_SIZE),
      color: 'gray',
      height: UI.scale(BUTTON_HEIGHT),
      lineHeight: UI.scale(BUTTON_HEIGHT),
      textAlign: 'center',
    },
    field: {
      backgroundColor: '#E9E9E9',
      borderRadius: UI.scale(FIELD_RADIUS),
      borderBottomWidth: 0,
      fontSize: UI.fontScale(UI.scale(FIELD_TEXT_SIZE)),
      paddingHorizontal: FIELD_PADDING,
    },
  });
}

function sheetStyles() {
  sheet ??= createStyles();
  return sheet;
}
