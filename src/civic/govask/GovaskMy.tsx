// The user's own questions; the empty picture once the server says there are none.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { isRecord } from '../../platform/isRecord';
import { CachedImage } from '../../ui/kit/CachedImage';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { GovaskBCell } from './GovaskCells';
import { isQuestionRow } from './govaskRecords';
import type { GovaskQuestion } from './govaskRecords';
import { GovaskPictures } from './pictures';

export const GOVASK_MY_TITLE = '我的问政';
export const DETAIL_ROUTE = 'govask_detail';
const PAGE_GREY = '#F5F5F9';

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    empty: { alignItems: 'center', paddingTop: 150 },
    picture: { width: UI.scale(219), height: UI.scale(154) },
  });
}

/** Opens a question through its own route, "govask_detail" when it names none. */
export function openQuestion(question: GovaskQuestion): void {
  // The default is written into the record itself, so the caller's question changes too and Entry
  // gets that same object. An opentype of '' becomes 'govask_detail', while a non-empty one stays
  // and chooses its own route.
  if (question.opentype === undefined || question.opentype === null || question.opentype === '') {
    question.opentype = DETAIL_ROUTE;
  }
  void Entry('openDetail', question);
}

export class GovaskMy extends PagedListPage<
  GovaskQuestion,
  PagedListPageProps<GovaskQuestion>,
  { empty: boolean | null; leftIconShow: boolean; rightIconShow: boolean }
> {
  static navigationOptions(): HeaderOptions {
    return UI.navigationOptions({ title: GOVASK_MY_TITLE });
  }

  constructor(props: PagedListPageProps<GovaskQuestion>) {
    super(props);
    this.pageTag = 'mygovask';
    // null means no answer yet. The list header treats it like false, so the empty picture cannot
    // flash up before the first page arrives.
    this.state = { ...this.state, empty: null };
  }

  async fetchData(page = 1): Promise<ListFetchAnswer<GovaskQuestion>> {
    const [error, data] = await callApi(ApiConstant.GovaskMy, { get: { page } });
    // false reports a failed page to the list. The return comes before setState, so an earlier
    // value of empty stays as it was.
    if (error !== null || !isRecord(data)) return false;
    // The count may arrive as a number or as text: '12' gives 12, while a missing total turns into
    // 'undefined', parses to NaN and ends as 0 in the answer below.
    const total = Number.parseInt(String(data.total), 10);
    // Stricter than dataTotal: only 0 or '0' counts as none. With total missing, dataTotal is 0
    // but empty is false, and no picture is drawn.
    this.setState({ empty: data.total === 0 || data.total === '0' });
    // Rows that fail isQuestionRow are dropped while dataTotal keeps the server's count, so the
    // two can differ.
    const rows = Array.isArray(data.infos) ? data.infos.filter(isQuestionRow) : [];
    return { dataList: rows, dataTotal: Number.isFinite(total) ? total : 0, onOver: () => undefined };
  }

  backgroundColor(): string {
    return PAGE_GREY;
  }

  renderCell({ item }: Pick<RefreshListItemInfo<GovaskQuestion>, 'item' | 'index'>): ReactElement {
    return <GovaskBCell info={item} onPress={() => openQuestion(item)} />;
  }

  itemSeparatorComponent(): ReactElement {
    return <SeparatorLine tpl="C" />;
  }

  /**
   * The picture sits in the list header, above whatever rows there are, and the styles are built
   * only once it is first needed.
   */
  listHeaderComponent(): ReactElement | null {
    if (!this.state.empty) return null;
    sheet ??= createStyles();
    return (
      <View style={sheet.empty}>
        <CachedImage source={GovaskPictures.emptyMine} style={sheet.picture} testID="govask-my-empty" />
      </View>
    );
  }
}
