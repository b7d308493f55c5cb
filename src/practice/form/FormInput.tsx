// The text input of every practice form: its placeholder in one light grey, so an empty field
// never reads as filled in.
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

export const PLACEHOLDER_GREY = '#bbb';

export function FormInput(props: TextInputProps) {
  return <TextInput placeholderTextColor={PLACEHOLDER_GREY} {...props} />;
}
