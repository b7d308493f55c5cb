// One coupon a seller has redeemed: its title, who showed it and when.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import { UI } from '../../ui/UI';

const TIME_PATTERN = 'yyyy-MM-dd hh:mm';
const MS_PER_SECOND = 1000;

export type VerificationRecord = Record<string, unknown>;

/**
 * Strings and numbers pass, so 0 shows as "0". Null, booleans and objects become empty, which
 * keeps words like "undefined" or "[object Object]" off the card.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The redemption time, local, from Unix seconds; empty when it is no number. */
export function recordTime(createAt: unknown): string {
  // The blank check matters because Number('') is 0, which would show as the start of 1970. A
  // blank string stays a string here and is refused by the type check below.
  const seconds = typeof createAt === 'string' && createAt.trim() !== '' ? Number(createAt) : createAt;
  // Text such as "abc" has become NaN by now and stops here, as do null and a missing field.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return Util.dateFormat(new Date(seconds * MS_PER_SECOND), TIME_PATTERN);
}

/**
 * The coupon and the member are each checked before they are read, so a record lacking either
 * still draws a full card with that text blank.
 */
export function SellerRecordCell({ info }: { info: VerificationRecord }): ReactNode {
  const styles = cellStyles();
  const title = isRecord(info.coupon) ? text(info.coupon.title) : '';
  const nickname = isRecord(info.memberInfo) ? text(info.memberInfo.nickname) : '';
  return (
    <View style={styles.card} testID="seller-record-cell">
      <Text style={[styles.title, { color: UI.currentTheme().Style.themeColor }]}>{title}</Text>
      <View style={styles.line} />
      <View style={[styles.row, styles.firstRow]}>
        <Text style={styles.label}>帐号</Text>
        <Text style={styles.value}>{nickname}</Text>
      </View>
      <View style={[styles.row, styles.lastRow]}>
        <Text style={styles.label}>时间</Text>
        <Text style={styles.value}>{recordTime(info.createAt)}</Text>
      </View>
    </View>
  );
}

/**
 * Stays null until the first cell renders, so no UI.scale call runs while the module loads. Later
 * cells share that one sheet.
 */
let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    card: {
      marginHorizontal: UI.scale(13),
      marginTop: UI.scale(15),
      borderRadius: UI.scale(10),
      padding: UI.scale(10),
      backgroundColor: '#fff',
    },
    title: { fontSize: 17, fontWeight: '600', marginTop: UI.scale(13) },
    line: { height: UI.px(1), backgroundColor: '#EFF0F1', marginTop: UI.scale(16) },
    row: { flexDirection: 'row' },
    firstRow: { marginTop: UI.scale(23) },
    lastRow: { marginTop: UI.scale(23), marginBottom: UI.scale(23) },
    label: { fontSize: 14, color: '#999', marginRight: UI.scale(20) },
    value: { fontSize: 14, color: '#333' },
  });
}

function cellStyles() {
  styles ??= createStyles();
  return styles;
}

export default SellerRecordCell;
