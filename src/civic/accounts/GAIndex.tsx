// The government accounts home: headlines, a strip of recommended accounts, then the articles of
// recommended accounts.
import { StyleSheet, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { dialogs } from '../../core/dialogs';
import { openEntry } from '../../core/entryHolder';
import { RouterConstant } from '../../core/RouterConstant';
import { NewsBCell, NewsCellTipStyleConstant } from '../../content/news';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { CachedImage } from '../../ui/kit/CachedImage';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListRow } from '../../ui/RefreshListView';
import { storedStyle } from '../../ui/storedStyle';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { AccountStrip, HeaderIcon, TitleRow, accountsTitle } from './accountParts';
import { recordsOf } from './govAccount';
import type { GovAccount } from './govAccount';
import myFollowsIcon from '../../../assets/govaccounts/icon-wdgz.png';
import shadowPicture from '../../../assets/govaccounts/shadow.png';
import followTitle from '../../../assets/govaccounts/follow-title.png';
import recommendTitle from '../../../assets/govaccounts/recommend-title.png';

/** The list type the theme's cell draws as the account image cell. */
export const HEADLINE_LIST_TYPE = 4;
const ROW_BAND = 6;

/**
 * Both lists come from the single call in loadTop. The articles are not kept here; the
 * RefreshListView holds them.
 */
interface GAIndexState extends BasePageState {
  headlinesData: ListRow[];
  recommendData: GovAccount[];
}

/**
 * The headlines leave scale(15) of room at the bottom, in which the absolutely placed shadow,
 * scale(10) high, lies below the last row.
 */
function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    header: { paddingTop: UI.scale(4) },
    headlines: { paddingBottom: UI.scale(15) },
    shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: UI.scale(10) },
    titleRow: { marginTop: UI.scale(25), marginBottom: UI.scale(15) },
    recommendTitle: {
      width: UI.scale(78.5),
      height: UI.scale(15.5),
      marginTop: UI.scale(25),
      marginLeft: 15,
      marginBottom: UI.scale(5),
    },
    band: { height: UI.scale(ROW_BAND), backgroundColor: '#f5f5f5' },
  });
}

/**
 * Two loads run independently: loadTop once per mount for the header, and fetchData whenever the
 * list wants a page. A failure of either is toasted and leaves the other part working.
 */
export class GAIndex extends BasePage<BasePageProps, GAIndexState> {
  /**
   * Static, so it cannot reach the page instance. The button on the right is therefore taken from
   * the route, where componentDidMount puts it.
   */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { title: accountsTitle(), headerRight: paramsHeaderRight(route) };
  }

  constructor(props: BasePageProps) {
    super(props);
    // The spread keeps what the base page's constructor put into the state. The empty arrays let
    // the header render before loadTop has answered.
    this.state = { ...this.state, headlinesData: [], recommendData: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Handing the icon over through the navigation parameters is what makes it appear in the
    // header; navigationOptions reads it from there.
    this.setNavigationParams({
      headerRight: (
        <HeaderIcon
          source={{ uri: myFollowsIcon }}
          size={19}
          tint="#fff"
          testID="ga-index-my-follows"
          onPress={() =>
            void openEntry('router', RouterConstant.GAMyFollows, { beforeLoad: { needLogin: 1 } })
          }
        />
      ),
    });
    // Not awaited, so the list begins loading its articles without waiting for the top part.
    void this.loadTop();
  }

  /**
   * On an error the state is left alone, so the header keeps its empty headlines and strip.
   * Otherwise both lists are set in one go and the header is redrawn once.
   */
  async loadTop(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.GAIndexTop, {});
    if (error !== null) {
      dialogs().toast(error);
      return;
    }
    const headlines = recordsOf(data, 'leadNews');
    // Only the first headline is drawn as the large image cell; the others keep the list type they
    // came with. The record itself is changed, so this has to happen before it goes into the
    // state. The length check covers an answer without headlines.
    if (headlines.length > 0) headlines[0].listtype = HEADLINE_LIST_TYPE;
    this.setState({ headlinesData: headlines, recommendData: recordsOf(data, 'follow_recommend') });
  }

  /**
   * The page number is passed on as the list counts it, while index and limit go as strings. A
   * failure returns null, which is distinct from the empty array of an answer that holds no
   * articles.
   */
  readonly fetchData = async (page: number) => {
    const [error, data] = await callApi(ApiConstant.GAIndexArticla, {
      get: { page, index: '0', limit: '10' },
    });
    if (error !== null) {
      dialogs().toast(error);
      return null;
    }
    // An answer that is no record counts as an empty page. The articles are passed to the list
    // directly, without going through recordsOf as the two top lists do.
    return { dataList: isRecord(data) ? data.articleList : [] };
  };

  /**
   * With no headlines their whole block is left out, shadow and padding included; the title rows
   * and the strip are drawn even when empty. A headline's key is its id, or its index when the id
   * is missing: an id of 0 still gives '0', since ?? replaces only null and undefined.
   */
  private readonly renderHeader = () => {
    const styles = storedStyle('GAIndex', createStyles);
    const { headlinesData, recommendData } = this.state;
    return (
      <View style={styles.header}>
        {headlinesData.length > 0 ? (
          <View style={styles.headlines} testID="ga-index-headlines">
            {headlinesData.map((item, index) => (
              <NewsBCell
                key={String(item.id ?? index)}
                info={item}
                st={NewsCellTipStyleConstant.style5}
                onPress={(info) => void openEntry('openDetail', info)}
              />
            ))}
            <CachedImage source={{ uri: shadowPicture }} style={styles.shadow} testID="ga-index-shadow" />
          </View>
        ) : null}
        <TitleRow
          picture={followTitle}
          style={styles.titleRow}
          testID="ga-index-more"
          onMore={() => void openEntry('router', RouterConstant.GAaccounts)}
        />
        <AccountStrip accounts={recommendData} />
        <CachedImage source={{ uri: recommendTitle }} style={styles.recommendTitle} />
      </View>
    );
  };

  /**
   * No onPress is passed here, while the headlines in the header name theirs explicitly.
   */
  private readonly renderItem = ({ item }: { item: ListRow }) => (
    <NewsBCell info={item} st={NewsCellTipStyleConstant.style5} />
  );

  /**
   * The state goes in as extraData because renderHeader never changes identity: without it the
   * list would get no changed prop when loadTop fills the header.
   */
  render() {
    const styles = storedStyle('GAIndex', createStyles);
    return (
      <View style={styles.page} testID="ga-index">
        <RefreshListView
          fetchData={this.fetchData}
          header={this.renderHeader}
          extraData={this.state}
          renderItem={this.renderItem}
          separator={() => <View style={styles.band} />}
          emptyView={() => <EmptyPlaceholderView />}
        />
      </View>
    );
  }
}
