// The pieces the order, delivery, reservation and activity forms are built of: a white card under
// a heading and a line, and a row of a label before an input. Each form keeps its own sizes.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { UI } from '../../ui/UI';
import { FormInput } from './FormInput';

const CARD_RADIUS = 10;
const CARD_INSET = 15;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    card: {
      backgroundColor: '#fff',
      borderRadius: UI.scale(CARD_RADIUS),
      paddingHorizontal: UI.scale(CARD_INSET),
    },
    divider: { height: UI.px(1), backgroundColor: '#EEE' },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/** A form's white card: its place on the page in `style`, its heading and a line, then the rows. */
export function FormCard(props: {
  title: string;
  headingStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const s = styles();
  return (
    <View style={[s.card, props.style]} testID={props.testID}>
      <Text style={props.headingStyle}>{props.title}</Text>
      <View style={s.divider} />
      {props.children}
    </View>
  );
}

/** How a form draws its labelled rows. */
export interface RowLook {
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  input: StyleProp<TextStyle>;
}

/** A row of the label before what the form puts there. */
export function LabelledRow({
  label,
  look,
  children,
}: {
  label: string;
  look: RowLook;
  children: ReactNode;
}) {
  return (
    <View style={look.row}>
      <Text style={look.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A row of the label before a one-line input of the form's field. */
export function LabelledInput(props: {
  label: string;
  look: RowLook;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
  numeric?: boolean;
  secure?: boolean;
  placeholderTextColor?: string;
}) {
  return (
    <LabelledRow label={props.label} look={props.look}>
      <FormInput
        style={props.look.input}
        value={props.value}
        placeholder={props.placeholder}
        {...(props.placeholderTextColor ? { placeholderTextColor: props.placeholderTextColor } : {})}
        keyboardType={props.numeric ? 'numeric' : 'default'}
        {...(props.secure ? { secureTextEntry: true } : {})}
        underlineColorAndroid="transparent"
        onChangeText={props.onChangeText}
        testID={props.testID}
      />
    </LabelledRow>
  );
}
