// The older person ranking: one page of the ranking, each entry by its position.
import type { ReactElement } from 'react';
import { ApiConstant } from '../../core/api/ApiConstant';
import { PagedListPage } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { practiceEmptyView } from '../activities/ActiveRecruit';
import { practicePage, rowsOf } from '../kit/practiceList';
import type { VolunteerRankEntry } from './RankCells';
import { VolunteerCell } from './TeamCells';

export class VolunteerRank extends PagedListPage<VolunteerRankEntry> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions(), title: '志愿者排行' };
  }

  /**
   * Takes the rows from the answer's list field. The request carries no page number, so there is a
   * single page to fetch.
   */
  async fetchData(page = 1): Promise<ListFetchAnswer<VolunteerRankEntry>> {
    // Asking again for page 2 would repeat the first request, so later pages are answered as empty
    // without a call.
    if (page > 1) return { dataList: [] };
    return { dataList: rowsOf(await practicePage(ApiConstant.VolunteerRankList, {}), 'list') };
  }

  uniqKey(): string {
    return '';
  }

  /**
   * Keys by position, so entries need no id and two equal ones still get different keys: the third
   * row has key "2". After a reload a key belongs to the place, not to the person.
   */
  keyExtractor(_row: VolunteerRankEntry, index: number): string {
    return String(index);
  }

  backgroundColor(): string {
    return '#fff';
  }

  renderCell({
    item,
    index,
  }: Pick<RefreshListItemInfo<VolunteerRankEntry>, 'item' | 'index'>): ReactElement | null {
    return <VolunteerCell info={item} index={index} />;
  }

  itemSeparatorComponent(): ReactElement | null {
    return null;
  }

  listEmptyComponent(): ReactElement | null {
    return practiceEmptyView();
  }
}
