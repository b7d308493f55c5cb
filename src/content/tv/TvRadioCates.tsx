// The catch-up category grids: two columns of cards, or one full-width card per line, chosen by
// the tenant's style setting of the block they sit in.
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { catesStyleIsGrid } from './tvSwitches';

export type PlayCategory = Record<string, unknown>;

export interface TvRadioCatesCompProps {
  cates?: unknown;
  onPress?: (cate: PlayCategory) => void;
}

export interface TvRadioCatesProps extends TvRadioCatesCompProps {
  type: string;
}

/**
 * The thumb's corner radius is half this side, so the square picture is drawn as a circle: 50 by
 * 50 with a radius of 25, before scaling.
 */
const THUMB = 50;

/**
 * Stays null until a list with categories is first drawn, so no UI.scale or UI.px call runs on
 * import. Both layouts then share the one sheet and keep the sizes worked out at that moment.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#F3F3F3', padding: 5 },
    gridCell: { width: '50%', padding: 5 },
    gridCard: {
      height: UI.scale(130),
      borderRadius: UI.scale(4),
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    thumb: {
      width: UI.scale(THUMB),
      height: UI.scale(THUMB),
      borderRadius: UI.scale(THUMB / 2),
      borderWidth: UI.px(1),
      borderColor: '#CCC',
    },
    gridName: { marginTop: 10, fontSize: UI.scale(15), fontWeight: '300', color: '#333232' },
    rows: { backgroundColor: '#F3F3F3' },
    rowCell: { padding: 5 },
    rowCard: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 10,
      borderRadius: UI.scale(4),
      backgroundColor: '#fff',
    },
    rowTexts: { flex: 1, marginLeft: 12 },
    rowName: { fontSize: UI.scale(18), fontWeight: 'bold', color: '#333232' },
    rowDescription: { marginTop: 8, fontSize: UI.scale(13), lineHeight: 16, color: '#969696' },
  });
}

const styles = () => (sheet ??= createStyles());
/**
 * Turns a server value into something a Text can draw: 7 gives "7" and 0 gives "0", while null,
 * booleans and objects give an empty text. React throws on a plain object as a child, so values
 * pass through here first.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Accepts only an absolute http or https address, in upper or lower case. A relative path such as
 * /a.png gives null, and the card is then drawn without a picture.
 */
const thumbOf = (cate: PlayCategory) =>
  typeof cate.thumb === 'string' && /^https?:\/\//i.test(cate.thumb) ? { uri: cate.thumb } : null;
/**
 * Anything but an array counts as no categories, and entries that are not records are dropped
 * here, so the code below can read members without checking each entry again.
 */
const categories = (cates: unknown): PlayCategory[] => (Array.isArray(cates) ? cates.filter(isRecord) : []);

export function TvRadioCatesAComp({ cates, onPress }: TvRadioCatesCompProps) {
  const list = categories(cates);
  if (list.length === 0) return null;
  const s = styles();
  return (
    <View style={s.grid} testID="tv-cates-a">
      {list.map((cate, index) => {
        const thumb = thumbOf(cate);
        // The key is the category's id as text, with the position as fallback. An id of 0 still
        // counts, because textOf makes it "0", which is not empty. Ids have to differ within one
        // list, since React tells siblings apart by key.
        return (
          <View style={s.gridCell} key={textOf(cate.id) || String(index)}>
            <Touchable onPress={() => onPress?.(cate)}>
              <View style={s.gridCard}>
                {thumb ? <CachedImage source={thumb} style={s.thumb} /> : null}
                <Text style={s.gridName}>{textOf(cate.catename)}</Text>
              </View>
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Takes the same route as the grid but adds the description beside the picture. A category without
 * one still gets its empty Text, with the top margin that goes with it.
 */
export function TvRadioCatesBComp({ cates, onPress }: TvRadioCatesCompProps) {
  const list = categories(cates);
  if (list.length === 0) return null;
  const s = styles();
  return (
    <View style={s.rows} testID="tv-cates-b">
      {list.map((cate, index) => {
        const thumb = thumbOf(cate);
        return (
          <View style={s.rowCell} key={textOf(cate.id) || String(index)}>
            <Touchable onPress={() => onPress?.(cate)}>
              <View style={s.rowCard}>
                {thumb ? <CachedImage source={thumb} style={s.thumb} /> : null}
                <View style={s.rowTexts}>
                  <Text style={s.rowName}>{textOf(cate.catename)}</Text>
                  <Text style={s.rowDescription}>{textOf(cate.description)}</Text>
                </View>
              </View>
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}

export function TvRadioCates({ type, cates, onPress }: TvRadioCatesProps) {
  // The type is the first step of the settings path: "tv" reads tv.detail.block.cates.style. A
  // style of 1 or "1" gives the grid, and any other value, a missing one included, gives the rows.
  return catesStyleIsGrid(type) ? (
    <TvRadioCatesAComp cates={cates} onPress={onPress} />
  ) : (
    <TvRadioCatesBComp cates={cates} onPress={onPress} />
  );
}
