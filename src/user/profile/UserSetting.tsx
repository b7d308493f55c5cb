// The profile: the avatar and the nickname, each sent to the server as soon as it changes.
import { createRef, Fragment } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import callApi from '../../core/api/callApi';
import { SessionShareInstance } from '../../core/session';
import { ImageSelect } from '../../media/mediaSelect';
import { pngPicture } from '../../media/pngUpload';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { InputView } from '../../ui/InputView';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { ThemeProvider } from '../../ui/themes/ThemeContext';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { UserSettingCell } from './UserSettingCell';
import type { UserSettingCellInfo } from './UserSettingCell';

/**
 * Limits the input itself; the placeholder in `render` spells the same 15 out as text, so both
 * have to change together.
 */
const NICKNAME_MAX = 15;
/** A picked file that is no picture the device can draw. */
export const PICTURE_UNREADABLE = '图片无法读取';

interface UserSettingState extends BasePageState {
  list: UserSettingCellInfo[];
}

/** The user record with the server's changed fields; an answer that is no record changes nothing. */
export function mergedUser(data: unknown): Record<string, unknown> {
  // The server's fields win because they are spread last: { nickname: 'A', id: 9 } with { avatar:
  // 'x' } gives all three. With nobody in the session the merge starts from an empty object. A new
  // object is returned either way, so the stored record is never modified in place.
  const user = SessionShareInstance().userInfo ?? {};
  return isRecord(data) ? { ...user, ...data } : { ...user };
}

export class UserSetting extends BasePage<BasePageProps, UserSettingState> {
  static navigationOptions(): HeaderOptions {
    return { headerShown: false };
  }

  readonly nicknameInput = createRef<InputView>();

  /**
   * The base class sets up its own state first; it is spread here so that adding `list` does not
   * drop those fields.
   */
  constructor(props: BasePageProps) {
    super(props);
    this.pageTag = 'user_setting';
    this.state = { ...this.state, list: this.buildList() };
  }

  /**
   * Derives both rows from the session's user, whose fields are checked at run time because the
   * record is not typed strictly enough to rely on. A missing or empty avatar falls back to the
   * theme's picture. `type` serves as the React key and also picks the press handler in `render`,
   * so it must stay unique.
   */
  private buildList(): UserSettingCellInfo[] {
    const user = SessionShareInstance().userInfo;
    const avatar = typeof user?.avatar === 'string' ? user.avatar : '';
    return [
      {
        type: 'avatar',
        title: '头像',
        avatar: avatar !== '' ? { uri: avatar } : UI.currentTheme().Icon.avatar_defulat(),
      },
      { type: 'nickname', title: '昵称', text: typeof user?.nickname === 'string' ? user.nickname : '' },
    ];
  }

  /**
   * The rows live in state, so changing the session alone would not redraw them; call this after
   * each assignment to `userInfo`.
   */
  updateList(): void {
    this.setState({ list: this.buildList() });
  }

  /**
   * Picks, converts, uploads, then merges. Every early return comes before the session is written,
   * so a failure at any step keeps the old avatar. Being an arrow property, it can be handed to
   * the row without losing `this`.
   */
  readonly avatarChange = async (): Promise<void> => {
    const [error, media] = await ImageSelect();
    // Has to precede the general error check, or backing out of the picker would toast the word
    // "cancel".
    if (error === 'cancel') return;
    if (error) {
      UI.Dialog().toast(String(error));
      return;
    }
    if (!media?.uri) return;
    const file = await pngPicture(media);
    if (!file) {
      UI.Dialog().toast(PICTURE_UNREADABLE);
      return;
    }
    const [failure, answer] = await callApi(ApiConstant.AvatarUpload, { post: { file } });
    if (failure !== null) {
      UI.Dialog().toast(failure);
      return;
    }
    // Session first, then the list: `buildList` reads the user back from the session and would
    // otherwise rebuild the old row.
    SessionShareInstance().userInfo = mergedUser(answer);
    this.updateList();
  };

  readonly nicknameChange = async (): Promise<void> => {
    const input = this.nicknameInput.current;
    if (!input) return;
    // The sheet gets a callback whose promise is discarded; it learns the outcome only through
    // `close`, so each path of `submitNickname` that returns must call it.
    await input.show((typed, close) => void this.submitNickname(typed, close));
  };

  /**
   * `close(true)` dismisses the sheet, `close(false)` keeps it open with the typed text. Blank
   * input is turned away locally, and what is sent is trimmed: "  新昵称  " goes out as "新昵称".
   */
  private async submitNickname(typed: string, close: (done: boolean) => boolean): Promise<void> {
    const nickname = typed.trim();
    if (nickname === '') {
      close(false);
      return;
    }
    const [error, data, result] = await callApi(ApiConstant.UserEdit, { post: { nickname } });
    if (error !== null) {
      UI.Dialog().toast(`更改失败 ${error}`);
      close(false);
      return;
    }
    SessionShareInstance().userInfo = mergedUser(data);
    this.updateList();
    // Read only after the error check; a missing message counts as an empty one, and both give the
    // default text.
    const message = result.message ?? '';
    UI.Dialog().toast(message !== '' ? message : '更改成功');
    close(true);
  }

  render(): ReactNode {
    const user = SessionShareInstance().userInfo;
    const nickname = typeof user?.nickname === 'string' ? user.nickname : '';
    return (
      <ThemeProvider>
        <View style={styles.page}>
          <ScrollView style={{ marginTop: UI.navigatorHeight() }}>
            {this.state.list.map((info, index) => (
              <Fragment key={info.type}>
                {index > 0 ? <SeparatorLine /> : null}
                <UserSettingCell
                  info={info}
                  onPress={info.type === 'avatar' ? this.avatarChange : this.nicknameChange}
                />
              </Fragment>
            ))}
          </ScrollView>
          {this.backIcon()}
          <InputView
            ref={this.nicknameInput}
            title="好了"
            placeHolder={`${nickname},请输入少于15字符新的昵称`}
            inputProps={{ maxLength: NICKNAME_MAX }}
          />
        </View>
      </ThemeProvider>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
