// The comments on one item, newest first, with the bar to add one.
import { Component, createRef } from 'react';
import { Image, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { SessionShareInstance } from '../../core/session';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { KeyboardSpacerView } from '../../ui/KeyboardSpacerView';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import emptyPlace from '../../../assets/public/emptyplace.png';
import { CommentTypeConstants, isCommentRow, text } from './commentRecords';
import type { CommentRecord } from './commentRecords';
import { PinglunBCell } from './PinglunBCell';
import { submitComment } from './submitComment';
import { PinglunTexts } from './texts';
import type { CommentSubmitHolder } from './submitComment';

/**
 * Passes the shared texts on, so a module that imports this screen can take them from here as well
 * as from ./texts.
 */
export { PinglunTexts };

/** The `types` the government accounts' article bar passes: it restores the default bar style. */
export const GA_PINGLUN = 'GAPINGLUN';
const BAR_HEIGHT = 50;
const FIELD_HEIGHT = 31;
const EMPTY_SIZE = 200;

/**
 * Stays null until the first draw, because createStyles reads the theme colour and the scale,
 * which need not be ready while modules load. Once made, the sheet serves both BottomBar and
 * Pinglun, and the colour read then stays in it.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const themeColor = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FAFBFC' },
    list: { flex: 1 },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: UI.scale(15),
      paddingVertical: UI.scale(12),
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#EAEAEA',
    },
    headingBar: { width: 4, height: 17, backgroundColor: '#0FA1FD', marginRight: 8 },
    headingText: { fontSize: 19, color: '#333232' },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyImage: { width: EMPTY_SIZE, height: EMPTY_SIZE },
    bar: {
      height: BAR_HEIGHT,
      backgroundColor: '#fff',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    field: {
      flex: 1,
      height: FIELD_HEIGHT,
      backgroundColor: '#F2F3F5',
      borderRadius: 5,
      paddingHorizontal: 10,
      fontSize: UI.fontScale(15),
    },
    publish: { fontSize: 16, color: themeColor, marginLeft: 15 },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * The bar knows nothing of how a comment is sent. It hands over the raw text and acts only on the
 * answer, so checks such as the one for blank text belong to the receiver.
 */
export interface BottomBarProps {
  /** The typed text; an answer of true (or a promise of it) clears the input. */
  onSubmit: (text: string) => unknown;
}

/** The comment input under the list: the login gate on focus, "发布" to send. */
export class BottomBar extends Component<BottomBarProps, { text: string }> {
  state = { text: '' };
  readonly input = createRef<TextInput>();

  /**
   * Starts the login check without waiting for it, so nothing here holds back the focus or the
   * typing.
   */
  readonly onFocus = (): void => {
    void SessionShareInstance().checkLoginAndShow();
  };

  /**
   * Awaiting also accepts a plain value, so onSubmit may answer at once or by promise. The strict
   * comparison with true matters because the answer is typed unknown: after false, undefined or
   * another truthy value the typed text stays, ready to be sent again.
   */
  readonly publish = async (): Promise<void> => {
    if ((await this.props.onSubmit(this.state.text)) === true) {
      this.setState({ text: '' });
      this.input.current?.blur();
    }
  };

  render() {
    const s = styles();
    return (
      <View style={s.bar}>
        <TextInput
          ref={this.input}
          style={s.field}
          multiline
          placeholder={PinglunTexts.placeholder}
          value={this.state.text}
          onChangeText={(value) => this.setState({ text: value })}
          onFocus={this.onFocus}
          testID="pinglun-input"
        />
        <Text style={s.publish} onPress={() => void this.publish()} testID="pinglun-publish">
          {PinglunTexts.publish}
        </Text>
      </View>
    );
  }
}

interface PinglunState extends BasePageState {
  empty: boolean;
}

/**
 * The fetch, the submission and the page tag all take their item from the route params articleId
 * and type. A sent comment comes back to the screen through a refresh of the list, not by
 * inserting a row locally.
 */
export class Pinglun extends BasePage<BasePageProps, PinglunState> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions2(), title: '' };
  }

  /**
   * One holder per screen instance. submitComment keeps its hide function in it while a post is
   * under way, so a second press on publish meanwhile answers false and sends nothing.
   */
  readonly submitHolder: CommentSubmitHolder = {};
  private listView: RefreshListView<CommentRecord> | null = null;

  constructor(props: BasePageProps) {
    super(props);
    // Spreads the state that BasePage has set up before adding its own field; a bare object here
    // would drop the base fields.
    this.state = { ...this.state, empty: false };
    // Built from type and id, so pages on different items get different tags: articleId 3 without
    // a type gives "pinglun-article-3", and a missing id gives "pinglun-article-0".
    this.pageTag = `pinglun-${this.commentType}-${text(this.params.articleId) || '0'}`;
  }

  /**
   * A missing type, or one that is neither string nor number, becomes '' through text() and then
   * counts as an article.
   */
  get commentType(): string {
    const type = text(this.params.type);
    return type !== '' ? type : CommentTypeConstants.Article;
  }

  componentDidMount(): void {
    super.componentDidMount();
    StatusBar.setBarStyle('dark-content');
  }

  componentWillUnmount(): void {
    StatusBar.setBarStyle(this.params.types === GA_PINGLUN ? 'default' : 'dark-content');
    super.componentWillUnmount();
  }

  /**
   * Answers false for a failed call or a payload that is not a record, which keeps a failure apart
   * from an empty page. An infos that is not an array yields no rows.
   */
  readonly fetchData = async (page: number): Promise<ListFetchAnswer<CommentRecord>> => {
    const [error, data] = await callApi(ApiConstant.Comments, {
      get: { page, articleid: this.params.articleId, type: this.commentType },
    });
    if (error !== null || !isRecord(data)) return false;
    const rows = Array.isArray(data.infos) ? data.infos.filter(isCommentRow) : [];
    // A total sent as "12" becomes 12, and a missing one turns from NaN into 0. It is the server's
    // count, so rows dropped by isCommentRow are still included in it.
    return { dataList: rows, dataTotal: Number(data.total) || 0, onOver: () => undefined };
  };

  /**
   * The promise goes back to BottomBar.publish, which clears the field only on true.
   */
  readonly onSubmit = (body: string): Promise<boolean> =>
    submitComment(this.submitHolder, {
      body,
      articleid: this.params.articleId,
      type: this.commentType,
      successText: () => PinglunTexts.success,
      // Runs inside submitComment before that resolves to true, so the cover is gone and the
      // refresh requested before the input is cleared.
      onSuccess: () => {
        this.setState({ empty: false });
        this.listView?.refresh();
      },
    });

  private readonly renderItem = ({ item }: RefreshListItemInfo<CommentRecord>) => (
    <PinglunBCell info={item} />
  );

  private readonly header = () => {
    const s = styles();
    return (
      <View style={s.heading}>
        <View style={s.headingBar} />
        <Text style={s.headingText}>{PinglunTexts.heading}</Text>
      </View>
    );
  };

  private readonly noSeparator = () => null;
  private readonly onEmpty = () => this.setState({ empty: true });
  /**
   * Keeps the list instance so that onSuccess can refresh it; until the list hands itself over,
   * the optional call there does nothing.
   */
  private readonly onListView = (listView: RefreshListView<CommentRecord>) => {
    this.listView = listView;
  };

  /**
   * The cover comes after the list inside the same box, so it lies over the list while the list
   * stays mounted and can still be refreshed. BottomBar sits outside that box and remains usable,
   * which lets the first comment be written.
   */
  render() {
    const s = styles();
    return (
      <View style={s.page} testID="pinglun">
        <View style={s.list}>
          <RefreshListView<CommentRecord>
            style={s.list}
            fetchData={this.fetchData}
            renderItem={this.renderItem}
            uniqKey="id"
            header={this.header}
            separator={this.noSeparator}
            onEmpty={this.onEmpty}
            onRef={this.onListView}
          />
          {this.state.empty ? (
            <View style={s.cover} testID="pinglun-empty">
              <Image source={{ uri: emptyPlace }} style={s.emptyImage} />
            </View>
          ) : null}
        </View>
        <BottomBar onSubmit={this.onSubmit} />
        <KeyboardSpacerView />
      </View>
    );
  }
}
