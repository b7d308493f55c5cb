// The points ledger: every movement of the resident's points in the server's order, drawn as
// one rounded white card once it has rows.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import callApi from '../../core/api/callApi';
import { isRecord } from '../../platform/isRecord';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo, RefreshListViewProps } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { ScoreRecordCell } from './ScoreRecordCell';
import type { ScoreRecord } from './ScoreRecordCell';

export const MY_SCORES_TITLE = '积分明细';
/**
 * The top cap is a 30 high block with its 10 high white part at the lower edge, which leaves a gap
 * of 20 above the card. The side margin of 13 equals that of ScoreRecordCell, so caps and rows
 * share one edge; change them together.
 */
const CAP = { top: 30, white: 10, bottom: 10, radius: 10, side: 13 };

interface MyScoresState {
  isEmpty: boolean;
  leftIconShow: boolean;
  rightIconShow: boolean;
}

/**
 * Filled at first use, not at import, so UI.scale is first called when a cap is drawn.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const cap = { backgroundColor: '#fff', marginHorizontal: CAP.side } as const;
  return StyleSheet.create({
    top: { height: UI.scale(CAP.top), justifyContent: 'flex-end' },
    topWhite: {
      ...cap,
      height: UI.scale(CAP.white),
      borderTopLeftRadius: CAP.radius,
      borderTopRightRadius: CAP.radius,
    },
    bottom: {
      ...cap,
      height: CAP.bottom,
      borderBottomLeftRadius: CAP.radius,
      borderBottomRightRadius: CAP.radius,
    },
  });
}

/**
 * Refuses a missing, null, empty or numeric 0 id. The text '0' passes, since the comparisons are
 * strict.
 */
function hasId(row: unknown): row is ScoreRecord {
  return isRecord(row) && row.id !== undefined && row.id !== null && row.id !== '' && row.id !== 0;
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

export class MyScores extends PagedListPage<ScoreRecord, PagedListPageProps<ScoreRecord>, MyScoresState> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: MY_SCORES_TITLE };
  }

  /**
   * Starts as empty, so no cap is drawn around nothing while the first load is under way.
   */
  constructor(props: PagedListPageProps<ScoreRecord>) {
    super(props);
    this.state = { ...this.state, isEmpty: true };
  }

  /** The server sends the whole ledger at each call, so the page is not sent. */
  async fetchData(page = 1): Promise<ListFetchAnswer<ScoreRecord>> {
    const [error, data] = await callApi(ApiConstant.MyScores);
    // False tells the list that the load failed, which differs from an empty dataList; isEmpty is
    // left as it was.
    if (error !== null) return false;
    // Rows without a key are dropped by the list; they count for nothing here either.
    const infos = isRecord(data) && Array.isArray(data.infos) ? data.infos.filter(hasId) : [];
    // The total returned below is the count after filtering, not the server's own: 12 records with
    // one lacking an id give 11.
    if (page === 1 && infos.length > 0) this.setState({ isEmpty: false });
    return { dataList: infos, dataTotal: infos.length };
  }

  renderCell({ item }: Pick<RefreshListItemInfo<ScoreRecord>, 'item' | 'index'>): ReactElement {
    return <ScoreRecordCell info={item} />;
  }

  listHeaderComponent(): ReactElement | null {
    if (this.state.isEmpty) return null;
    return (
      <View style={styles().top} testID="ledger-top-cap">
        <View style={styles().topWhite} />
      </View>
    );
  }

  /**
   * An arrow property because listViewProps hands it over as a bare function, and it still has to
   * read this.state.
   */
  private readonly bottomCap = (): ReactElement | null =>
    this.state.isEmpty ? null : <View style={styles().bottom} testID="ledger-bottom-cap" />;

  listEmptyComponent(): ReactElement {
    return <EmptyPlaceholderView />;
  }

  /**
   * Spreads the inherited props first, so only the footer is replaced.
   */
  listViewProps(): RefreshListViewProps<ScoreRecord> {
    return { ...super.listViewProps(), footer: this.bottomCap };
  }
}
