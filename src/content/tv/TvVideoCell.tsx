// A catch-up video row: its picture and title, the title red while the row plays.
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';

/**
 * A server record taken as it comes, so members are checked where they are read.
 */
export type TvVideo = Record<string, unknown>;

export interface TvVideoCellProps {
  info: TvVideo;
  focus: boolean;
  onPress?: () => void;
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      backgroundColor: '#fff',
      paddingHorizontal: 10,
      paddingVertical: 20,
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#dedede',
    },
    thumb: { width: UI.scale(112), height: UI.scale(75), borderRadius: UI.scale(5), backgroundColor: '#eee' },
    texts: { flex: 1, marginLeft: 14 },
    title: { fontSize: UI.scale(18) },
    second: { fontSize: UI.scale(12), color: '#999999', lineHeight: 20, marginTop: 9 },
  });
}

export function TvVideoCell({ info, focus, onPress }: TvVideoCellProps) {
  // Built by the first row drawn and reused by the later ones, which keeps UI.scale out of the
  // import.
  sheet ??= createStyles();
  const s = sheet;
  // Only an absolute http or https address counts. Anything else becomes empty, and a grey box of
  // the same size takes the picture's place, so the titles stay in line.
  const thumbnail =
    typeof info.thumbnail === 'string' && /^https?:\/\//i.test(info.thumbnail) ? info.thumbnail : '';
  // The test id follows the focus, so the playing row can be found without reading colours. A
  // title of null or undefined is drawn as an empty text, not as the word "null".
  return (
    <Touchable onPress={onPress} testID={focus ? 'tv-video-focus' : 'tv-video'}>
      <View style={s.row}>
        {thumbnail ? (
          <CachedImage source={{ uri: thumbnail }} style={s.thumb} resizeMode="cover" />
        ) : (
          <View style={s.thumb} />
        )}
        <View style={s.texts}>
          <Text style={[s.title, { color: focus ? 'red' : '#333232' }]}>{String(info.title ?? '')}</Text>
          <Text style={s.second} />
        </View>
      </View>
    </Touchable>
  );
}
