// One article: the server's page in the bridged web view, under a bar to comment, like and share.
// The visit goes into the reading history as the server gave the article.
import { createRef, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import { Util } from '../../core/Util';
import { platform } from '../../platform';
import type { WebViewLoadRequest, WebViewSource } from '../../platform';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { InputView } from '../../ui/InputView';
import { CachedImage } from '../../ui/kit/CachedImage';
import { sessionConfig } from '../../ui/sessionConfig';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { LoadingAnimation } from '../../ui/kit/LoadingAnimation';
import { WebViewHost } from '../../web/WebViewHost';
import type { WebBridgeApi } from '../../web/WebBridge';
import { submitComment } from '../comment/submitComment';
import type { CommentSubmitHolder } from '../comment/submitComment';
import { PinglunTexts } from '../comment/texts';
import { COMMENT_BAR_HEIGHT, COMMENT_SHEET_TITLE, commentBarStyles } from '../comment/commentBarStyles';
import { articleShare, composeArticlePage, mayLoad } from './articlePage';
import { CreateArticleHistory } from './articleHistoryStore';
import { NewsDianZan } from './NewsDianZan';
import { text } from './newsRecords';
import type { ArticleRecord } from './newsRecords';

/**
 * Loadding is the state before the answer and again during each load of the web view; Err is
 * reached when the article request gives no usable record.
 */
export const RenderType = { Loadding: 0, Webview: 1, Err: -1 } as const;
export type RenderTypeValue = (typeof RenderType)[keyof typeof RenderType];

export const ARTICLE_TYPE = 'article';
/**
 * The icon is drawn 18 by 6 inside a 30 by 30 box, so the area to press is larger than the
 * picture.
 */
const MORE_WIDTH = 18;
const MORE_HEIGHT = 6;
const MORE_BOX = 30;
const BAR_SLIDE_MS = 200;
const LOADING_WIDTH = 100;
const LOADING_HEIGHT = 60;
/** The loading animation sits this far above the centre. */
const LOADING_RISE = 100;

/**
 * `rowData` and `source` are set together once the article has arrived and are null until then.
 * Later changes touch `renderType` alone.
 */
interface DetailState extends BasePageState {
  rowData: ArticleRecord | null;
  source: WebViewSource | null;
  renderType: RenderTypeValue;
  err: string;
}

/** The page's follow report: an account id that is a non-empty text or a number, and 0 or 1. */
export function followReport(data: unknown): { depId: string | number; state: number } | null {
  if (!isRecord(data)) return null;
  const depId = data.dep_id;
  const validId =
    (typeof depId === 'string' && depId.trim() !== '') ||
    (typeof depId === 'number' && Number.isFinite(depId));
  if (!validId) return null;
  const raw = data.state;
  // A blank text is turned into NaN by hand because `Number('')` would give 0, a valid state. So
  // '1' becomes 1, while '' and 'yes' end as NaN and are refused below.
  const state =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  if (state !== 0 && state !== 1) return null;
  return { depId: depId as string | number, state };
}

/**
 * The article is requested on mount, and its answer becomes both the page for the web view and the
 * record the bar works from. The web view then moves `renderType` between loading and shown, and
 * the page calls back through `WebviewApis`.
 */
export class Detail extends BasePage<BasePageProps, DetailState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    // The header is configured statically, without access to the instance, so the button travels
    // through the route's params. Anything there that is not a React element is ignored.
    const right = isRecord(route?.params) ? route.params.headerRight : undefined;
    return {
      ...UI.navigationOptions2(),
      title: '',
      headerRight: isValidElement(right) ? () => right : undefined,
    };
  }

  readonly articleId: string;
  readonly submitHolder: CommentSubmitHolder = {};
  readonly inputView = createRef<InputView>();
  /**
   * How far the bar is pushed down, from 0 to its height. Render negates it into a bottom margin,
   * so the web view's area grows as the bar leaves.
   */
  readonly barOffset = new Animated.Value(0);
  readonly WebviewApis: Record<string, WebBridgeApi> = { isFollow: (data) => this.isFollow(data) };
  /**
   * Set at the first focus, so coming back from another screen does not lock the orientation
   * again.
   */
  private shownOnce = false;

  constructor(props: BasePageProps) {
    super(props);
    // Callers name the id differently, and the first of these names that has a value wins: {
    // articleId: 2, id: 4 } gives '2'. With none of them the id is an empty text.
    this.articleId = text(Util.getFirst(this.params, 'param,articleId,articleid,id,body'));
    this.pageTag = `article-${this.articleId}`;
    this.state = { ...this.state, rowData: null, source: null, renderType: RenderType.Loadding, err: '' };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The button is handed over before the article has arrived. That works because its handler
    // reads the state when pressed, and does nothing while there is no article.
    this.setNavigationParams({ headerRight: this.moreButton() });
    this.autoRleaseListen(EventConstant.RequestFullscreen, (fullscreen) =>
      this.slideBar(fullscreen === true),
    );
    void this.loadData();
  }

  componentDidFocus(event?: unknown): void {
    super.componentDidFocus(event);
    if (this.shownOnce) return;
    this.shownOnce = true;
    void this.lockPortrait();
  }

  private async lockPortrait(): Promise<void> {
    try {
      const orientation = await platform().orientation.getOrientation();
      if (!orientation.startsWith('PORTRAIT')) platform().orientation.lockToPortrait();
    } catch {
      // a device that cannot tell or lock its orientation shows the article as it is
    }
  }

  async loadData(): Promise<void> {
    // Without an id the call is refused as one missing its parameter.
    const id = this.articleId === '' ? undefined : this.articleId;
    const [error, data] = await callApi(ApiConstant.Article, { get: { id } });
    if (error !== null || !isRecord(data)) {
      // The error state also covers an answer without an error that is no record; the error text
      // is then empty.
      await this.setStatePromise({ renderType: RenderType.Err, err: error ?? '' });
      return;
    }
    const source = composeArticlePage(data, UI.window.width, sessionConfig()?.fontScale);
    await this.setStatePromise({
      rowData: { ...data, type: ARTICLE_TYPE },
      source,
      renderType: RenderType.Webview,
    });
    // Written after the page is in the state, and from the untouched answer. Nothing waits for it,
    // so the history cannot delay the article.
    CreateArticleHistory(data);
  }

  /**
   * The page's call over the bridge. The return value tells whether the report was accepted; a
   * refused one emits nothing.
   */
  isFollow(data: unknown): unknown {
    const report = followReport(data);
    if (report === null) return false;
    Evt.emit(EventConstant.GaIsFollow, report.depId, report.state);
    return true;
  }

  /**
   * Decides on links the page wants to follow. Without an article there is nothing to compare
   * with, so the answer is no.
   */
  readonly onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    const rowData = this.state.rowData;
    return rowData !== null && mayLoad(rowData, request.url);
  };

  /**
   * `source` stays set during a load, so the web view remains mounted under the loading layer and
   * can report its end.
   */
  readonly onLoadStart = (): void => this.setState({ renderType: RenderType.Loadding });
  readonly onLoadEnd = (): void => this.setState({ renderType: RenderType.Webview });

  private slideBar(fullscreen: boolean): void {
    // The native driver cannot animate layout properties such as a margin, so this runs in
    // JavaScript.
    Animated.timing(this.barOffset, {
      toValue: fullscreen ? COMMENT_BAR_HEIGHT : 0,
      duration: BAR_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }

  /** The share content, when sharing is on and the article has one: one rule for the icon and "more". */
  private shareContent(): Record<string, unknown> | null {
    const rowData = this.state.rowData;
    if (!rowData || !SessionShareInstance().isModuleValid('share')) return null;
    return articleShare(rowData);
  }

  readonly share = (): void => {
    // Asked again at the moment of the press, since the header's button is there even when nothing
    // can be shared.
    const share = this.shareContent();
    if (share) void this.doShareContent(share, this.state.rowData);
  };

  readonly openComments = (): void => {
    const id = this.state.rowData?.id;
    if (id === undefined) return;
    void Entry('router', RouterConstant.Pinglun, { articleId: id, type: ARTICLE_TYPE });
  };

  readonly openInput = async (): Promise<void> => {
    // The article is fixed before the login check, so the comment goes to the one that was open
    // when the field was pressed.
    const rowData = this.state.rowData;
    if (!rowData) return;
    // A user who does not end up logged in never sees the sheet.
    if (!(await SessionShareInstance().checkLoginAndShow())) return;
    void this.inputView.current?.show((body, close) => {
      // The holder belongs to the screen and is the same object for every submit from it.
      void submitComment(this.submitHolder, {
        body,
        articleid: rowData.id,
        type: ARTICLE_TYPE,
        successText: () => PinglunTexts.success,
      }).then((done) => {
        // A send that did not succeed leaves the sheet open, so the user can try again.
        if (!done) return;
        close(true);
        this.openComments();
      });
    });
  };

  private moreButton(): ReactNode {
    const s = styles();
    return (
      <Touchable onPress={this.share} testID="detail-more">
        <View style={s.moreBox}>
          <CachedImage
            source={UI.currentTheme().Icon.more_icon()}
            style={[s.more, { tintColor: UI.currentTheme().Style.themeColor }]}
            resizeMode="contain"
          />
        </View>
      </Touchable>
    );
  }

  /**
   * Null until the article is there. The input sheet is rendered even without the comment module,
   * and an empty box then takes the field's place so the row keeps its layout.
   */
  private barContent(): ReactNode {
    const rowData = this.state.rowData;
    if (!rowData) return null;
    const s = styles();
    const bar = commentBarStyles();
    const icons = UI.currentTheme().Icon;
    const commenting = SessionShareInstance().isModuleValid('comment');
    return (
      <>
        <InputView
          ref={this.inputView}
          title={COMMENT_SHEET_TITLE}
          placeHolder={PinglunTexts.placeholder}
          multiline
        />
        {commenting ? (
          <View style={bar.fieldBox}>
            <Touchable onPress={() => void this.openInput()} testID="detail-comment-field">
              <View style={bar.field}>
                <Text style={bar.fieldText}>{PinglunTexts.placeholder}</Text>
              </View>
            </Touchable>
          </View>
        ) : (
          <View style={bar.fieldBox} />
        )}
        {commenting ? (
          <Touchable onPress={this.openComments} testID="detail-comment-list">
            <CachedImage source={icons.detail_pinglun_icon()} style={bar.icon} />
          </Touchable>
        ) : null}
        <View style={s.like}>
          <NewsDianZan data={rowData} />
        </View>
        {this.shareContent() ? (
          <Touchable onPress={this.share} testID="detail-share">
            <CachedImage source={icons.detail_share_icon()} style={bar.icon} />
          </Touchable>
        ) : null}
      </>
    );
  }

  render(): ReactNode {
    const s = styles();
    const { source, renderType } = this.state;
    // Before the answer arrives `source` is null, so neither the page nor the loading layer is
    // shown; the layer belongs to loads of the web view. An error hides the page even if a source
    // is set.
    const showPage = renderType !== RenderType.Err && source !== null;
    return (
      <View style={s.page} testID="article-detail">
        <View style={s.body}>
          {showPage ? (
            <WebViewHost
              source={source}
              enableBridge
              textZoom={100}
              scriptsOnly
              bridgeApis={this.WebviewApis}
              onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
              onLoadStart={this.onLoadStart}
              onLoadEnd={this.onLoadEnd}
              testID="article-webview"
            />
          ) : null}
          {renderType === RenderType.Loadding && showPage ? (
            <View style={s.loadingLayer} pointerEvents="none" testID="detail-loading">
              <View style={s.loadingBox}>
                <LoadingAnimation size={LOADING_HEIGHT} />
              </View>
            </View>
          ) : null}
        </View>
        <Animated.View
          style={[commentBarStyles().bar, { marginBottom: Animated.multiply(this.barOffset, -1) }]}
          testID="detail-bar"
        >
          {renderType === RenderType.Err ? null : this.barContent()}
        </Animated.View>
      </View>
    );
  }
}

let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * Centring ignores the padded part, so a bottom padding of twice the rise lifts the animation by
 * exactly the rise: in a layer 600 high the centre moves from 300 to (600 - 200) / 2 = 200.
 */
function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
    body: { flex: 1 },
    loadingLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: LOADING_RISE * 2,
    },
    loadingBox: {
      width: LOADING_WIDTH,
      height: LOADING_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    like: { marginLeft: 15 },
    moreBox: { width: MORE_BOX, height: MORE_BOX, alignItems: 'center', justifyContent: 'center' },
    more: { width: MORE_WIDTH, height: MORE_HEIGHT },
  });
}

/**
 * The sheet is created on first use and then shared by every instance of the screen, so nothing
 * that varies between articles or themes belongs in it; the theme's colour is set inline instead.
 */
function styles() {
  sheet ??= createStyles();
  return sheet;
}
