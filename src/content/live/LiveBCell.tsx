// The live list's row: title, time and state pill on the left, the poster on the right.
import { StyleSheet, Text, View } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { CachedImage } from '../../ui/kit/CachedImage';
import { storedStyle } from '../../ui/storedStyle';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { AdCell } from '../news/cells/AdCell';
import { httpAddress, text } from '../news/newsRecords';
import type { AdItem } from '../news/newsRecords';
import { liveStateText } from './LiveEvent';
import type { LiveEvent } from './LiveEvent';

const ROW_HEIGHT = 100;

/**
 * With no onPress the row opens the event itself through openEntry.
 */
export interface LiveBCellProps {
  info: LiveEvent;
  onPress?: (info: LiveEvent) => void;
}

/**
 * The theme colour is read when this runs, not on import. The title's minimum height is two of its
 * lines, 2 × 26 = 52, so a one-line title leaves the time line where a two-line title would.
 */
function createStyles() {
  const color = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    row: {
      height: UI.scale(ROW_HEIGHT),
      backgroundColor: '#fff',
      paddingHorizontal: 18,
      paddingVertical: 20,
      flexDirection: 'row',
      alignItems: 'center',
    },
    left: { flex: 1, justifyContent: 'space-between', height: '100%' },
    title: {
      fontSize: UI.scale(18),
      color: '#000000',
      lineHeight: UI.scale(26),
      minHeight: UI.scale(52),
    },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    time: { fontSize: UI.scale(12), color: '#9e9e9e' },
    pill: {
      height: UI.scale(26),
      borderRadius: UI.scale(13),
      paddingHorizontal: 10,
      borderWidth: UI.px(1),
      borderColor: color,
      justifyContent: 'center',
    },
    pillText: { fontSize: UI.scale(12), color },
    poster: { width: UI.scale(112), height: UI.scale(75), borderRadius: UI.scale(5), marginLeft: 20 },
  });
}

export function LiveBCell({ info, onPress }: LiveBCellProps) {
  // Ads come in the same list as events. They leave here, before any live styling, and never reach
  // the press handler below.
  if (info.type === 'ad') return <AdCell info={info as AdItem} />;
  const styles = storedStyle('LiveBCell', createStyles);
  const title = text(info.title);
  const time = text(info.create_at);
  // An empty state text leaves out the whole pill, border included.
  const state = liveStateText(info.livestate);
  // Without a usable address no image is drawn, and the left column, being flex 1, takes the full
  // width.
  const poster = httpAddress(info.poster);
  // Changes the record in place before either way of opening it. Only a missing, null or blank
  // type is filled in; any other value is kept.
  const press = () => {
    // The record itself carries the kind, as the event screen and the list read it after the tap.
    // eslint-disable-next-line react-hooks/immutability
    if (info.type === undefined || info.type === null || info.type === '') info.type = 'live';
    // A caller's handler replaces the default opening and receives the same record, already
    // marked.
    if (onPress) onPress(info);
    else void openEntry('openDetail', info);
  };
  // The empty View standing in for a missing time keeps the pill on the right: with space-between,
  // a single child would move to the left edge.
  return (
    <Touchable style={styles.row} activeOpacity={0.5} onPress={press} testID="live-cell">
      <View style={styles.left}>
        {title !== '' ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        <View style={styles.line}>
          {time !== '' ? <Text style={styles.time}>{time}</Text> : <View />}
          {state ? (
            <View style={styles.pill} testID="live-state">
              <Text style={styles.pillText}>{state}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {poster ? (
        <CachedImage source={{ uri: poster }} style={styles.poster} resizeMode="cover" testID="live-poster" />
      ) : null}
    </Touchable>
  );
}
