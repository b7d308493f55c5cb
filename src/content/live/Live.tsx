// The live index: every live event of the organisation under the app's default header.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Config } from '../../core/Config';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { HeaderOptions } from '../../ui/UI';
import { LiveListPage } from './LiveListPage';

export const LIVE_INDEX_TITLE = '直播';

export function liveIndexTitle(): string {
  const live = Config.env?.live;
  // A setting that is not an object, such as a bare string, gives no title instead of failing on
  // the property read.
  const title = isRecord(live) ? live.title : undefined;
  // Trimming serves only the blank test: a title with outer spaces is returned as it was set.
  return typeof title === 'string' && title.trim() !== '' ? title : LIVE_INDEX_TITLE;
}

export class Live extends BasePage {
  /**
   * Reads the settings on each call, so no title is stored.
   */
  static navigationOptions(): HeaderOptions {
    return { title: liveIndexTitle() };
  }

  render(): ReactNode {
    return (
      <View style={{ flex: 1 }} testID="live-index">
        <LiveListPage />
      </View>
    );
  }
}
