// The government-affairs tab: the "zw" categories as tabs, the first with the banner and the
// recommended departments over its list.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Config } from '../../core/Config';
import { Util } from '../../core/Util';
import { CategoryTabsPage } from '../../content/news/CategoryTabsPage';
import type { BasePageProps } from '../../ui/BasePage';
import type { HeaderOptions } from '../../ui/UI';
import { fieldText } from '../govask/govaskRecords';
import { DepartmentRecommendCarousel } from './DepartmentRecommendCarousel';

export const ZHENGWU_TITLE = '政务';
/** Both presets of this screen, whatever its route parameters say. */
export const ZHENGWU_QUERY = { menu: 'zw', banner: 'zw' } as const;

export class ZhengwuIndex extends CategoryTabsPage {
  static navigationOptions(): HeaderOptions {
    return { title: fieldText(Util.getObj(Config.env, 'zhengwu.title')) || ZHENGWU_TITLE };
  }

  constructor(props: BasePageProps) {
    super(props);
    this.queryArgs = { ...ZHENGWU_QUERY };
  }

  /** Without banners the first tab has no header at all: neither banner nor departments. */
  listHeaderComponent(index: number, headerData?: unknown): ReactElement | null {
    const banner = super.listHeaderComponent(index, headerData);
    if (banner === null) return null;
    return (
      <View testID="zhengwu-header">
        {banner}
        <DepartmentRecommendCarousel />
      </View>
    );
  }
}
