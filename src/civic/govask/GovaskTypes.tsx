// The question type picker: "咨询" or "投诉".
import { StyleSheet, Text, View } from 'react-native';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps } from '../../ui/BasePage';
import { CachedImage } from '../../ui/kit/CachedImage';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { pickAndReturn } from './pickAndReturn';
import type { GovaskTypeOption } from './submitGovask';

/**
 * The picked option is handed on as the object itself: the form shows its title and passes it to
 * submitGovask. The ids also serve as React keys, so they must stay distinct.
 */
export const GOVASK_TYPE_OPTIONS: readonly GovaskTypeOption[] = [
  { title: '咨询', id: 1 },
  { title: '投诉', id: 2 },
];
export const PICKER_TAG = 'govask-cates';
const ROW_HEIGHT = 50;

/**
 * Built at the first render and reused, so the scaled sizes are worked out once for the picker.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    row: {
      height: UI.scale(ROW_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: UI.scale(15),
    },
    title: { fontSize: UI.scale(18), color: '#666' },
    arrow: { width: UI.scale(20), height: UI.scale(20) },
  });
}

export class GovaskTypes extends BasePage {
  static navigationOptions(): HeaderOptions {
    return { title: '分类' };
  }

  constructor(props: BasePageProps) {
    super(props);
    this.pageTag = PICKER_TAG;
  }

  /**
   * A press hands three things to pickAndReturn: the way back, the onSelect callback the form put
   * into the route params, and the option. The params are read at press time, inside the handler.
   * goBack is passed as a bare function value, so it has to work without being called on the page.
   */
  render() {
    sheet ??= createStyles();
    const styles = sheet;
    return (
      <View style={styles.page}>
        {GOVASK_TYPE_OPTIONS.map((option) => (
          <View key={option.id}>
            <Touchable onPress={() => pickAndReturn(this.goBack, this.params.onSelect, option)}>
              <View style={styles.row}>
                <Text style={styles.title}>{option.title}</Text>
                <CachedImage source={UI.currentTheme().Icon.icon_right()} style={styles.arrow} />
              </View>
            </Touchable>
            <SeparatorLine />
          </View>
        ))}
      </View>
    );
  }
}
