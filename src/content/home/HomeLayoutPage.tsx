// The base of the themed home pages: the server's home layout, shown from the stored copy first
// and replaced only when the server's text differs, so a later launch shows at once.
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Config } from '../../core/Config';
import { EventConstant } from '../../core/EventConstant';
import { storage } from '../../core/storage';
import type { StoredJson } from '../../core/storage';
import { isRecord } from '../../platform/isRecord';
import { BaseComponent } from '../../ui/kit/BaseComponent';
import { ThemedRefreshControl } from '../../ui/ThemedRefreshControl';
import { UI } from '../../ui/UI';
import type { HomeLayoutData, NewsCategory } from './HomeLayoutData';

const FOOTER_SPACE = 10;

export interface HomeLayoutState {
  layoutData?: HomeLayoutData;
  refreshing: boolean;
  isLoadmoreing: boolean;
  menus: NewsCategory[];
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: FOOTER_SPACE, textAlign: 'center' },
});

export class HomeLayoutPage<S extends HomeLayoutState = HomeLayoutState> extends BaseComponent<object, S> {
  layoutCacheKey = 'ApiConstant.HomeApi.base';
  /** The tab homes take their categories from the store and do not hear the layout's tabs. */
  hearsCateChange = true;
  state = { refreshing: true, isLoadmoreing: false, menus: [] } as HomeLayoutState as S;
  /** The current layout, also held outside the state so a comparison sees the latest at once. */
  layoutData: HomeLayoutData | undefined = undefined;
  private started = false;

  componentDidMount(): void {
    super.componentDidMount();
    if (this.started) return;
    this.started = true;
    if (this.hearsCateChange) {
      this.autoRleaseListen(EventConstant.IndexArticleCateChage, (category) => {
        if (isRecord(category)) void this.onCateChange(category);
      });
    }
    void this.start();
  }

  async start(): Promise<void> {
    await this.waitingForInteraction();
    await this.fetchLayoutDataWithCache();
  }

  setLayout(layout: HomeLayoutData): void {
    this.layoutData = layout;
    this.setState({ layoutData: layout } as Pick<S, 'layoutData'>);
  }

  async fetchLayoutDataWithCache(): Promise<void> {
    // A stored copy that cannot be read counts as none.
    const stored = await storage(this.layoutCacheKey).catch((): StoredJson | null => null);
    if (isRecord(stored)) {
      this.setLayout(stored);
      void this.refreshLayout();
    }
    if (await this.fetchAndUpdateLayoutDataCache()) await this.refreshLayout();
  }

  async fetchLayoutDataWithNoCache(): Promise<void> {
    await this.fetchAndUpdateLayoutDataCache();
    await this.refreshLayout();
  }

  async fetchAndUpdateLayoutDataCache(): Promise<boolean> {
    const [error, data] = await callApi(ApiConstant.HomeApi, { get: { theme: Config.env?.theme } });
    if (error === null && isRecord(data)) {
      if (this.layoutData !== undefined && JSON.stringify(data) === JSON.stringify(this.layoutData))
        return false;
      this.setLayout(data);
      void storage(this.layoutCacheKey, data as StoredJson).catch(() => undefined);
      return true;
    }
    if (this.layoutData !== undefined) return false;
    this.setLayout({});
    return true;
  }

  async refreshLayout(): Promise<void> {}

  async onCateChange(_category: NewsCategory): Promise<void> {}

  listHeaderComponent(): ReactElement | null {
    return null;
  }

  componentDidFocus(): void {}

  refreshControl(): ReactElement<RefreshControlProps> {
    return (
      <ThemedRefreshControl
        refreshing={this.state.refreshing}
        onRefresh={() => void this.fetchLayoutDataWithNoCache()}
      />
    );
  }

  loaddingRender(): ReactElement {
    return (
      <View style={styles.loading} testID="home-loading">
        <ActivityIndicator size="large" color={UI.currentTheme().Style.themeColor} />
      </View>
    );
  }

  listFooterComponent(): ReactElement | null {
    if (!this.state.isLoadmoreing) return null;
    return <Text style={styles.footer}>正在加载...</Text>;
  }

  render(): ReactElement | null {
    return null;
  }
}
