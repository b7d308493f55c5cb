// The icon font's face: react-native-web draws glyphs as text in the font's family, so the page
// must know where the font file is.
import materialIconsFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

/** The family the icon set asks its text for. */
const MATERIAL_ICONS_FAMILY = 'MaterialIcons-Regular';

export function installIconFonts(): void {
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: '${MATERIAL_ICONS_FAMILY}'; src: url('${materialIconsFont}') format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}
