// The default theme's home: the server's article categories as top tabs, then a live tab, one
// list per tab. Its tab bar is the page's header, over the status bar in the theme colour.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { isRecord } from '../../platform/isRecord';
import { BaseComponent } from '../../ui/kit/BaseComponent';
import { CateQueryTypeConstants } from '../../ui/news/BannerQueryTypeConstants';
import { DefaultScrollableTabView } from '../../ui/tabs/DefaultScrollableTabView';
import type { TabMenu } from '../../ui/tabs/DefaultScrollableTabView';
import type { ScrollableTabViewProps } from '../../platform/kit/ScrollableTabView';
import { baseTheme } from '../../ui/themes/baseTheme';
import { UI } from '../../ui/UI';
import { LiveListPage } from '../live/LiveListPage';
import { ArticleListPage } from '../news/ArticleListPage';

export const LIVE_MENU = { id: '0', catename: '直播', description: '', type: 'live' } as const;

interface State {
  menus: TabMenu[];
}

export class DefaultHomePage extends BaseComponent<object, State> {
  state: State = { menus: [] };

  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    await this.waitingForInteraction();
    const [error, data] = await callApi(ApiConstant.Cates, { get: { ...CateQueryTypeConstants.article } });
    if (error !== null) return;
    const categories = Array.isArray(data) ? data.filter(isRecord) : [];
    await this.setStatePromise({ menus: [...categories, { ...LIVE_MENU }] });
  }

  private readonly renderItem = ({ item, index }: { item: TabMenu; index: number }): ReactElement => {
    const live = (item.type ?? 'article') === 'live';
    const Page = live ? LiveListPage : ArticleListPage;
    return <Page menuInfo={item} menuId={item.id} index={index} isHome={index === 0} />;
  };

  render() {
    const { menus } = this.state;
    if (menus.length === 0) return <View testID="default-home-empty" />;
    const config = baseTheme.ScrollableTabViewConfig();
    return (
      <DefaultScrollableTabView
        menus={menus}
        renderItem={this.renderItem}
        tabStyle={config.defaultStyle.tabStyle}
        tabBarMinWidth={UI.window.width / menus.length}
        tabBarClsProps={{ activeTextStyle: config.defaultStyle.activeTextStyle }}
        // The page's own look wins over the simple bar's theme-coloured labels and underline.
        props={config.defaultProps as Partial<ScrollableTabViewProps>}
      />
    );
  }
}
