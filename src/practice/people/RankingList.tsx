// The rankings of service hours: the volunteers (the first fifty in one request) and the teams
// (paged), each with its podium above the rows and the user's own place in a bar below.
import { Component } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import { RefreshListView } from '../../ui/RefreshListView';
import { recordRows } from '../../ui/listRows';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { DefaultScrollableTabView } from '../../ui/tabs/DefaultScrollableTabView';
import type { TabMenu } from '../../ui/tabs/DefaultScrollableTabView';
import { TabBarTiny } from '../../ui/tabs/TabBarTiny';
import { ThemeProvider } from '../../ui/themes/ThemeContext';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { ShadowCard } from '../../ui/widgets/ShadowCard';
import { practicePage, rowsOf } from '../kit/practiceList';
import { serverPicture } from '../kit/serverPicture';
import { Podium } from './Podium';
import type { PodiumPlace } from './Podium';
import { RankPersonCell, RankTeamCell } from './RankCells';
import type { VolunteerRankEntry } from './RankCells';
import { ownPlace, PERSON_RANK_LIMIT, splitRanking } from './rankSplit';
import { figure, openTeam, VolunTeamList } from './VolunteerTeam';
import type { VolunteerTeam } from './VolunteerTeam';

const OWN_BAR_HEIGHT = 65;
const OWN_BAR_MARGIN = 10;
const OWN_TEXT_SIZE = 16;

/**
 * The order matters as well as the ids: initialRankTab returns a position in this array, while
 * RankingList picks the kind of tab by id.
 */
export const RANK_MENUS: TabMenu[] = [
  { id: '1', name: '个人排名' },
  { id: '2', name: '团队排名' },
];

type Row = Record<string, unknown>;

/**
 * Holds what differs between the two rankings, so that RankTab can run the same steps for both:
 * fetch a page, turn the leading entries into places, and draw the rest as cells.
 */
interface RankKind {
  ownLabel: string;
  onePage?: boolean;
  /**
   * Null means that no usable answer came, which is not the same as an answer with no entries:
   * null leaves the podium alone, an empty one clears it.
   */
  fetch(page: number): Promise<{ entries: Row[]; current: unknown } | null>;
  place(entry: Row): PodiumPlace;
  cell(info: RefreshListItemInfo<Row>): ReactElement;
}

const PERSON: RankKind = {
  ownLabel: '您的个人排名：',
  // The whole ranking comes with page 1; nothing is asked after it.
  onePage: true,
  // Ignores the page and asks for the whole limit at once. The slice enforces the limit on the
  // answer too: if 60 entries come back, 50 are kept, which makes 3 places and 47 rows.
  async fetch() {
    const data = await practicePage(ApiConstant.VolunteerRankList, {
      get: { pagesize: String(PERSON_RANK_LIMIT) },
    });
    if (data === null) return null;
    return {
      entries: rowsOf(data, 'list').slice(0, PERSON_RANK_LIMIT),
      current: isRecord(data) ? data.current : undefined,
    };
  },
  // Sets no onPress, so the pictures on the person podium can't be tapped.
  place(entry) {
    // The cast checks nothing at run time; the fields are still raw values, which is why they pass
    // through serverPicture and figure.
    const person = entry as VolunteerRankEntry;
    return {
      picture: serverPicture(person.memberInfo?.avatar, 'touxiang.png'),
      name: figure(person.name),
      total: figure(person.duration),
      yearly: figure(person.duration_year),
    };
  },
  cell: ({ item, index }) => <RankPersonCell infos={item as VolunteerRankEntry} index={index} />,
};

const TEAM: RankKind = {
  ownLabel: '您的团队排名：',
  async fetch(page) {
    // Ten teams are requested per page, and those of page 1 include the three for the podium.
    const data = await VolunTeamList(page, '10');
    if (data === null) return null;
    return { entries: rowsOf(data, 'infos'), current: isRecord(data) ? data.current : undefined };
  },
  place(entry) {
    const team = entry as VolunteerTeam;
    return {
      picture: serverPicture(team.avatar, 'touxiang.png'),
      name: figure(team.title),
      total: figure(team.duration),
      yearly: figure(team.year_duration),
      // Gives the podium picture the same action as a tap on a team row.
      onPress: () => openTeam(team),
    };
  },
  cell: ({ item, index }) => <RankTeamCell infos={item as VolunteerTeam} index={index} />,
};

/**
 * The podium lives in state because it is drawn in the list header, apart from the rows that the
 * list holds. The own place stays raw here and is interpreted by ownPlace on each render.
 */
interface RankTabState {
  podium: PodiumPlace[];
  current: unknown;
}

export class RankTab extends Component<{ kind: 'person' | 'team' }, RankTabState> {
  state: RankTabState = { podium: [], current: undefined };
  listView: RefreshListView<Row> | null = null;
  /**
   * Kept as a field so that the list receives the same callback on each render.
   */
  private readonly onListView = (listView: RefreshListView<Row>) => {
    this.listView = listView;
  };
  /**
   * The last header function together with the podium it was made for; see header().
   */
  private headerFor: { podium: PodiumPlace[]; render: () => ReactElement } | null = null;

  private get kind(): RankKind {
    return this.props.kind === 'team' ? TEAM : PERSON;
  }

  /**
   * Has two results: the rows go back to the list as the return value, while the podium and the
   * own place go into state. For a page 1 of ten teams the list gets seven rows.
   */
  private readonly fetchData = async (page = 1): Promise<ListFetchAnswer<Row>> => {
    const kind = this.kind;
    // An empty page answers the list without a request; asking again would bring the same people a
    // second time.
    if (kind.onePage && page !== 1) return { dataList: [] };
    const answer = await kind.fetch(page);
    // Returns before setState, so after a failed page the podium and the own place stay as they
    // were.
    if (answer === null) return { dataList: [] };
    const split = splitRanking(answer.entries, page);
    const podium = split.podium && recordRows(split.podium).map((entry) => kind.place(entry as Row));
    // A page whose split has no podium, such as page 2, keeps the one already shown. An empty
    // podium array is not nullish, so it does replace the old one and the three places show as
    // empty. The own place is taken from each successful answer.
    this.setState((state) => ({ current: answer.current, podium: podium ?? state.podium }));
    return { dataList: split.rows };
  };

  private readonly renderItem = (info: RefreshListItemInfo<Row>) => this.kind.cell(info);
  /**
   * Keys by position, as an entry isn't required to have an id and repeated entries would clash.
   */
  private readonly keyExtractor = (_row: Row, index: number) => String(index);

  /** A new header function for a new podium, so the list draws it again. */
  private header(): () => ReactElement {
    const { podium } = this.state;
    // The comparison is by reference. A render caused by a new own place alone returns the same
    // function, and a new podium must be a new array, since changing the old one in place would go
    // unnoticed.
    if (this.headerFor?.podium !== podium)
      this.headerFor = { podium, render: () => <Podium places={podium} /> };
    return this.headerFor.render;
  }

  render() {
    const s = styles();
    // Null hides the bar altogether, which happens for a current of 0 or an empty string; 12 shows
    // as the 12th place.
    const place = ownPlace(this.state.current);
    return (
      <View style={s.tab}>
        <RefreshListView<Row>
          style={s.list}
          fetchData={this.fetchData}
          renderItem={this.renderItem}
          keyExtractor={this.keyExtractor}
          header={this.header()}
          onRef={this.onListView}
        />
        {place === null ? null : (
          <ShadowCard style={s.ownBar}>
            <View style={s.ownLine} testID="own-place-bar">
              <Text style={s.ownText}>{this.kind.ownLabel}</Text>
              <Text style={[s.ownText, { color: UI.currentTheme().Style.themeColor }]}>{`第${place}名`}</Text>
            </View>
          </ShadowCard>
        )}
      </View>
    );
  }
}

/** The tab shown first: the team tab for `initPage` 1, else the person tab. */
export function initialRankTab(params: unknown): number {
  // The parameters may be absent or of any shape, so they are checked before the field is read.
  const init = isRecord(params) ? params.initPage : undefined;
  return init === 1 || init === '1' ? 1 : 0;
}

/**
 * Holds the two tabs. Each RankTab does its own loading, so the tabs share neither rows nor
 * podium.
 */
export class RankingList extends BasePage {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '数据排行' };
  }

  /**
   * Matches the menu id, a string, and not the tab's position; an id other than "2" gives the
   * person ranking.
   */
  private readonly renderItem = ({ item }: { item: TabMenu }) => (
    <RankTab kind={item.id === '2' ? 'team' : 'person'} />
  );

  /**
   * The minimum tab width divides the window by the number of menus, so two tabs take half of it
   * each: 187.5 at a width of 375. The initial page comes from the page parameters.
   */
  render() {
    return (
      <ThemeProvider>
        <View style={styles().page}>
          <DefaultScrollableTabView
            menus={RANK_MENUS}
            renderItem={this.renderItem}
            tabBarCls={TabBarTiny}
            tabBarMinWidth={UI.window.width / RANK_MENUS.length}
            tabStyle={styles().tabBar}
            props={{ initialPage: initialRankTab(this.params) }}
          />
        </View>
      </ThemeProvider>
    );
  }
}

/**
 * Declared below the classes that use it, which works because styles() runs at render time, after
 * the module has finished loading.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * Runs once for both RankTab and RankingList. The list has flex 1 and the bar a fixed height, so
 * the list gives up room when the bar appears instead of being covered by it.
 */
function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff', borderTopWidth: UI.px(1), borderTopColor: '#EFF0F1' },
    tabBar: { borderBottomWidth: 0 },
    tab: { flex: 1 },
    list: { flex: 1 },
    ownBar: {
      flex: 0,
      height: UI.scale(OWN_BAR_HEIGHT),
      marginHorizontal: OWN_BAR_MARGIN,
      marginBottom: OWN_BAR_MARGIN,
      justifyContent: 'center',
    },
    ownLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    ownText: { fontSize: UI.scale(OWN_TEXT_SIZE), color: '#333' },
  });
}
