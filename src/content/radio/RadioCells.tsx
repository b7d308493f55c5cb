// The radio's rows: a category of the radio screen, a programme of a category, a plain category.
import { Image, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import { getQualityAudio } from '../../media/audio/audioItem';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { currentAudioRecordField } from './appAudio';
import { httpPicture, radioPictures } from './radioPictures';

/**
 * A server entry with its fields unchecked. Values are narrowed where they are drawn, by textOf,
 * httpPicture or programmeDuration.
 */
export type RadioRecord = Record<string, unknown>;

const ROW_HEIGHT = 87;
const NUMBER_WIDTH = 50;
const ACTION_WIDTH = 60;
const ACTION_SIZE = 32;
const CATE_ROW_HEIGHT = 80;
const CATE_IMAGE = 64;

/**
 * The object gives the values and the type of the same name gives the union 0 | 1 | 2. The number
 * also ends the row's test id, so a playing row is "radio-row-2" and changing a value changes that
 * id.
 */
export const RadioRowStatus = { Idle: 0, Pending: 1, Playing: 2 } as const;
export type RadioRowStatus = (typeof RadioRowStatus)[keyof typeof RadioRowStatus];

/**
 * Lets texts and numbers through, with 0 as "0". Null, objects and booleans become empty text, so
 * a malformed field leaves a blank and not "null" or "[object Object]" on the screen.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The chosen variant's duration text, its first "NaN" read as "00". */
export function programmeDuration(media: unknown): string {
  // "NaN:05" comes out as "00:05". With no variant or no duration the value is undefined, and
  // textOf makes it empty text, so replace has a string to work on.
  const duration = getQualityAudio(media)?.duration;
  return textOf(duration).replace('NaN', '00');
}

/**
 * Combines what the page wants with what the player holds. Without the focus a row is idle, even
 * if its programme is still loaded, as after a pause. With the focus it is playing once the ids
 * match and pending until then.
 */
export function radioRowStatus(info: RadioRecord, focus: boolean): RadioRowStatus {
  if (!focus) return RadioRowStatus.Idle;
  // Read while the row is being drawn and not passed in as a prop, so a change in the player shows
  // only when the row is drawn again; the owner of the list has to bring that about.
  const currentId = currentAudioRecordField('id');
  // Ids are compared as text, so 2 matches "2". The two checks before that keep a missing current
  // id from matching a row without an id, as both would read "undefined".
  const isCurrent = currentId !== undefined && currentId !== null && String(currentId) === String(info.id);
  return isCurrent ? RadioRowStatus.Playing : RadioRowStatus.Pending;
}

/**
 * Built by the first call of styles() and shared by the three cells, so UI.px is worked out at the
 * first draw and not at import.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
    number: { width: NUMBER_WIDTH, alignItems: 'center' },
    numberText: { fontSize: 18, color: '#333' },
    mark: { width: 12, height: 12 },
    main: { flex: 1 },
    line: { fontSize: 16, color: '#333' },
    durationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    durationIcon: { width: 12, height: 12, marginRight: 4 },
    durationText: { fontSize: 12, color: '#999' },
    action: { width: ACTION_WIDTH, alignItems: 'center' },
    actionImage: { width: ACTION_SIZE, height: ACTION_SIZE },
    cateRow: {
      height: CATE_ROW_HEIGHT,
      marginTop: 7,
      backgroundColor: '#fff',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#dedede',
    },
    cateImage: {
      width: CATE_IMAGE,
      height: CATE_IMAGE,
      borderRadius: 3,
      borderWidth: UI.px(1),
      borderColor: '#dedede',
      marginRight: 12,
    },
    cateName: { fontSize: 17, color: '#333', fontWeight: '600' },
    cateDescription: { fontSize: 13, color: '#999', marginTop: 4 },
    cateMark: { width: 15, height: 15 },
    plainRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#fff',
      padding: 10,
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#dedede',
    },
    plainImage: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
    plainName: { fontSize: 13, color: '#333232' },
    plainDescription: { fontSize: 12, color: '#999999' },
  });
}

const styles = () => (sheet ??= createStyles());

export interface RadioACellProps {
  info: RadioRecord;
  index: number;
  focus: boolean;
  /**
   * wantsFocus is the focus the row asks for: true from an idle row, false from a playing one.
   */
  onPlay?: (info: RadioRecord, index: number, wantsFocus: boolean) => void;
}

/**
 * Keeps no state of its own: a press goes up through onPlay, and the row changes when its owner
 * hands down another focus or the player's item has changed by the next draw.
 */
export function RadioACell({ info, index, focus, onPlay }: RadioACellProps) {
  const s = styles();
  // Read at each draw and put in beside the sheet's styles, because the sheet is built once and
  // would hold on to the first theme's colour.
  const themeColor = UI.currentTheme().Style.themeColor;
  const status = radioRowStatus(info, focus);
  const tinted = [s.actionImage, { tintColor: themeColor }];
  const onPress = () => {
    // A pending row already has the focus, so a second press would send !focus, which is false,
    // and pause a programme the player has not prepared yet.
    if (status !== RadioRowStatus.Pending) onPlay?.(info, index, !focus);
  };
  // An idle row shows its number, counted from 1, and the play image; a playing one shows the mark
  // and the stop image. A pending row shows none of these, but its date and title already have the
  // theme colour.
  return (
    <Touchable onPress={onPress} testID={`radio-row-${status}`}>
      <View style={s.row}>
        <View style={s.number}>
          {status === RadioRowStatus.Idle ? <Text style={s.numberText}>{index + 1}</Text> : null}
          {status === RadioRowStatus.Playing ? (
            <Image source={radioPictures.playingMark} style={[s.mark, { tintColor: themeColor }]} />
          ) : null}
        </View>
        <View style={s.main}>
          <Text style={[s.line, focus ? { color: themeColor } : null]} numberOfLines={1}>
            {textOf(info.publish_at)}
          </Text>
          <Text style={[s.line, focus ? { color: themeColor } : null]} numberOfLines={1}>
            {textOf(info.title)}
          </Text>
          <View style={s.durationRow}>
            <Image source={radioPictures.duration} style={s.durationIcon} />
            <Text style={s.durationText}>{programmeDuration(info.media)}</Text>
          </View>
        </View>
        <View style={s.action}>
          {status === RadioRowStatus.Idle ? <Image source={radioPictures.playRow} style={tinted} /> : null}
          {status === RadioRowStatus.Playing ? <Image source={radioPictures.stopRow} style={tinted} /> : null}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Shared by both category cells. Here the focus is entirely the caller's decision, as neither cell
 * asks the player.
 */
export interface RadioCateCellProps {
  info: RadioRecord;
  focus?: boolean;
  onPress?: (info: RadioRecord) => void;
}

/**
 * Hands the record back unchanged on a press. A picture httpPicture gives nothing for is replaced
 * by the default one, so the texts of all rows start at the same place.
 */
export function RadioCateACell({ info, focus, onPress }: RadioCateCellProps) {
  const s = styles();
  const themeColor = UI.currentTheme().Style.themeColor;
  return (
    <Touchable onPress={() => onPress?.(info)} testID="radio-cate-row">
      <View style={s.cateRow}>
        <CachedImage
          source={httpPicture(info.thumb) ?? radioPictures.defaultThumb}
          placeHolder={radioPictures.defaultThumb}
          style={s.cateImage}
        />
        <View style={s.main}>
          <Text style={s.cateName} numberOfLines={1}>
            {textOf(info.catename)}
          </Text>
          <Text style={s.cateDescription} numberOfLines={1}>
            {textOf(info.description)}
          </Text>
        </View>
        {focus ? (
          <Image
            source={radioPictures.playingMark}
            style={[s.cateMark, { tintColor: themeColor }]}
            testID="radio-cate-playing"
          />
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * Unlike the cell above, this one leaves the picture out when there is none, lets an empty
 * description take no line, and shows the focus by a red name instead of a mark.
 */
export function RadioCell({ info, focus, onPress }: RadioCateCellProps) {
  const s = styles();
  const thumb = httpPicture(info.thumb);
  const description = textOf(info.description);
  return (
    <Touchable onPress={() => onPress?.(info)} testID="radio-cell">
      <View style={s.plainRow}>
        {thumb ? <CachedImage source={thumb} style={s.plainImage} /> : null}
        <View style={s.main}>
          <Text style={[s.plainName, focus ? { color: 'red' } : null]}>{textOf(info.catename)}</Text>
          {description ? <Text style={s.plainDescription}>{description}</Text> : null}
        </View>
      </View>
    </Touchable>
  );
}

/** Whether a server entry can be drawn as a row. */
export const isRadioRecord = (value: unknown): value is RadioRecord => isRecord(value);
