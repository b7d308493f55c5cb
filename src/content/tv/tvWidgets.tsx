// The TV screen's small widgets: the comment heading and the header button of the channel list.
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import fenzu from '../../../assets/player/fenzu.png';

export const TvTexts = { comments: '评论', playlist: '播放列表' };
/**
 * Not scaled, unlike the touch area inside it, so the button's outer square stays at 44 units
 * whatever UI.scale gives.
 */
const NAVIGATOR_HEIGHT = 44;

/**
 * Created on the first draw of either widget and shared by both afterwards; the scaled sizes are
 * not worked out again.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    heading: {
      marginHorizontal: 16,
      paddingVertical: 16,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#EAEAEA',
    },
    bar: { width: UI.scale(4), height: UI.scale(17), backgroundColor: '#0FA1FD', marginRight: 8 },
    text: { fontSize: UI.scale(19), color: '#333232' },
    more: {
      width: NAVIGATOR_HEIGHT,
      height: NAVIGATOR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    touch: { width: UI.scale(30), height: UI.scale(30), alignItems: 'center', justifyContent: 'center' },
    image: { width: UI.scale(20), height: UI.scale(15) },
  });
}

const styles = () => (sheet ??= createStyles());

export function TvCommentHeading() {
  const s = styles();
  return (
    <View style={s.heading} testID="tv-comment-heading">
      <View style={s.bar} />
      <Text style={s.text}>{TvTexts.comments}</Text>
    </View>
  );
}

export interface TvMoreButtonProps {
  tintColor?: string;
  onMore?: () => void;
}

export function TvMoreButton({ tintColor, onMore }: TvMoreButtonProps) {
  const s = styles();
  // Without a tint the theme's colour is read at each render, so a changed theme shows at the next
  // one. The ?? falls back only for null or undefined.
  const tint = tintColor ?? UI.currentTheme().Style.themeColor;
  // The outer square only centres its content. The tap area is the inner one of 30 scaled units,
  // larger than the 20 by 15 icon so that it is easier to hit.
  return (
    <View style={s.more}>
      <Touchable onPress={onMore} testID="tv-more">
        <View style={s.touch}>
          <Image source={{ uri: fenzu }} style={[s.image, { tintColor: tint }]} resizeMode="contain" />
        </View>
      </Touchable>
    </View>
  );
}
