// Inviting friends: the user's own code to copy, the invitation page to share or show face to
// face, and the friends who joined through it.
import { CachedImage } from '../../ui/kit/CachedImage';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import callApi from '../../core/api/callApi';
import { Config } from '../../core/Config';
import { Entry } from '../../core/Entry';
import { SessionShareInstance } from '../../core/session';
import type { UserInfo } from '../../core/session';
import { platform } from '../../platform';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { ThemedRefreshControl } from '../../ui/ThemedRefreshControl';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { faceToFaceAddress } from './faceToFaceAddress';
import defPicture from '../../../assets/mine/def.png';
import bgTop from '../../../assets/mine/img-bg-top.png';
import jiantou from '../../../assets/mine/jiantou.png';
import fenxiang from '../../../assets/mine/img-fenxiang.png';
import margin from '../../../assets/mine/img-margin.png';
import erweima from '../../../assets/mine/icon-erweima.png';

/**
 * One row of the friends tab. The id becomes the row's list key through String, while avatar and
 * nickname are '' when the answer had no text for them.
 */
export interface InvitedFriend {
  id: string | number;
  avatar: string;
  nickname: string;
}

export interface FriendsData {
  infos: InvitedFriend[];
  /** Null when the answer had no whole number. */
  total: number | null;
}

/**
 * A [] in friendsData means there is nothing to count, either before the first answer or after a
 * failed load. An answer, even one without friends, is stored as an object. The footer and the
 * rows tell the two apart with Array.isArray, so a successful load must not be stored as a bare
 * array.
 */
interface InviteState extends BasePageState {
  active: 0 | 1;
  friendsData: FriendsData | [];
  refreshing: boolean;
}

/**
 * Sizes before UI.scale. The content box is 11 shorter than the band, so the 87 avatar, centred in
 * 179, has 46 above it and 57 below.
 */
const BAND_HEIGHT = 190;
const BAND_CONTENT = 179;
const AVATAR_SIZE = 87;
const CODE_SIZE = 26;
const CODE_GAP = 15;
const COPY_SIZE = 15;
/**
 * Used three times, unscaled: above the copy button, as its side padding, and above the tabs.
 */
const COPY_GAP = 18;
const COPY_RADIUS = 16.5;
const TAB_HEIGHT = 44;
/**
 * The line under the chosen tab is drawn inside the fixed TAB_HEIGHT, so changing between it and
 * the idle hairline does not move the rows below.
 */
const ACTIVE_LINE = 3;
const INVITE_BUTTON = { width: 230, height: 42, radius: 21, gap: 29, text: 18 };
const TUTORIAL = { gap: 33, title: 15, hint: 14, arrowWidth: 9, arrowHeight: 14, pictureGap: 15 };
const TUTORIAL_PICTURE = { width: 375, height: 280 };
const FRIEND = { avatar: 48, margin: 20, height: 70, name: 17 };
const EMPTY_PICTURE = { width: 216, height: 139, gap: 20 };
const COUNT_SIZE = 18;
const FOOTER_TOP = 30;
const FOOTER_BOTTOM = 50;
const TAB0_FOOTER = 50;
/**
 * The three bottom sizes belong together: the strip fills the lowest 49 of 80 and so starts at 31,
 * while the round button runs from 0 to 55 and overlaps it by 24. That leaves 25 below the button
 * for the text at the strip's lower edge, so changing one size means checking the others.
 */
const BOTTOM_AREA = 80;
const BOTTOM_STRIP = 49;
const QR_BUTTON = 55;
const BOTTOM_TEXT = 11;

/**
 * Wraps an address as an image source. The bundled pictures pass through here as well as the
 * remote avatars, so both are handled as uri values.
 */
function picture(url: string) {
  return { uri: url };
}

/**
 * Checks one entry of the answer. Without a string or number id there is no key for the row, so
 * the entry is dropped; a missing avatar or nickname only becomes ''. So { id: 7 } stays as a
 * nameless row, while { nickname: 'x' } gives null.
 */
function friendOf(value: unknown): InvitedFriend | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return {
    id,
    avatar: typeof value.avatar === 'string' ? value.avatar : '',
    nickname: typeof value.nickname === 'string' ? value.nickname : '',
  };
}

/** The answer's friends; a total that is no whole number counts the rows instead. */
export function friendsDataOf(data: unknown): FriendsData {
  // Anything but a record with an infos array counts as an empty list, so an odd answer still
  // gives a result that can be drawn.
  const list = isRecord(data) && Array.isArray(data.infos) ? data.infos : [];
  const infos = list.map(friendOf).filter((friend): friend is InvitedFriend => friend !== null);
  // The total may arrive as text: '12' becomes 12. A missing one becomes NaN and '2.5' becomes
  // 2.5; neither is whole, so the rows are counted instead, after friendOf has dropped the
  // unusable ones.
  const total = isRecord(data) ? Number(data.total) : Number.NaN;
  return { infos, total: Number.isInteger(total) ? total : infos.length };
}

/**
 * Reads a member of the user as text: no user, a missing member or a value of another type all
 * give ''. The callers rely on this, since '' fails their 'http' check and no further null test is
 * needed.
 */
function textMember(
  user: UserInfo | null,
  name: 'nickname' | 'avatar' | 'invite_code' | 'invite_url',
): string {
  const value = user?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The screen draws from two sources: the session, read afresh at each render or press, and its own
 * state, which holds the chosen tab and the friends. The friends are loaded on mount and again on
 * a pull, not on a change of tab.
 */
export class Invite extends BasePage<BasePageProps, InviteState> {
  /**
   * The default argument lets the options be read without a route. The title follows the spread so
   * that it wins over one from the shared options.
   */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions3(route?.params), title: '邀请好友' };
  }

  constructor(props: BasePageProps) {
    super(props);
    // The spread keeps what BasePage put into the state. Refreshing starts as true because
    // mounting starts a load, so the spinner shows from the first render until fetchFriendsList
    // clears it.
    this.state = { ...this.state, active: 0, friendsData: [], refreshing: true };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.fetchFriendsList();
  }

  /**
   * Replaces the friends rather than adding to them; both callers here leave the page at '1'. An
   * error stores [], which also discards a list loaded earlier, and the same state change ends the
   * spinner in either case.
   */
  readonly fetchFriendsList = async (page = '1'): Promise<void> => {
    const [error, data] = await callApi(ApiConstant.InviteFriends, { get: { page } });
    await this.setStatePromise({ friendsData: error === null ? friendsDataOf(data) : [], refreshing: false });
  };

  readonly copyCode = async (): Promise<void> => {
    const code = textMember(SessionShareInstance().userInfo, 'invite_code');
    try {
      await platform().clipboard.setString(code);
    } catch {
      // Only a code the clipboard took is reported as copied.
      return;
    }
    UI.Dialog().toast('复制成功');
  };

  readonly shareInvite = async (): Promise<void> => {
    const user = SessionShareInstance().userInfo;
    const url = textMember(user, 'invite_url');
    if (!url.startsWith('http')) return;
    // Without device information the name is '', and the title simply closes up around it.
    const appName = Config.deviceInfo?.ApplicationName ?? '';
    await this.doShareContent(
      {
        title: `${textMember(user, 'nickname')}邀请您下载${appName}客户端`,
        url,
        image: textMember(user, 'avatar'),
      },
      {},
    );
  };

  readonly faceToInvite = async (): Promise<void> => {
    const url = textMember(SessionShareInstance().userInfo, 'invite_url');
    // The same condition as in shareInvite, tested before the mark is added: faceToFaceAddress
    // would turn '' into '?inapp=1', which is no page to open.
    if (!url.startsWith('http')) return;
    await Entry('openDetail', { url: faceToFaceAddress(url), title: '面对面邀请' });
  };

  /**
   * The tab handlers change only the active index. The loaded friends stay in the state, so going
   * back to tab 1 shows them without another call.
   */
  readonly bandleClickProcess = (): void => this.setState({ active: 0 });

  readonly handleClickList = (): void => this.setState({ active: 1 });

  /**
   * Builds the part above the rows for both tabs. It is made anew in each render, which is how the
   * tab underline follows the state.
   */
  private listHeader(user: UserInfo | null): ReactElement {
    const styles = createStyles();
    // Only an address containing 'http' is used as the avatar; '' or a bare path shows the default
    // picture, which also stands in as the placeholder.
    const avatar = textMember(user, 'avatar');
    // Draws one tab; its index decides both whether it looks active and its test id.
    const tab = (index: 0 | 1, title: string, onPress: () => void) => {
      const active = this.state.active === index;
      return (
        <Touchable onPress={onPress} style={styles.tab} testID={`invite-tab-${index}`}>
          <View style={[styles.tabInner, active ? styles.tabActive : styles.tabIdle]}>
            <Text style={active ? styles.tabTextActive : styles.tabText}>{title}</Text>
          </View>
        </Touchable>
      );
    };
    return (
      <View>
        <View style={styles.band}>
          <Image source={picture(bgTop)} style={styles.bandPicture} />
          <View style={styles.bandContent}>
            <CachedImage
              source={picture(avatar.includes('http') ? avatar : defPicture)}
              placeHolder={picture(defPicture)}
              style={styles.avatar}
              testID="invite-avatar"
            />
          </View>
        </View>
        <Text style={styles.code} testID="invite-code">
          {textMember(user, 'invite_code')}
        </Text>
        <View style={styles.copyRow}>
          <Touchable onPress={this.copyCode} testID="invite-copy">
            <Text style={styles.copy}>点击复制您的邀请码</Text>
          </Touchable>
        </View>
        <View style={styles.tabs}>
          {tab(0, '邀请好友', this.bandleClickProcess)}
          {tab(1, '已邀请好友', this.handleClickList)}
        </View>
      </View>
    );
  }

  /**
   * The content of tab 0, drawn as a single row of the list, so it scrolls with the header and can
   * be pulled to refresh like the friends.
   */
  private inviteBlock(): ReactNode {
    const styles = createStyles();
    return (
      <View style={styles.block}>
        <Touchable onPress={this.shareInvite} testID="invite-share">
          <View style={styles.inviteButton}>
            <Text style={styles.inviteButtonText}>立即邀请</Text>
          </View>
        </Touchable>
        <View style={styles.tutorial}>
          <Text style={styles.tutorialTitle}>邀请教程：</Text>
          <Text style={styles.tutorialHint}>分享流程 so easy</Text>
          <Image source={picture(jiantou)} style={styles.arrow} />
        </View>
        <Image source={picture(fenxiang)} style={styles.tutorialPicture} resizeMode="contain" />
      </View>
    );
  }

  /**
   * Here only '' leads to the default picture, which is what friendOf stores when the avatar is
   * missing; any other text is tried as an address.
   */
  private friendRow(friend: InvitedFriend): ReactNode {
    const styles = createStyles();
    return (
      <View style={styles.friend} testID="invite-friend">
        <CachedImage
          source={picture(friend.avatar !== '' ? friend.avatar : defPicture)}
          placeHolder={picture(defPicture)}
          style={styles.friendAvatar}
        />
        <Text style={styles.friendName}>{friend.nickname}</Text>
      </View>
    );
  }

  private listFooter(): ReactElement {
    const styles = createStyles();
    // Tab 0 ends in plain space, so the count and the empty picture belong to tab 1 alone.
    if (this.state.active === 0) return <View style={styles.tab0Footer} />;
    const data = this.state.friendsData;
    // After a failed load there is no count to tell: the empty picture alone.
    const total = Array.isArray(data) ? null : data.total;
    // Three outcomes: null draws the picture without a count, 0 draws the picture and the count,
    // and 2 draws the count alone. The total decides this, not the number of rows. Null also
    // covers the time before the first answer.
    return (
      <View style={styles.footer} testID="invite-footer">
        {total === null || total === 0 ? (
          <Image source={picture(margin)} style={styles.emptyPicture} testID="invite-empty" />
        ) : null}
        {total === null ? null : (
          <Text style={styles.count} testID="invite-count">
            已邀请 <Text style={styles.countNumber}>{total}</Text> 位好友
          </Text>
        )}
      </View>
    );
  }

  render(): ReactNode {
    const styles = createStyles();
    const session = SessionShareInstance();
    // Logged out, the page is an empty view. This stands before the user and the rows are read, so
    // neither the list nor the invitation buttons appear.
    if (!session.isLogin) return <View style={styles.page} testID="invite-page" />;
    const user = session.userInfo;
    const data = this.state.friendsData;
    // Tab 0 has the single marker row 'block', which renderItem and keyExtractor recognise by its
    // value; tab 1 has the friends, or no rows while friendsData is []. Header and footer are
    // drawn in each case, so the tabs stay reachable with an empty list.
    const rows: Array<InvitedFriend | 'block'> =
      this.state.active === 0 ? ['block'] : Array.isArray(data) ? [] : data.infos;
    // The bottom area is a sibling of the list, not its footer, so it keeps its place while the
    // rows scroll. The round button comes after the strip and is therefore drawn over it.
    return (
      <View style={styles.page} testID="invite-page">
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => (row === 'block' ? 'block' : String(row.id))}
          renderItem={({ item }) => <>{item === 'block' ? this.inviteBlock() : this.friendRow(item)}</>}
          ListHeaderComponent={this.listHeader(user)}
          ListFooterComponent={this.listFooter()}
          refreshControl={
            <ThemedRefreshControl
              refreshing={this.state.refreshing}
              onRefresh={() => void this.fetchFriendsList()}
            />
          }
        />
        <View style={styles.bottomArea}>
          <View style={styles.bottomStrip}>
            <Text style={styles.bottomText}>面对面邀请</Text>
          </View>
          <Touchable onPress={this.faceToInvite} style={styles.qrButtonBox} testID="invite-face">
            <View style={styles.qrButton}>
              <Image source={picture(erweima)} style={styles.qrPicture} />
            </View>
          </Touchable>
        </View>
      </View>
    );
  }
}

/**
 * Filled on the first render and shared by every instance of the screen.
 */
let sheet: ReturnType<typeof buildStyles> | null = null;

/**
 * Despite its name it builds only once, so each drawing method can call it freely. The theme
 * colour, scale and window width are those of the first call.
 */
function createStyles() {
  sheet ??= buildStyles();
  return sheet;
}

/**
 * Kept in a function because it reads the theme and the window, which would otherwise happen as
 * soon as the module is imported.
 */
function buildStyles() {
  const s = UI.scale;
  const themeColor = UI.currentTheme().Style.themeColor;
  // Two tabs of this width fill the row: a window 375 wide gives 187.5 each.
  const half = UI.window.width / 2;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    list: { flex: 1 },
    band: { height: s(BAND_HEIGHT), backgroundColor: themeColor },
    bandPicture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
    bandContent: { height: s(BAND_CONTENT), alignItems: 'center', justifyContent: 'center' },
    avatar: { width: s(AVATAR_SIZE), height: s(AVATAR_SIZE), borderRadius: s(AVATAR_SIZE / 2) },
    code: {
      marginTop: CODE_GAP,
      fontSize: s(CODE_SIZE),
      color: themeColor,
      fontWeight: '600',
      textAlign: 'center',
    },
    copyRow: { marginTop: COPY_GAP, alignItems: 'center' },
    copy: {
      fontSize: s(COPY_SIZE),
      color: '#999',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#999',
      borderRadius: s(COPY_RADIUS),
      paddingHorizontal: COPY_GAP,
      paddingVertical: 6,
    },
    tabs: { flexDirection: 'row', marginTop: COPY_GAP },
    tab: { width: half },
    tabInner: { height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    tabActive: { borderBottomWidth: ACTIVE_LINE, borderBottomColor: themeColor },
    tabIdle: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DADADA' },
    tabText: { color: '#565656' },
    tabTextActive: { color: themeColor },
    block: { alignItems: 'center' },
    inviteButton: {
      marginTop: INVITE_BUTTON.gap,
      width: s(INVITE_BUTTON.width),
      height: s(INVITE_BUTTON.height),
      borderRadius: INVITE_BUTTON.radius,
      backgroundColor: themeColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inviteButtonText: { color: '#fff', fontSize: s(INVITE_BUTTON.text) },
    tutorial: { marginTop: TUTORIAL.gap, flexDirection: 'row', alignItems: 'center' },
    tutorialTitle: { fontSize: s(TUTORIAL.title), color: '#565656' },
    tutorialHint: { fontSize: s(TUTORIAL.hint), color: '#999' },
    arrow: { width: s(TUTORIAL.arrowWidth), height: s(TUTORIAL.arrowHeight), tintColor: themeColor },
    tutorialPicture: {
      marginTop: TUTORIAL.pictureGap,
      width: s(TUTORIAL_PICTURE.width),
      height: s(TUTORIAL_PICTURE.height),
    },
    friend: {
      height: s(FRIEND.height),
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#EBEBEB',
    },
    friendAvatar: {
      width: s(FRIEND.avatar),
      height: s(FRIEND.avatar),
      borderRadius: s(FRIEND.avatar / 2),
      marginHorizontal: FRIEND.margin,
    },
    friendName: { fontSize: s(FRIEND.name), color: '#666' },
    tab0Footer: { height: s(TAB0_FOOTER) },
    footer: { alignItems: 'center', paddingTop: FOOTER_TOP, paddingBottom: FOOTER_BOTTOM },
    emptyPicture: {
      width: s(EMPTY_PICTURE.width),
      height: s(EMPTY_PICTURE.height),
      marginBottom: EMPTY_PICTURE.gap,
    },
    count: { fontSize: s(COUNT_SIZE), color: '#C6C6C6' },
    countNumber: { color: themeColor },
    bottomArea: { height: s(BOTTOM_AREA), justifyContent: 'flex-end', alignItems: 'center' },
    bottomStrip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: s(BOTTOM_STRIP),
      backgroundColor: '#eee',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    bottomText: { fontSize: s(BOTTOM_TEXT), color: '#343434' },
    qrButtonBox: { position: 'absolute', top: 0 },
    qrButton: {
      width: s(QR_BUTTON),
      height: s(QR_BUTTON),
      borderRadius: s(QR_BUTTON / 2),
      backgroundColor: themeColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    qrPicture: { width: s(QR_BUTTON / 2), height: s(QR_BUTTON / 2) },
  });
}
