// The right end of "输入邀请码": a code field and "提交", or a note once an inviter is bound.
import { Component } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SessionShareInstance } from '../../core/session';
import type { UserInfo } from '../../core/session';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';

const NOTE_SIZE = 14;
const FIELD_SIZE = 16;
const BUTTON_WIDTH = 50;
const BUTTON_HEIGHT = 34;
const BUTTON_TEXT_SIZE = 14;

export interface InviteCodeInputProps {
  userInfo: UserInfo | null;
  fetchCodeData: (code: string) => Promise<boolean>;
}

interface State {
  text: string;
}

/** The server may send the flag as a number or as its text. */
export function hasSetInvite(user: UserInfo | null | undefined): boolean {
  return String(user?.has_set_invite) === '1';
}

export class InviteCodeInput extends Component<InviteCodeInputProps, State> {
  state: State = { text: '' };
  // One binding at a time: a second press while the first is on its way sends nothing.
  private submitting = false;

  private readonly onFocus = (): void => {
    void SessionShareInstance().checkLoginAndShow();
  };

  private readonly onSubmit = async (): Promise<void> => {
    if (this.submitting) return;
    const code = this.state.text;
    if (code.trim() === '') {
      UI.Dialog().alert('请填写邀请码！', '确定');
      return;
    }
    this.submitting = true;
    try {
      if (!(await SessionShareInstance().checkLoginAndShow())) return;
      await this.props.fetchCodeData(code);
    } finally {
      this.submitting = false;
    }
  };

  render() {
    const styles = createStyles();
    if (hasSetInvite(this.props.userInfo)) {
      return <Text style={styles.note}>您已设置过邀请人</Text>;
    }
    return (
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          placeholder="请输入邀请码"
          value={this.state.text}
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          onFocus={this.onFocus}
          onChangeText={(text) => this.setState({ text })}
          testID="invite-code-field"
        />
        <Touchable onPress={this.onSubmit} testID="invite-code-submit">
          <View style={styles.button}>
            <Text style={styles.buttonText}>提交</Text>
          </View>
        </Touchable>
      </View>
    );
  }
}

function createStyles() {
  const themeColor = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    note: { fontSize: UI.scale(NOTE_SIZE), color: '#999' },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    // A text field is as wide as its own text by default: held to the row's room, it cannot push
    // over the row's title on a narrow phone.
    field: { flex: 1, minWidth: 0, fontSize: UI.fontScale(FIELD_SIZE), color: '#666' },
    button: {
      width: UI.scale(BUTTON_WIDTH),
      height: UI.scale(BUTTON_HEIGHT),
      borderRadius: UI.scale(BUTTON_HEIGHT / 2),
      borderWidth: 1,
      borderColor: themeColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: UI.scale(BUTTON_TEXT_SIZE), color: themeColor },
  });
}
