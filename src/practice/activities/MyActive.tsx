// The user's activities: those to check in to, those checked in to, or those the user published.
import type { ReactElement } from 'react';
import { ApiConstant } from '../../core/api/ApiConstant';
import type { ApiKey } from '../../core/api/ApiConstant';
import type { CallParams } from '../../core/api/callApi';
import { isRecord } from '../../platform/isRecord';
import type { ScreenOptionsInput } from '../../ui/BasePage';
import { PagedListPage } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { practicePage, rowsOf } from '../kit/practiceList';
import { ACTIVE_TYPES, ActiveCell } from './ActivityCells';
import { ACTIVITY_PAGE_SIZE, practiceEmptyView } from './ActiveRecruit';
import { activityKey } from './PracticeActivity';
import type { PracticeActivity } from './PracticeActivity';

const DEFAULT_TITLE = '活动';
const BACKGROUND = '#f5f5f5';

/** The call of one page for the list's `type`, or null when the type has none. */
export function myActiveCall(type: unknown, page: number): [ApiKey, CallParams] | null {
  // The paging fields are common to all three types; a type only decides the address and whether
  // `iscomplete` is added.
  const get = { page, pagesize: ACTIVITY_PAGE_SIZE };
  // Page 2 of this type asks MyActives for page 2 with iscomplete '0'; the type below uses the
  // same address with '1', so the two lists differ by that flag alone.
  if (type === ACTIVE_TYPES.SIGN_ACTIVE) return [ApiConstant.MyActives, { get: { ...get, iscomplete: '0' } }];
  if (type === ACTIVE_TYPES.OFF_ACTIVE) return [ApiConstant.MyActives, { get: { ...get, iscomplete: '1' } }];
  if (type === ACTIVE_TYPES.RELEASE_ACTIVE) return [ApiConstant.MyPublishActivities, { get }];
  // Reached for an unknown or missing type; the caller must handle null before making a request.
  return null;
}

/**
 * Looks for params.info.header one step at a time, since the params may be missing or of any
 * shape. A header that is no text or is empty gives 活动, so the page always has a title.
 */
export function myActiveTitle(params: unknown): string {
  const info = isRecord(params) ? params.info : undefined;
  const header = isRecord(info) ? info.header : undefined;
  return typeof header === 'string' && header !== '' ? header : DEFAULT_TITLE;
}

/**
 * One page serves three lists: the `type` in the params picks the request, and the header in the
 * params names the page.
 */
export class MyActive extends PagedListPage<PracticeActivity> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: myActiveTitle(route?.params) };
  }

  async fetchData(page = 1): Promise<ListFetchAnswer<PracticeActivity>> {
    const call = myActiveCall(this.params.type, page);
    // A type without a call shows the empty view through an empty list, with no request sent and
    // no error raised.
    if (call === null) return { dataList: [] };
    const data = await practicePage(...call);
    return { dataList: rowsOf(data, 'infos') };
  }

  uniqKey(): string {
    return '';
  }

  /**
   * The index goes along with the row, so the key can depend on the position as well as on the
   * record.
   */
  keyExtractor(row: PracticeActivity, index: number): string {
    return activityKey(row, index);
  }

  backgroundColor(): string {
    return BACKGROUND;
  }

  renderCell({ item }: Pick<RefreshListItemInfo<PracticeActivity>, 'item' | 'index'>): ReactElement | null {
    // Each cell gets the page's own params besides its record, so it can tell which list it is
    // drawn in.
    return <ActiveCell info={item} params={this.params} />;
  }

  /**
   * Returning null leaves out any separator between the rows.
   */
  itemSeparatorComponent(): ReactElement | null {
    return null;
  }

  listEmptyComponent(): ReactElement | null {
    return practiceEmptyView();
  }
}
