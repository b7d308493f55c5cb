// The pieces the clue and snapshot forms share: the place row, a row opening a choice, the
// headings and the submit bar, and opening the place picker.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { asPlace } from './placeRecords';
import type { PickedPlace } from './placeRecords';

export const FormTexts = {
  title: '发布信息',
  submit: '发布信息',
  noPlace: '请选择地点',
} as const;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const themeColor = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    column: { paddingHorizontal: 15 },
    row: {
      height: UI.scale(60),
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#ECECEC',
    },
    rowText: { marginLeft: 10, width: UI.scale(250), fontSize: UI.scale(17), color: '#333' },
    arrow: {
      marginLeft: 'auto',
      width: UI.scale(12),
      height: UI.scale(20),
      tintColor: themeColor,
      transform: [{ rotate: '180deg' }],
    },
    heading: { fontSize: 17, color: '#989898', marginTop: 20, marginBottom: 10 },
    submit: {
      height: UI.scale(50),
      borderRadius: UI.scale(25),
      backgroundColor: themeColor,
      marginTop: 60,
      marginBottom: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitText: { color: '#fff', fontSize: UI.scale(18) },
  });
}

export function formStyles(): ReturnType<typeof createStyles> {
  sheet ??= createStyles();
  return sheet;
}

/** Opens the place picker; the place it hands back (a record, else none) goes to `onPlace`. */
export function openPlacePicker(onPlace: (place: PickedPlace | null) => void): void {
  void Entry('router', RouterConstant.Location, { onComplete: (place: unknown) => onPlace(asPlace(place)) });
}

export interface ChoiceRowProps {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  testID: string;
}

/** A row of one press area: its icon, its text cut to one line, the arrow at the far right. */
export function ChoiceRow({ icon, text, onPress, testID }: ChoiceRowProps) {
  const s = formStyles();
  return (
    <Touchable onPress={onPress} testID={testID}>
      <View style={s.row}>
        {icon}
        <Text style={s.rowText} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
        <CachedImage source={UI.currentTheme().Icon.back_icon()} style={s.arrow} resizeMode="contain" />
      </View>
    </Touchable>
  );
}

export function Heading({ text }: { text: string }) {
  return <Text style={formStyles().heading}>{text}</Text>;
}

export function SubmitBar({ onPress }: { onPress: () => void }) {
  const s = formStyles();
  return (
    <Touchable onPress={onPress} testID="form-submit">
      <View style={s.submit}>
        <Text style={s.submitText}>{FormTexts.submit}</Text>
      </View>
    </Touchable>
  );
}
