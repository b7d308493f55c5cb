// The sheet with which the practice forms choose a city, a county and a town. Each level's list
// is fetched when the level above is chosen; only the newest request of a level is believed, so
// a slow answer for a city chosen earlier cannot fill the page of the one chosen since.
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { LinearGradient } from '../../platform/LinearGradient';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { sameCode } from '../codes';
import { BottomSheet } from '../form/BottomSheet';
import { parseAreaList } from './areaNodes';
import type { AreaNode } from './areaNodes';

/**
 * Given to the sheet and to its content alike. At a scale factor of 1 the title and tab row take
 * 50 + 44, which leaves 406 for the pages, or seven full rows of 53.
 */
export const AREA_SHEET_HEIGHT = 500;
const ROW_HEIGHT = 53;
const TAB_ROW_HEIGHT = 44;
const TITLE_HEIGHT = 50;
const MARK_WIDTH = 20;
const MARK_HEIGHT = 3;
/**
 * Only page 1 of a level is requested, so the page sizes also bound how many rows the picker asks
 * for.
 */
const CITY_PAGE_SIZE = 20;
const LOWER_PAGE_SIZE = 100;
const DARK = '#333';

export const CITY_PLACEHOLDER = '请选市';
export const COUNTY_PLACEHOLDER = '请选区/县';
export const TOWN_PLACEHOLDER = '选择镇/街道';

export interface AreaTab {
  /**
   * The id is the level plus one, written as text; LEVEL_OF_TAB turns it back into an index.
   */
  id: '1' | '2' | '3';
  title: string;
}

/**
 * The index shared by lists, chosen, latest and choosers, so these four must keep the same order
 * of city, county, town.
 */
type Level = 0 | 1 | 2;

export interface AreaPickerProps {
  onShowAddress?: (city: AreaNode, county: AreaNode, town: AreaNode) => void;
}

interface AreaPickerState {
  /**
   * Holds one to three tabs and tells how far the current walk has gone. The chosen nodes do not
   * tell that: after a new city there are two tabs while chosen keeps its lower entries.
   */
  tabs: AreaTab[];
  selectedTab: AreaTab['id'];
  lists: [AreaNode[], AreaNode[], AreaNode[]];
  chosen: [AreaNode | null, AreaNode | null, AreaNode | null];
}

/**
 * One style sheet for all pickers, built at the first render so that UI.scale is not called while
 * the module loads. Its sizes stay fixed from then on.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    title: {
      height: UI.scale(TITLE_HEIGHT),
      lineHeight: UI.scale(TITLE_HEIGHT),
      textAlign: 'center',
      fontSize: UI.scale(16),
      color: DARK,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#ddd',
    },
    tabRow: { height: UI.scale(TAB_ROW_HEIGHT), flexGrow: 0 },
    tab: {
      height: UI.scale(TAB_ROW_HEIGHT),
      paddingHorizontal: UI.scale(15),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabText: { fontSize: UI.scale(14), color: DARK },
    mark: {
      position: 'absolute',
      bottom: UI.scale(4),
      width: UI.scale(MARK_WIDTH),
      height: UI.scale(MARK_HEIGHT),
      borderRadius: UI.scale(MARK_HEIGHT),
    },
    window: { flex: 1, overflow: 'hidden' },
    pages: { flex: 1, flexDirection: 'row' },
    row: {
      height: ROW_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: UI.scale(15),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#eee',
    },
    rowText: { fontSize: UI.scale(14) },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/** One tab of the tab row. */
export function TabItems(props: { info: AreaTab; isSelected?: boolean; onPress?: () => void }) {
  const s = styles();
  // Read at each render and kept out of the cached sheet, so a changed theme colour shows at the
  // next render. Two hex digits of alpha are appended below, so the colour must have the form
  // '#RRGGBB': '#E8413B' runs from '#E8413BFF' to '#E8413BBF', about 75% opaque.
  const theme = UI.currentTheme().Style.themeColor;
  return (
    <Touchable onPress={() => props.onPress?.()} testID={`area-tab-${props.info.id}`}>
      <View style={s.tab} accessibilityState={{ selected: !!props.isSelected }}>
        <Text style={s.tabText}>{props.info.title}</Text>
        {props.isSelected ? (
          <LinearGradient colors={[`${theme}FF`, `${theme}BF`]} style={s.mark} testID="area-tab-mark" />
        ) : null}
      </View>
    </Touchable>
  );
}

const LEVEL_OF_TAB: Record<AreaTab['id'], Level> = { '1': 0, '2': 1, '3': 2 };

export class AreaPicker extends Component<AreaPickerProps, AreaPickerState> {
  state: AreaPickerState = {
    tabs: [{ id: '1', title: CITY_PLACEHOLDER }],
    selectedTab: '1',
    lists: [[], [], []],
    chosen: [null, null, null],
  };

  private readonly sheetRef = { current: null as BottomSheet | null };
  /** The newest request of each level; an answer to an older one is dropped. */
  private readonly latest: [number, number, number] = [0, 0, 0];
  /**
   * Tells a late answer that the component is gone, so that it neither sets state nor raises a
   * toast.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Fetched once on mount, so opening the sheet again costs no request.
    void this.fetchLevel(0, { page: 1, size: CITY_PAGE_SIZE });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  _show(): void {
    // Only the visible page goes back to the cities; tabs, lists and choices stay as they were
    // left.
    this.setState({ selectedTab: '1' });
    this.sheetRef.current?.show();
  }

  _hide(): void {
    void this.sheetRef.current?.hide();
  }

  private async fetchLevel(level: Level, query: Record<string, unknown>): Promise<void> {
    // The number is taken before the await, one counter per level. Choosing city 1 and then city 2
    // makes latest[1] go from 1 to 2, so the answer holding number 1 no longer matches and is
    // dropped.
    const request = ++this.latest[level];
    const [error, data] = await callApi(ApiConstant.AreaList, { get: query });
    // Stands before the error check, so a failure of an outdated request is dropped without a
    // toast as well.
    if (!this.mounted || request !== this.latest[level]) return;
    // Returning here leaves the level's list untouched, so the page keeps the rows it had.
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    const list = parseAreaList(data);
    // Built from the state at the time of the update, because another level's answer may have come
    // in meanwhile; only this level's slot is replaced.
    this.setState((state) => {
      const lists: AreaPickerState['lists'] = [...state.lists];
      lists[level] = list;
      return { lists };
    });
  }

  private readonly chooseCity = (city: AreaNode) => {
    // The new tab row has no third entry, so the town page cannot be reached by a tab until a
    // county is chosen again.
    this.setState((state) => ({
      tabs: [
        { id: '1', title: city.title },
        { id: '2', title: COUNTY_PLACEHOLDER },
      ],
      selectedTab: '2',
      chosen: [city, state.chosen[1], state.chosen[2]],
    }));
    // The page has already moved when this request leaves, so the county page shows its previous
    // rows until the answer arrives.
    void this.fetchLevel(1, { parent_id: city.id, page: 1, size: LOWER_PAGE_SIZE });
  };

  private readonly chooseCounty = (county: AreaNode) => {
    // The city tab is taken over as it stands, while a town title from an earlier walk gives way
    // to the placeholder.
    this.setState((state) => ({
      tabs: [state.tabs[0], { id: '2', title: county.title }, { id: '3', title: TOWN_PLACEHOLDER }],
      selectedTab: '3',
      chosen: [state.chosen[0], county, state.chosen[2]],
    }));
    void this.fetchLevel(2, { parent_id: county.id, page: 1, size: LOWER_PAGE_SIZE });
  };

  private readonly chooseTown = (town: AreaNode) => {
    // Read before the update below, which changes only the town, so both values still hold when
    // they are reported.
    const [city, county] = this.state.chosen;
    this.setState((state) => ({
      tabs: [state.tabs[0], state.tabs[1], { id: '3', title: town.title }],
      chosen: [state.chosen[0], state.chosen[1], town],
    }));
    // Reports only with both upper levels chosen. The town comes from the argument, since
    // this.state may not hold it yet.
    if (city && county) this.props.onShowAddress?.(city, county, town);
    this._hide();
  };

  /**
   * Must stay below the three handlers: class fields are set in the order written, so placed
   * higher this array would hold undefined.
   */
  private readonly choosers = [this.chooseCity, this.chooseCounty, this.chooseTown];

  private renderPage(level: Level, width: number) {
    const s = styles();
    const theme = UI.currentTheme().Style.themeColor;
    const chosen = this.state.chosen[level];
    const choose = this.choosers[level];
    return (
      <ScrollView key={level} style={{ width }} testID={`area-page-${level + 1}`}>
        {this.state.lists[level].map((node) => {
          // Compared by id and not by object, because each fetched list is parsed into new node
          // objects and the chosen one may come from an earlier list.
          const isChosen = chosen !== null && sameCode(node.id, String(chosen.id));
          return (
            <Touchable key={String(node.id)} onPress={() => choose(node)} testID={`area-row-${node.id}`}>
              <View style={s.row} accessibilityState={{ selected: isChosen }}>
                <Text style={[s.rowText, { color: isChosen ? theme : DARK }]}>{node.title}</Text>
              </View>
            </Touchable>
          );
        })}
      </ScrollView>
    );
  }

  render() {
    const s = styles();
    // Each page is as wide as the window. At 375 the row of pages is 1125 wide, and the town tab,
    // level 2, shifts it by -750.
    const width = Dimensions.get('window').width;
    const level = LEVEL_OF_TAB[this.state.selectedTab];
    return (
      <BottomSheet ref={(ref) => void (this.sheetRef.current = ref)} height={AREA_SHEET_HEIGHT}>
        {() => (
          <View style={{ height: AREA_SHEET_HEIGHT }} testID="area-picker">
            <Text style={s.title}>请选择所在地区</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.tabRow}>
              {this.state.tabs.map((tab) => (
                <TabItems
                  key={tab.id}
                  info={tab}
                  isSelected={tab.id === this.state.selectedTab}
                  onPress={() => this.setState({ selectedTab: tab.id })}
                />
              ))}
            </ScrollView>
            {/* Clipped and moved by a transform only: no drag or wheel can shift the pages. */}
            <View style={s.window}>
              <View
                style={[s.pages, { width: width * 3, transform: [{ translateX: -level * width }] }]}
                testID={`area-pages-at-${level + 1}`}
              >
                {([0, 1, 2] as const).map((page) => this.renderPage(page, width))}
              </View>
            </View>
          </View>
        )}
      </BottomSheet>
    );
  }
}
