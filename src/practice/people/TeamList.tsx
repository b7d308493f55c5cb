// The team ranking, each team once over the pages of one load, places going on across pages.
import type { ReactElement } from 'react';
import { PagedListPage } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { practiceEmptyView } from '../activities/ActiveRecruit';
import { rowsOf } from '../kit/practiceList';
import { TeamListCell } from './TeamCells';
import { VolunTeamList } from './VolunteerTeam';
import type { VolunteerTeam } from './VolunteerTeam';

/**
 * `PagedListPage` runs the paging; this class supplies the request for a page, the drawing of a
 * row and the look of the list.
 */
export class TeamList extends PagedListPage<VolunteerTeam> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions(), title: '志愿者团队排行' };
  }

  /**
   * Pages count from 1. The rows are taken from `infos` in the answer, and no total is handed on
   * with them.
   */
  async fetchData(page = 1): Promise<ListFetchAnswer<VolunteerTeam>> {
    return { dataList: rowsOf(await VolunTeamList(page), 'infos') };
  }

  backgroundColor(): string {
    return '#fff';
  }

  /**
   * `index` counts from 0 over the whole list, so index 0 is drawn as place 1 and index 3 as "04".
   */
  renderCell({
    item,
    index,
  }: Pick<RefreshListItemInfo<VolunteerTeam>, 'item' | 'index'>): ReactElement | null {
    return <TeamListCell info={item} index={index} />;
  }

  itemSeparatorComponent(): ReactElement | null {
    return null;
  }

  listEmptyComponent(): ReactElement | null {
    return practiceEmptyView();
  }
}
