// The creator's management of a team: the members, each of whom may be removed, and the pending
// requests to join, each approved or rejected; a handled action reloads its own tab and tells the
// team page.
import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import type { ApiKey } from '../../core/api/ApiConstant';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { ScreenOptionsInput } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { DefaultScrollableTabView } from '../../ui/tabs/DefaultScrollableTabView';
import type { TabMenu } from '../../ui/tabs/DefaultScrollableTabView';
import { TabBarTiny } from '../../ui/tabs/TabBarTiny';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { codeText } from '../codes';
import { practicePage } from '../kit/practiceList';
import { MemberApproval, MemberDelete, plainText } from './MemberCells';
import type { JoinRequest, TeamMember } from './MemberCells';
import { teamIdOf } from './TeamDetail';

const PAGE_SIZE = 10;
const EMPTY_TOP = 150;
/** Half the design width: the two tabs fill the bar. */
const TAB_MIN_WIDTH = 187.5;
/** A reload asked for while the tab's list loads runs once that load has handed over its rows. */
const PENDING_RELOAD_DELAY_MS = 0;

export const MEMBERS_TAB = 1;
export const REQUESTS_TAB = 2;
type TabId = typeof MEMBERS_TAB | typeof REQUESTS_TAB;

const TABS: TabMenu[] = [
  { id: MEMBERS_TAB, title: '成员管理' },
  { id: REQUESTS_TAB, title: '成员审批' },
];

type Row = Record<string, unknown>;

/**
 * What sets one row action apart from another. `onAction` and `perform` run them all the same way:
 * ask, send, toast, reload `tab`.
 */
interface Action {
  confirm: (name: string) => string;
  api: ApiKey;
  /**
   * Receives the row and the page's team id; removing a member needs both, while a request is
   * identified by its own `id`.
   */
  post: (row: Row, teamid: unknown) => Record<string, unknown>;
  done: string;
  tab: TabId;
}

const DELETE_MEMBER: Action = {
  confirm: (name) => `确认删除成员${name}吗?`,
  api: ApiConstant.DeleteMember,
  // The member's `memberid` goes out as `volunteerid`: member 11 of team 5 gives `{ volunteerid:
  // 11, teamid: 5 }`.
  post: (row, teamid) => ({ volunteerid: row.memberid, teamid }),
  done: '删除成功',
  tab: MEMBERS_TAB,
};
const AGREE: Action = {
  confirm: (name) => `确认通过成员${name}的加入组织申请吗?`,
  api: ApiConstant.AuditAgree,
  post: (row) => ({ id: row.id }),
  done: '通过审核',
  tab: REQUESTS_TAB,
};
const REJECT: Action = {
  confirm: (name) => `确认拒绝成员${name}的加入组织申请吗?`,
  api: ApiConstant.AuditReject,
  post: (row) => ({ id: row.id }),
  done: '拒绝成功',
  tab: REQUESTS_TAB,
};

/**
 * Lets later code read fields without checking each row: anything but an array gives no rows, and
 * entries that are no records are dropped, so `[null, 3, 'x']` becomes `[]`.
 */
const records = (rows: unknown): Row[] => (Array.isArray(rows) ? rows.filter(isRecord) : []);

/** The rows of one page of a tab; a failed call has been toasted and gives none. */
export async function fetchTab(tab: TabId, teamid: string | number | null, page: number): Promise<Row[]> {
  // Without a team id there is nothing to ask for, so the tab is empty and no request is sent.
  if (teamid === null) return [];
  if (tab === MEMBERS_TAB) {
    const data = await practicePage(ApiConstant.TeamMembers, {
      get: { page, pagesize: PAGE_SIZE, teamid },
    });
    // Members lie one level deeper than requests, in `infos.members`; the creator stands beside
    // them in `infos` and so never becomes a row.
    return records(isRecord(data) && isRecord(data.infos) ? data.infos.members : undefined);
  }
  const data = await practicePage(ApiConstant.ApprovalList, {
    get: { page, size: PAGE_SIZE, team_id: teamid },
  });
  return records(isRecord(data) ? data.infos : undefined);
}

interface ManageListProps {
  tab: TabId;
  teamid: string | number | null;
  onAction: (action: Action, row: Row) => void;
  /**
   * Hands the mounted list to the page, which needs it to reload a tab after an action.
   */
  onRef: (tab: TabId, list: ManageList) => void;
}

/** One tab's list; it keeps a reload asked for while it loads and runs it afterwards. */
class ManageList extends Component<ManageListProps> {
  private list: RefreshListView<Row> | null = null;
  /**
   * A flag and not a count, so however many reloads are asked for during one load, a single one
   * follows.
   */
  private pendingReload = false;
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    this.props.onRef(this.props.tab, this);
  }

  /**
   * Cancels the delayed reload, so that the timer does not ask for a page after the list has gone.
   */
  componentWillUnmount(): void {
    if (this.pendingTimer !== null) clearTimeout(this.pendingTimer);
    this.pendingTimer = null;
    this.pendingReload = false;
  }

  /** Page 1 again; the shared list drops a load asked for during another, so it waits its turn. */
  reload(): void {
    const list = this.list;
    if (!list) return;
    // `refresh` during a load would be lost, and the handled row would stay on screen. The flag is
    // picked up when `fetchData` ends.
    if (list.isFetching) this.pendingReload = true;
    else list.refresh();
  }

  private readonly fetchData = async (page: number): Promise<ListFetchAnswer<Row>> => {
    try {
      const rows = await fetchTab(this.props.tab, this.props.teamid, page);
      // `dataTotal` is the number of usable rows on this page, not a total over all pages.
      return { dataList: rows, dataTotal: rows.length };
    } finally {
      // At this point the list has not yet received the rows, so a refresh would still fall within
      // the running load. The timer moves it past that handover. Being in `finally`, this also
      // happens when the fetch throws.
      if (this.pendingReload) {
        this.pendingReload = false;
        this.pendingTimer = setTimeout(() => {
          this.pendingTimer = null;
          // Goes through `reload` and not straight to `refresh`: if another load has begun by
          // then, the wish is kept once more.
          this.reload();
        }, PENDING_RELOAD_DELAY_MS);
      }
    }
  };

  /**
   * The index keeps keys distinct when an id occurs twice: member 11 in rows 0 and 3 gives "11-0"
   * and "11-3". A row without a usable id becomes "row-2" or the like.
   */
  private readonly keyExtractor = (row: Row, index: number): string => {
    const key = codeText(this.props.tab === MEMBERS_TAB ? row.memberid : row.id);
    return key === null ? `row-${index}` : `${key}-${index}`;
  };

  /**
   * The casts check nothing at run time; a row is known only to be a record, and its fields may be
   * absent or of another type.
   */
  private readonly renderItem = ({ item }: RefreshListItemInfo<Row>): ReactElement => {
    const { onAction } = this.props;
    if (this.props.tab === MEMBERS_TAB) {
      return <MemberDelete info={item as TeamMember} onDeletePress={() => onAction(DELETE_MEMBER, item)} />;
    }
    return (
      <MemberApproval
        info={item as JoinRequest}
        onAdoptPress={() => onAction(AGREE, item)}
        onRefusePress={() => onAction(REJECT, item)}
      />
    );
  };

  private readonly separator = () => (this.props.tab === MEMBERS_TAB ? <SeparatorLine /> : null);

  private readonly emptyView = () => <EmptyPlaceholderView style={manageStyles().empty} />;

  render(): ReactNode {
    return (
      <RefreshListView<Row>
        onRef={(list) => (this.list = list)}
        fetchData={this.fetchData}
        keyExtractor={this.keyExtractor}
        renderItem={this.renderItem}
        separator={this.separator}
        emptyView={this.emptyView}
      />
    );
  }
}

export class TeamManage extends BasePage {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(route?.params), title: '团队管理' };
  }

  /**
   * Filled as each list mounts. `perform` looks up the action's tab here, so the other tab is left
   * alone.
   */
  private readonly lists = new Map<TabId, ManageList>();

  private get teamid(): string | number | null {
    return teamIdOf(this.params);
  }

  private readonly onRef = (tab: TabId, list: ManageList) => this.lists.set(tab, list);

  /**
   * Sends nothing itself. Only choice 1 leads on to `perform`; any other answer drops the action.
   */
  readonly onAction = (action: Action, row: Row): void => {
    UI.Dialog().confirm(action.confirm(plainText(row.name)), '确定', (choice) => {
      if (choice === 1) void this.perform(action, row);
    });
  };

  private async perform(action: Action, row: Row): Promise<void> {
    // `callApi` resolves to a pair with the error first, null meaning success. Rows are not locked
    // while a call runs, so actions on several rows can overlap and finish in any order.
    const [error] = await callApi(action.api, { post: action.post(row, this.teamid) });
    if (error !== null) {
      UI.Dialog().toast(error);
      // Leaving here keeps the list as it is and the team page untold, since the action was
      // refused.
      return;
    }
    UI.Dialog().toast(action.done);
    this.lists.get(action.tab)?.reload();
    const { onRefresh } = this.params;
    // Route parameters carry no checked type, so `onRefresh` is called only if it really is a
    // function.
    if (typeof onRefresh === 'function') (onRefresh as () => void)();
  }

  /**
   * The cast holds because `TABS` contains just the two tab ids.
   */
  private readonly renderItem = ({ item }: { item: TabMenu }) => (
    <ManageList tab={item.id as TabId} teamid={this.teamid} onAction={this.onAction} onRef={this.onRef} />
  );

  render(): ReactNode {
    return (
      <View style={manageStyles().page} testID="team-manage">
        <DefaultScrollableTabView
          menus={TABS}
          tabBarCls={TabBarTiny}
          tabBarMinWidth={UI.scale(TAB_MIN_WIDTH)}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: '#fff',
      borderTopWidth: UI.px(1),
      borderTopColor: '#dedede',
    },
    empty: { marginTop: EMPTY_TOP, alignItems: 'center', justifyContent: 'center' },
  });
}

/**
 * The styles are built at the first render and then kept, so `UI.px` is not called while the
 * module loads.
 */
function manageStyles() {
  sheet ??= createStyles();
  return sheet;
}
