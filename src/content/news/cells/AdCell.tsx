// The advert row: one picture, or several side by side in column shares, with one "广告" tag.
import { StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { openEntry } from '../../../core/entryHolder';
import { isRecord } from '../../../platform/isRecord';
import { CachedImage } from '../../../ui/kit/CachedImage';
import { storedStyle } from '../../../ui/storedStyle';
import { Touchable } from '../../../ui/Touchable';
import { UI } from '../../../ui/UI';
import type { NewsCellInfo } from '../../../ui/themes/Theme';
import { httpAddress, text } from '../newsRecords';
import type { AdItem } from '../newsRecords';
import type { VisitInfo } from './NewsCellBase';

export const AD_TAG_TEXT = '广告';
/**
 * The height is worked out for a row this wide and then passed through UI.scale.
 */
const DESIGN_WIDTH = 375;
const PLAIN_HEIGHT = 65;
const DEFAULT_RADIUS = 5;
/**
 * A `col` of 6 fills the row, so 1.5 is a quarter of it.
 */
const COLUMNS = 6;
/** The `col` texts that take a share of their own: "0.5", "1", "1.5" … "6". */
const SIZED_COLUMNS = new Set(Array.from({ length: 12 }, (_, n) => String((n + 1) / 2)));

export interface AdCellProps {
  info: AdItem;
  st?: unknown;
  visitInfo?: VisitInfo;
  onPress?: (info: NewsCellInfo) => void;
}

/**
 * Turns a number or a number text into a positive finite number, and everything else into 0.
 * Callers can then test the result for truth and never divide by zero.
 */
function positive(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** Scaled 375 × height ÷ width when both are positive, else 65 scaled. */
export function adHeight(info: AdItem): number {
  // For 750 × 200 the height before scaling is 375 × 200 / 750 = 100.
  const width = positive(info.width);
  const height = positive(info.height);
  return UI.scale(width && height ? (DESIGN_WIDTH * height) / width : PLAIN_HEIGHT);
}

/** Absent: 5; empty text or 0: 0; else its whole-number value (0 when it is none). */
export function adRadius(radius: unknown): number {
  if (radius === undefined) return DEFAULT_RADIUS;
  // parseInt cuts fractions and ignores trailing letters, so "8px" gives 8; a negative or
  // unreadable radius ends as 0.
  const number = Number.parseInt(text(radius), 10);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** The tag shows only when `tagHide` is present with a false value. */
export function adTagShown(info: AdItem): boolean {
  // The own-property test matters: without it a missing tagHide would read as undefined and show
  // the tag.
  return Object.hasOwn(info, 'tagHide') && !info.tagHide;
}

/** Each item's fraction of the row: `col` ÷ 6 for the sized ones, equal parts of the rest for the others. */
export function columnShares(items: readonly unknown[]): number[] {
  // The lookup is by text, so "2.0" is not sized although it equals 2. Null marks an item that
  // waits for a part of the rest, and so does an entry that is no record.
  const sized = items.map((item) => {
    const col = isRecord(item) ? text(item.col) : '';
    return SIZED_COLUMNS.has(col) ? Number(col) / COLUMNS : null;
  });
  const taken = sized.reduce<number>((sum, share) => sum + (share ?? 0), 0);
  const open = sized.filter((share) => share === null).length;
  // Sized items may add up to more than the row: 4 and 5 take 9 / 6 = 1.5. The open items then get
  // 0 instead of a negative width.
  const rest = open > 0 ? Math.max(0, 1 - taken) / open : 0;
  return sized.map((share) => share ?? rest);
}

/**
 * A function rather than a constant, so UI.scale and UI.px run when the styles are made and not
 * when the module loads.
 */
function createStyles() {
  return StyleSheet.create({
    picture: { width: '100%', height: '100%' },
    column: { height: '100%', paddingHorizontal: 2.5 },
    tag: {
      position: 'absolute',
      right: 15,
      bottom: 5,
      width: UI.scale(30),
      height: UI.scale(16),
      borderRadius: UI.scale(3),
      borderWidth: UI.px(1),
      borderColor: '#fff',
      backgroundColor: 'rgba(0,0,0,0.2)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    tagText: { color: '#fff', fontSize: UI.scale(10) },
  });
}

function rowStyle(info: AdItem): ViewStyle {
  // Width and height are the only fields adHeight reads, so rows with the same two texts can share
  // a style and rows of other sizes get their own key. The 24 added to the height makes up for the
  // 12 of padding above and below, which leaves the picture the full adHeight.
  const key = `AdCell.row.${text(info.width)}x${text(info.height)}`;
  return storedStyle(key, () =>
    StyleSheet.create({
      row: {
        width: '100%',
        height: adHeight(info) + 24,
        paddingVertical: 12,
        paddingHorizontal: 10,
        backgroundColor: '#fff',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
    }),
  ).row;
}

export function AdCell({ info, onPress }: AdCellProps) {
  const styles = storedStyle('AdCell', createStyles);
  // Kept out of the stored styles because the radius differs from advert to advert. The hidden
  // overflow is what cuts the picture to the rounded corners.
  const radius = { borderRadius: adRadius(info.radius), overflow: 'hidden' as const };
  // Any array, even an empty one, selects the columns; the row's own image and onPress then play
  // no part.
  const items = Array.isArray(info.items) ? info.items : null;
  let content;
  if (items) {
    // Worked out once for the whole row, since an open item's share depends on all the others;
    // shares and items are matched by index.
    const shares = columnShares(items);
    content = items.map((item, index) => {
      // An entry that is no record still keeps its column, so the widths of its neighbours hold,
      // but it has no picture.
      const entry = isRecord(item) ? item : {};
      const image = httpAddress(entry.image);
      return (
        <View key={index} style={[styles.column, { width: `${shares[index] * 100}%` }]} testID="ad-column">
          <Touchable style={[styles.picture, radius]} onPress={() => void openEntry('openDetail', entry)}>
            {image ? <CachedImage source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
          </Touchable>
        </View>
      );
    });
  } else {
    const image = httpAddress(info.image);
    // A given onPress replaces opening through Entry. The `void` drops the result, so the tap does
    // not wait for the page to open.
    const open = () => (onPress ? onPress(info) : void openEntry('openDetail', info));
    content = (
      <Touchable style={[styles.picture, radius]} onPress={open} testID="ad-picture">
        {image ? <CachedImage source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      </Touchable>
    );
  }
  // The tag is placed absolutely over the row, so it takes no width from the columns and appears
  // once however many there are.
  return (
    <View style={rowStyle(info)} testID="ad-cell">
      {content}
      {adTagShown(info) ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{AD_TAG_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}
