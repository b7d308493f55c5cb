// One question: its rows above the comments, appraisals, the asker's score, a comment bar.
import { createRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { dialogs } from '../../core/dialogs';
import { SessionShareInstance } from '../../core/session';
import { PinglunCCell } from '../../content/comment/PinglunCCell';
import type { CommentRecord } from '../../content/comment/commentRecords';
import { submitComment } from '../../content/comment/submitComment';
import type { CommentSubmitHolder } from '../../content/comment/submitComment';
import type { ScreenOptionsInput } from '../../ui/BasePage';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { IconCountButton } from '../../ui/widgets/IconCountButton';
import { GovaskAppraisal } from './appraise';
import { DepartmentScoreDialog } from './DepartmentScoreDialog';
import { GovaskAnswerCell, GovaskAppraiseButtons, GovaskAskCell } from './GovaskDetailCells';
import { COMMENT_TYPE, fetchGovaskPage, govaskRowKey, isQuestionRowType } from './govaskDetailRows';
import type { GovaskDetailRow } from './govaskDetailRows';
import { isQuestion, isShare, likeTitle, likedCode, recordIdFrom } from './govaskRecords';
import type { GovaskQuestion } from './govaskRecords';
import { showAppraise } from './govaskSettings';

export const REPLY_PLACEHOLDER = '回复';
export const SCORE_DONE = '打分成功';
const PAGE_GREY = '#F5F5F9';
const BAR_HEIGHT = 50;
/**
 * The appraisal code sent by the like button in the bottom bar. It goes through the same appraise
 * method as the buttons in the list.
 */
const LIKE_CODE = 1;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    bar: {
      height: UI.scale(BAR_HEIGHT),
      backgroundColor: '#fff',
      borderTopWidth: 1,
      borderTopColor: '#ccc',
      paddingHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
    },
    input: {
      flex: 1,
      height: UI.scale(30),
      borderRadius: UI.scale(15),
      borderWidth: 1,
      borderColor: '#ccc',
      paddingHorizontal: UI.scale(12),
      fontSize: UI.fontScale(16),
      marginRight: UI.scale(12),
    },
    spacer: { flex: 1 },
  });
}

/**
 * The question is null until a load brings one, and everything that draws it must cope with that.
 * comment holds the text of the input, so setting it to '' empties the field.
 */
interface DetailState {
  leftIconShow: boolean;
  rightIconShow: boolean;
  question: GovaskQuestion | null;
  comment: string;
}

/**
 * The base class runs the list and asks for rows through fetchData. The question is kept in state,
 * apart from the rows: a question row only says which cell to draw, and renderCell takes the data
 * from state. A like can thus change what is shown without a new set of rows.
 */
export class GovaskDetail extends PagedListPage<
  GovaskDetailRow,
  PagedListPageProps<GovaskDetailRow>,
  DetailState
> {
  /**
   * Being static, this has no access to the instance. It takes the right side from the route
   * parameters, which componentDidMount fills in.
   */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { title: '', headerRight: paramsHeaderRight(route) };
  }

  readonly questionId: string | number | null;
  readonly appraisal = new GovaskAppraisal();
  readonly scoreDialog = createRef<DepartmentScoreDialog>();
  private readonly commentHolder: CommentSubmitHolder = {};
  private readonly input = createRef<TextInput>();

  constructor(props: PagedListPageProps<GovaskDetailRow>) {
    super(props);
    this.questionId = recordIdFrom(this.params);
    // Without a usable id the tag ends in 0, and with id 7 it is "govast-7".
    this.pageTag = `govast-${this.questionId ?? 0}`;
    // Spreads the state set by the base constructor first, so its fields survive next to the two
    // added here.
    this.state = { ...this.state, question: null, comment: '' };
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (SessionShareInstance().isModuleValid('share')) {
      this.setNavigationParams({
        headerRight: <IconCountButton source={UI.currentTheme().Icon.share_icon()} onPress={this.share} />,
      });
    }
  }

  /**
   * An arrow property, so it keeps its this when handed over as onPress. The icon can be tapped
   * before the question has loaded, or when the share is not a record; both do nothing.
   */
  private readonly share = (): void => {
    const question = this.state.question;
    if (question && isShare(question.share)) void this.doShareContent(question.share, question);
  };

  uniqKey(): string {
    // The question's own rows have no id and comment ids may repeat: every row is kept.
    return '';
  }

  keyExtractor(row: GovaskDetailRow, index: number): string {
    return govaskRowKey(row, index);
  }

  backgroundColor(): string {
    return PAGE_GREY;
  }

  async fetchData(page = 1): Promise<ListFetchAnswer<GovaskDetailRow>> {
    const { question, rows } = await fetchGovaskPage(this.questionId, page, showAppraise());
    // The question is put into state before the rows are returned, so the question rows find their
    // data when drawn. A page that brings no question leaves the earlier one in place.
    if (question) this.setState({ question });
    // dataTotal is the number of rows on this page, not a total over all pages.
    return { dataList: rows, dataTotal: rows.length, onOver: () => undefined };
  }

  readonly appraise = async (code: number): Promise<void> => {
    const question = this.state.question;
    if (!question) return;
    // The appraisal answers just whether it went through, so the new counts are those on the
    // question object it was given. The copy gives state a new reference. The rows themselves have
    // not changed, so the list is told to redraw.
    if (await this.appraisal.appraise(question, code)) {
      this.setState({ question: { ...question } });
      this.listView?.forceUpdate();
    }
  };

  /**
   * The dialog opens only once the login check has passed, and sendScore checks again before
   * posting.
   */
  readonly openScore = async (): Promise<void> => {
    if (await SessionShareInstance().checkLoginAndShow()) this.scoreDialog.current?.show();
  };

  readonly sendScore = async (score: number): Promise<void> => {
    if (!(await SessionShareInstance().checkLoginAndShow())) return;
    const [error] = await callApi(ApiConstant.GovaskScore, { post: { id: this.state.question?.id, score } });
    // On an error the message is shown and the list stays as it is. After a success the refresh
    // fetches the question again, and with a score above zero the "打分" button disappears.
    if (error !== null) {
      dialogs().toast(error);
      return;
    }
    dialogs().toast(SCORE_DONE);
    this.listView?.refresh();
  };

  /**
   * The same holder object goes into each submission of this screen. The text is cleared and the
   * list reloaded only in onSuccess, so a refused comment stays in the input for another try. An
   * empty message from the server also falls back to "评论成功", because || treats '' as missing.
   */
  readonly sendComment = async (): Promise<void> => {
    await submitComment(this.commentHolder, {
      body: this.state.comment,
      articleid: this.state.question?.id ?? this.questionId,
      type: COMMENT_TYPE,
      successText: (result) => result?.message || '评论成功',
      onSuccess: () => {
        this.setState({ comment: '' });
        this.listView?.refresh();
      },
    });
  };

  renderCell({ item }: Pick<RefreshListItemInfo<GovaskDetailRow>, 'item' | 'index'>): ReactElement | null {
    const question = this.state.question;
    // Question rows draw nothing while state has no question. Any question row type other than
    // 'ask' and 'answer' ends at the appraisal buttons, so a new type needs its own branch before
    // that return.
    if (isQuestionRowType(item)) {
      if (!question) return null;
      if (item.type === 'ask') return <GovaskAskCell info={question} />;
      if (item.type === 'answer')
        return <GovaskAnswerCell info={question} onScore={() => void this.openScore()} />;
      return <GovaskAppraiseButtons info={question} onSelect={(code) => void this.appraise(code)} />;
    }
    return <PinglunCCell info={item as CommentRecord} />;
  }

  itemSeparatorComponent(): ReactElement | null {
    return null;
  }

  /**
   * The dialog is rendered from the start, not upon a tap, so that its ref is there when openScore
   * calls show.
   */
  listViewPrepend(): ReactNode {
    return <DepartmentScoreDialog ref={this.scoreDialog} onScore={(score) => void this.sendScore(score)} />;
  }

  listViewAppend(): ReactNode {
    const question = this.state.question;
    // No bar until a valid question is loaded, as both the like button and its title need one.
    if (!isQuestion(question)) return null;
    sheet ??= createStyles();
    const icons = UI.currentTheme().Icon;
    // With the comment module off, a spacer takes the input's place and keeps the like button at
    // the right edge. The button's key joins title and liked code: when a like is taken back it
    // goes from "点赞·5-1" to "点赞·4-0", so React mounts a fresh button instead of updating the old
    // one.
    return (
      <View style={sheet.bar} testID="govask-bottom-bar">
        {SessionShareInstance().isModuleValid('comment') ? (
          <TextInput
            ref={this.input}
            style={sheet.input}
            placeholder={REPLY_PLACEHOLDER}
            returnKeyType="send"
            value={this.state.comment}
            testID="govask-reply"
            onFocus={() => void SessionShareInstance().checkLoginAndShow()}
            onChangeText={(comment) => this.setState({ comment })}
            onSubmitEditing={() => void this.sendComment()}
          />
        ) : (
          <View style={sheet.spacer} />
        )}
        <IconCountButton
          key={`${likeTitle(question)}-${likedCode(question)}`}
          source={icons.detail_zan_icon_a()}
          source_highlight={icons.detail_zan_icon_b()}
          highlight={likedCode(question) !== 0}
          title={likeTitle(question)}
          onPress={() => void this.appraise(LIKE_CODE)}
        />
      </View>
    );
  }
}
