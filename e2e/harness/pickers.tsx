// Browser-test harness: the app's wheel picker and the date-time picker over it, in the real web
// platform. Each button opens one; what a confirm hands over is kept for the test.
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { createGlobals } from '../../src/app/globals';
import { loadBuildEnv } from '../../src/core/buildEnv';
import { Config } from '../../src/core/Config';
import { installPlatform } from '../../src/platform';
import { OverlayHost } from '../../src/platform/kit/Overlay';
import { createWebPlatform } from '../../src/platform/web';
import { dateTimePicker } from '../../src/practice/form/dateTimePicker';
import { wheelPicker } from '../../src/ui/wheelPicker/wheelPicker';

declare global {
  interface Window {
    /** The labels each confirm handed over, in order. */
    __confirmed?: string[][];
  }
}

const HARNESS_ORG = 5;
const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
/** Where the date-time picker opens: the last month, so one turn on comes round to the first. */
const TIME_START = ['2024年', '12月', '5日', '9时', '7分'];

installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
Config.env = { ORG_ID: HARNESS_ORG, nav: [] };
window.__confirmed = [];
const keep = (labels: string[]) => void window.__confirmed?.push(labels);

function openMonths(): void {
  wheelPicker.configure({ pickerData: [MONTHS], selectedValue: ['3月'], onPickerConfirm: keep });
  wheelPicker.show();
}

function openTime(): void {
  dateTimePicker._showTimePicker({ selectedValue: TIME_START, wheelWrap: true, onPickerConfirm: keep });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 60 },
  button: { padding: 12 },
});

function Harness() {
  return (
    <View style={styles.screen} testID="pickers-page">
      <Pressable style={styles.button} testID="open-months" onPress={openMonths}>
        <Text>月份</Text>
      </Pressable>
      <Pressable style={styles.button} testID="open-time" onPress={openTime}>
        <Text>时间</Text>
      </Pressable>
      <OverlayHost />
    </View>
  );
}

AppRegistry.registerComponent('Harness', () => Harness);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
