// The body text size buttons: each press stores the size, tells the app and offers a restart.
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { SessionShareInstance } from '../../core/session';
import { storage } from '../../core/storage';
import { StoreKeyConstant } from '../../core/StoreKeyConstant';
import { platform } from '../../platform';
import { DEFAULT_FONT_SCALE, FontScaleDesConstant } from '../../ui/themes/FontScaleConstant';
import type { FontScaleKey } from '../../ui/themes/FontScaleConstant';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { confirmed } from '../confirmed';

const LABEL_SIZE = 16;
const BUTTON_HEIGHT = 30;
const BUTTON_PADDING = 8;
const BUTTON_MARGIN = 1;
const OTHER_COLOR = '#999';

/**
 * The order of this table's keys is the order of the buttons. The cast is needed because
 * `Object.keys` is typed as plain strings.
 */
const KEYS = Object.keys(FontScaleDesConstant) as FontScaleKey[];

/**
 * `Object.hasOwn` looks at the table's own keys only, so an inherited name such as "toString" is
 * refused, which `in` would accept.
 */
function isFontScaleKey(value: unknown): value is FontScaleKey {
  return typeof value === 'string' && Object.hasOwn(FontScaleDesConstant, value);
}

interface State {
  currentFontScale: FontScaleKey;
}

export class FontScaleSwitcher extends Component<object, State> {
  /**
   * The configured value is checked before use; a missing or unknown size highlights the default
   * button instead of none.
   */
  state: State = {
    currentFontScale: ((scale) => (isFontScaleKey(scale) ? scale : DEFAULT_FONT_SCALE))(
      SessionShareInstance().config.fontScale,
    ),
  };

  /** Also for the size already chosen: it is stored again and the restart offered again. */
  readonly changeFontScaleAction = async (key: FontScaleKey): Promise<void> => {
    // Storing is awaited first: if it rejects, the session, the event and the highlighted button
    // all keep the old size. The session is set before the event, so a listener that reads it
    // already finds the new value.
    await storage(StoreKeyConstant.FontScaleKey, key);
    SessionShareInstance().config.fontScale = key;
    Evt.emit(EventConstant.RequestFontScale, key);
    this.setState({ currentFontScale: key });
    // Declining skips only the restart; the size stays stored and chosen.
    if (!(await confirmed('设置成功！需要重启应用才能生效', '重启'))) return;
    const codePush = platform().codePush;
    // Must come before `restartApp`, because a restart requested while restarts are disallowed
    // does not take place at once.
    codePush.allowRestart();
    codePush.restartApp();
  };

  render() {
    // Read on each render, so the chosen button takes the colour of the theme current at that
    // moment.
    const themeColor = UI.currentTheme().Style.themeColor;
    return (
      <View style={styles.row}>
        {KEYS.map((key) => (
          <Touchable
            key={key}
            onPress={() => void this.changeFontScaleAction(key)}
            testID={`font-scale-${key}`}
          >
            <View
              style={[
                styles.button,
                {
                  height: UI.scale(BUTTON_HEIGHT),
                  backgroundColor: key === this.state.currentFontScale ? themeColor : OTHER_COLOR,
                },
              ]}
            >
              <Text style={[styles.label, { fontSize: UI.scale(LABEL_SIZE) }]}>
                {FontScaleDesConstant[key]}
              </Text>
            </View>
          </Touchable>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    paddingHorizontal: BUTTON_PADDING,
    marginHorizontal: BUTTON_MARGIN,
    justifyContent: 'center',
  },
  label: { color: '#fff' },
});
