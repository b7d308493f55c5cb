// The "关注" tab of the account columns: its mode and rows come from the follow tab's model;
// the list is keyed by mode, as a list cannot change its column count in place.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import { NewsBCell, NewsCellTipStyleConstant } from '../../content/news';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListRow } from '../../ui/RefreshListView';
import { storedStyle } from '../../ui/storedStyle';
import { UI } from '../../ui/UI';
import { AccountStrip, TitleRow, gridListProps, renderGridCard } from './accountParts';
import { FollowCountHeader, MY_FOLLOWS_PARAMS } from './FollowCountHeader';
import { isZeroCount } from './govAccount';
import type { GovAccount } from './govAccount';
import { FollowTabModel } from './followTabModel';
import type { FollowMode, FollowPage } from './followTabModel';
import followTitle from '../../../assets/govaccounts/follow-title.png';
import followMy from '../../../assets/govaccounts/follow-my.png';

const STRIP_HEIGHT = 210;

interface FollowTabProps {
  /** Who the tab asks whether the user is logged in (the session, unless a test gives one). */
  isLogin?: () => boolean;
}

/**
 * The mode chooses which of the two lists is drawn; the count chooses the header and whether rows
 * are separated. The recommended accounts arrive separately, through the model's onStrip.
 */
interface FollowTabState {
  mode: FollowMode;
  followDepNum: unknown;
  recommendData: GovAccount[];
}

function createStyles() {
  return StyleSheet.create({
    band: { height: UI.scale(6), backgroundColor: '#f5f5f5' },
    titleRow: { marginTop: UI.scale(5), marginBottom: UI.scale(15) },
    strip: { height: UI.scale(STRIP_HEIGHT), marginBottom: UI.scale(5) },
    empty: { alignItems: 'center', marginTop: UI.scale(100), marginBottom: 20 },
  });
}

/**
 * Also used by ColumnTab, so a change here shows in the other columns too.
 */
export function columnEmptyView() {
  const styles = storedStyle('FollowTab', createStyles);
  return (
    <View style={styles.empty}>
      <EmptyPlaceholderView />
    </View>
  );
}

/**
 * The list asks fetchData for a page, the model loads it and says which mode it belongs to, and
 * the tab either hands the rows over or switches to the other list.
 */
export class FollowTab extends Component<FollowTabProps, FollowTabState> {
  /**
   * Until the first load answers, this gives the account grid with the FollowCountHeader above it.
   */
  state: FollowTabState = { mode: 'grid', followDepNum: '0', recommendData: [] };
  /**
   * A load or a strip can arrive after the tab is gone; both paths check this before they set
   * state.
   */
  private unmounted = false;
  /** A first page fetched in the other mode, handed to the list drawn for that mode. */
  private pendingFirstPage: FollowPage | null = null;

  /**
   * The model is given functions, not values, so it reads the login, the props and the mode as
   * they are at the time of each call.
   */
  readonly model = new FollowTabModel({
    isLogin: () => (this.props.isLogin ? this.props.isLogin() : SessionShareInstance().isLogin),
    currentMode: () => this.state.mode,
    onStrip: (recommendData) => {
      if (!this.unmounted) this.setState({ recommendData });
    },
  });

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Say the grid asks for page 1 and the answer has mode 'articles'. The result is kept, the mode
   * is switched and the grid gets null. The articles list then mounts, asks for page 1 itself and
   * receives the kept result without a second load.
   */
  readonly fetchData = async (page: number) => {
    const pending = this.pendingFirstPage;
    // Cleared before any await, so a kept page is used once at most. A request for another page
    // drops it, since it would be out of date by the next page 1.
    this.pendingFirstPage = null;
    const result = page === 1 && pending?.mode === this.state.mode ? pending : await this.model.load(page);
    if (this.unmounted) return null;
    if (result.mode !== this.state.mode) {
      // The list of the new mode starts at page 1: a first page already fetched is kept for it.
      this.pendingFirstPage = page === 1 ? result : null;
      // The new mode changes the key in render(), and React replaces the list. If the change came
      // with a later page, nothing was kept and the new list loads its first page afresh.
      this.setState({ mode: result.mode, followDepNum: result.count });
      return null;
    }
    this.setState({ followDepNum: result.count });
    // A result without rows becomes an empty page, whereas the null above means no page for this
    // list.
    return { dataList: result.rows ?? [] };
  };

  /**
   * Depends on the count and not on the mode. Follow events do not change this count, so the
   * FollowCountHeader stays mounted, with the count it gathered, until a load reports another one.
   */
  private readonly renderHeader = () => {
    const styles = storedStyle('FollowTab', createStyles);
    if (isZeroCount(this.state.followDepNum)) return <FollowCountHeader />;
    return (
      <View testID="follow-tab-articles-header">
        <TitleRow
          picture={followTitle}
          style={styles.titleRow}
          testID="follow-tab-recommend-more"
          onMore={() => void openEntry('router', RouterConstant.GAFollowList)}
        />
        <AccountStrip accounts={this.state.recommendData} style={styles.strip} />
        <TitleRow
          picture={followMy}
          style={styles.titleRow}
          testID="follow-tab-my-more"
          onMore={() => void openEntry('router', RouterConstant.GAMyFollows, { ...MY_FOLLOWS_PARAMS })}
        />
      </View>
    );
  };

  private readonly renderArticle = ({ item }: { item: ListRow }) => (
    <NewsBCell info={item} st={NewsCellTipStyleConstant.style5} />
  );

  private readonly renderBand = () => <View style={storedStyle('FollowTab', createStyles).band} />;

  render() {
    const { mode, followDepNum } = this.state;
    const zero = isZeroCount(followDepNum);
    // renderHeader stays the same function on every render, so extraData is what shows the list
    // that the count or the strip has changed. Without follows there is no band between the rows.
    return mode === 'grid' ? (
      <RefreshListView<GovAccount>
        key="grid"
        {...gridListProps()}
        fetchData={this.fetchData}
        header={this.renderHeader}
        extraData={this.state}
        renderItem={renderGridCard}
        separator={zero ? undefined : this.renderBand}
        emptyView={columnEmptyView}
        testID="follow-tab-grid"
      />
    ) : (
      <RefreshListView
        key="articles"
        fetchData={this.fetchData}
        header={this.renderHeader}
        extraData={this.state}
        renderItem={this.renderArticle}
        separator={zero ? undefined : this.renderBand}
        emptyView={columnEmptyView}
        testID="follow-tab-articles"
      />
    );
  }
}
