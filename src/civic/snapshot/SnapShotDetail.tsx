// One snapshot in the organisation's detail page, over a bar to comment, open the comments and
// share; the bar fills once the page has reported the snapshot's id.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import { submitComment } from '../../content/comment/submitComment';
import type { CommentSubmitHolder } from '../../content/comment/submitComment';
import { PinglunTexts } from '../../content/comment/texts';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { InputView } from '../../ui/InputView';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import type { HeaderOptions } from '../../ui/UI';
import { UI } from '../../ui/UI';
import type { WebBridgeApi } from '../../web/WebBridge';
import { WebViewHost } from '../../web/WebViewHost';
import { DetailMoreButton } from '../clue/DetailMoreButton';
import { DetailTexts, TEXT_ZOOM } from '../clue/KonckDetail';
import { asDetailInfo, itemId, openedId, shareOf, snapshotDetailAddress } from '../clue/placeRecords';
import type { WebDetailInfo } from '../clue/placeRecords';

/**
 * Sent with a new comment and with the request to open the list, so both refer to the same kind of
 * content; the two must not drift apart.
 */
export const COMMENT_TYPE = 'snapshot';
export const SUBMIT_LABEL = '发表';

interface DetailState extends BasePageState {
  /**
   * Empty until the web page reports its details through the bridge. The bar, sharing and
   * commenting all read from it.
   */
  record: WebDetailInfo;
}

/**
 * One sheet for all instances, created on the first render.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    host: { flex: 1 },
    bar: {
      height: UI.scale(50),
      backgroundColor: '#fff',
      borderTopWidth: UI.px(1),
      borderTopColor: '#E9E9E9',
      paddingHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
    },
    fieldBox: { flex: 1 },
    field: {
      height: UI.scale(31),
      borderRadius: 5,
      backgroundColor: '#F2F3F5',
      paddingHorizontal: 20,
      justifyContent: 'center',
    },
    fieldText: { fontSize: UI.scale(14), color: '#636971' },
    comment: { width: UI.scale(20), height: UI.scale(20), marginHorizontal: 20 },
    share: { width: UI.scale(20), height: UI.scale(20) },
  });
}

export class SnapShotDetail extends BasePage<BasePageProps, DetailState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { title: DetailTexts.title, headerRight: paramsHeaderRight(route) };
  }

  readonly id: string;
  /**
   * Lives as long as the screen and is handed to each submission, so successive comments from this
   * screen share one holder.
   */
  readonly submitHolder: CommentSubmitHolder = {};
  /**
   * The input sheet is part of the bar's content, so the ref stays null until the record has an
   * id.
   */
  private readonly inputView = createRef<InputView>();
  /**
   * The functions the web page may call. getDetailInfo takes the page's data, and only a usable
   * record replaces the one in state; that update is what makes the bar appear.
   */
  private readonly bridgeApis: Record<string, WebBridgeApi> = {
    getDetailInfo: (data) => {
      const record = asDetailInfo(data);
      if (record) this.setState({ record });
      // The page gets no value back from this call.
      return undefined;
    },
  };

  constructor(props: BasePageProps) {
    super(props);
    // Needs the parameters the base constructor sets up, so it follows super; the page tag and the
    // web address are both derived from this id.
    this.id = openedId(this.params);
    this.pageTag = `konck-${this.id}`;
    this.state = { ...this.state, record: {} };
  }

  componentDidMount(): void {
    // The base class mounts first; the header button is then passed through the navigation
    // parameters, from where paramsHeaderRight in the static options picks it up.
    super.componentDidMount();
    // The header's share button is there from the start; it shares once there is something to.
    this.setNavigationParams({ headerRight: <DetailMoreButton onPress={this.share} /> });
  }

  /**
   * An arrow property, so the header button and the bar can hold it as a plain callback. It reads
   * the state when pressed, which lets a button made at mount share a record that arrived later.
   * Without shareable content the press does nothing.
   */
  readonly share = (): void => {
    const share = shareOf(this.state.record);
    if (share) void this.doShareContent(share, this.state.record);
  };

  readonly openComments = (): void => {
    // Uses the id the page reported, not the one the screen was opened with.
    void Entry('router', RouterConstant.Pinglun, { articleId: this.state.record.id, type: COMMENT_TYPE });
  };

  readonly comment = async (): Promise<void> => {
    // The login check is awaited before the input opens, so a visitor who is not logged in never
    // gets to type a comment that cannot be sent.
    if (!(await SessionShareInstance().checkLoginAndShow())) return;
    // The screen may have changed during the wait, hence the optional call on the ref. The sheet
    // hands over the typed text and a function to close it with the outcome.
    void this.inputView.current?.show((body, close) => {
      void submitComment(this.submitHolder, {
        body,
        articleid: this.state.record.id,
        type: COMMENT_TYPE,
        // A function, so the text is looked up only when the success message is needed.
        successText: () => PinglunTexts.success,
      }).then((done) => {
        // Blank text sends nothing and leaves the sheet as it is.
        if (body.replace(/\s+/g, '') === '') return;
        // Only a sent comment opens the list; the outcome goes to the sheet either way, so that it
        // can tell success from failure.
        if (done) this.openComments();
        close(done);
      });
    });
  };

  private bar(): ReactNode {
    const s = sheet ?? createStyles();
    // Without a usable id there is nothing to comment on or share, so the bar has no content. Its
    // frame is drawn by render all the same and keeps its height, so the web page above does not
    // change size when the buttons appear.
    if (itemId(this.state.record.id) === null) return null;
    const icons = UI.currentTheme().Icon;
    return (
      <>
        <InputView
          ref={this.inputView}
          title={SUBMIT_LABEL}
          placeHolder={PinglunTexts.placeholder}
          multiline
        />
        <View style={s.fieldBox}>
          <Touchable onPress={() => void this.comment()} testID="snapshot-comment-field">
            <View style={s.field}>
              <Text style={s.fieldText}>{PinglunTexts.placeholder}</Text>
            </View>
          </Touchable>
        </View>
        <Touchable onPress={this.openComments} testID="snapshot-comment-list">
          <CachedImage source={icons.detail_pinglun_icon()} style={s.comment} />
        </Touchable>
        <Touchable onPress={this.share} testID="snapshot-share">
          <CachedImage source={icons.detail_share_icon()} style={s.share} />
        </Touchable>
      </>
    );
  }

  /**
   * The address depends only on the id fixed in the constructor, so the update that fills the bar
   * leaves the web page's address unchanged. The sheet is filled here before bar reads it.
   */
  render(): ReactNode {
    sheet ??= createStyles();
    return (
      <View style={sheet.page} testID="snapshot-detail">
        <WebViewHost
          style={sheet.host}
          source={{ uri: snapshotDetailAddress(this.id) }}
          enableBridge
          bridgeApis={this.bridgeApis}
          textZoom={TEXT_ZOOM}
        />
        <View style={sheet.bar} testID="snapshot-bar">
          {this.bar()}
        </View>
      </View>
    );
  }
}

export default SnapShotDetail;
