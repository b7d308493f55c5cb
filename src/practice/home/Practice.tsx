// The volunteer platform's home, as a route and as a bottom tab: the platform's figures and
// entry tiles over a paged list of featured articles. It reloads on a pull and after a
// volunteer application, never on focus.
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { NewsBCell } from '../../content/news';
import { isRecord } from '../../platform/isRecord';
import type { HeaderOptions } from '../../ui/UI';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { BasePageState } from '../../ui/BasePage';
import { RefreshListView } from '../../ui/RefreshListView';
import type {
  ListFetchAnswer,
  ListRow,
  RefreshListItemInfo,
  RefreshListViewProps,
} from '../../ui/RefreshListView';
import { ThemeProvider } from '../../ui/themes/ThemeContext';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { practiceTitle } from '../practiceTitle';
import { checkActive } from './practiceActions';
import { PracticeHeader } from './PracticeHeader';
import { practicePicture } from './practicePictures';

const SCAN_ICON_SIZE = 20;
const SCAN_ICON_RIGHT = 10;

/**
 * Adds the home information to the base page's state; the article rows are not kept here.
 */
interface PracticeState extends BasePageState {
  /** The home information; empty until the first good answer. */
  infos: Record<string, unknown>;
}

/**
 * The styles are built on the first draw and reused, so `UI.scale` is not called while the module
 * loads.
 */
function ScanIcon() {
  sheet ??= createStyles();
  return (
    <Touchable onPress={() => void checkActive()} testID="practice-scan">
      <Image source={practicePicture('icon-heyan.png')} style={sheet.scan} />
    </Touchable>
  );
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    scan: {
      width: UI.scale(SCAN_ICON_SIZE),
      height: UI.scale(SCAN_ICON_SIZE),
      marginRight: SCAN_ICON_RIGHT,
      tintColor: '#fff',
    },
  });
}

/**
 * The inherited list asks `fetchData` for a page, and page 1 also renews the home information that
 * the header draws. A reload therefore refreshes figures and articles together, in that order.
 */
export class Practice extends PagedListPage<ListRow, PagedListPageProps, PracticeState> {
  static navigationOptions(): HeaderOptions {
    // The page's own title and icon come after the spread so that they win over the shared header
    // options.
    return { ...UI.navigationOptions(), title: practiceTitle(), headerRight: ScanIcon };
  }

  constructor(props: PagedListPageProps) {
    super(props);
    // Spreads the state the base constructor has set; assigning only `infos` would drop it.
    this.state = { ...this.state, infos: {} };
    this.pageTag = 'practice';
  }

  /** The reload the panel hands on to the volunteer form. */
  readonly _isVolunteer = (): void => {
    // Being an arrow property, this can be handed on as a bare callback. With no list mounted it
    // does nothing.
    this.listView?.refresh();
  };

  /**
   * Page 1 takes two requests, since the article category is known only from the home information.
   * Later pages ask for articles alone, using the category in state.
   */
  async fetchData(page = 1): Promise<ListFetchAnswer<ListRow>> {
    // A local copy is needed because `setState` may not have changed `this.state` by the time the
    // articles request is built.
    let infos = this.state.infos;
    if (page === 1) {
      const [error, data] = await callApi(ApiConstant.PracticeIndexInfo);
      if (error !== null) {
        UI.Dialog().toast(error);
        // Returns before `setState`, so a failed reload keeps the old figures while the list
        // becomes empty.
        return { dataList: [], dataTotal: 0 };
      }
      // An answer that is no record counts as empty information and does clear the figures, unlike
      // an error.
      infos = isRecord(data) ? data : {};
      this.setState({ infos });
    }
    const [error, data] = await callApi(ApiConstant.Articles, { get: { cateid: infos.cateid, page } });
    if (error !== null || !isRecord(data)) return { dataList: [], dataTotal: 0 };
    const rows = Array.isArray(data.infos) ? (data.infos as ListRow[]) : [];
    // A total sent as text is converted, "23" to 23; a missing or unreadable one becomes 0.
    return { dataList: rows, dataTotal: Number(data.total) || 0 };
  }

  renderCell({ item }: Pick<RefreshListItemInfo<ListRow>, 'item' | 'index'>): ReactElement | null {
    return <NewsBCell info={item} />;
  }

  listEmptyComponent(): ReactElement | null {
    return <EmptyPlaceholderView />;
  }

  /**
   * The last header function together with the `infos` object it was made for.
   */
  private headerFor: { infos: unknown; render: () => ReactElement } | null = null;

  /** A new header function for new home information, so that the list draws it again. */
  private header(): () => ReactElement {
    const { infos } = this.state;
    // Compares by identity. Each good page 1 answer stores a new object and so yields a new
    // function, even with equal figures; other renders get the same function back.
    if (this.headerFor?.infos !== infos) {
      this.headerFor = {
        infos,
        render: () => <PracticeHeader infos={infos} onRefresh={this._isVolunteer} />,
      };
    }
    return this.headerFor.render;
  }

  listViewProps(): RefreshListViewProps<ListRow> {
    // The header is added after the inherited props, so it replaces one they might carry.
    return { ...super.listViewProps(), header: this.header() };
  }

  render() {
    return (
      <ThemeProvider>
        <RefreshListView<ListRow> {...this.listViewProps()} />
      </ThemeProvider>
    );
  }
}
