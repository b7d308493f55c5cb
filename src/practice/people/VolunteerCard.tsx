// The volunteer's own card: who they are and since when, their activity count and hours, and the
// menus to their orders and reservations, their activities and their teams.
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { isRecord } from '../../platform/isRecord';
import { LinearGradient } from '../../platform/LinearGradient';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { NavButtonView } from '../../ui/NavButtonView';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { withAlpha } from '../../ui/themes/withAlpha';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { MenuRow } from '../../user/mine';
import { practicePicture } from '../home/practicePictures';
import { RoundedCard } from '../kit/RoundedCard';
import { plainText } from './MemberCells';
import { figure } from './VolunteerTeam';

const HEADER_ICON = 20;
const HEADER_BLOCK = 100;
/**
 * How far the gradient reaches below the header block, so that its lower end runs on behind the
 * first card.
 */
const GRADIENT_EXTRA = 50;
const GRADIENT_ALPHA = '55';
const BLOCK_GAP = 25;
const SIDE_SPACE = 13;
const AVATAR_SIZE = 60;
const AVATAR_BORDER = 2;
const AVATAR_BORDER_COLOUR = '#fff8';
const NAME_SIZE = 18;
const JOIN_SIZE = 12;
const STATS_HEIGHT = 88;
const FIGURE_SIZE = 20;
const CAPTION_SIZE = 14;
const CARD_TITLE_SIZE = 17;
const BOTTOM_SPACE = 20;

/**
 * The server's fields are taken as unknown; each reader turns a value into text or checks its type
 * before use.
 */
type Card = Record<string, unknown>;

interface MenuEntry {
  title: string;
  icon: string;
  route: string;
  /**
   * Builds the route parameters from the card when the row is pressed. With no card loaded it
   * receives an empty object.
   */
  params: (card: Card) => Record<string, unknown>;
  /** Rows shown only for a loaded card that names a managed team. */
  managed?: boolean;
}

interface MenuCard {
  title: string;
  rows: MenuEntry[];
}

const none = () => ({});

/**
 * Cards and rows appear in this order. Titles also serve as React keys and row titles as test ids,
 * so they must stay unique. Each card has at least one row without `managed`, so none is left with
 * a bare heading when the managed rows are hidden.
 */
export const VOLUNTEER_MENUS: MenuCard[] = [
  {
    title: '我的点单送单',
    rows: [
      { title: '我的送单预约', icon: 'icon-song.png', route: RouterConstant.MyReserveList, params: none },
      { title: '我的点单申请', icon: 'icon-dian.png', route: RouterConstant.MyOrderList, params: none },
    ],
  },
  {
    title: '我的活动',
    rows: [
      {
        title: '我发起的活动',
        icon: 'icon-faqi.png',
        route: RouterConstant.MyActive,
        // The three activity rows open the same route; `type` tells that screen which activities
        // are meant.
        params: () => ({ type: 'RELEASE_ACTIVE' }),
        managed: true,
      },
      {
        title: '待签到的活动',
        icon: 'icon-wqian.png',
        route: RouterConstant.MyActive,
        params: () => ({ type: 'SIGN_ACTIVE' }),
      },
      {
        title: '已签到的活动',
        icon: 'icon-yqian.png',
        route: RouterConstant.MyActive,
        params: () => ({ type: 'OFF_ACTIVE' }),
      },
    ],
  },
  {
    title: '我的组织',
    rows: [
      { title: '我参加的组织', icon: 'icon-canjia.png', route: RouterConstant.MyJoinTeam, params: none },
      {
        title: '我管理的组织',
        icon: 'icon-guanli.png',
        route: RouterConstant.TeamDetail,
        // The id is passed on just as the server sent it, number or text. The row is shown only
        // after `managesTeam` has accepted that value.
        params: (card) => ({ teamid: card.teamid }),
        managed: true,
      },
    ],
  },
];

/** Whether the card names a team the user manages: its `teamid` as a number, not 0. */
export function managesTeam(card: Card | null): boolean {
  // While the card loads, and after a failed load, there is no card and so no managed team.
  if (!card) return false;
  const { teamid } = card;
  // `Number` would also turn other types into numbers, such as `true` into 1, so anything but a
  // number or text is refused first.
  if (typeof teamid !== 'number' && typeof teamid !== 'string') return false;
  if (typeof teamid === 'string' && teamid.trim() === '') return false;
  const id = Number(teamid);
  // '5' becomes 5 and passes; 'abc' becomes NaN and fails as not finite; 0 and '0' fail the second
  // test.
  return Number.isFinite(id) && id !== 0;
}

/** The card's picture: the server's address only when it begins with "http". */
export function cardAvatar(card: Card | null): ImageSourcePropType {
  // `memberInfo` may be absent or no record; the address is then undefined and the theme's default
  // picture is used.
  const avatar = card && isRecord(card.memberInfo) ? card.memberInfo.avatar : undefined;
  if (typeof avatar === 'string' && avatar.startsWith('http')) return { uri: avatar };
  return UI.currentTheme().Icon.avatar_defulat();
}

interface VolunteerCardState extends BasePageState {
  /**
   * Null until a call has succeeded, and still null after a failure. A successful answer that is
   * no record is stored as an empty card.
   */
  card: Card | null;
}

export class VolunteerCard extends BasePage<BasePageProps, VolunteerCardState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return {
      ...UI.navigationOptionsImmerse(route?.params),
      headerRight: paramsHeaderRight(route),
      title: '我的足迹',
    };
  }

  /**
   * Lets `load` tell whether the screen is still there when its answer arrives.
   */
  private mounted = false;

  constructor(props: BasePageProps) {
    super(props);
    // The base class has already set its own state, which is spread in so that it is not lost.
    this.state = { ...this.state, card: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must be set before `load` starts, or its answer would be thrown away.
    this.mounted = true;
    // `navigationOptions` is static and cannot reach this instance, so the header button travels
    // through the navigation parameters, where `paramsHeaderRight` is given the route to find it.
    this.setNavigationParams({
      headerRight: (
        <NavButtonView onPress={() => void Entry('router', RouterConstant.VolunteerInfos)}>
          <Image
            source={practicePicture('icon-team-info.png')}
            style={cardStyles().headerIcon}
            testID="volunteer-card-info"
          />
        </NavButtonView>
      ),
    });
    // The card is asked for once per mount; `void` marks that nobody waits for the promise.
    void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private async load(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.MyVolunteerCard, { get: { memberid: '' } });
    // The user may leave during the call; after that neither a toast nor a state change should
    // follow.
    if (!this.mounted) return;
    if (error !== null) {
      UI.Dialog().toast(error);
      // The card stays null, so the header is blank, the figures show bare units and only the rows
      // that need no team are listed.
      return;
    }
    // An answer without a record still counts as loaded, with each field absent.
    this.setState({ card: isRecord(data) ? data : {} });
  }

  private header(): ReactNode {
    const s = cardStyles();
    const { card } = this.state;
    // Kept apart from the sentence below so that an absent or unusable date hides the whole line
    // and does not leave "加入志愿者组织" standing alone. '2023-05-12' gives "2023-05-12加入志愿者组织".
    const joined = card ? figure(card.create_at) : '';
    return (
      <View style={[s.headerBlock, { height: UI.scale(HEADER_BLOCK) + UI.navigatorHeight() }]}>
        <View style={s.person}>
          <Image source={cardAvatar(card)} style={s.avatar} testID="volunteer-card-avatar" />
          <View style={s.who}>
            <Text style={s.name} testID="volunteer-card-name">
              {plainText(card?.name)}
            </Text>
            <Text style={s.join} testID="volunteer-card-join">
              {joined === '' ? '' : `${joined}加入志愿者组织`}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  private stats(): ReactNode {
    const s = cardStyles();
    // An empty object stands in before loading, so the three boxes keep their places from the
    // first render.
    const card = this.state.card ?? {};
    // `figure` gives empty text for an absent value and the unit is added regardless: 3 reads
    // "3次", while no value reads "次". The captions are also the keys of the boxes.
    const figures = [
      [`${figure(card.activity_count)}次`, '活动数量'],
      [`${figure(card.duration_year)}h`, '今年时长'],
      [`${figure(card.duration)}h`, '总时长'],
    ];
    return (
      <RoundedCard>
        <View style={s.stats} testID="volunteer-card-stats">
          {figures.map(([value, caption]) => (
            <View style={s.figureBox} key={caption}>
              <Text style={s.figure}>{value}</Text>
              <Text style={s.caption}>{caption}</Text>
            </View>
          ))}
        </View>
      </RoundedCard>
    );
  }

  private menus(): ReactNode {
    const s = cardStyles();
    const card = this.state.card;
    // Worked out once per render and used for all three cards, so both managed rows appear or
    // vanish together.
    const managed = managesTeam(card);
    return VOLUNTEER_MENUS.map((menu) => {
      // Filtering comes before drawing because separators are placed by position among the visible
      // rows. Without a team "我的活动" has two rows and one line between them; with a team it has
      // three rows and two lines.
      const rows = menu.rows.filter((row) => !row.managed || managed);
      return (
        <RoundedCard key={menu.title}>
          <Text style={s.cardTitle}>{menu.title}</Text>
          {rows.map((row, index) => (
            <Fragment key={row.title}>
              <MenuRow
                info={{
                  title: row.title,
                  icon: practicePicture(row.icon),
                  // The card is the one of this render, so a row drawn after loading passes on the
                  // loaded `teamid`.
                  click: () => void Entry('router', row.route, row.params(card ?? {})),
                  testID: `volunteer-menu-${row.title}`,
                }}
              />
              {index < rows.length - 1 ? <SeparatorLine tpl="A1" /> : null}
            </Fragment>
          ))}
        </RoundedCard>
      );
    });
  }

  /**
   * The gradient comes first and is positioned absolutely, so it lies behind the scroll view and
   * stays in place while the content moves over it.
   */
  render(): ReactNode {
    const s = cardStyles();
    const colour = UI.currentTheme().Style.defaultNavigatorBGColor;
    // Repeats the height of the header block and adds `GRADIENT_EXTRA`, so a change to the one
    // height has to be made in the other. The extra 50 is not scaled, unlike the block itself.
    const gradientHeight = UI.scale(HEADER_BLOCK) + UI.navigatorHeight() + GRADIENT_EXTRA;
    return (
      <View style={s.page} testID="volunteer-card">
        <LinearGradient
          colors={[colour, withAlpha(colour, GRADIENT_ALPHA)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[s.gradient, { height: gradientHeight }]}
        />
        <ScrollView>
          {this.header()}
          {this.stats()}
          {this.menus()}
          <View style={s.bottom} />
        </ScrollView>
      </View>
    );
  }
}

let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * Sizes passed through `UI.scale` follow the screen; the others, such as the side space and the
 * avatar border, are fixed. Halving the avatar size for the radius makes the picture a circle.
 */
function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F9' },
    gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
    headerIcon: { width: UI.scale(HEADER_ICON), height: UI.scale(HEADER_ICON) },
    headerBlock: {
      justifyContent: 'flex-end',
      paddingHorizontal: SIDE_SPACE,
      paddingBottom: BLOCK_GAP,
    },
    person: { flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
      borderWidth: AVATAR_BORDER,
      borderColor: AVATAR_BORDER_COLOUR,
    },
    who: { marginLeft: UI.scale(12), flex: 1 },
    name: { color: '#fff', fontSize: UI.scale(NAME_SIZE) },
    join: { color: '#fff', fontSize: UI.scale(JOIN_SIZE), marginTop: UI.scale(6) },
    stats: { height: UI.scale(STATS_HEIGHT), flexDirection: 'row', alignItems: 'center' },
    figureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    figure: { fontSize: UI.scale(FIGURE_SIZE), color: '#333' },
    caption: { fontSize: UI.scale(CAPTION_SIZE), color: '#999', marginTop: UI.scale(6) },
    cardTitle: {
      fontSize: UI.scale(CARD_TITLE_SIZE),
      fontWeight: '500',
      color: '#333',
      paddingHorizontal: 10,
      paddingVertical: UI.scale(10),
    },
    bottom: { height: UI.scale(BOTTOM_SPACE) },
  });
}

/**
 * Creates the sheet on first use, so `UI.scale` is not called while the module loads; later calls
 * return the same sheet.
 */
function cardStyles() {
  sheet ??= createStyles();
  return sheet;
}
