// The sheet on which a form chooses whom its service is for: one chip an object, the grid filled
// out to whole rows; choosing closes the sheet.
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { UI } from '../../ui/UI';
import type { ServiceObjectItem } from '../activities/activityCodes';
import { sameCode } from '../codes';
import { BottomSheet } from './BottomSheet';
import { CHIP_HEIGHT, CHIP_WIDTH, RadioBoxBtn } from './ChoiceControls';
import { isFiller, withFillers } from './serviceCategories';

const TITLE_SIZE = 16;
const HEAD_HEIGHT = 46;
const GRID_PADDING = 20;
const DARK = '#333';

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    head: { height: UI.scale(HEAD_HEIGHT), alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: UI.scale(TITLE_SIZE), color: DARK },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: UI.scale(GRID_PADDING),
    },
    filler: { width: UI.scale(CHIP_WIDTH), height: UI.scale(CHIP_HEIGHT) },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

export interface ServiceObjectSheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  /** The sheet's height as the form sizes it. */
  height: number;
  objects: ServiceObjectItem[];
  chosen: ServiceObjectItem | null;
  /** Called with the chip pressed; the form keeps it and hides the sheet. */
  onChoose: (object: ServiceObjectItem) => void;
  /** The grid's test id, where a form's tests look for it. */
  gridTestID?: string;
}

export function ServiceObjectSheet(props: ServiceObjectSheetProps): ReactNode {
  const { sheetRef, height, objects, chosen, onChoose, gridTestID } = props;
  const s = styles();
  return (
    <BottomSheet ref={sheetRef} height={height}>
      {() => (
        <>
          <View style={s.head}>
            <Text style={s.title}>服务对象</Text>
          </View>
          <ScrollView>
            <View style={s.grid} testID={gridTestID}>
              {withFillers(objects).map((cell, index) =>
                isFiller(cell) ? (
                  <View key={`filler-${index}`} style={s.filler} testID="object-filler" />
                ) : (
                  <RadioBoxBtn
                    key={String(cell.id)}
                    infos={cell}
                    isSelected={chosen !== null && sameCode(cell.id, chosen.id)}
                    onRadioPress={() => onChoose(cell)}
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
