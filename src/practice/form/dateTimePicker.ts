// The date picker and the date-time picker over the app's one wheel picker. The date-time picker
// keeps its day within the chosen month while the wheels turn.
import { wheelPicker } from '../../ui/wheelPicker/wheelPicker';
import type { WheelPickerOptions } from '../../ui/wheelPicker/wheelPicker';
import { correctDay, createDateData, timeLabels, timeWheels } from './dateWheels';

/** The options every caller passes: the texts, an empty title and the bar's and wheels' colours. */
export const PICKER_DEFAULTS: WheelPickerOptions = {
  pickerConfirmBtnText: '确定',
  pickerCancelBtnText: '取消',
  pickerTitleText: '',
  pickerToolBarBg: [249, 249, 249, 1],
  pickerBg: [255, 255, 255, 1],
  pickerConfirmBtnColor: [31, 31, 31, 1],
  pickerCancelBtnColor: [31, 31, 31, 1],
};

export function _createDateData(): ReturnType<typeof createDateData> {
  return createDateData(new Date());
}

export function _showDatePicker(options: WheelPickerOptions = {}): void {
  wheelPicker.configure({ pickerData: _createDateData(), ...options });
  wheelPicker.show();
}

export function _showTimePicker(options: WheelPickerOptions = {}): void {
  const own = options.onPickerSelect;
  wheelPicker.configure({
    pickerData: timeWheels(),
    selectedValue: timeLabels(new Date()),
    ...options,
    onPickerSelect: (labels) => {
      const corrected = correctDay(labels);
      if (corrected) wheelPicker.select(corrected);
      own?.(corrected ?? labels);
    },
  });
  wheelPicker.show();
}

export function _hide(): void {
  if (wheelPicker.isShown()) wheelPicker.hide();
}

export const dateTimePicker = { _createDateData, _showDatePicker, _showTimePicker, _hide };
