// The map page on which the publisher picks the check place; the last place it hands over counts.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { ScreenOptionsInput } from '../../ui/BasePage';
import { NavButtonView } from '../../ui/NavButtonView';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import type { WebBridgeApi } from '../../web/WebBridge';
import { WebViewHost } from '../../web/WebViewHost';
import { LOCATION_PAGE_PATH, practicePageAddress } from './activityPages';

/**
 * The sheet is built once at import, because its one style uses fixed values and nothing measured
 * from the screen.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

export class ChoiceLoctionCheck extends BasePage {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '选择位置', headerRight: paramsHeaderRight(route) };
  }

  /**
   * The last record the web page sent. It is a plain field and not state because render never
   * reads it, so a new pick causes no redraw around the web view.
   */
  place: Record<string, unknown> | null = null;
  /**
   * Built once per instance, so every render passes the same object to WebViewHost; the functions
   * read `this` when the page calls them.
   */
  private readonly bridgeApis: Record<string, WebBridgeApi> = {
    getLoactionInfo: (data) => {
      // Data that is no record is ignored, so a malformed message leaves the earlier pick in
      // force.
      if (isRecord(data)) this.place = data;
      return undefined;
    },
    rangeInfo: () => {
      const range = this.params.range;
      // A missing range is answered as null, while any other value, 0 included, passes through
      // unchanged.
      return { range: range === undefined || range === null ? null : range };
    },
  };

  componentDidMount(): void {
    super.componentDidMount();
    // The static options know only the route, so the button, which needs this instance's
    // `confirm`, is handed to the header through the navigation params.
    this.setNavigationParams({ headerRight: <NavButtonView title="确定" onPress={this.confirm} /> });
  }

  /** Without a place from the page this only closes, so the place chosen before stays. */
  readonly confirm = (): void => {
    const onComplete = this.params.onComplete;
    // The callback runs before the page closes, so the opener has the place by the time goBack is
    // called.
    if (this.place && typeof onComplete === 'function') onComplete(this.place);
    this.goBack();
  };

  render(): ReactNode {
    return (
      <View style={styles.page} testID="choice-location">
        <WebViewHost
          style={styles.page}
          source={{ uri: practicePageAddress(LOCATION_PAGE_PATH) }}
          enableBridge
          bridgeApis={this.bridgeApis}
        />
      </View>
    );
  }
}
