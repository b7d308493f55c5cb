// The bottom sheet of choices over a dimmed screen. At most one is open; its caller always hears
// exactly one answer: the chosen row, or {item: null, index: -1} when it is dismissed, replaced
// by another menu or hidden from outside.
import { Component } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { RootOverlay } from '../platform/kit/Overlay';
import { Touchable } from './Touchable';
import { UI } from './UI';

const CANCEL_TEXT = '取消';
/** Panel height per choice and for the cancel row, in plain units. */
const ROW_SHARE = 60;
const CANCEL_SHARE = 70;
/** The panel reaches this far below the screen's bottom edge. */
const BELOW_EDGE = 30;
const CORNER = 13;
const ROW_HEIGHT = 56;
const CANCEL_HEIGHT = 70;
const CANCEL_GAP = 7;
const TEXT_SIZE = 17;

/** A choice: its `title` is shown; its other fields come back with the answer. */
export interface PickerMenuItem {
  title?: string;
  [field: string]: unknown;
}

export interface PickerMenuAnswer {
  item: PickerMenuItem | null;
  index: number;
}

export interface PickerMenuProps {
  menus: PickerMenuItem[];
  onSelect?: (answer: PickerMenuAnswer) => void;
  cancleText?: string;
}

interface PickerMenuState {
  showMask: boolean;
}

const DISMISSED: PickerMenuAnswer = { item: null, index: -1 };

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const text = {
    fontSize: UI.scale(TEXT_SIZE),
    color: '#333',
    height: UI.scale(ROW_HEIGHT),
    lineHeight: UI.scale(ROW_HEIGHT),
    textAlign: 'center',
  } as const;
  return StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0000' },
    mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0008' },
    panel: {
      position: 'absolute',
      left: 0,
      bottom: -BELOW_EDGE,
      backgroundColor: '#fff',
      borderTopLeftRadius: UI.scale(CORNER),
      borderTopRightRadius: UI.scale(CORNER),
    },
    row: {
      width: '100%',
      height: UI.scale(ROW_HEIGHT),
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#F2F2F2',
    },
    title: { ...text, width: '100%' },
    cancel: {
      height: UI.scale(CANCEL_HEIGHT),
      borderTopWidth: UI.scale(CANCEL_GAP),
      borderTopColor: '#F2F2F2',
    },
    cancelText: text,
  });
}

export class PickerMenu extends Component<PickerMenuProps, PickerMenuState> {
  state: PickerMenuState = { showMask: true };
  /** How far down the panel sits when hidden; fixed when the sheet is built. */
  readonly hideOffset =
    ROW_SHARE * (Array.isArray(this.props.menus) ? this.props.menus.length : 0) + CANCEL_SHARE;
  readonly offset = new Animated.Value(this.hideOffset);

  componentDidMount(): void {
    this.setState({ showMask: true });
    this.offset.stopAnimation();
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }

  /** Slides the panel away; settles when it is down, never when a newer movement stops it. */
  _hide(): Promise<void> {
    this.setState({ showMask: false });
    this.offset.stopAnimation();
    return new Promise((resolve) => {
      Animated.spring(this.offset, { toValue: this.hideOffset, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) resolve();
        },
      );
    });
  }

  async _onSelect(item: PickerMenuItem | null, index: number): Promise<void> {
    await this._hide();
    this.props.onSelect?.({ item, index });
  }

  render() {
    sheet ??= createStyles();
    const s = sheet;
    const menus = Array.isArray(this.props.menus) ? this.props.menus : [];
    return (
      <View style={s.layer} testID="picker-menu">
        {this.state.showMask ? (
          <TouchableWithoutFeedback onPress={() => void this._onSelect(null, -1)} testID="picker-menu-mask">
            <View style={s.mask} />
          </TouchableWithoutFeedback>
        ) : null}
        <Animated.View
          style={[
            s.panel,
            { width: Dimensions.get('window').width, height: this.hideOffset + BELOW_EDGE },
            { transform: [{ translateY: this.offset }] },
          ]}
          testID="picker-menu-panel"
        >
          {menus.map((item, index) => (
            <Touchable key={index} onPress={() => void this._onSelect(item, index)} style={s.row}>
              <Text style={s.title}>{item.title}</Text>
            </Touchable>
          ))}
          <Touchable onPress={() => void this._onSelect(null, -1)} style={s.cancel}>
            <Text style={s.cancelText}>{this.props.cancleText ?? CANCEL_TEXT}</Text>
          </Touchable>
        </Animated.View>
      </View>
    );
  }
}

interface OpenMenu {
  overlay: RootOverlay;
  sheet: PickerMenu | null;
  /** Answers the caller once; later calls do nothing. */
  answer: (response: PickerMenuAnswer) => void;
  /** The outside hide under way: a second one waits for it instead of stopping its slide. */
  hiding: Promise<void> | null;
}

let current: OpenMenu | null = null;

function answerOnce(callback?: (response: PickerMenuAnswer) => void): OpenMenu['answer'] {
  let answered = false;
  return (response) => {
    if (answered) return;
    answered = true;
    callback?.(response);
  };
}

/** Slides the menu away, then removes its overlay; only the outside hide answers the caller. */
async function close(menu: OpenMenu, answer: boolean): Promise<void> {
  if (menu.sheet) await menu.sheet._hide();
  if (current === menu) current = null;
  menu.overlay.destroy();
  if (answer) menu.answer({ ...DISMISSED });
}

export function showPickerMenu(items: unknown, callback?: (response: PickerMenuAnswer) => void): void {
  const previous = current;
  if (previous) {
    current = null;
    previous.overlay.destroy();
    previous.answer({ ...DISMISSED });
  }
  if (!Array.isArray(items)) return;
  const menu: OpenMenu = {
    overlay: null as unknown as RootOverlay,
    sheet: null,
    answer: answerOnce(callback),
    hiding: null,
  };
  const onSelect = (response: PickerMenuAnswer) => {
    void close(menu, false);
    menu.answer(response);
  };
  menu.overlay = new RootOverlay(
    <PickerMenu
      ref={(own) => {
        if (own) menu.sheet = own;
      }}
      menus={items as PickerMenuItem[]}
      onSelect={onSelect}
    />,
  );
  current = menu;
}

export async function hidePickerMenu(): Promise<void> {
  if (current) await (current.hiding ??= close(current, true));
}
