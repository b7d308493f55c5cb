// The row separator of lists, drawn from five templates: thin inset lines and grey bands.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { UI } from './UI';

/** The inner line's margin on both sides, in layout units (not scaled). */
const INNER_MARGIN = 17;

/** Height in physical pixels (1: the hairline), outer colour, inner colour. */
export const SeparatorTemplates = {
  A: { pixels: 1, outer: '#fff0', inner: '#dedede' },
  A1: { pixels: 1, outer: '#dedede', inner: '#dedede' },
  B: { pixels: 3, outer: '#fff0', inner: '#dedede' },
  C: { pixels: 20, outer: '#F5F5F9', inner: '#0000' },
  D: { pixels: 10, outer: '#F5F5F9', inner: '#0000' },
} as const;

export type SeparatorTemplate = keyof typeof SeparatorTemplates;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const outer = {} as Record<SeparatorTemplate, ViewStyle>;
  const inner = {} as Record<SeparatorTemplate, ViewStyle>;
  for (const tpl of Object.keys(SeparatorTemplates) as SeparatorTemplate[]) {
    const template = SeparatorTemplates[tpl];
    outer[tpl] = { width: '100%', height: UI.px(template.pixels), backgroundColor: template.outer };
    inner[tpl] = { flex: 1, marginHorizontal: INNER_MARGIN, backgroundColor: template.inner };
  }
  return { outer: StyleSheet.create(outer), inner: StyleSheet.create(inner) };
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

export interface SeparatorLineProps {
  tpl?: SeparatorTemplate;
  /** Replaces the outer view's template style; the inner line keeps its own. */
  containerStyle?: StyleProp<ViewStyle>;
}

export function SeparatorLine({ tpl = 'A', containerStyle }: SeparatorLineProps) {
  const key = Object.hasOwn(SeparatorTemplates, tpl) ? tpl : 'A';
  return (
    <View style={containerStyle ?? styles().outer[key]} testID="separator-line">
      <View style={styles().inner[key]} />
    </View>
  );
}
