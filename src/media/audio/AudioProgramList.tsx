// The programme list: the playlist engine (its rows, the current row and its neighbours) and the
// sheet that shows the rows over the player's view.
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Evt } from '../../core/Evt';
import type { Subscription } from '../../core/Evt';
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import { MaterialIcon } from '../../ui/kit/MaterialIcon';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchResult } from '../../ui/RefreshListView';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { EVENT_CONTROL_MENU, EVENT_CONTROL_NEXT, EVENT_CONTROL_PREV } from './AudioEventConstant';
import type { AudioItem } from './audioItem';

/** The wait before the chosen row of a new playlist is selected. */
export const PROGRAM_SELECT_DELAY_MS = 1000;
/**
 * Both sheet offsets count window heights: the sheet starts two heights down and is put ten
 * heights down when closed. It stays mounted throughout.
 */
const SHEET_START_HEIGHTS = 2;
const SHEET_AWAY_HEIGHTS = 10;
export const PLAYING_MARK = '(正在播放)';
const CURRENT_COLOR = '#E56D6E';
const ROW_COLOR = '#333232';

export interface AudioPlaylistPage {
  list: unknown;
  index?: unknown;
}

/**
 * Pages count from 1. A null or undefined answer means that there is no page.
 */
export type AudioDatasource = (page: number) => AudioPlaylistPage | null | undefined;

/**
 * A selection with its neighbours as they were at that moment. `audio` is null when the position
 * lies past the last row, and the receiver has to handle that.
 */
export interface AudioSelection {
  audio: AudioItem | null;
  prev: AudioItem | null;
  next: AudioItem | null;
  index: number;
}

interface AudioProgramListProps {
  onChange: (selection: AudioSelection) => void;
  onRef?: (list: AudioProgramList) => void;
}

interface AudioProgramListState {
  sheetTop: number;
  index: number;
  generation: number;
}

/**
 * A row's identity: the id of the record it was made from, where the record has one (two
 * programmes may share a title), else its title.
 */
function rowKey(row: Record<string, unknown>): string {
  const record = row.item;
  const id = isRecord(record) ? record.id : undefined;
  // Zero is a valid id, while an empty string, NaN and infinity are not and fall back to the
  // title.
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) {
    // The prefix keeps an id of 5 apart from a title "5". The number 5 and the string "5" give the
    // same key.
    return `id:${String(id)}`;
  }
  return `title:${String(row.title)}`;
}

/** Rows with a title, each identity once, in order. */
export function uniqueRows(list: unknown): AudioItem[] {
  // Something other than an array counts as an empty playlist.
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const rows: AudioItem[] = [];
  for (const row of list) {
    // Entries without a title are dropped, so a row's position can be lower than its index in the
    // list handed over.
    if (!isRecord(row) || !row.title) continue;
    const key = rowKey(row);
    // The first entry of an identity wins; later ones are dropped even if their address differs.
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(row as unknown as AudioItem);
  }
  return rows;
}

/** The row that shows the chosen entry: a dropped duplicate selects the kept row of its identity. */
export function rowOfEntry(list: unknown[], index: number, rows: AudioItem[]): number {
  const entry: unknown = list[index];
  // Gives a position just past the end, which selects no audio. This covers an index beyond the
  // list as well as an untitled entry.
  if (!isRecord(entry) || !entry.title) return rows.length;
  const key = rowKey(entry);
  // For titles A, B, A and index 2 the key is that of A, and the first row with it is 0.
  const at = rows.findIndex((row) => rowKey(row as unknown as Record<string, unknown>) === key);
  return at < 0 ? rows.length : at;
}

/**
 * Made on first use and shared by later renders, so the scaled sizes are computed once.
 */
let built: ReturnType<typeof createStyles> | null = null;
const sheetStyles = () => (built ??= createStyles());

function createStyles() {
  return StyleSheet.create({
    sheet: { position: 'absolute', left: 0, right: 0, height: '100%', backgroundColor: '#3335' },
    panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', backgroundColor: '#fff' },
    header: {
      height: UI.scale(50),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: UI.scale(15),
    },
    heading: { flexDirection: 'row', alignItems: 'center' },
    headingText: { marginLeft: UI.scale(5), fontSize: UI.scale(15), color: ROW_COLOR },
    row: {
      height: UI.scale(50),
      justifyContent: 'center',
      paddingHorizontal: UI.scale(15),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#ddd',
    },
    rowText: { fontSize: UI.scale(14), color: ROW_COLOR },
    currentText: { color: CURRENT_COLOR },
    list: { flex: 1 },
    safeArea: { height: 20 },
  });
}

/**
 * Holds the rows and the current position, and reports each selection through `onChange`; it plays
 * nothing itself. A new data source refills the rows and remounts the list view, and a chosen row
 * is selected after a delay. The next and previous events move by one row and stop at the ends.
 */
export class AudioProgramList extends Component<AudioProgramListProps, AudioProgramListState> {
  state: AudioProgramListState = {
    sheetTop: UI.window.height * SHEET_START_HEIGHTS,
    index: -1,
    generation: 0,
  };
  /** The rows the list shows, or null before a playlist came. */
  rows: AudioItem[] | null = null;
  /**
   * Kept beside the state's `index` because setState may apply later, while the getters must see
   * the new position at once. At -1 nothing is selected, and `nextAudio` is then the first row.
   */
  private index = -1;
  private source: AudioDatasource | null = null;
  /**
   * Raised by each first-page fetch and on unmounting; a delayed selection goes ahead only if it
   * is unchanged.
   */
  private refreshToken = 0;
  private subscriptions: Subscription[] = [];

  constructor(props: AudioProgramListProps) {
    super(props);
    // Called from the constructor, so the owner has the reference before its own
    // componentDidMount. State cannot be set yet at this point.
    props.onRef?.(this);
  }

  componentDidMount(): void {
    this.subscriptions = [
      Evt.on(EVENT_CONTROL_NEXT, () => {
        // Without a next row the event is ignored, so the last row stays selected and there is no
        // wrap to the first.
        if (this.nextAudio) this.select(this.index + 1);
      }),
      Evt.on(EVENT_CONTROL_PREV, () => {
        if (this.prevAudio) this.select(this.index - 1);
      }),
      Evt.on(EVENT_CONTROL_MENU, () => this.show(true)),
    ];
  }

  componentWillUnmount(): void {
    // Cancels a selection still waiting out its delay, which would otherwise call `onChange` after
    // the list is gone.
    this.refreshToken += 1;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  get datasource(): AudioDatasource | null {
    return this.source;
  }

  set datasource(source: AudioDatasource | null) {
    this.source = source;
    // Assigning is enough to load: the first page is read before the assignment returns. Setting
    // null keeps the rows already shown.
    if (typeof source === 'function') this.refresh();
  }

  get currentAudio(): AudioItem | null {
    return this.rows?.[this.index] ?? null;
  }

  get prevAudio(): AudioItem | null {
    // At position 0 there is no previous row. Just past the end, the previous one is the last row.
    return this.index > 0 ? (this.rows?.[this.index - 1] ?? null) : null;
  }

  get nextAudio(): AudioItem | null {
    return this.rows?.[this.index + 1] ?? null;
  }

  show(shown = true): void {
    this.setState({ sheetTop: shown ? 0 : UI.window.height * SHEET_AWAY_HEIGHTS });
  }

  /** The first page of the data source; a chosen row is selected after the wait. */
  fetchData(page: number): ListFetchResult<AudioItem> | false {
    // The source is called synchronously, so its answer must be the page itself and not a promise.
    const answer = this.source?.(page);
    if (!answer) return false;
    const list: unknown[] = Array.isArray(answer.list) ? answer.list : [];
    if (page === 1) {
      const rows = uniqueRows(list);
      this.rows = rows;
      // Taken even when the page has no index, so a new playlist without a choice also cancels the
      // selection an earlier one was waiting for.
      const token = ++this.refreshToken;
      const index = answer.index;
      // A missing, non-numeric or negative index selects nothing.
      if (typeof index === 'number' && index >= 0) {
        const row = rowOfEntry(list, index, rows);
        void Util.sleepAnim(PROGRAM_SELECT_DELAY_MS).then(() => {
          // A playlist handed over meanwhile chooses its own row.
          if (token === this.refreshToken) this.select(row, true);
        });
      }
    }
    return { dataList: list, dataTotal: list.length, onOver: () => undefined };
  }

  /**
   * Makes a position current, tells the owner and closes the sheet. Pressing the current row again
   * does nothing, and leaves the sheet open. `force` is for a new playlist, where the same
   * position, for example 0 after 0, can hold another item.
   */
  select(index: number, force = false): void {
    if (index === this.index && !force) return;
    // Set before `onChange`, because the three getters passed to it work from this position.
    this.index = index;
    this.props.onChange({ audio: this.currentAudio, prev: this.prevAudio, next: this.nextAudio, index });
    this.setState({ index });
    this.show(false);
  }

  private refresh(): void {
    this.fetchData(1);
    // The generation is the list view's key: raising it mounts a fresh view, which asks for the
    // new rows and drops the old ones. The rows are filled just before, so they are ready when it
    // asks.
    this.setState((state) => ({ generation: state.generation + 1 }));
  }

  // The rows are the playlist already told apart by `uniqueRows`: the list view shows them as
  // they are, so that a shown row and the played one never differ.
  private readonly listPage = (page: number): ListFetchResult<AudioItem> | false =>
    page === 1 && this.rows ? { dataList: this.rows, dataTotal: this.rows.length } : false;

  render() {
    const styles = sheetStyles();
    // While `generation` is 0 no playlist has been handed over and no list view is drawn. The
    // state's `index` decides which row gets the playing mark.
    const { sheetTop, index, generation } = this.state;
    return (
      <View style={[styles.sheet, { top: sheetTop }]} testID="audio-program-list">
        <View style={styles.panel}>
          <View style={styles.header}>
            <View style={styles.heading}>
              <MaterialIcon name="list" size={UI.scale(20)} color={ROW_COLOR} />
              <Text style={styles.headingText}>节目列表</Text>
            </View>
            <Touchable onPress={() => this.show(false)} testID="audio-program-close">
              <MaterialIcon name="close" size={UI.scale(20)} color={ROW_COLOR} />
            </Touchable>
          </View>
          {generation > 0 ? (
            <RefreshListView<AudioItem>
              key={generation}
              style={styles.list}
              fetchData={this.listPage}
              extraData={index}
              keyExtractor={(_row, position) => String(position)}
              renderItem={({ item, index: position }) => (
                <Touchable onPress={() => this.select(position)} style={styles.row}>
                  <Text style={[styles.rowText, position === index && styles.currentText]} numberOfLines={1}>
                    {String(item.title)}
                    {position === index ? PLAYING_MARK : ''}
                  </Text>
                </Touchable>
              )}
            />
          ) : null}
          {UI.haveSafeArea() ? <View style={styles.safeArea} /> : null}
        </View>
      </View>
    );
  }
}
