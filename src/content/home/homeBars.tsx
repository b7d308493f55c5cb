// The header bars of the tab homes: qm's logo, search field and refresh button on the theme's
// header colour; white's centred logo and search icon. Both leave the screen in full screen.
import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { Evt } from '../../core/Evt';
import type { Subscription } from '../../core/Evt';
import { EventConstant } from '../../core/EventConstant';
import { RouterConstant } from '../../core/RouterConstant';
import { UI } from '../../ui/UI';
import { showNewsSearch } from '../news/search/newsSearch';
import { HomeRefreshButton } from './HomeRefreshButton';
import { pictureUrl } from './HomeLayoutData';
import type { HomeLayoutData } from './HomeLayoutData';

export const SEARCH_PLACEHOLDER = '请搜索您感兴趣的内容';

export interface HomeBarProps {
  layoutData?: HomeLayoutData;
}

/** Opens the results for a keyword; an empty one or an abandoned search opens nothing. */
export function onSearch(keyword: string | false): void {
  if (typeof keyword !== 'string' || keyword === '') return;
  void openEntry('router', RouterConstant.NewsSearchResult, { keyword });
}

const openSearch = () => showNewsSearch(onSearch);

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255, 0.8)' },
  placeholder: { color: '#696969' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A bar that moves out of view while a video plays full screen. */
abstract class FullscreenAwareBar extends Component<HomeBarProps, { fullscreen: boolean }> {
  state = { fullscreen: false };
  private subscription: Subscription | null = null;

  componentDidMount(): void {
    this.subscription = Evt.on(EventConstant.RequestFullscreen, (flag) =>
      this.setState({ fullscreen: flag === true }),
    );
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
  }

  frame(children: ReactNode, background: string | undefined, testID: string): ReactElement {
    const height = UI.navigatorHeight();
    const cover = pictureUrl(this.props.layoutData?.navigatorBackground);
    return (
      <View
        style={{ height, backgroundColor: background, marginTop: this.state.fullscreen ? -height : 0 }}
        testID={testID}
      >
        {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : null}
        <View style={{ flex: 1, marginTop: UI.statusBarHeight() }}>{children}</View>
      </View>
    );
  }
}

export class HomeNavigatorBar extends FullscreenAwareBar {
  render(): ReactElement {
    const logo = pictureUrl(this.props.layoutData?.logo);
    const fieldHeight = UI.scale(30);
    return this.frame(
      <View style={[styles.row, { paddingHorizontal: UI.scale(10) }]}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={{ width: UI.scale(71), height: UI.scale(27), marginRight: UI.scale(10) }}
            resizeMode="contain"
          />
        ) : null}
        <TouchableOpacity
          style={[styles.field, { height: fieldHeight, borderRadius: fieldHeight / 2, padding: UI.scale(5) }]}
          onPress={openSearch}
          testID="home-search-field"
        >
          <Image
            source={UI.currentTheme().Icon.search_icon()}
            style={{ width: UI.scale(20), height: UI.scale(20) }}
          />
          <Text style={[styles.placeholder, { fontSize: UI.scale(15) }]}>{SEARCH_PLACEHOLDER}</Text>
        </TouchableOpacity>
        <HomeRefreshButton />
      </View>,
      UI.currentTheme().Style.defaultNavigatorBGColor,
      'home-navigator-bar',
    );
  }
}

export class WhiteHomeHeader extends FullscreenAwareBar {
  render(): ReactElement {
    const logo = pictureUrl(this.props.layoutData?.logo);
    return this.frame(
      <View style={styles.centre}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={{ width: UI.scale(113), height: UI.scale(32) }}
            resizeMode="contain"
            testID="white-home-logo"
          />
        ) : null}
        <TouchableOpacity
          style={{
            position: 'absolute',
            right: UI.scale(10),
            top: 0,
            bottom: 0,
            width: UI.scale(40),
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onPress={openSearch}
          testID="home-search-icon"
        >
          <Image
            source={UI.currentTheme().Icon.search_icon()}
            style={{ width: UI.scale(20), height: UI.scale(20) }}
          />
        </TouchableOpacity>
      </View>,
      undefined,
      'white-home-header',
    );
  }
}
