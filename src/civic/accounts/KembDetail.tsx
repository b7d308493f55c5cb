// One government account's page: a gradient head with its picture, name, description and follow
// box, its icon navigation, then its articles; a floating follow button once scrolled down.
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { dialogs } from '../../core/dialogs';
import { openEntry } from '../../core/entryHolder';
import { NewsBCell, NewsCellTipStyleConstant } from '../../content/news';
import { LinearGradient } from '../../platform/LinearGradient';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageConfig, BasePageProps, BasePageState } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { IconSliderWhiteB } from '../../ui/iconSlider';
import type { IconNavItem } from '../../ui/iconSlider';
import { CachedImage } from '../../ui/kit/CachedImage';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListRow } from '../../ui/RefreshListView';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { storedStyle } from '../../ui/storedStyle';
import { withAlpha } from '../../ui/themes/withAlpha';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { fieldText } from '../govask/govaskRecords';
import { AccountTexts } from './accountTexts';
import { accountAvatar, accountIdFrom, builtInAvatar } from './govAccount';
import type { GovAccount } from './govAccount';
import { singleFlight, toggleFollow } from './followToggle';
import detailBackground from '../../../assets/govaccounts/detail_bg.png';
import sectionTitle from '../../../assets/govaccounts/recommend-updata.png';

/** Scrolled further than this, the floating follow button shows. */
export const FLOAT_FOLLOW_OFFSET = 130;
/** Descriptions longer than this get the expand toggle. */
export const DESCRIPTION_TOGGLE_LENGTH = 50;
const HEAD_GRADIENT = ['#20a7fd', '#84cefe'];
/**
 * Half of it is the corner radius, 59 / 2 = 29.5 before scaling, which makes the picture a circle.
 */
const AVATAR_SIZE = 59;

/**
 * The header, the floating button and the share icon all draw from this state, so one setState
 * updates them together.
 */
interface KembDetailState extends BasePageState {
  navs: IconNavItem[];
  account: GovAccount;
  /**
   * Kept as the server sent it, number or text; followed() turns it into a yes or no when it is
   * shown.
   */
  isFollow: unknown;
  expanded: boolean;
  floatShown: boolean;
}

/**
 * Only the number 1 and the text "1" count. Anything else, such as 0, true or the undefined held
 * before loading, reads as not followed.
 */
const followed = (state: unknown) => state === 1 || state === '1';

/**
 * The theme colour is read when the styles are built, not at import. The navigation block is
 * pulled up by 15 so that its rounded top corners lie over the gradient head, and its top padding
 * of 15 puts the content back where it would have been.
 */
function createStyles() {
  const themeColor = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    head: {
      minHeight: UI.scale(200),
      paddingHorizontal: 15,
      paddingBottom: 20,
      overflow: 'hidden',
    },
    headPicture: {
      position: 'absolute',
      width: UI.scale(142),
      height: UI.scale(133),
      top: 80,
      right: 15,
    },
    row: {
      marginTop: UI.scale(84),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    left: { flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
      marginRight: 10,
    },
    name: { color: '#fff', fontSize: UI.scale(18), width: UI.scale(200) },
    followBox: {
      width: UI.scale(61),
      height: UI.scale(25),
      borderRadius: UI.scale(2),
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    followOn: { fontSize: UI.scale(12), color: withAlpha(themeColor, '8C') },
    followOff: { fontSize: UI.scale(12), color: themeColor },
    description: { color: '#fff', fontSize: UI.scale(12), marginTop: 15 },
    toggle: { color: '#fff', fontSize: UI.scale(12), alignSelf: 'flex-end' },
    navBlock: {
      backgroundColor: '#fff',
      marginTop: -15,
      paddingTop: 15,
      borderTopLeftRadius: UI.scale(15),
      borderTopRightRadius: UI.scale(15),
    },
    sectionTitle: {
      width: UI.scale(79),
      height: UI.scale(15),
      marginLeft: 15,
      marginTop: 20,
      marginBottom: 15,
    },
    empty: { alignItems: 'center', justifyContent: 'center', marginTop: 40, marginBottom: 20 },
    floating: {
      position: 'absolute',
      right: 0,
      bottom: 25,
      width: UI.scale(66),
      height: UI.scale(30),
      borderTopLeftRadius: UI.scale(15),
      borderBottomLeftRadius: UI.scale(15),
      overflow: 'hidden',
    },
    floatingFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    floatingText: { color: '#fff', fontSize: UI.scale(13) },
  });
}

/**
 * Derived from createStyles, so a style added or renamed there is known at once to the components
 * that receive the styles.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * The page passes its own styles in, so this component does not look them up again.
 */
interface DescriptionProps {
  description: string;
  styles: Styles;
}

/** The description, two lines unless opened; only a long one can be opened. */
export class AccountDescription extends Component<DescriptionProps, { expanded: boolean }> {
  /**
   * Held here and not in the page, so opening the description renders only this part again.
   */
  state = { expanded: false };

  /**
   * An undefined line count means no limit. The toggle goes by the number of characters, not by
   * the lines actually laid out: 50 characters give none, 51 give one, even if the text happens to
   * fit into two lines.
   */
  render() {
    const { description, styles } = this.props;
    const { expanded } = this.state;
    return (
      <View>
        <Text style={styles.description} numberOfLines={expanded ? undefined : 2} ellipsizeMode="tail">
          {description}
        </Text>
        {description.length > DESCRIPTION_TOGGLE_LENGTH ? (
          <Touchable onPress={() => this.setState({ expanded: !expanded })} testID="description-toggle">
            <Text style={styles.toggle}>{expanded ? AccountTexts.collapse : AccountTexts.expand}</Text>
          </Touchable>
        ) : null}
      </View>
    );
  }
}

/**
 * Two loads run side by side: loadAccount fetches the head on mount, and the list fetches the
 * articles through fetchData. They share accountId but not their results, so one can fail while
 * the other still shows. Both follow buttons call the same onFollowPress and read the same
 * isFollow, which keeps their labels in step.
 */
export class KembDetail extends BasePage<BasePageProps, KembDetailState> {
  /**
   * The head runs up to the top of the page, so the navigator's header is hidden and render draws
   * the back and share icons itself.
   */
  static navigationOptions(): HeaderOptions {
    return { headerShown: false };
  }

  config: BasePageConfig = { backIconStyle: 'white' };
  /**
   * Worked out once from the route params and then fixed, so the account, its articles and the
   * follow all refer to the same department. It may be null when the params give no id.
   */
  readonly accountId: string | number | null;

  /**
   * The params are read after super, which has to run before `this` can be used. The empty account
   * lets the first render go ahead before anything has loaded, with a blank name and no share
   * icon.
   */
  constructor(props: BasePageProps) {
    super(props);
    this.accountId = accountIdFrom(this.params);
    this.state = {
      ...this.state,
      navs: [],
      account: {},
      isFollow: undefined,
      expanded: false,
      floatShown: false,
    };
  }

  /**
   * The load is started but not awaited, so the page is drawn with the empty account in the
   * meantime.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.loadAccount();
  }

  /**
   * A null id is sent as empty text; the ?? operator leaves an id of 0 untouched. An error is
   * toasted and the state is left alone, so the page stays up with what it had.
   */
  async loadAccount(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.GADetail, { get: { dep_id: this.accountId ?? '' } });
    if (error !== null) {
      dialogs().toast(error);
      return;
    }
    // Each level of the answer is checked before it is read, so an answer of another shape ends as
    // an empty account and no icons instead of an exception.
    const answer = isRecord(data) ? data : {};
    const account = isRecord(answer.departmentDetail) ? answer.departmentDetail : {};
    // The cast only tells the type checker that the entries are icons; at run time nothing more
    // than isRecord has been checked.
    const navs = Array.isArray(answer.config) ? (answer.config.filter(isRecord) as IconNavItem[]) : [];
    // The follow flag is copied out of the account because a toggle later changes only the copy.
    // From then on account.is_follow may be stale, so isFollow is the one to read.
    this.setState({ navs, account, isFollow: account.is_follow });
  }

  /**
   * Called by the list for a page of articles, with the same id as the account. Null reports a
   * failed page, after the toast, while an answer that is not a record counts as a page without
   * rows.
   */
  readonly fetchData = async (page: number) => {
    const [error, data] = await callApi(ApiConstant.Articles, {
      get: { page, departmentid: this.accountId ?? '' },
    });
    if (error !== null) {
      dialogs().toast(error);
      return null;
    }
    return { dataList: isRecord(data) ? data.infos : [] };
  };

  /**
   * Both buttons share this one wrapped function, so a press on either is ignored while a toggle
   * from the other is still under way. A null result leaves the label as it was; otherwise the new
   * state comes from the result and is not guessed beforehand.
   */
  readonly onFollowPress = singleFlight(async () => {
    const state = await toggleFollow(this.accountId);
    if (state !== null) this.setState({ isFollow: state });
  });

  /**
   * Scroll events come in quick succession, so the state is set only when the limit is crossed.
   * Offsets of 100, 131, 200 and 130 cause two updates: shown at 131 and hidden again at 130,
   * since the comparison is strict.
   */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const shown = event.nativeEvent.contentOffset.y > FLOAT_FOLLOW_OFFSET;
    if (shown !== this.state.floatShown) this.setState({ floatShown: shown });
  };

  /**
   * The same isRecord test decides in render whether the icon appears at all; here it also narrows
   * the type before the share record and the account are passed on.
   */
  private readonly share = (): void => {
    const { account } = this.state;
    if (isRecord(account.share)) void this.doShareContent(account.share, account);
  };

  /**
   * Drawn as the list's header, so it scrolls away with the articles; that is why the follow
   * button has a floating twin. It reads the state afresh on each call, and fieldText supplies the
   * name and description as text, the description's length being needed for its toggle. Pressing a
   * navigation icon opens its record as it came from the server.
   */
  private readonly renderHeader = () => {
    const styles = storedStyle('KembDetail', createStyles);
    const { account, navs, isFollow } = this.state;
    const on = followed(isFollow);
    return (
      <View>
        <LinearGradient
          colors={HEAD_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.head}
        >
          <CachedImage source={{ uri: detailBackground }} style={styles.headPicture} />
          <View style={styles.row}>
            <View style={styles.left}>
              <CachedImage
                source={accountAvatar(account.avatar)}
                placeHolder={builtInAvatar}
                style={styles.avatar}
                testID="kemb-detail-avatar"
              />
              <Text style={styles.name} testID="kemb-detail-name">
                {fieldText(account.department)}
              </Text>
            </View>
            <Touchable
              style={styles.followBox}
              onPress={() => void this.onFollowPress()}
              testID="kemb-detail-follow"
            >
              <Text style={on ? styles.followOn : styles.followOff}>
                {on ? AccountTexts.followed : AccountTexts.follow}
              </Text>
            </Touchable>
          </View>
          <AccountDescription description={fieldText(account.description)} styles={styles} />
        </LinearGradient>
        <View style={styles.navBlock}>
          <IconSliderWhiteB
            navs={navs}
            pageColor="#999999"
            onItemClick={(item) => void openEntry('openDetail', item)}
          />
        </View>
        <CachedImage source={{ uri: sectionTitle }} style={styles.sectionTitle} />
      </View>
    );
  };

  /**
   * Kept as a property so that the list receives the same function on each render.
   */
  private readonly renderItem = ({ item }: { item: ListRow }) => (
    <NewsBCell info={item} st={NewsCellTipStyleConstant.style5} />
  );

  /**
   * The functions given to the list for its header and rows stay the same between renders, so the
   * state is passed as extraData to signal that something they draw has changed. The floating
   * button and the icons come after the list, which places them on top of it. The two follow
   * buttons share one state, but the floating one has its own text when the account is not
   * followed.
   */
  render() {
    const styles = storedStyle('KembDetail', createStyles);
    const { account, floatShown, isFollow } = this.state;
    const themeColor = UI.currentTheme().Style.themeColor;
    return (
      <View style={styles.page} testID="kemb-detail">
        <RefreshListView
          fetchData={this.fetchData}
          header={this.renderHeader}
          extraData={this.state}
          renderItem={this.renderItem}
          separator={() => <SeparatorLine />}
          emptyView={() => (
            <View style={styles.empty}>
              <EmptyPlaceholderView />
            </View>
          )}
          onScroll={this.onScroll}
        />
        {floatShown ? (
          <Touchable
            style={styles.floating}
            onPress={() => void this.onFollowPress()}
            testID="kemb-detail-float"
          >
            <LinearGradient
              colors={[withAlpha(themeColor, 'FF'), withAlpha(themeColor, 'D9')]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.floatingFill}
            >
              <Text style={styles.floatingText}>
                {followed(isFollow) ? AccountTexts.followed : AccountTexts.floatFollow}
              </Text>
            </LinearGradient>
          </Touchable>
        ) : null}
        {this.backIcon()}
        {isRecord(account.share) ? this.rightIcon(UI.currentTheme().Icon.share_icon(), this.share) : null}
      </View>
    );
  }
}
