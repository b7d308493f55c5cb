// One clue in the organisation's detail page; the page reports the clue, after which it may be
// shared unless it is private.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import type { HeaderOptions } from '../../ui/UI';
import { UI } from '../../ui/UI';
import type { WebBridgeApi } from '../../web/WebBridge';
import { WebViewHost } from '../../web/WebViewHost';
import { DetailMoreButton } from './DetailMoreButton';
import { asDetailInfo, isSecretFlag, newsClueDetailAddress, openedId, shareOf } from './placeRecords';
import type { WebDetailInfo } from './placeRecords';

/**
 * The web page loads by the clue's id and reports its record through the bridge. The record goes
 * into state, and the first one that yields a share puts the button in the header. A press then
 * reads the current state, checks privacy and shares.
 */
export const DetailTexts = { title: '详情', secret: '私密爆料，无法分享' } as const;
export const TEXT_ZOOM = 100;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, host: { flex: 1 } });

interface KonckDetailState extends BasePageState {
  record: WebDetailInfo | null;
}

export class KonckDetail extends BasePage<BasePageProps, KonckDetailState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { title: DetailTexts.title, headerRight: paramsHeaderRight(route) };
  }

  readonly id: string;
  private readonly bridgeApis: Record<string, WebBridgeApi> = {
    getDetailInfo: (data) => {
      // Data that gives no record is dropped, so an earlier good record stays in place.
      const record = asDetailInfo(data);
      if (record) this.keep(record);
      return undefined;
    },
  };

  constructor(props: BasePageProps) {
    super(props);
    // Needs `params`, so it can only run after super().
    this.id = openedId(this.params);
    this.pageTag = `konck-${this.id}`;
    this.state = { ...this.state, record: null };
  }

  private keep(record: WebDetailInfo): void {
    // Read before setState, while the state still holds the previous record. A later report adds
    // no second button and needs none, since `share` looks up the record when pressed.
    const hadShare = shareOf(this.state.record) !== null;
    this.setState({ record });
    if (!hadShare && shareOf(record) !== null) {
      this.setNavigationParams({ headerRight: <DetailMoreButton onPress={this.share} /> });
    }
  }

  /** Private when the page says so or when the clue the screen was opened with does. */
  isPrivate(): boolean {
    // Either flag is enough, so a clue opened as secret stays private even if the page's record
    // does not say so.
    return isSecretFlag(this.state.record?.issecret) || isSecretFlag(this.params.issecret);
  }

  readonly share = (): void => {
    if (this.isPrivate()) {
      UI.Dialog().toast(DetailTexts.secret);
      return;
    }
    // A later record may yield no share although the button is already there; the press then does
    // nothing.
    const share = shareOf(this.state.record);
    if (share) void this.doShareContent(share, this.state.record);
  };

  render(): ReactNode {
    return (
      <View style={styles.page} testID="konck-detail">
        <WebViewHost
          style={styles.host}
          source={{ uri: newsClueDetailAddress(this.id) }}
          enableBridge
          bridgeApis={this.bridgeApis}
          textZoom={TEXT_ZOOM}
        />
      </View>
    );
  }
}

export default KonckDetail;
