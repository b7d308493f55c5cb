// The shop's web application, full screen or as a bottom tab, with its page methods on.
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, ScreenOptionsInput } from '../../ui/BasePage';
import type { HeaderOptions } from '../../ui/UI';
import { WebViewHost } from '../../web/WebViewHost';
import type { WebBridgeApi } from '../../web/WebBridge';
import { yellowBridgeApis } from './yellowBridgeApis';
import { originWhitelistOf, yellowPagesAddress } from './yellowAddress';

const TEXT_ZOOM = 100;

export class YellowPages extends BasePage {
  static navigationOptions(_input: ScreenOptionsInput = {}): HeaderOptions {
    return { headerShown: false };
  }

  /**
   * Built once per screen and bound to it, so each render passes the web view the same object.
   */
  private readonly bridgeApis: Record<string, WebBridgeApi>;

  constructor(props: BasePageProps) {
    super(props);
    this.bridgeApis = yellowBridgeApis(this);
  }

  /**
   * The bar style is global to the application, not owned by a screen. It is set at mounting and
   * again at each focus, because another screen may have changed it in between while this one
   * stayed mounted.
   */
  componentDidMount(): void {
    super.componentDidMount();
    StatusBar.setBarStyle('light-content');
  }

  componentDidFocus(event?: unknown): void {
    super.componentDidFocus(event);
    StatusBar.setBarStyle('light-content');
  }

  /** The address follows the parameters, so returning under the same key shows the new route. */
  address(): string {
    return yellowPagesAddress(this.params.param);
  }

  render(): ReactNode {
    // Computed once per render, so the source and the origin whitelist come from the same address
    // and cannot disagree. A `param` of "/coupon_detail/7" ends up behind the "#" and leaves the
    // whitelist at the shop root.
    const address = this.address();
    return (
      <View style={yellowStyles().container} testID="yellow-pages">
        <WebViewHost
          style={yellowStyles().host}
          source={{ uri: address }}
          enableBridge
          bridgeApis={this.bridgeApis}
          bounces={false}
          textZoom={TEXT_ZOOM}
          originWhitelist={originWhitelistOf(address)}
        />
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because the styles are first asked for in
 * `render`, after the module has been evaluated.
 */
let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: '#fff' },
    host: { flex: 1 },
  });
}

function yellowStyles() {
  styles ??= createStyles();
  return styles;
}

export default YellowPages;
