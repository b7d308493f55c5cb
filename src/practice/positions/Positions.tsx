// The practice positions by level: a directory, or in choose mode the picker of a team's
// affiliated position, whose "确定" hands the chosen record back.
import { Component } from 'react';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { LinearGradient } from '../../platform/LinearGradient';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { DefaultScrollableTabView } from '../../ui/tabs/DefaultScrollableTabView';
import type { TabMenu } from '../../ui/tabs/DefaultScrollableTabView';
import { TabBarTiny } from '../../ui/tabs/TabBarTiny';
import { ThemeProvider } from '../../ui/themes/ThemeContext';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { codeText } from '../codes';
import { practicePicture } from '../home/practicePictures';
import { practicePage, rowsOf } from '../kit/practiceList';
import { CachedImage } from '../../ui/kit/CachedImage';
import { serverPicture } from '../kit/serverPicture';

/**
 * The text ids serve both as tab ids and as input to levelOfTab, which compares them strictly; a
 * numeric 1 would be taken for level 3.
 */
export const POSITION_LEVELS = [
  { id: '1', name: '中心' },
  { id: '2', name: '分中心' },
  { id: '3', name: '实践站' },
] as const;

/**
 * The value the opening page puts in the types parameter to get the picker; any other value leaves
 * the directory.
 */
export const CHOSE_POSITIONS = 'CHOSE_POSITIONS';
const POSITION_PAGE_SIZE = 10;
const PICTURE_SIZE = 42;
const TICK_SIZE = 16;
const CONFIRM_HEIGHT = 44;

/**
 * Every named field is optional since rows are used as received. The index signature keeps the
 * remaining fields, so the detail page or the callback gets the whole record.
 */
export interface PracticePosition {
  id?: number | string;
  type?: number | string;
  name?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** The level sent for a tab: 1 and 2 for their tabs, 3 for any other. */
export function levelOfTab(id: unknown): number {
  if (id === '1') return 1;
  if (id === '2') return 2;
  return 3;
}

let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * Both the page and its rows go through here, so whichever draws first creates the sheet and the
 * rest reuse it.
 */
function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * Radii are half the height, which makes the 42 picture a circle with radius 21 and gives the 44
 * button fully rounded ends at 22.
 */
function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, paddingVertical: 14 },
    tick: { width: UI.scale(TICK_SIZE), height: UI.scale(TICK_SIZE), marginRight: 15 },
    picture: {
      width: UI.scale(PICTURE_SIZE),
      height: UI.scale(PICTURE_SIZE),
      borderRadius: UI.scale(PICTURE_SIZE / 2),
      marginRight: 11,
    },
    name: { flex: 1, fontSize: UI.scale(16), color: '#333' },
    detail: { width: UI.scale(50), flexDirection: 'row', alignItems: 'center' },
    detailText: { fontSize: UI.scale(15) },
    arrow: { width: UI.scale(8), height: UI.scale(13), marginLeft: UI.scale(5) },
    confirm: {
      height: UI.scale(CONFIRM_HEIGHT),
      borderRadius: UI.scale(CONFIRM_HEIGHT / 2),
      marginHorizontal: 13,
      marginBottom: 13,
      alignItems: 'center',
      justifyContent: 'center',
    },
    confirmText: { color: '#fff', fontSize: UI.scale(17) },
  });
}

/**
 * The list holds no choice of its own. The page owns chosenId and passes it to each level, which
 * is how a tap in one tab can tick rows in another.
 */
interface LevelListProps {
  level: number;
  choosing: boolean;
  chosenId: string | null;
  onRow: (row: PracticePosition) => void;
}

/** One level's paged list; a new chosen id redraws its rows. */
class LevelList extends Component<LevelListProps> {
  /**
   * The level is read from the props at each call, and the page number comes from the list,
   * starting at 1.
   */
  private readonly fetchData = async (page = 1): Promise<ListFetchAnswer<PracticePosition>> => {
    const data = await practicePage(ApiConstant.PositionsLevel, {
      get: { page, size: POSITION_PAGE_SIZE, type: this.props.level },
    });
    return { dataList: rowsOf(data, 'list') };
  };

  /**
   * Reads the props at draw time, so this one unchanging function still gives each row the current
   * chosen id.
   */
  private readonly renderItem = ({ item }: RefreshListItemInfo<PracticePosition>) => (
    <PositionRow
      info={item}
      choosing={this.props.choosing}
      chosenId={this.props.chosenId}
      onPress={this.props.onRow}
    />
  );

  /**
   * Ids are optional in a row, so the index serves as the key.
   */
  private readonly keyExtractor = (_row: PracticePosition, index: number) => String(index);
  private readonly separator = () => <SeparatorLine />;

  /**
   * The callbacks are fields and stay the same between renders, so extraData is the one list prop
   * here that changes with a new choice. Without it the list would have nothing to tell it that
   * the ticks are out of date.
   */
  render() {
    return (
      <RefreshListView<PracticePosition>
        style={UI.Style.flex}
        fetchData={this.fetchData}
        renderItem={this.renderItem}
        keyExtractor={this.keyExtractor}
        separator={this.separator}
        extraData={this.props.chosenId}
      />
    );
  }
}

/**
 * Choosing swaps both ends of the row: a tick in front replaces the detail link behind. A press
 * anywhere hands the whole record to onPress, and the page decides what that means.
 */
function PositionRow(props: {
  info: PracticePosition;
  choosing: boolean;
  chosenId: string | null;
  onPress: (row: PracticePosition) => void;
}) {
  const { info, choosing, chosenId, onPress } = props;
  const s = styles();
  const theme = UI.currentTheme();
  // The null test comes first because a row without a readable id also gives null and would
  // otherwise look ticked before any choice. Ids are compared as text, so 1 and '1' count as the
  // same position.
  const ticked = chosenId !== null && codeText(info.id) === chosenId;
  return (
    <Touchable onPress={() => onPress(info)} testID="position-row">
      <View style={s.row}>
        {choosing ? (
          <Image
            source={practicePicture(ticked ? 'xuanzhong.png' : 'weixuanzhong.png')}
            style={s.tick}
            testID={ticked ? 'position-ticked' : 'position-unticked'}
          />
        ) : null}
        <CachedImage
          source={serverPicture(info.avatar, 'icon-pos.png')}
          placeHolder={practicePicture('icon-pos.png')}
          style={s.picture}
        />
        <Text style={s.name}>{typeof info.name === 'string' ? info.name : ''}</Text>
        {choosing ? null : (
          <View style={s.detail}>
            <Text style={[s.detailText, { color: theme.Style.themeColor }]}>详情</Text>
            <Image
              source={theme.Icon.icon_right()}
              style={[s.arrow, { tintColor: theme.Style.themeColor }]}
            />
          </View>
        )}
      </View>
    </Touchable>
  );
}

/**
 * The id drives the ticks and the record is what gets handed back. They are set together in onRow
 * and must stay in step.
 */
interface PositionsState extends BasePageState {
  chosenId: string | null;
  chosen: PracticePosition;
}

export class Positions extends BasePage<BasePageProps, PositionsState> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '文明实践机构' };
  }

  constructor(props: BasePageProps) {
    super(props);
    // The chosen record starts as {}, which is what the callback receives if the button is pressed
    // before any row.
    this.state = { ...this.state, chosenId: null, chosen: {} };
  }

  get choosing(): boolean {
    return this.params.types === CHOSE_POSITIONS;
  }

  /**
   * When browsing, the row itself becomes the detail page's parameters, which is where that page
   * finds its id and type. When choosing, nothing opens and the row replaces the previous choice;
   * tapping the same row again keeps it ticked.
   */
  readonly onRow = (row: PracticePosition): void => {
    if (!this.choosing) {
      void Entry('router', RouterConstant.PositionDetail, row);
      return;
    }
    this.setState({ chosenId: codeText(row.id), chosen: row });
  };

  /**
   * The callback runs before the page goes back, so the opener has the record by the time it shows
   * again. A parameter that is not a function is ignored and the page still closes.
   */
  readonly onConfirm = (): void => {
    const { _onPress } = this.params;
    if (typeof _onPress === 'function') (_onPress as (position: PracticePosition) => void)(this.state.chosen);
    this.goBack();
  };

  /**
   * Being a field, this function is the same on every render and reads the mode and the chosen id
   * when it is called.
   */
  private readonly renderTab = ({ item }: { item: TabMenu }): ReactElement => (
    <LevelList
      level={levelOfTab(item.id)}
      choosing={this.choosing}
      chosenId={this.state.chosenId}
      onRow={this.onRow}
    />
  );

  render() {
    const s = styles();
    // The gradient below appends two alpha digits to this colour, CC for 80 percent and FF for
    // opaque, so it has to be a six-digit hex value.
    const theme = UI.currentTheme().Style.themeColor;
    // Each menu item carries chosenId, although renderTab never reads it from there. The tab
    // view's other props do not change with a choice, so the items are what tells it that its
    // pages need redrawing. The three tabs share the window width: 375 gives 125 each.
    return (
      <ThemeProvider>
        <View style={s.page}>
          <View style={UI.Style.flex}>
            <DefaultScrollableTabView
              menus={POSITION_LEVELS.map((level) => ({ ...level, chosenId: this.state.chosenId }))}
              renderItem={this.renderTab}
              tabBarCls={TabBarTiny}
              tabBarMinWidth={UI.window.width / POSITION_LEVELS.length}
            />
          </View>
          {this.choosing ? (
            <Touchable onPress={this.onConfirm} testID="positions-confirm">
              <LinearGradient
                colors={[`${theme}CC`, `${theme}FF`]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={s.confirm}
              >
                <Text style={s.confirmText}>确定</Text>
              </LinearGradient>
            </Touchable>
          ) : null}
        </View>
      </ThemeProvider>
    );
  }
}
