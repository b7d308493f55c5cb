// react-native-web's Text with the app-wide defaults laid under the element's own style.
import { Text as KitText } from 'react-native-web';
import type { ComponentProps } from 'react';
import type { TextDefaults } from '../types';

type KitTextProps = ComponentProps<typeof KitText>;

let defaultStyle: { fontSize: number } | null = null;
let defaultScaling = true;

export function setTextDefaults(defaults: TextDefaults | null): void {
  defaultStyle = defaults ? { fontSize: defaults.fontSize } : null;
  defaultScaling = defaults ? defaults.allowFontScaling : true;
}

export function Text(props: KitTextProps) {
  if (!defaultStyle) return <KitText {...props} />;
  return (
    <KitText
      {...props}
      allowFontScaling={props.allowFontScaling ?? defaultScaling}
      style={[defaultStyle, props.style]}
    />
  );
}
Text.displayName = 'Text';
