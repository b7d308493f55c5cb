// A record's field drawn in place of its placeholder in a text, in its own colour.
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import { textOf } from './signRecords';

export const FIELD_COLOUR = '#1F94F7';
const DEFAULT_STYLE: TextStyle = { color: FIELD_COLOUR };

/**
 * Only the first placeholder is replaced; the text after its closing brace follows in full.
 * A text without one is used unchanged; anything but a text is none.
 */
export function _parseField(
  text: unknown,
  record: unknown,
  field: string,
  style: StyleProp<TextStyle> = DEFAULT_STYLE,
): ReactNode {
  const whole = typeof text === 'string' ? text : '';
  const placeholder = `\${${field}}`;
  const at = whole.indexOf(placeholder);
  if (at < 0) return whole;
  const value = isRecord(record) ? textOf(record[field]) : '';
  return [
    whole.slice(0, at),
    <Text key="field" style={style}>
      {value}
    </Text>,
    whole.slice(at + placeholder.length),
  ];
}
