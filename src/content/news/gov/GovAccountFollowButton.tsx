// The follow or enter button of a government account. It follows every change of the account's
// follow state told on the bus, its own request's answer included.
import { StyleSheet, Text } from 'react-native';
import callApi from '../../../core/api/callApi';
import { ApiConstant } from '../../../core/api/ApiConstant';
import { dialogs } from '../../../core/dialogs';
import { EventConstant } from '../../../core/EventConstant';
import { Evt } from '../../../core/Evt';
import { isRecord } from '../../../platform/isRecord';
import { BaseComponent } from '../../../ui/kit/BaseComponent';
import { storedStyle } from '../../../ui/storedStyle';
import { Touchable } from '../../../ui/Touchable';
import { UI } from '../../../ui/UI';
import { text } from '../newsRecords';
import { openGovAccount } from './accountSite';

export const FOLLOWED_TEXT = '进入';
export const FOLLOW_TEXT = '+ 关注';
export const FOLLOW_SUCCESS_TEXT = '关注成功';

interface Props {
  info: Record<string, unknown>;
}

/**
 * Holds the state as it was received; `followed` interprets it when drawing, so the number and the
 * text form both work.
 */
interface State {
  isFollow: unknown;
}

function createStyles() {
  const color = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    box: {
      width: UI.scale(63.5),
      height: UI.scale(27),
      borderRadius: UI.scale(5),
      borderWidth: 1,
      borderColor: color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontSize: UI.scale(13), color },
  });
}

/** "1" or 1 means followed. */
function followed(state: unknown): boolean {
  return state === 1 || state === '1';
}

/**
 * A follow request does not set the state directly. Its answer goes out on the bus, and this
 * button's own listener picks it up like that of any other mounted button of the account, so they
 * all change together.
 */
export class GovAccountFollowButton extends BaseComponent<Props, State> {
  state: State = { isFollow: this.props.info.is_follow };
  /**
   * A plain field takes effect at once, without waiting for a redraw, so a quick second tap sends
   * nothing.
   */
  private sending = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.autoRleaseListen(EventConstant.GaIsFollow, (id: unknown, state: unknown) => {
      // Ids are compared as text, so 7 matches "7". An empty own id matches nothing; otherwise
      // accounts without an id would take over each other's state.
      const own = text(this.props.info.dep_id);
      if (own !== '' && text(id) === own) this.setState({ isFollow: state });
    });
  }

  onFollowPress = async (): Promise<void> => {
    if (this.sending) return;
    this.sending = true;
    try {
      const [error, data] = await callApi(ApiConstant.GAFollow, { post: { dep_id: this.props.info.dep_id } });
      // On an error nothing is emitted, so the button keeps its state and can be tapped again.
      if (error !== null) {
        dialogs().toast(error);
        return;
      }
      // An answer that is not a record is replaced by an empty one, so the fields below can be
      // read without throwing.
      const answer = isRecord(data) ? data : {};
      // Only a follow is a success to announce; the bus carries the true state either way.
      if (followed(answer.state)) dialogs().toast(FOLLOW_SUCCESS_TEXT);
      Evt.emit(EventConstant.GaIsFollow, this.props.info.dep_id, answer.state, answer.followDepNum);
    } finally {
      // Runs after the early return and after an exception as well; without it one failed request
      // would block the button until it is mounted anew.
      this.sending = false;
    }
  };

  onGoInPress = (): void => openGovAccount(this.props.info);

  render() {
    const styles = storedStyle('GovAccountFollowButton', createStyles);
    // The same value picks both the text and the press handler, so the two cannot disagree.
    const isFollow = followed(this.state.isFollow);
    return (
      <Touchable
        style={styles.box}
        onPress={isFollow ? this.onGoInPress : this.onFollowPress}
        testID="gov-follow-button"
      >
        <Text style={styles.text}>{isFollow ? FOLLOWED_TEXT : FOLLOW_TEXT}</Text>
      </Touchable>
    );
  }
}
