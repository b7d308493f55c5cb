// The activity's own page, where volunteers sign up; its header shares what the page reported.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, ScreenOptionsInput } from '../../ui/BasePage';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import type { WebBridgeApi } from '../../web/WebBridge';
import { WebViewHost } from '../../web/WebViewHost';
import { detailActivityId, detailPageAddress } from './activityPages';

const TEXT_ZOOM = 100;
const MORE_ICON_SIZE = 20;
const MORE_TINT = '#333';
const SHARE_ADDRESS = /^https?:\/\//i;

/** The detail's share when it can be shared: a text title and a web address. */
export function shareOf(detail: unknown): Record<string, unknown> | null {
  // Anything but a record gives undefined here, which the next line turns into null, so a caller
  // may pass a detail that has not arrived yet.
  const share = isRecord(detail) ? detail.share : undefined;
  if (!isRecord(share) || typeof share.title !== 'string' || share.title === '') return null;
  return typeof share.url === 'string' && SHARE_ADDRESS.test(share.url) ? share : null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  more: {
    width: UI.scale(MORE_ICON_SIZE),
    height: UI.scale(MORE_ICON_SIZE),
    tintColor: MORE_TINT,
    marginRight: 10,
  },
});

/**
 * The page reports its detail over the bridge, the instance keeps it, and the header button reads
 * it when tapped.
 */
export class ActiveDetail extends BasePage {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    // The title and button come after the spread so that they win over the common options.
    return { ...UI.navigationOptions4(), title: '志愿活动详情', headerRight: paramsHeaderRight(route) };
  }

  /** Fixed when the screen opens, whatever the parameters become. */
  readonly address: string;
  /** What the page last reported through `detailInfos`. */
  detail: Record<string, unknown> | null = null;
  /**
   * A report replaces the previous detail whole. One that is not a record is ignored, so the last
   * good detail stays shareable.
   */
  private readonly bridgeApis: Record<string, WebBridgeApi> = {
    detailInfos: (data) => {
      if (isRecord(data)) this.detail = data;
      return undefined;
    },
  };

  constructor(props: BasePageProps) {
    super(props);
    // this.params belongs to the base class, so super(props) has to run before the address is
    // worked out.
    this.address = detailPageAddress(detailActivityId(this.params));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // navigationOptions is static and cannot reach this instance, so the button that calls its
    // share method travels through the navigation parameters.
    this.setNavigationParams({
      headerRight: (
        <Touchable onPress={this.share} testID="active-detail-share">
          <Image source={UI.currentTheme().Icon.more_icon()} style={styles.more} />
        </Touchable>
      ),
    });
  }

  /**
   * An arrow field keeps `this` bound when the button calls it. A tap before the first report
   * finds a null detail and does nothing.
   */
  readonly share = (): void => {
    const share = shareOf(this.detail);
    if (share) void this.doShareContent(share, this.detail);
  };

  render(): ReactNode {
    return (
      <View style={styles.page} testID="active-detail">
        <WebViewHost
          style={styles.page}
          source={{ uri: this.address }}
          enableBridge
          bridgeApis={this.bridgeApis}
          textZoom={TEXT_ZOOM}
        />
      </View>
    );
  }
}
