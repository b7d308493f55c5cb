// The comment bar of the TV and radio screens: a field that opens the comment sheet, the icon
// of the comment list, and a share icon when the screen shares.
import { Component, createRef } from 'react';
import { Text, View } from 'react-native';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import { InputView } from '../../ui/InputView';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { text } from './commentRecords';
import { submitComment } from './submitComment';
import type { CommentSubmitHolder } from './submitComment';
import { PinglunTexts } from './texts';
import { COMMENT_SHEET_TITLE, commentBarStyles } from './commentBarStyles';

export interface CommentBottomBarProps {
  /**
   * With undefined, null or an empty text the bar still renders, but pressing the field or the
   * list icon does nothing.
   */
  id?: string | number | null;
  type: string;
  /**
   * Runs once the server has accepted a comment, not after a refused one.
   */
  onComment?: () => void;
  onShare?: () => void;
}

export class CommentBottomBar extends Component<CommentBottomBarProps> {
  /**
   * One holder for the bar's whole life: `submitComment` uses it to turn down a second press while
   * the first is unanswered. A new object per press would let both through.
   */
  readonly submitHolder: CommentSubmitHolder = {};
  readonly inputView = createRef<InputView>();

  /**
   * Compared value by value because the number 0 is a valid id, which a plain truth test would
   * drop.
   */
  private get itemId(): string | number | null {
    const { id } = this.props;
    return id === undefined || id === null || id === '' ? null : id;
  }

  readonly openInput = async (): Promise<void> => {
    if (this.itemId === null) return;
    // The gate may take a while; if the bar is gone by then, the ref is null and the `show` below
    // is skipped.
    if (!(await SessionShareInstance().checkLoginAndShow())) return;
    // The id and type are read when the text is sent, not when the sheet opens, so a prop change
    // in between is followed.
    void this.inputView.current?.show((body, close) => {
      void submitComment(this.submitHolder, {
        body,
        articleid: this.itemId,
        type: this.props.type,
        // `||` and not `??`, so that an empty message also gives the standard success text.
        successText: (result) => text(result?.message) || PinglunTexts.success,
        onSuccess: () => this.props.onComment?.(),
      }).then((done) => {
        // Any other outcome keeps the sheet open with what was typed.
        if (done) close(true);
      });
    });
  };

  /**
   * Reading comments needs no login, so there is no gate here.
   */
  readonly openComments = (): void => {
    if (this.itemId === null) return;
    void Entry('router', RouterConstant.Pinglun, { articleId: this.itemId, type: this.props.type });
  };

  render() {
    const sheet = commentBarStyles();
    const icons = UI.currentTheme().Icon;
    return (
      <View style={sheet.bar} testID="comment-bottom-bar">
        <View style={sheet.fieldBox}>
          <Touchable onPress={() => void this.openInput()} testID="comment-bottom-field">
            <View style={sheet.field}>
              <Text style={sheet.fieldText}>{PinglunTexts.placeholder}</Text>
            </View>
          </Touchable>
        </View>
        <Touchable onPress={this.openComments} testID="comment-bottom-list">
          <CachedImage source={icons.detail_pinglun_icon()} style={sheet.icon} />
        </Touchable>
        {this.props.onShare ? (
          <Touchable onPress={this.props.onShare} testID="comment-bottom-share">
            <CachedImage source={icons.detail_share_icon()} style={sheet.icon} />
          </Touchable>
        ) : null}
        <InputView
          ref={this.inputView}
          title={COMMENT_SHEET_TITLE}
          placeHolder={PinglunTexts.placeholder}
          multiline
        />
      </View>
    );
  }
}
