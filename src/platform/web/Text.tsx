// react-native-web's Text with the app-wide defaults laid under the element's own style. Only a
// text with no text around it takes them: a nested text inherits from its parent, as on a phone.
import { useContext } from 'react';
import type { ComponentProps } from 'react';
import { Text as KitText } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import type { TextDefaults } from '../types';

type KitTextProps = ComponentProps<typeof KitText>;

let defaultStyle: { fontSize: number } | null = null;
let defaultScaling = true;

export function setTextDefaults(defaults: TextDefaults | null): void {
  defaultStyle = defaults ? { fontSize: defaults.fontSize } : null;
  defaultScaling = defaults ? defaults.allowFontScaling : true;
}

export function Text(props: KitTextProps) {
  const nested = useContext(TextAncestorContext);
  if (!defaultStyle || nested) return <KitText {...props} />;
  return (
    <KitText
      {...props}
      allowFontScaling={props.allowFontScaling ?? defaultScaling}
      style={[defaultStyle, props.style]}
    />
  );
}
Text.displayName = 'Text';
