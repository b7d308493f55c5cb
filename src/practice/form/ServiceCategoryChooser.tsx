// The row and sheet with which a form chooses up to four service categories. The form owns the
// category list and the choice and passes both in.
import { useRef } from 'react';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { BottomSheet } from './BottomSheet';
import { CHIP_HEIGHT, CHIP_WIDTH, CheckboxBtn } from './ChoiceControls';
import {
  isChosen,
  isFiller,
  parseServiceCategories,
  toggleCategory,
  TOO_MANY_CATEGORIES,
  withFillers,
} from './serviceCategories';
import type { ServiceCategory } from './serviceCategories';

const SHEET_HEIGHT = 300;
const GRID_SIDE_SPACE = 20;
const BAR_HEIGHT = 50;

/** The categories a form offers, asked once when it opens; a failure is toasted and offers none. */
export async function loadServiceCategories(): Promise<ServiceCategory[]> {
  const [error, data] = await callApi(ApiConstant.ServiceTypes);
  if (error !== null) {
    UI.Dialog().toast(error);
    return [];
  }
  return parseServiceCategories(data);
}

export interface ServiceCategoryChooserProps {
  label: string;
  prompt: string;
  categories: readonly ServiceCategory[];
  chosen: readonly ServiceCategory[];
  onChange: (chosen: ServiceCategory[]) => void;
  /** The activity, order and delivery forms keep three cells in the grid's last row. */
  fillers?: boolean;
  /** The sheet's height in design points; the activity form's is taller. */
  sheetHeight?: number;
  /** The "确定" text's size in design points. */
  doneSize?: number;
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: UI.scale(50),
      paddingHorizontal: UI.scale(15),
      backgroundColor: '#fff',
    },
    label: { fontSize: UI.scale(15), color: '#333', width: UI.scale(90) },
    values: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
    value: { fontSize: UI.scale(14), color: '#333', marginRight: UI.scale(8) },
    prompt: { fontSize: UI.scale(14), color: '#999' },
    bar: {
      height: UI.scale(BAR_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: UI.scale(15),
    },
    barTitle: { fontSize: UI.scale(16), color: '#333' },
    barDone: { fontSize: UI.scale(16) },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: GRID_SIDE_SPACE,
    },
    filler: { width: UI.scale(CHIP_WIDTH), height: UI.scale(CHIP_HEIGHT) },
  });
}

/**
 * The chooser's row and its sheet apart, for a form whose row sits in scrolling content while
 * the sheet must lie above the whole screen. The sheet opens by `sheetRef.current.show()`.
 */
export function ServiceCategoryRow(props: ServiceCategoryChooserProps & { onOpen: () => void }) {
  sheet ??= createStyles();
  const s = sheet;
  return (
    <View style={s.row} testID="category-row">
      <Text style={s.label}>{props.label}</Text>
      <View style={s.values}>
        {props.chosen.length > 0 ? (
          props.chosen.map((category) => (
            <Text key={String(category.id)} style={s.value} onPress={props.onOpen}>
              {category.val}
            </Text>
          ))
        ) : (
          <Text style={s.prompt} onPress={props.onOpen}>
            {props.prompt}
          </Text>
        )}
      </View>
    </View>
  );
}

export function ServiceCategorySheet(
  props: ServiceCategoryChooserProps & { sheetRef: RefObject<BottomSheet | null>; height?: number },
) {
  sheet ??= createStyles();
  const s = sheet;
  const { sheetRef } = props;
  const choose = (category: ServiceCategory) => {
    const next = toggleCategory(props.chosen, category);
    if (next) props.onChange(next);
    else UI.Dialog().toast(TOO_MANY_CATEGORIES);
  };
  const cells = props.fillers ? withFillers(props.categories) : [...props.categories];
  return (
    <BottomSheet ref={sheetRef} height={props.height ?? UI.scale(props.sheetHeight ?? SHEET_HEIGHT)}>
      {() => (
        <>
          <View style={s.bar}>
            <Text style={s.barTitle}>服务类别</Text>
            <Touchable onPress={() => void sheetRef.current?.hide()} testID="category-done">
              <Text
                style={[
                  s.barDone,
                  { color: UI.currentTheme().Style.themeColor },
                  props.doneSize ? { fontSize: UI.scale(props.doneSize) } : null,
                ]}
              >
                确定
              </Text>
            </Touchable>
          </View>
          <ScrollView>
            <View style={s.grid} testID="category-grid">
              {cells.map((cell, index) =>
                isFiller(cell) ? (
                  <View key={`filler-${index}`} style={s.filler} testID="category-filler" />
                ) : (
                  <CheckboxBtn
                    key={String(cell.id)}
                    infos={cell}
                    isSelected={isChosen(props.chosen, cell)}
                    handleSelected={() => choose(cell)}
                  />
                ),
              )}
            </View>
          </ScrollView>
        </>
      )}
    </BottomSheet>
  );
}

export function ServiceCategoryChooser(props: ServiceCategoryChooserProps) {
  const sheetRef = useRef<BottomSheet>(null);
  return (
    <>
      <ServiceCategoryRow {...props} onOpen={() => sheetRef.current?.show()} />
      <ServiceCategorySheet {...props} sheetRef={sheetRef} />
    </>
  );
}
