// The mine tab: the current theme's mine component, or the default theme's, told each time the
// tab regains focus.
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps } from '../../ui/BasePage';
import { ThemeConsumer } from '../../ui/themes/ThemeContext';
import type { FocusableComponent } from '../../ui/themes/Theme';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';

export class MineTab extends BasePage {
  static navigationOptions(): HeaderOptions {
    return { headerShown: false };
  }

  /**
   * Filled by React once the mine component mounts; it stays null when there is none to draw.
   */
  private readonly mine = createRef<FocusableComponent>();

  constructor(props: BasePageProps) {
    super(props);
  }

  /**
   * Keep the super call: the base page does its own focus handling there, before the mine
   * component is told.
   */
  componentDidFocus(event?: unknown): void {
    super.componentDidFocus(event);
    this.mine.current?.componentDidFocus?.();
  }

  render() {
    return (
      <ThemeConsumer>
        {(context) => {
          const theme = UI.getTheme(context?.theme ?? '') ?? UI.currentTheme();
          // The theme's own component comes first, then that of the theme named 'default'. If
          // neither exists, the tab shows an empty page view. The home tab has no such second
          // choice.
          const Mine = theme.Components.MineComp ?? UI.getTheme('default')?.Components.MineComp;
          return (
            <View style={styles.page} testID="mine-tab">
              {Mine ? <Mine ref={this.mine} /> : null}
            </View>
          );
        }}
      </ThemeConsumer>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
