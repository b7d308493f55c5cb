// The home and mine tabs: a page component of the theme in force, told each time its tab
// regains focus.
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps } from '../../ui/BasePage';
import { ThemeConsumer, contextTheme } from '../../ui/themes/ThemeContext';
import type { FocusableComponent, TabPageComponent, Theme } from '../../ui/themes/Theme';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';

type PagePick = (theme: Theme) => TabPageComponent | undefined;

function themeTab(pick: PagePick, testID: string, pageTag?: string) {
  return class ThemeTab extends BasePage {
    static navigationOptions(): HeaderOptions {
      return { headerShown: false };
    }

    private readonly page = createRef<FocusableComponent>();

    constructor(props: BasePageProps) {
      super(props);
      this.pageTag = pageTag;
    }

    componentDidFocus(event?: unknown): void {
      super.componentDidFocus(event);
      this.page.current?.componentDidFocus?.();
    }

    render() {
      return (
        <ThemeConsumer>
          {(context) => {
            const Page = pick(contextTheme(context));
            return (
              <View style={styles.page} testID={testID}>
                {Page ? <Page ref={this.page} /> : null}
              </View>
            );
          }}
        </ThemeConsumer>
      );
    }
  };
}

/** The home tab: the theme's home component, or the default theme's when it has none. */
export const HomeTab = themeTab(
  (theme) => theme.Components.HomeComp ?? UI.getTheme('default')?.Components.HomeComp,
  'home-tab',
  'home',
);

/** The mine tab: the theme's mine component, or the default theme's when it has none. */
export const MineTab = themeTab(
  (theme) => theme.Components.MineComp ?? UI.getTheme('default')?.Components.MineComp,
  'mine-tab',
  'mine',
);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
