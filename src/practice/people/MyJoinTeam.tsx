// The teams the user joined, as the server lists them: repeats stay.
import type { ReactElement } from 'react';
import { ApiConstant } from '../../core/api/ApiConstant';
import { PagedListPage } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { practiceEmptyView } from '../activities/ActiveRecruit';
import { practicePage } from '../kit/practiceList';
import { MyTeamCell } from './TeamCells';
import { TEAM_PAGE_SIZE } from './VolunteerTeam';
import type { VolunteerTeam } from './VolunteerTeam';

/**
 * The base class drives the list; this class supplies the request, the keys and the looks through
 * overrides.
 */
export class MyJoinTeam extends PagedListPage<VolunteerTeam> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions(), title: '已加入的组织' };
  }

  async fetchData(page = 1): Promise<ListFetchAnswer<VolunteerTeam>> {
    const data = await practicePage(ApiConstant.MyJoinTeams, { get: { page, pagesize: TEAM_PAGE_SIZE } });
    // Anything but an array, null included, becomes an empty page, so the list has rows to read in
    // every case.
    return { dataList: Array.isArray(data) ? data : [] };
  }

  uniqKey(): string {
    return '';
  }

  keyExtractor(row: VolunteerTeam, index: number): string {
    const id = row.teamid;
    // The index is part of the key because the same team may be listed twice: teamid 7 at index 3
    // gives "7-3", at index 5 "7-5". A row without a teamid falls back to its index alone, "3".
    return id === undefined || id === null || id === '' ? String(index) : `${String(id)}-${index}`;
  }

  backgroundColor(): string {
    return '#F5F5F5';
  }

  renderCell({ item }: Pick<RefreshListItemInfo<VolunteerTeam>, 'item' | 'index'>): ReactElement | null {
    return <MyTeamCell info={item} />;
  }

  itemSeparatorComponent(): ReactElement | null {
    // No separator is drawn between the cells.
    return null;
  }

  listEmptyComponent(): ReactElement | null {
    return practiceEmptyView();
  }
}
