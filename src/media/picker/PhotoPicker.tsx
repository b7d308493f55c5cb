// The screen on which several photos, or a video, are picked from the album for a form: a grid
// of three columns read 15 items at a time, a capture cell first, a bounded selection, and
// "确定" handing the selection back to the opener.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { back } from '../../core/NavigationService';
import { Util } from '../../core/Util';
import { platform } from '../../platform';
import type { AlbumPage } from '../../platform';
import { isRecord } from '../../platform/isRecord';
import { albumBranch } from '../../platform/nativeBranch';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { PlainImage } from '../../ui/kit/CachedImage';
import { LoadingAnimation } from '../../ui/kit/LoadingAnimation';
import { LocalImage } from '../../ui/kit/LocalImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { CameraSelect } from '../mediaSelect';
import { PICKER_TYPES, mediaType } from './MediaItem';
import type { MediaItem, MediaType } from './MediaItem';
import cameraPicture from '../../../assets/live/icon-camera.png';
import recordPicture from '../../../assets/live/luxiang.png';
import selectedPicture from '../../../assets/live/icon-xuan.png';
import unselectedPicture from '../../../assets/live/icon-weixuan.png';
import placeholderPicture from '../../../assets/public/placeholder.png';

/**
 * A full page makes five rows of three. The capture cell precedes the first page only, so that
 * page shows at most 16 cells, and fewer when small items are filtered out.
 */
export const PAGE_SIZE = 15;
/** Album items this small or smaller on either side are not listed. */
export const SMALLEST_SIDE = 100;
const COLUMNS = 3;
const GRID_INSET = 20;
const CELL_MARGIN = 2;
const MARK_SIZE = 22;
const MARK_INSET = 5;
const BAR_HEIGHT = 75;
const BUTTON_WIDTH = 260;
const BUTTON_HEIGHT = 44;
const LOADING_WIDTH = 100;
const LOADING_HEIGHT = 60;
const INACTIVE_COLOUR = '#c0c0c0';
const CELL_BORDER = '#eee';
/**
 * Drawn size of the capture icon for each type, passed through `UI.scale` in `createStyles`; the
 * Record type makes a new media type fail to compile until it has a size here.
 */
const CAPTURE_SIZES: Record<MediaType, { width: number; height: number }> = {
  Photo: { width: 46, height: 38 },
  Video: { width: 56, height: 35 },
};
const STORAGE_PERMISSION_TEXT = '请打开存储权限后继续操作';

export const PICKER_TEXTS = {
  noAlbum: '请开启相册访问权限',
  photoError: '图片文件错误',
  videoError: '视频文件错误',
  allLoaded: '已全部加载',
  loading: '正在加载',
  confirm: '确定',
} as const;

/**
 * Marker for the first grid cell. It carries no `uri`, so rows are told apart by the presence of
 * the `capture` key, which no media item may therefore have.
 */
const CAPTURE = { capture: true } as const;
type Row = typeof CAPTURE | MediaItem;

/**
 * What is kept of an album answer once its assets have been filtered into `rows`: where the next
 * read starts and whether there is one.
 */
type Paging = Omit<AlbumPage, 'assets'>;

/**
 * Used in place of a rejected or malformed answer. With `hasMore` false, `loadMore` stops asking,
 * so a failing album is not read again at each scroll to the end.
 */
const FAILED_READ: AlbumPage = { assets: [], totalAssets: 0, next: 0, hasMore: false };

interface PhotoPickerState extends BasePageState {
  rows: Row[];
  /** The selected items by `uri`, in the order they were added. */
  selection: Map<string, MediaItem>;
  /**
   * Null until the first page has been answered and again while it is reloaded. Null makes
   * `loadPage` start at 0 and keeps `loadMore` from reading.
   */
  paging: Paging | null;
  refreshing: boolean;
  loadingMore: boolean;
}

function isItem(row: Row): row is MediaItem {
  return !('capture' in row);
}

/**
 * Accepts the opener's earlier choice either as an array of items or as an object keyed by uri,
 * and brings both to [uri, item] pairs. Anything else gives an empty selection.
 */
function startingSelection(photos: unknown): Map<string, MediaItem> {
  const entries = Array.isArray(photos)
    ? photos.map((item): [unknown, unknown] => [isRecord(item) ? item.uri : undefined, item])
    : isRecord(photos)
      ? Object.entries(photos)
      : [];
  const selection = new Map<string, MediaItem>();
  for (const [uri, item] of entries) {
    // Entries without a usable uri or item are dropped: [{ uri: 'a' }, { uri: '' }, 5] leaves just
    // 'a'. For a repeated uri the later item wins but keeps the earlier one's place in the order.
    if (typeof uri === 'string' && uri !== '' && isRecord(item)) selection.set(uri, item as MediaItem);
  }
  return selection;
}

/**
 * Takes the leading whole number of whatever the native side sent: 30 and '30' give 30, '12.7'
 * gives 12, while null or text without a number gives 0.
 */
function whole(value: unknown): number {
  const number = Number.parseInt(String(value), 10);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Both sides must be greater than the bound: 100 x 400 is left out, 101 x 101 is listed. An asset
 * without numeric sizes is left out as well.
 */
function listable(asset: unknown): asset is MediaItem {
  return (
    isRecord(asset) &&
    typeof asset.uri === 'string' &&
    typeof asset.width === 'number' &&
    typeof asset.height === 'number' &&
    asset.width > SMALLEST_SIDE &&
    asset.height > SMALLEST_SIDE
  );
}

/**
 * Brings the untyped native answer to a complete `AlbumPage`, so `loadPage` can loop over `assets`
 * unchecked. Only a literal true counts as more to come.
 */
function albumAnswer(answer: unknown): AlbumPage {
  if (!isRecord(answer)) return FAILED_READ;
  return {
    assets: Array.isArray(answer.assets) ? answer.assets : [],
    totalAssets: whole(answer.totalAssets),
    next: whole(answer.next),
    hasMore: answer.hasMore === true,
  };
}

function createStyles() {
  // The inset leaves room for the cell margins: at a window width of 375 a cell is 355 / 3 =
  // 118.3, and three of them with 2 on each side take 367, so a row of three still fits.
  const cell = Math.min((UI.window.width - GRID_INSET) / COLUMNS, UI.window.width / COLUMNS);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#fff' },
    grid: { flex: 1 },
    cell: {
      width: cell,
      height: cell,
      margin: CELL_MARGIN,
      backgroundColor: '#000',
      borderWidth: UI.px(1),
      borderColor: CELL_BORDER,
      overflow: 'hidden',
    },
    capture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
    capturePhoto: {
      width: UI.scale(CAPTURE_SIZES.Photo.width),
      height: UI.scale(CAPTURE_SIZES.Photo.height),
    },
    captureVideo: {
      width: UI.scale(CAPTURE_SIZES.Video.width),
      height: UI.scale(CAPTURE_SIZES.Video.height),
    },
    picture: { width: '100%', height: '100%' },
    mark: { position: 'absolute', top: MARK_INSET, right: MARK_INSET },
    markPicture: { width: UI.scale(MARK_SIZE), height: UI.scale(MARK_SIZE) },
    footer: { paddingVertical: UI.scale(12), alignItems: 'center' },
    footerText: { color: '#999', fontSize: UI.scale(13) },
    loading: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: BAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    loadingBox: {
      width: UI.scale(LOADING_WIDTH),
      height: UI.scale(LOADING_HEIGHT),
      alignItems: 'center',
      justifyContent: 'center',
    },
    bar: { height: UI.scale(BAR_HEIGHT), alignItems: 'center', justifyContent: 'center' },
    button: {
      width: UI.scale(BUTTON_WIDTH),
      height: UI.scale(BUTTON_HEIGHT),
      borderRadius: UI.scale(BUTTON_HEIGHT / 2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: '#fff', fontSize: UI.scale(16) },
  });
}

const STYLE_NAME = 'PhotoPicker';

/**
 * Builds the sheet on first use, not at import, because it depends on the window width and the
 * scale. The stored sheet is then reused until its entry leaves `UI.StyleStore`.
 */
function styles(): ReturnType<typeof createStyles> {
  UI.StyleStore[STYLE_NAME] ??= createStyles();
  return UI.StyleStore[STYLE_NAME] as ReturnType<typeof createStyles>;
}

function EmptyRight() {
  return <View />;
}

export default class PhotoPicker extends BasePage<BasePageProps, PhotoPickerState> {
  /**
   * Static, so it cannot see the instance's `type` and works it out again from the route's
   * parameters. The title comes after the spread and so overrides one from `navigationOptions4`.
   */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    const params = isRecord(route?.params) ? route.params : {};
    const type = mediaType(params.type);
    return {
      ...UI.navigationOptions4(params),
      title: `选择${PICKER_TYPES[type].word}`,
      headerRight: EmptyRight,
    };
  }

  private readonly type: MediaType;
  private readonly limit: number;
  /**
   * Held on the instance and not in state, because it must be visible at once to a second call
   * made before React has rendered.
   */
  private reading = false;
  /**
   * True between mount and unmount. Code that resumes after an await checks it before showing
   * dialogs or changing the selection.
   */
  private live = false;

  constructor(props: BasePageProps) {
    super(props);
    this.type = mediaType(this.params.type);
    const max = this.params.max;
    // The opener's `max` counts only as a finite number; a string such as '3' or NaN falls back to
    // the limit of the media type.
    this.limit = typeof max === 'number' && Number.isFinite(max) ? max : PICKER_TYPES[this.type].limit;
    this.state = {
      ...this.state,
      rows: [],
      selection: startingSelection(this.params.photos),
      paging: null,
      refreshing: false,
      loadingMore: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must be set before `open` runs, since `open` gives up when it finds the screen not live.
    this.live = true;
    void this.open();
  }

  componentWillUnmount(): void {
    this.live = false;
    // Runs at every unmount, whatever caused it, so an opener must not take `onCancel` as proof
    // that nothing was selected.
    const onCancel = this.params.onCancel;
    if (typeof onCancel === 'function') onCancel();
    super.componentWillUnmount();
  }

  /**
   * Asks for access in order, each step needing the one before: wait for interactions, storage
   * permission on the Android branch, album authorization, then the first page. A refusal at any
   * step leaves the grid without rows.
   */
  private async open(): Promise<void> {
    await this.waitingForInteraction();
    if (!this.live) return;
    if (albumBranch() === 'android' && !(await Util.hasPermission('storage', STORAGE_PERMISSION_TEXT)))
      return;
    // A rejected request counts as a refusal, so the user gets the alert and no rejection escapes
    // from the un-awaited `open`.
    const authorized = await platform()
      .albumReader.requestAuthorization()
      .then((answer) => answer.isAuthorized === true)
      .catch(() => false);
    // Checked again because the user may have left while a permission prompt was up; the alert
    // would otherwise appear over another screen.
    if (!this.live) return;
    if (!authorized) {
      UI.Dialog().alert(PICKER_TEXTS.noAlbum);
      return;
    }
    await this.loadFirstPage();
  }

  /** Answers whether it read a page; false when another read was under way. */
  private async loadPage(): Promise<boolean> {
    if (this.reading) return false;
    this.reading = true;
    try {
      // The start comes from the album's own `next`, not from the number of rows, because filtered
      // items and the capture cell make the two differ: 15 read with 3 too small gives 13 rows.
      const start = this.state.paging ? whole(this.state.paging.next) : 0;
      let answer: AlbumPage;
      try {
        answer = albumAnswer(
          await platform().albumReader.getAssets({
            type: PICKER_TYPES[this.type].kind,
            startFrom: start,
            limit: PAGE_SIZE,
          }),
        );
      } catch {
        // A failed later page keeps the rows already shown, as only a start of 0 rebuilds the
        // list.
        answer = FAILED_READ;
      }
      // Copies the rows before appending, so the list receives a new array and sees the change.
      const rows: Row[] = start === 0 ? [CAPTURE] : [...this.state.rows];
      const { assets, ...paging } = answer;
      const selection = this.state.selection;
      for (const asset of assets) {
        if (!listable(asset)) continue;
        const selected = selection.get(asset.uri);
        // An item already selected keeps its object, refreshed with the album's fields, so the
        // grid and the selection share one object and extra fields from the opener survive. Other
        // assets become new items stamped with the screen's type.
        rows.push(selected ? Object.assign(selected, asset) : { ...asset, type: this.type });
      }
      // Awaited before `reading` is released, so the next read finds the new `paging` and does not
      // fetch the same page twice.
      await this.setStatePromise({ rows, paging });
      return true;
    } finally {
      this.reading = false;
    }
  }

  private async loadFirstPage(): Promise<void> {
    // Clearing `paging` sends the read back to 0. The old rows stay on screen under the loading
    // animation until the new page replaces them.
    await this.setStatePromise({ refreshing: true, paging: null });
    await this.loadPage();
    await this.setStatePromise({ refreshing: false });
  }

  private readonly loadMore = async (): Promise<void> => {
    // The list may report its end while still empty or several times during one read; both cases
    // end here.
    if (!this.state.paging?.hasMore || this.reading) return;
    await this.setStatePromise({ loadingMore: true });
    await this.loadPage();
    await this.setStatePromise({ loadingMore: false });
  };

  toggle(item: MediaItem): void {
    const selection = this.state.selection;
    // The limit stops additions only. With a limit of 9 and 9 selected, a tenth is refused with a
    // toast, while tapping a selected one still removes it.
    if (!selection.has(item.uri) && selection.size >= this.limit) {
      UI.Dialog().toast(`只能选择${this.limit}张${PICKER_TYPES[this.type].word}哦~`);
      return;
    }
    // A copy, not a change in place: the list gets the map as `extraData` and redraws its marks
    // only when it is a different object.
    const next = new Map(selection);
    if (next.has(item.uri)) next.delete(item.uri);
    else next.set(item.uri, item);
    this.setState({ selection: next });
  }

  private toggleNewest(): void {
    // Row 0 is the capture cell, so row 1 is the first item: the one `capture` inserted or the
    // first of the re-read page. With no items there is nothing to toggle.
    const newest = this.state.rows[1];
    if (newest && isItem(newest)) this.toggle(newest);
  }

  private readonly capture = async (): Promise<void> => {
    const video = this.type === 'Video';
    const [error, response] = await CameraSelect(video ? { mediaType: 'video' } : undefined);
    // Cancelling is a normal way out and shows nothing, unlike the other errors, which raise an
    // alert.
    if (!this.live || error === 'cancel') return;
    if (error || !response) {
      if (error) UI.Dialog().alert(video ? PICKER_TEXTS.videoError : PICKER_TEXTS.photoError);
      return;
    }
    if (video && albumBranch() === 'android') {
      const uri = response.path ? `file://${response.path}` : String(response.uri ?? '');
      // Puts the video straight after the capture cell without reading the album again, which is
      // where `toggleNewest` looks. The default covers rows that are still empty.
      const [first = CAPTURE, ...rest] = this.state.rows;
      await this.setStatePromise({ rows: [first, { uri, type: this.type }, ...rest] });
    } else {
      await this.loadFirstPage();
    }
    // Goes through `toggle`, so a capture made with a full selection is listed but not selected.
    if (this.live) this.toggleNewest();
  };

  private readonly confirm = (): void => {
    const selected = [...this.state.selection.values()];
    if (selected.length === 0) return;
    const onSelect = this.params.onSelect;
    // The opener receives the items in the order they were added, before the screen starts to go
    // back.
    if (typeof onSelect === 'function') onSelect(selected);
    void back();
  };

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<Row>) => {
    const s = styles();
    if (!isItem(item)) {
      return (
        <Touchable style={[s.cell, s.capture]} onPress={this.capture} testID="picker-capture">
          <PlainImage
            source={{ uri: this.type === 'Photo' ? cameraPicture : recordPicture }}
            style={this.type === 'Photo' ? s.capturePhoto : s.captureVideo}
          />
        </Touchable>
      );
    }
    const selected = this.state.selection.has(item.uri);
    return (
      <View style={s.cell} testID={`picker-cell-${index}`}>
        <LocalImage
          uri={item.uri}
          placeholder={{ uri: placeholderPicture }}
          style={s.picture}
          resizeMode="cover"
        />
        <Touchable
          style={s.mark}
          onPress={() => this.toggle(item)}
          testID={`picker-mark-${index}`}
          accessibilityState={{ selected }}
        >
          <PlainImage
            source={{ uri: selected ? selectedPicture : unselectedPicture }}
            style={s.markPicture}
          />
        </Touchable>
      </View>
    );
  };

  private footer() {
    const s = styles();
    // Loading takes precedence over the end notice. Before the first answer, or with more pages
    // left, there is no footer.
    const text = this.state.loadingMore
      ? PICKER_TEXTS.loading
      : this.state.paging && !this.state.paging.hasMore
        ? PICKER_TEXTS.allLoaded
        : null;
    if (!text) return null;
    return (
      <View style={s.footer}>
        <Text style={s.footerText}>{text}</Text>
      </View>
    );
  }

  render() {
    const s = styles();
    const active = this.state.selection.size > 0;
    const colour = active ? UI.currentTheme().Style.themeColor : INACTIVE_COLOUR;
    return (
      <View style={s.screen} testID="photo-picker">
        <FlatList
          style={s.grid}
          data={this.state.rows}
          numColumns={COLUMNS}
          keyExtractor={(row) => (isItem(row) ? row.uri : 'capture')}
          renderItem={this.renderRow}
          extraData={this.state.selection}
          onEndReached={this.loadMore}
          ListFooterComponent={this.footer()}
        />
        {this.state.refreshing ? (
          <View style={s.loading} pointerEvents="none">
            <View style={s.loadingBox}>
              <LoadingAnimation testID="picker-loading" />
            </View>
          </View>
        ) : null}
        <View style={s.bar}>
          <Touchable
            style={[s.button, { backgroundColor: colour }]}
            onPress={active ? this.confirm : undefined}
            disabled={!active}
            testID="picker-confirm"
          >
            <Text style={s.buttonText}>{PICKER_TEXTS.confirm}</Text>
          </Touchable>
        </View>
      </View>
    );
  }
}
