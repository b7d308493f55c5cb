// The event screen's bottom bar: the chat field, the like button and the share button.
import { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { storedStyle } from '../../ui/storedStyle';
import { builtInImage } from '../../ui/themes/baseTheme';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { IconCountButton } from '../../ui/widgets/IconCountButton';
import commentPicture from '../../../assets/live/icon-pinglun.png';
import { isOne, LiveDetailTexts } from './liveDetailRules';
import type { LiveEvent } from './LiveEvent';

const BAR_HEIGHT = 49;
const FIELD_WIDTH = 240;
/**
 * Half of this is the field's corner radius, 32 / 2 = 16, which makes its ends fully round; change
 * the height and the radius follows.
 */
const FIELD_HEIGHT = 32;
const ICON_SIZE = 20;
const TEXT_SIZE = 14;
const SHARE_SIZE = 22;

/**
 * The input's padding of 0 removes the platform's own inner spacing, so the text fits the low
 * field.
 */
function createStyles() {
  return StyleSheet.create({
    bar: {
      height: UI.scale(BAR_HEIGHT),
      backgroundColor: '#fff',
      borderTopWidth: UI.px(1),
      borderTopColor: '#EDEEEF',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 13,
    },
    field: {
      width: UI.scale(FIELD_WIDTH),
      height: UI.scale(FIELD_HEIGHT),
      borderRadius: UI.scale(FIELD_HEIGHT / 2),
      backgroundColor: '#EFF0F2',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    fieldIcon: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE), marginRight: 6 },
    input: { flex: 1, fontSize: UI.fontScale(TEXT_SIZE), color: '#333', padding: 0 },
    share: { width: UI.scale(SHARE_SIZE), height: UI.scale(SHARE_SIZE) },
  });
}

export interface LiveBottomBarProps {
  /**
   * The like count and the highlight are read from here on each render and not copied into state,
   * so a like shows only once the parent passes a changed record.
   */
  record: LiveEvent;
  /**
   * When false, the field or the share button is not drawn at all. The like button has no such
   * switch.
   */
  commentOn: boolean;
  shareOn: boolean;
  onFocus: () => void;
  /** True once the comment was taken: the field empties. */
  onSend: (text: string) => Promise<boolean>;
  /**
   * Reports the tap only; the login check, the request and the guard against double taps are the
   * parent's part.
   */
  onLike: () => void;
  onShare: () => void;
}

export function LiveBottomBar({
  record,
  commentOn,
  shareOn,
  onFocus,
  onSend,
  onLike,
  onShare,
}: LiveBottomBarProps) {
  const styles = storedStyle('LiveBottomBar', createStyles);
  const icons = UI.currentTheme().Icon;
  // The draft lives only in this component, so it is lost when the parent stops drawing the bar.
  const [text, setText] = useState('');
  const send = async () => {
    // Clears only after the answer: when onSend gives false the words stay in the field and can be
    // sent again.
    if (await onSend(text)) setText('');
  };
  // The count comes unchecked from the server. Testing the type and not the truth of the value
  // keeps a 0 visible, while null or an object shows as an empty title.
  const likes =
    typeof record.likenum === 'number' || typeof record.likenum === 'string' ? record.likenum : '';
  // The children are spread with space-between: with comment and share both off, the like button
  // is the only child and sits at the left edge.
  return (
    <View style={styles.bar} testID="live-bottom-bar">
      {commentOn ? (
        <View style={styles.field}>
          <Image source={builtInImage(commentPicture)} style={styles.fieldIcon} />
          <TextInput
            style={styles.input}
            value={text}
            placeholder={LiveDetailTexts.commentHint}
            placeholderTextColor="#A8A7A7"
            returnKeyType="send"
            underlineColorAndroid="transparent"
            onFocus={onFocus}
            onChangeText={setText}
            onSubmitEditing={() => void send()}
            testID="live-comment"
          />
        </View>
      ) : null}
      <View testID="live-like">
        <IconCountButton
          source={icons.detail_zan_icon_a()}
          source_highlight={icons.detail_zan_icon_b()}
          highlight={isOne(record.liked)}
          title={likes}
          onPress={onLike}
        />
      </View>
      {shareOn ? (
        <Touchable onPress={onShare} testID="live-share">
          <Image source={icons.detail_share_icon()} style={styles.share} />
        </Touchable>
      ) : null}
    </View>
  );
}
