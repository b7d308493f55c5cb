// The first three of a ranking side by side, second, first, third, the first standing highest.
import { CachedImage } from '../../ui/kit/CachedImage';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { LinearGradient } from '../../platform/LinearGradient';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { practicePicture } from '../home/practicePictures';

/**
 * The columns stand in this full height, while the ground picture covers just its lower 140.5
 * units, pinned to the bottom.
 */
const PODIUM_HEIGHT = 245;
const GROUND_HEIGHT = 140.5;
/**
 * The ring is 60 wide with a border of 3 on both sides, which leaves 60 - 2 × 3 = 54, exactly
 * PICTURE_SIZE. Change the three values together, or a gap or an overlap appears.
 */
const RING_SIZE = 60;
const PICTURE_SIZE = 54;
const BADGE_SIZE = 20;
export const EMPTY_PLACE_NAME = '待位';

/** One column's content: what the podium shows of an entry. */
export interface PodiumPlace {
  /**
   * When undefined, the column shows the default portrait.
   */
  picture: ImageSourcePropType | undefined;
  name: string;
  /**
   * Text that is ready to show; an empty string is drawn as 0 hours. The same holds for yearly.
   */
  total: string;
  yearly: string;
  /**
   * Makes the picture tappable; the name and the hours are not part of the touch area.
   */
  onPress?: () => void;
}

/**
 * Indexed by zero-based rank. The columns are aligned at the bottom, so above plus below sets how
 * high a picture stands: 45 + 25 = 70 for the first, 30 + 10 = 40 for the second and 20 + 12 = 32
 * for the third. Keep those sums falling, or the steps of the podium change order.
 */
const PLACE_LOOKS = [
  { ring: '#FFDC3B', badge: 'brand_one.png', above: 45, below: 25 },
  { ring: '#CFCFCF', badge: 'brand_two.png', above: 30, below: 10 },
  { ring: '#FFAA77', badge: 'brand_three.png', above: 20, below: 12 },
] as const;
/** Left to right: the second place, the first, the third. */
const COLUMN_ORDER = [1, 0, 2] as const;

/**
 * Filled by the first render of Podium or Column and reused by later ones.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    podium: { height: UI.scale(PODIUM_HEIGHT), marginTop: 6, overflow: 'hidden' },
    ground: { position: 'absolute', left: 0, right: 0, bottom: 0, height: UI.scale(GROUND_HEIGHT) },
    columns: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
    column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    ring: {
      width: UI.scale(RING_SIZE),
      height: UI.scale(RING_SIZE),
      borderRadius: UI.scale(RING_SIZE / 2),
      borderWidth: UI.scale(3),
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: {
      width: UI.scale(PICTURE_SIZE),
      height: UI.scale(PICTURE_SIZE),
      borderRadius: UI.scale(PICTURE_SIZE / 2),
    },
    badge: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: UI.scale(BADGE_SIZE),
      height: UI.scale(BADGE_SIZE),
    },
    name: { color: '#fff', fontSize: UI.scale(14), maxWidth: '80%', marginTop: UI.scale(6) },
    hours: { color: '#fff', fontSize: UI.scale(12) },
    figure: { fontSize: UI.scale(18) },
  });
}

/**
 * Called while Column renders, when the sheet is already filled, so the createStyles fallback here
 * is not reached on that path. The value sits in a nested Text, which makes the digits larger
 * within the same line.
 */
function hoursLine(before: string, value: string) {
  const s = sheet ?? createStyles();
  return (
    <Text style={s.hours}>
      {before}
      <Text style={s.figure}>{value === '' ? '0' : value}</Text>
      {'小时'}
    </Text>
  );
}

/**
 * A place may be undefined when the ranking has fewer than three entries; the column is still
 * drawn, with the default portrait, the empty-place name and 0 hours. The rank is zero-based, so
 * rank 0 gets the test id podium-place-1.
 */
function Column({ place, rank }: { place: PodiumPlace | undefined; rank: 0 | 1 | 2 }) {
  const s = (sheet ??= createStyles());
  const look = PLACE_LOOKS[rank];
  // Built apart from the return because the same element is placed either inside a Touchable or
  // bare.
  const ring = (
    <View style={[s.ring, { borderColor: look.ring }]}>
      <CachedImage
        source={place?.picture ?? practicePicture('touxiang.png')}
        placeHolder={practicePicture('touxiang.png')}
        style={s.picture}
      />
      <Image source={practicePicture(look.badge)} style={s.badge} />
    </View>
  );
  return (
    <View style={s.column} testID={`podium-place-${rank + 1}`}>
      {place?.onPress ? <Touchable onPress={place.onPress}>{ring}</Touchable> : ring}
      <Text style={s.name} numberOfLines={1} ellipsizeMode="tail">
        {place && place.name !== '' ? place.name : EMPTY_PLACE_NAME}
      </Text>
      <View style={{ marginTop: UI.scale(look.above), marginBottom: UI.scale(look.below) }}>
        {hoursLine('总', place?.total ?? '')}
        {hoursLine('年', place?.yearly ?? '')}
      </View>
    </View>
  );
}

/**
 * Takes the entries in ranking order, best first; COLUMN_ORDER does the rearranging, so callers
 * must not sort them for display. With two places, places[2] is undefined and the right column
 * shows as empty; entries after the third are ignored. The gradient and the ground come first in
 * the tree so that the columns are painted over them.
 */
export function Podium({ places }: { places: readonly PodiumPlace[] }) {
  const s = (sheet ??= createStyles());
  return (
    <View style={s.podium} testID="podium">
      <LinearGradient
        colors={['#388FFF', '#2FAEFF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Image source={practicePicture('rank_bg.png')} style={s.ground} />
      <View style={s.columns}>
        {COLUMN_ORDER.map((rank) => (
          <Column key={rank} place={places[rank]} rank={rank} />
        ))}
      </View>
    </View>
  );
}
