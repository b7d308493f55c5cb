// The list bench's page: the app's refresh list and a bare platform list side by side, both fed
// local pages on demand; or the article list page and a bare platform list drawing the same news
// rows directly, fed pages of a sample of the stand-in's rows. The bench drives them through
// `window.__listBench`.
import { Component, createRef } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { loadBuildEnv } from '../../src/core/buildEnv';
import { createGlobals } from '../../src/app/globals';
import { installPlatform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';
import { ArticleListPage } from '../../src/content/news/ArticleListPage';
import { NewsBCell } from '../../src/content/news/cells/NewsBCell';
import { NewsCellTipStyleConstant } from '../../src/ui/news/NewsCellTipStyleConstant';
import { RefreshListView } from '../../src/ui/RefreshListView';
import type { ListFetchAnswer, ListRow } from '../../src/ui/RefreshListView';

/** refresh/flat: plain rows; article/cells: the news rows. */
export type ListKind = 'refresh' | 'flat' | 'article' | 'cells';

export interface PageTiming {
  /** From the delivery to React's commit of the new rows. */
  commitMs: number;
  /** From the delivery to the first paint after that commit. */
  paintMs: number;
}

declare global {
  interface Window {
    __listBench?: {
      /** `sample`: the news rows the pages of the article kinds are cut from. */
      mount(kinds: ListKind[], sample?: ListRow[]): Promise<void>;
      /** Draws both lists anew, empty but for their first page. */
      restart(): Promise<void>;
      deliver(kind: ListKind, page: number): Promise<PageTiming>;
      rowCount(kind: ListKind): number;
      /** Settles once the lists have stopped drawing further rows in the background. */
      settle(): Promise<void>;
    };
  }
}

interface BenchRow {
  id: number;
  title: string;
  summary: string;
}

export const ROWS_PER_PAGE = 20;
const ROW_HEIGHT = 60;

function pageRows(page: number): BenchRow[] {
  return Array.from({ length: ROWS_PER_PAGE }, (_unused, index) => {
    const id = (page - 1) * ROWS_PER_PAGE + index + 1;
    return { id, title: `新闻标题 ${id}`, summary: `第 ${page} 页的第 ${index + 1} 条，本地数据` };
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  row: { height: ROW_HEIGHT, paddingHorizontal: 8, justifyContent: 'center' },
  title: { fontSize: 15, color: '#333' },
  summary: { fontSize: 12, color: '#999' },
});

function Row({ row }: { row: BenchRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.summary}>{row.summary}</Text>
    </View>
  );
}

let sample: ListRow[] = [];

/** A page of news rows: the sample over and over, each row under an id of its own. */
function newsRows(page: number): ListRow[] {
  return Array.from({ length: ROWS_PER_PAGE }, (_unused, index) => {
    const at = (page - 1) * ROWS_PER_PAGE + index;
    return { ...sample[at % sample.length], id: at + 1 };
  });
}

const renderBare = ({ item }: ListRenderItemInfo<BenchRow>) => <Row row={item} />;
const renderCell = ({ item }: ListRenderItemInfo<ListRow>) => (
  <NewsBCell info={item} st={NewsCellTipStyleConstant.style1} />
);
const renderRefresh = ({ item }: { item: BenchRow }) => <Row row={item} />;
const keyOf = (row: BenchRow) => String(row.id);

class BareList extends Component<{ news?: boolean }, { rows: Array<BenchRow | ListRow> }> {
  state = { rows: this.rowsOf(1) };

  rowsOf(page: number): Array<BenchRow | ListRow> {
    return this.props.news ? newsRows(page) : pageRows(page);
  }

  append(page: number): void {
    this.setState((state) => ({ rows: [...state.rows, ...this.rowsOf(page)] }));
  }

  render() {
    return this.props.news ? (
      <FlatList data={this.state.rows as ListRow[]} renderItem={renderCell} keyExtractor={keyOfNews} />
    ) : (
      <FlatList data={this.state.rows as BenchRow[]} renderItem={renderBare} keyExtractor={keyOf} />
    );
  }
}

const keyOfNews = (row: ListRow) => String(row.id);
const bare = createRef<BareList>();
const refresh = createRef<RefreshListView<BenchRow>>();
let articleList: RefreshListView<ListRow> | null = null;
let nextPage: ((answer: ListFetchAnswer<BenchRow>) => void) | null = null;
let nextNewsPage: ((answer: ListFetchAnswer<ListRow>) => void) | null = null;

/** The refresh list asks; the bench answers when it delivers that page. */
function fetchData(page: number): Promise<ListFetchAnswer<BenchRow>> {
  if (page === 1) return Promise.resolve({ dataList: pageRows(1), dataTotal: 0 });
  return new Promise((resolve) => (nextPage = resolve));
}

/** The article list with its request left out: its pages come when the bench delivers them. */
class BenchArticleList extends ArticleListPage {
  async fetchData(page = 1): Promise<ListFetchAnswer<ListRow>> {
    if (page === 1) return { dataList: newsRows(1), dataTotal: 0 };
    return new Promise((resolve) => (nextNewsPage = resolve));
  }
}

let restartBench: (() => void) | null = null;

class Bench extends Component<{ kinds: ListKind[] }, { generation: number }> {
  state = { generation: 0 };

  componentDidMount(): void {
    restartBench = () => this.setState((state) => ({ generation: state.generation + 1 }));
  }

  render() {
    return <BenchLists key={this.state.generation} kinds={this.props.kinds} />;
  }
}

function BenchLists({ kinds }: { kinds: ListKind[] }) {
  return (
    <View style={styles.screen}>
      {kinds.includes('refresh') ? (
        <View style={styles.half}>
          <RefreshListView<BenchRow>
            ref={refresh}
            fetchData={fetchData}
            renderItem={renderRefresh}
            uniqKey="id"
          />
        </View>
      ) : null}
      {kinds.includes('flat') ? (
        <View style={styles.half}>
          <BareList ref={bare} />
        </View>
      ) : null}
      {kinds.includes('article') ? (
        <View style={styles.half}>
          <BenchArticleList
            onListViewRef={(listView: RefreshListView<ListRow>) => (articleList = listView)}
          />
        </View>
      ) : null}
      {kinds.includes('cells') ? (
        <View style={styles.half}>
          <BareList ref={bare} news />
        </View>
      ) : null}
    </View>
  );
}

/** Yields to the event loop without the timer clamp, so a commit is seen as soon as it lands. */
function yieldTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function rowCount(kind: ListKind): number {
  if (kind === 'flat' || kind === 'cells') return bare.current?.state.rows.length ?? 0;
  if (kind === 'article') return articleList?.listView?.state.rows.length ?? 0;
  return refresh.current?.listView?.state.rows.length ?? 0;
}

async function deliver(kind: ListKind, page: number): Promise<PageTiming> {
  const expected = page * ROWS_PER_PAGE;
  const start = performance.now();
  if (kind === 'flat' || kind === 'cells') {
    bare.current?.append(page);
  } else if (kind === 'article') {
    articleList?.getFlatListRef()?.props.onEndReached?.({ distanceFromEnd: 0 });
    const answer = nextNewsPage;
    nextNewsPage = null;
    answer?.({ dataList: newsRows(page), dataTotal: 0 });
  } else {
    refresh.current?.getFlatListRef()?.props.onEndReached?.({ distanceFromEnd: 0 });
    const answer = nextPage;
    nextPage = null;
    answer?.({ dataList: pageRows(page), dataTotal: 0 });
  }
  while (rowCount(kind) < expected) await yieldTask();
  const commitMs = performance.now() - start;
  await nextPaint();
  return { commitMs, paintMs: performance.now() - start };
}

/** The lists draw rows near the view in batches after a delivery; this many quiet frames end it. */
const QUIET_FRAMES = 10;

async function settle(): Promise<void> {
  let quiet = 0;
  let last = -1;
  while (quiet < QUIET_FRAMES) {
    await nextPaint();
    const drawn = document.getElementsByTagName('*').length;
    quiet = drawn === last ? quiet + 1 : 0;
    last = drawn;
  }
}

let mounted: ListKind[] = [];

async function firstPages(): Promise<void> {
  for (const kind of mounted) while (rowCount(kind) !== ROWS_PER_PAGE) await yieldTask();
  await nextPaint();
}

async function mount(kinds: ListKind[], rows: ListRow[] = []): Promise<void> {
  mounted = kinds;
  sample = rows;
  AppRegistry.registerComponent('ListBench', () => () => <Bench kinds={kinds} />);
  AppRegistry.runApplication('ListBench', { rootTag: document.getElementById('root') });
  await firstPages();
}

async function restart(): Promise<void> {
  nextPage = null;
  nextNewsPage = null;
  restartBench?.();
  await yieldTask();
  await firstPages();
}

installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
window.__listBench = { mount, restart, deliver, rowCount, settle };
