// The default theme's mine page: the user's header, the shortcuts, the inviter's code, the points
// mall and the civic entries the server switches on for this user.
import { CachedImage } from '../../ui/kit/CachedImage';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { EntryActions } from '../../core/Entry';
import type { RouteParams } from '../../core/Entry';
import { returnIsReview } from '../../core/review';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import type { UserInfo } from '../../core/session';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { CardGroup } from './CardGroup';
import { InviteCodeInput } from './InviteCodeInput';
import { MenuRow } from './MenuRow';
import type { MenuRowInfo } from './MenuRow';
import { MineBasePage } from './MineBasePage';
import { MineSwitchConstants, menuHas } from './MineSwitchConstants';
import type { MineSwitchKey } from './MineSwitchConstants';
import { openMineEntry } from './openMineEntry';
import { userAccountActions } from './userAccountActions';
import shezhi from '../../../assets/minev2/shezhi.png';
import topYaoqing from '../../../assets/minev2/icon-top-yaoqing.png';
import topLishi from '../../../assets/minev2/icon-top-lishi.png';
import topQiandao from '../../../assets/minev2/icon-top-qiandao.png';
import yaoqingma from '../../../assets/minev2/icon-yaoqingma.png';
import jifen from '../../../assets/minev2/icon-jifen.png';
import huifu from '../../../assets/minev2/icon-huifu.png';
import wenzheng from '../../../assets/minev2/icon-wenzheng.png';
import hexiao from '../../../assets/minev2/icon-hexiao.png';
import kaquan from '../../../assets/minev2/icon-kaquan.png';
import baoliao from '../../../assets/minev2/icon-baoliao.png';
import suishoupai from '../../../assets/minev2/icon-suishoupai.png';
import erweima from '../../../assets/minev2/icon-erweima.png';

/**
 * Draws the page as one scroll view: the user's header, a card of shortcuts, then the menu cards
 * that apply to this user. The user comes from the session at each drawing, and the copy that
 * buildDatalist puts into the state serves to trigger that drawing. Entries are plain records
 * built anew each time, filtered by review mode and by the user's menu, and then handed to
 * MenuRow. Presses go to openMineEntry or to an action function. Styles are built once, on first
 * use, and shared by the components here.
 */
const PAGE_COLOR = '#F7F7F7';
const HEADER_HEIGHT = 150;
const HEADER_BOTTOM = 30;
const HEADER_SIDE = 13;
/**
 * Half of this is the corner radius, 30 for 60, which makes the avatar a circle; both numbers are
 * scaled alike.
 */
const AVATAR_SIZE = 60;
const NAME_SIZE = 18;
const LINE_SIZE = 12;
const GEAR_SIZE = 20;
const GEAR_BOX = 30;
/**
 * Added unscaled to the status bar height: under a bar of 24 the gear's box starts at 34.
 */
const GEAR_TOP = 10;
const SHORTCUT_HEIGHT = 70;
const SHORTCUT_ICON = 20;
const SHORTCUT_TITLE = 14;
const SHORTCUT_TITLE_GAP = 5;
const CLOSING_STRIP = 20;

/** A shortcut: its own press, or a route whose parameters are the shortcut itself. */
export interface MineShortcut {
  /**
   * Also the React key of its button, so titles must differ within the row.
   */
  title: string;
  icon: ImageSourcePropType;
  /**
   * Takes precedence: when it is set, router is ignored.
   */
  click?: () => unknown;
  router?: string;
  beforeLoad?: { needLogin: boolean };
}

interface MenuEntry extends MenuRowInfo {
  /**
   * Read only by the filter in mineMenuCards. MenuRow gets the same object and pays no attention
   * to this member.
   */
  shown: boolean;
}

/** An avatar is shown only from a web address. */
function avatarSource(user: UserInfo | null | undefined): ImageSourcePropType {
  const avatar = user?.avatar;
  // The prefix test lets https through as well. An empty text or a 'data:' address falls through
  // to the theme's default avatar.
  if (typeof avatar === 'string' && avatar.startsWith('http')) return { uri: avatar };
  return UI.currentTheme().Icon.avatar_defulat();
}

function nicknameOf(user: UserInfo | null | undefined): string {
  // Anything that is not text becomes '', which the header treats like a missing name.
  return typeof user?.nickname === 'string' ? user.nickname : '';
}

export function MineUserHeader({ userInfo }: { userInfo: UserInfo | null }) {
  const styles = createStyles();
  // The nickname, not a login flag, decides the wording: a logged-in user without one sees the
  // logged-out texts, while the avatar is still chosen from the record.
  const nickname = nicknameOf(userInfo);
  // Shared by the avatar and the name; true makes the route require a login first.
  const openProfile = () => openMineEntry(RouterConstant.UserSetting, true);
  return (
    <View style={styles.header} testID="mine-header">
      <View style={styles.headerRow}>
        <Touchable onPress={openProfile} testID="mine-avatar">
          <CachedImage
            source={avatarSource(userInfo)}
            placeHolder={UI.currentTheme().Icon.avatar_defulat()}
            style={styles.avatar}
            testID="mine-avatar-image"
          />
        </Touchable>
        <Touchable onPress={openProfile} style={styles.lines} testID="mine-name">
          <Text style={styles.name}>{nickname || '未登录'}</Text>
          <Text style={styles.line}>{nickname ? '' : '点击登录，发现精彩内容'}</Text>
        </Touchable>
      </View>
      <View style={[styles.gearBox, { top: UI.statusBarHeight() + GEAR_TOP }]}>
        <Touchable onPress={() => openMineEntry(RouterConstant.Setting)} testID="mine-setting">
          <View style={styles.gearInner}>
            <Image source={{ uri: shezhi }} style={styles.gear} />
          </View>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Called at every drawing, so review mode takes effect at the next one: two shortcuts while it is
 * on, three otherwise.
 */
export function mineShortcuts(): MineShortcut[] {
  const shortcuts: MineShortcut[] = [];
  if (!returnIsReview()) {
    shortcuts.push({
      title: '邀请好友',
      icon: { uri: topYaoqing },
      click: userAccountActions.inviteMyFriends,
    });
  }
  // Only the sign-in shortcut carries beforeLoad. The history opens without any login condition in
  // its parameters.
  shortcuts.push(
    { title: '浏览记录', icon: { uri: topLishi }, router: RouterConstant.NewsHistory },
    {
      title: '每日签到',
      icon: { uri: topQiandao },
      router: RouterConstant.Sign,
      beforeLoad: { needLogin: true },
    },
  );
  return shortcuts;
}

function pressShortcut(button: MineShortcut): unknown {
  // The own press comes first, and a shortcut with neither a press nor a route does nothing.
  if (button.click) return button.click();
  if (!button.router) return undefined;
  // null leaves the login condition to the shortcut itself: its copied members, beforeLoad
  // included when present, become the route's parameters. The spread hands over a new object, not
  // the record that the button was drawn from.
  return openMineEntry(button.router, null, { ...button } as RouteParams);
}

export function MineShortcutButtons() {
  const styles = createStyles();
  // Read at each drawing and kept out of the shared style sheet, so the icons follow a change of
  // theme.
  const tint = UI.currentTheme().Style.themeColor;
  // A separator goes before each button but the first, so three buttons get two lines.
  const buttons = mineShortcuts();
  return (
    <View style={styles.shortcuts}>
      {buttons.map((button, index) => (
        <Fragment key={button.title}>
          {index > 0 ? <View style={styles.shortcutSeparator} /> : null}
          <Touchable style={styles.shortcut} underlayColor="#eee" onPress={() => pressShortcut(button)}>
            <View style={styles.shortcutInner}>
              <Image source={button.icon} style={[styles.shortcutIcon, { tintColor: tint }]} />
              <Text style={styles.shortcutTitle}>{button.title}</Text>
            </View>
          </Touchable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A null user has no menu, so every switched entry is off when nobody is logged in.
 */
function switched(user: UserInfo | null, key: MineSwitchKey): boolean {
  return menuHas(user, key);
}

/** The cards of entries, each holding the entries that apply to this user now. */
export function mineMenuCards(user: UserInfo | null, fetchCodeData: (code: string) => Promise<boolean>) {
  // Returns a press handler and opens nothing itself; the route opens at the press, with a login
  // required.
  const login = (route: string) => () => openMineEntry(route, true);
  const review = returnIsReview();
  // The order here is the order on the page. Titles must be unique within a card, because they
  // serve as the React keys of the rows.
  const cards: MenuEntry[][] = [
    [
      {
        title: '输入邀请码',
        icon: { uri: yaoqingma },
        shown: !review,
        // No click is given, so the row itself is not pressable and the input handles its own
        // touches. The user passed in is the one of this drawing.
        right: () => <InviteCodeInput userInfo={user} fetchCodeData={fetchCodeData} />,
      },
      {
        title: '积分商城',
        icon: { uri: jifen },
        shown: true,
        // false states outright that no login is needed, unlike the null used for shortcuts, which
        // adds no condition at all.
        click: () =>
          openMineEntry(RouterConstant.YellowPages, false, {
            param: '/integral_mall',
            _key: 'yellow_pages/integral_mall',
          }),
      },
    ],
    [
      { title: '我的回复', icon: { uri: huifu }, shown: true, click: login(RouterConstant.PinglunMy) },
      {
        title: '我的问政',
        icon: { uri: wenzheng },
        shown: switched(user, MineSwitchConstants.Govask),
        click: login(RouterConstant.GovaskMy),
      },
      {
        title: '核销记录',
        icon: { uri: hexiao },
        shown: switched(user, MineSwitchConstants.CouponRecord),
        click: login(RouterConstant.SellerRecord),
      },
      {
        title: '我的卡劵',
        icon: { uri: kaquan },
        shown: switched(user, MineSwitchConstants.Shop),
        click: login(RouterConstant.CouponMy),
      },
    ],
    [
      {
        title: '我的爆料',
        icon: { uri: baoliao },
        shown: switched(user, MineSwitchConstants.Clue),
        click: login(RouterConstant.KonckMy),
      },
      {
        title: '我的随手拍',
        icon: { uri: suishoupai },
        shown: switched(user, MineSwitchConstants.SnapShot),
        click: login(RouterConstant.SnapShotMy),
      },
    ],
    [
      {
        title: '二维码核验',
        icon: { uri: erweima },
        shown: switched(user, MineSwitchConstants.CouponScan),
        // Wrapped in an arrow so that openQrcodeDetail is called on EntryActions and without
        // arguments.
        click: () => EntryActions.openQrcodeDetail(),
      },
    ],
  ];
  // Entries go first, then the cards left empty, so positions close up. With a menu of only
  // 'coupon_scan' the third card vanishes and the scanner's card moves from index 3 to 2, which
  // also makes its testID mine-card-2. The first two cards always remain, as each holds an entry
  // that is always shown.
  return cards.map((card) => card.filter((entry) => entry.shown)).filter((card) => card.length > 0);
}

/**
 * The index is the position among the visible cards and serves only the testID.
 */
function MineMenuCard({ entries, index }: { entries: MenuEntry[]; index: number }) {
  return (
    <CardGroup testID={`mine-card-${index}`}>
      {entries.map((entry, position) => (
        <Fragment key={entry.title}>
          {position > 0 ? <SeparatorLine tpl="A1" /> : null}
          <MenuRow info={entry} />
        </Fragment>
      ))}
    </CardGroup>
  );
}

/**
 * Replaces the base's list with a fixed layout and keeps its event subscriptions and shared
 * operations.
 */
export class MinePage extends MineBasePage {
  componentDidMount(): void {
    // Must be called: the base starts the wait, the event subscriptions and the first
    // buildDatalist from here. Without it a login would not redraw the page.
    super.componentDidMount();
    StatusBar.setBarStyle('dark-content');
  }

  componentDidFocus(): void {
    // The bar style is global to the app, so another screen may have changed it since the mount;
    // it is set again at each focus.
    StatusBar.setBarStyle('dark-content');
  }

  /**
   * Run by the base after the first wait and on each login, logout or user change. The setState
   * call is what causes the redraw, even if the session still holds the same user object.
   */
  buildDatalist(): void {
    const session = SessionShareInstance();
    this.setState({ userInfo: session.userInfo, isLogin: session.isLogin });
  }

  render(): ReactNode {
    const styles = createStyles();
    // The user record is read afresh at every drawing: the server may change its menu at any time.
    const user = SessionShareInstance().userInfo;
    // Each card's key is the title of its first visible entry, which exists because mineMenuCards
    // drops empty cards. Unlike the index, it stays with the scanner's card when a card above it
    // appears or goes.
    return (
      <ScrollView style={styles.page} testID="mine-page">
        <MineUserHeader userInfo={user} />
        <CardGroup>
          <MineShortcutButtons />
        </CardGroup>
        {mineMenuCards(user, this.fetchCodeData).map((entries, index) => (
          <MineMenuCard key={entries[0].title} entries={entries} index={index} />
        ))}
        <View style={styles.closing} />
      </ScrollView>
    );
  }
}

/**
 * Null until the first drawing. The sizes scaled then are kept for later drawings, so nothing that
 * depends on the theme or the user belongs in it.
 */
let sheet: ReturnType<typeof buildStyles> | null = null;

/**
 * Cheap to call from every component: only the first call builds, and later ones return the same
 * object.
 */
function createStyles() {
  sheet ??= buildStyles();
  return sheet;
}

/**
 * Heights, icons and font sizes go through UI.scale, while the header's side and bottom distances
 * and the gap above a shortcut's title are used as they are.
 */
function buildStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: PAGE_COLOR },
    header: { height: UI.scale(HEADER_HEIGHT) },
    headerRow: {
      position: 'absolute',
      left: HEADER_SIDE,
      right: HEADER_SIDE,
      bottom: HEADER_BOTTOM,
      flexDirection: 'row',
      alignItems: 'center',
    },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
      backgroundColor: '#eee',
    },
    lines: { marginLeft: HEADER_SIDE, flex: 1 },
    name: { fontSize: UI.scale(NAME_SIZE), color: '#333' },
    line: { fontSize: UI.scale(LINE_SIZE), color: '#666' },
    gearBox: { position: 'absolute', right: HEADER_SIDE },
    gearInner: {
      width: UI.scale(GEAR_BOX),
      height: UI.scale(GEAR_BOX),
      alignItems: 'center',
      justifyContent: 'center',
    },
    gear: { width: UI.scale(GEAR_SIZE), height: UI.scale(GEAR_SIZE) },
    shortcuts: { height: UI.scale(SHORTCUT_HEIGHT), flexDirection: 'row', alignItems: 'center' },
    shortcut: { flex: 1, height: '100%' },
    shortcutInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    shortcutIcon: { width: UI.scale(SHORTCUT_ICON), height: UI.scale(SHORTCUT_ICON) },
    shortcutTitle: { fontSize: UI.scale(SHORTCUT_TITLE), marginTop: SHORTCUT_TITLE_GAP },
    shortcutSeparator: { width: 1, height: '90%', backgroundColor: '#eee' },
    closing: { height: UI.scale(CLOSING_STRIP) },
  });
}
