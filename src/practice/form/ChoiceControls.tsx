// The practice forms' choice controls. They never decide selection themselves: the owner passes
// the selected state in and changes it in its handler.
import { Image, StyleSheet, Text, View } from 'react-native';
import iconMoren from '../../../assets/practice/icon-moren.png';
import iconTrue from '../../../assets/practice/icon-true.png';
import { isRecord } from '../../platform/isRecord';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { isSetFlag } from '../codes';

/**
 * Exported with the height so that the category grid can size its blank cells exactly like a chip.
 */
export const CHIP_WIDTH = 102.5;
export const CHIP_HEIGHT = 40;
/**
 * The pill's corner radius is half of this, 13 for 26, which makes its ends round.
 */
const PILL_HEIGHT = 26;
const PILL_MIN_WIDTH = 56;
const TICK_SIZE = 16;
const ROW_HEIGHT = 50;
const IDLE_GREY = '#eee';
const TEXT_GREY = '#999';
const DARK = '#333';

/**
 * Reads a label out of a record of unknown shape. { val: 12 } gives '12'; a missing field, a
 * nested object or something that is no record gives '', so a control draws an empty label instead
 * of failing.
 */
function textOf(record: unknown, field: string): string {
  const value = isRecord(record) ? record[field] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * Builds the styles on first use and hands out the same sheet afterwards, so UI.scale runs at the
 * first render and not on import.
 */
function styles() {
  sheet ??= createStyles();
  return sheet;
}

function createStyles() {
  return StyleSheet.create({
    chip: {
      width: UI.scale(CHIP_WIDTH),
      height: UI.scale(CHIP_HEIGHT),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: UI.scale(10),
    },
    pill: {
      height: UI.scale(PILL_HEIGHT),
      minWidth: UI.scale(PILL_MIN_WIDTH),
      borderRadius: UI.scale(PILL_HEIGHT / 2),
      borderWidth: 1,
      paddingHorizontal: UI.scale(10),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tickRow: { flexDirection: 'row', alignItems: 'center' },
    tick: { width: UI.scale(TICK_SIZE), height: UI.scale(TICK_SIZE), marginRight: UI.scale(5) },
    text: { fontSize: UI.scale(14) },
    row: {
      height: UI.scale(ROW_HEIGHT),
      justifyContent: 'center',
      paddingHorizontal: UI.scale(15),
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#dedede',
    },
  });
}

/**
 * The shared body of the checkbox and radio chips. Its test ID contains the label, so chips on one
 * screen can be told apart only while their texts differ.
 */
function Chip({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  const s = styles();
  // Read on every render and kept out of the shared sheet, so a changed theme colour shows at the
  // next render.
  const theme = UI.currentTheme().Style.themeColor;
  return (
    <Touchable onPress={onPress} testID={`chip-${text}`} aria-selected={selected}>
      <View style={[s.chip, { backgroundColor: selected ? theme : IDLE_GREY }]}>
        <Text style={[s.text, { color: selected ? '#fff' : DARK }]}>{text}</Text>
      </View>
    </Touchable>
  );
}

/**
 * Hands the whole infos record back to the owner, so one handler can serve a list of chips. An
 * isSelected left out counts as not selected.
 */
export function CheckboxBtn(props: {
  infos: unknown;
  isSelected?: boolean;
  handleSelected?: (infos: unknown) => void;
}) {
  return (
    <Chip
      text={textOf(props.infos, 'val')}
      selected={props.isSelected === true}
      onPress={() => props.handleSelected?.(props.infos)}
    />
  );
}

/**
 * Unlike CheckboxBtn, the handler gets no argument, so the owner must bind the choice into the
 * function it passes.
 */
export function RadioBoxBtn(props: { infos: unknown; isSelected?: boolean; onRadioPress?: () => void }) {
  return (
    <Chip
      text={textOf(props.infos, 'title')}
      selected={props.isSelected === true}
      onPress={() => props.onRadioPress?.()}
    />
  );
}

/**
 * Two looks behind one press handler: a bordered pill when st is set, otherwise a tick before the
 * name. Each look reads its own state prop, isSelected for the pill and telPrivacy for the tick;
 * the other prop has no effect.
 */
export function SingleButton(props: {
  info: unknown;
  st?: unknown;
  isSelected?: boolean;
  telPrivacy?: boolean;
  onPress?: () => void;
}) {
  const s = styles();
  const name = textOf(props.info, 'name');
  // The flag rule decides here and not plain truthiness only: 1 and the text '0' both give the
  // pill, while 0, '', false, null and undefined give the tick.
  if (isSetFlag(props.st)) {
    const colour = props.isSelected ? UI.currentTheme().Style.themeColor : TEXT_GREY;
    return (
      <Touchable onPress={() => props.onPress?.()} testID={`single-${name}`}>
        <View style={[s.pill, { borderColor: colour }]}>
          <Text style={[s.text, { color: colour }]}>{name}</Text>
        </View>
      </Touchable>
    );
  }
  return (
    <Touchable onPress={() => props.onPress?.()} testID={`single-${name}`}>
      <View style={s.tickRow}>
        <Image
          source={{ uri: props.telPrivacy ? iconTrue : iconMoren }}
          style={s.tick}
          testID={props.telPrivacy ? 'tick-on' : 'tick-off'}
        />
        <Text style={[s.text, { color: TEXT_GREY }]}>{name}</Text>
      </View>
    </Touchable>
  );
}

/**
 * A full-width list row whose selection shows only in the text colour: the theme colour when
 * selected, dark grey otherwise.
 */
export function FormTypesItem(props: { info: unknown; isSelectTypes?: boolean; onSelectTypes?: () => void }) {
  const s = styles();
  const name = textOf(props.info, 'name');
  const colour = props.isSelectTypes ? UI.currentTheme().Style.themeColor : DARK;
  return (
    <Touchable onPress={() => props.onSelectTypes?.()} testID={`type-${name}`}>
      <View style={s.row}>
        <Text style={[s.text, { color: colour }]}>{name}</Text>
      </View>
    </Touchable>
  );
}
