// The Material Design glyphs the app draws (share, close, player and form controls), as text in
// the icon font, so they take any colour and size.
import type { StyleProp, TextStyle } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import { MATERIAL_GLYPHS } from './materialGlyphs';
import type { MaterialGlyphName } from './materialGlyphs';

export type MaterialIconName = MaterialGlyphName;

const MaterialIcons = createIconSet(MATERIAL_GLYPHS, {
  postScriptName: 'MaterialIcons-Regular',
  fontFileName: 'MaterialIcons.ttf',
});

export interface MaterialIconProps {
  name: MaterialIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function MaterialIcon({ name, size, color, style, testID }: MaterialIconProps) {
  return <MaterialIcons name={name} size={size} color={color} style={style} testID={testID} />;
}
