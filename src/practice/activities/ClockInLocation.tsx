// The clock-in page: the page finds the device and checks in with the server itself; the app
// only tells it the activity's place and id, and closes when it asks.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/BasePage';
import type { ScreenOptionsInput } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import type { WebBridgeApi } from '../../web/WebBridge';
import { WebViewHost } from '../../web/WebViewHost';
import { CLOCK_IN_PAGE_PATH, locationInfo, practicePageAddress } from './activityPages';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

export class ClockInLocation extends BasePage {
  static navigationOptions(_input: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '活动打卡' };
  }

  private readonly bridgeApis: Record<string, WebBridgeApi> = {
    locationInfo: () => locationInfo(this.params),
    goBack: () => {
      this.goBack();
      return undefined;
    },
  };

  render(): ReactNode {
    return (
      <View style={styles.page} testID="clock-in-location">
        <WebViewHost
          style={styles.page}
          source={{ uri: practicePageAddress(CLOCK_IN_PAGE_PATH) }}
          enableBridge
          bridgeApis={this.bridgeApis}
        />
      </View>
    );
  }
}
