// The home tab: the current theme's home component, told each time the tab regains focus.
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps } from '../../ui/BasePage';
import { ThemeConsumer } from '../../ui/themes/ThemeContext';
import type { FocusableComponent } from '../../ui/themes/Theme';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';

export class HomeTab extends BasePage {
  static navigationOptions(): HeaderOptions {
    return { headerShown: false };
  }

  /**
   * Null until a home component is mounted, and for a theme that has none, hence the optional
   * calls on it.
   */
  private readonly home = createRef<FocusableComponent>();

  constructor(props: BasePageProps) {
    super(props);
    this.pageTag = 'home';
  }

  /**
   * The base page handles the focus first; the home component is then told without the event, and
   * one that lacks the method is skipped.
   */
  componentDidFocus(event?: unknown): void {
    super.componentDidFocus(event);
    this.home.current?.componentDidFocus?.();
  }

  render() {
    return (
      <ThemeConsumer>
        {(context) => {
          // When the context is absent or names a theme that getTheme does not find, the current
          // theme stands in. Reading the context here redraws the tab when its value changes.
          const theme = UI.getTheme(context?.theme ?? '') ?? UI.currentTheme();
          const Home = theme.Components.HomeComp;
          return (
            <View style={styles.page} testID="home-tab">
              {Home ? <Home ref={this.home} /> : null}
            </View>
          );
        }}
      </ThemeConsumer>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
