// The app's one wheel picker, drawn in the root overlay: a bar (cancel, title, confirm) over
// equal wheels, in a bottom sheet over a mask. Each opening configures it afresh.
import { Component } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { RootOverlay } from '../../platform/kit/Overlay';
import { Touchable } from '../Touchable';
import { Wheel } from './Wheel';
import { buildWheels, isLinked, selectedLabels } from './wheelModel';
import type { WheelState } from './wheelModel';

type Rgba = readonly number[];

export interface WheelPickerOptions {
  pickerData?: unknown;
  selectedValue?: readonly string[];
  /** Rows repeat both ways past the ends. */
  wheelWrap?: boolean;
  pickerTitleText?: string;
  pickerConfirmBtnText?: string;
  pickerCancelBtnText?: string;
  pickerToolBarBg?: Rgba;
  pickerBg?: Rgba;
  pickerConfirmBtnColor?: Rgba;
  pickerCancelBtnColor?: Rgba;
  pickerTitleColor?: Rgba;
  pickerFontColor?: Rgba;
  onPickerConfirm?: (labels: string[]) => void;
  onPickerCancel?: (labels: string[]) => void;
  onPickerSelect?: (labels: string[]) => void;
}

/**
 * Opacity is 1 when left out: [255, 0, 0] gives rgba(255,0,0,1). A missing colour, one with fewer
 * than three entries or one holding a non-number gives the fallback, and entries after the fourth
 * are ignored.
 */
function rgba(colour: Rgba | undefined, fallback: string): string {
  if (!Array.isArray(colour) || colour.length < 3 || !colour.every((n) => typeof n === 'number'))
    return fallback;
  const [r, g, b, a = 1] = colour;
  return `rgba(${r},${g},${b},${a})`;
}

interface PickerViewProps {
  options: WheelPickerOptions;
  wheels: WheelState;
  onTurn: (wheel: number, index: number) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Keeps no state: a settled wheel reports its number and row through onTurn, and the new selection
 * comes back as props. The mask stands before the panel so that the panel is drawn over it. Wheels
 * are keyed by position, so a rebuilt column reaches the existing Wheel as new labels and index
 * instead of mounting a fresh one.
 */
class PickerView extends Component<PickerViewProps> {
  render() {
    const { options, wheels, onTurn, onConfirm, onCancel } = this.props;
    return (
      <View style={StyleSheet.absoluteFill} testID="wheel-picker">
        <TouchableWithoutFeedback onPress={onCancel} testID="wheel-picker-mask">
          <View style={styles.mask} />
        </TouchableWithoutFeedback>
        <View style={[styles.panel, { backgroundColor: rgba(options.pickerBg, '#fff') }]}>
          <View style={[styles.bar, { backgroundColor: rgba(options.pickerToolBarBg, '#f9f9f9') }]}>
            <Touchable onPress={onCancel} testID="wheel-picker-cancel">
              <Text style={[styles.button, { color: rgba(options.pickerCancelBtnColor, '#1f1f1f') }]}>
                {options.pickerCancelBtnText ?? '取消'}
              </Text>
            </Touchable>
            <Text style={[styles.title, { color: rgba(options.pickerTitleColor, '#1f1f1f') }]}>
              {options.pickerTitleText ?? ''}
            </Text>
            <Touchable onPress={onConfirm} testID="wheel-picker-confirm">
              <Text style={[styles.button, { color: rgba(options.pickerConfirmBtnColor, '#1f1f1f') }]}>
                {options.pickerConfirmBtnText ?? '确定'}
              </Text>
            </Touchable>
          </View>
          <View style={styles.wheels}>
            {wheels.columns.map((labels, i) => (
              <Wheel
                key={i}
                labels={labels}
                index={wheels.indexes[i]}
                wrap={options.wheelWrap === true}
                textColour={rgba(options.pickerFontColor, '#333')}
                onSettle={(index) => onTurn(i, index)}
                testID={`wheel-${i}`}
              />
            ))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Holds the selection outside React, so a change to the options or wheels shows in an open picker
 * only after redraw(). Closing drops the overlay alone; the options and selection stay until the
 * next configure().
 */
class WheelPickerService {
  private options: WheelPickerOptions = {};
  /**
   * The two arrays run in parallel: indexes[i] is the selected row of columns[i]. Changes replace
   * the whole object and leave the old arrays as they were.
   */
  private wheels: WheelState = { columns: [], indexes: [] };
  private overlay: RootOverlay | null = null;

  /** Takes these options in place of the earlier ones. */
  configure(options: WheelPickerOptions): void {
    // The copy is shallow: reassigning a field of the caller's object later has no effect here,
    // but the picker data itself is still shared.
    this.options = { ...options };
    // No earlier indexes are passed, so a label the data lacks starts its wheel on the first row,
    // whatever the last opening showed.
    this.wheels = buildWheels(options.pickerData, options.selectedValue ?? []);
    this.redraw();
  }

  show(): void {
    // A second call while the picker is up keeps the same overlay; configure() has already redrawn
    // it.
    if (this.isShown()) return;
    this.overlay = new RootOverlay(this.element());
  }

  hide(): void {
    this.overlay?.destroy();
    this.overlay = null;
  }

  isShown(): boolean {
    // Asks the overlay itself, so one that reports itself closed counts as hidden even while the
    // field still holds it.
    return this.overlay?.isShown() === true;
  }

  /** Moves the wheels to these labels without calling a handler. */
  select(labels: readonly string[]): void {
    // The present indexes serve as the fallback: a wheel whose wanted label does not exist keeps
    // its row, held within the new list.
    this.wheels = buildWheels(this.options.pickerData, labels, this.wheels.indexes);
    this.redraw();
  }

  /**
   * Builds a new array on each call, which lets onTurn overwrite an entry freely. A wheel without
   * rows gives an empty string.
   */
  labels(): string[] {
    return selectedLabels(this.wheels);
  }

  private readonly onTurn = (wheel: number, index: number) => {
    // Labels and indexes both carry the new row into the rebuild. In a tree at 浙江, 杭州, 上城, turning
    // wheel 0 to row 1 passes 江苏, 杭州, 上城 with [1, 0, 1]; labels missing under 江苏 then fall back to
    // those rows.
    const labels = this.labels();
    labels[wheel] = this.wheels.columns[wheel]?.[index] ?? '';
    const indexes = [...this.wheels.indexes];
    indexes[wheel] = index;
    // The wheels after a linked one are rebuilt from its new row.
    this.wheels = isLinked(this.options.pickerData)
      ? buildWheels(this.options.pickerData, labels, indexes)
      : { columns: this.wheels.columns, indexes };
    this.redraw();
    // Called last, so a handler that itself calls select() or configure() works on the finished
    // turn and is not overwritten by it.
    this.options.onPickerSelect?.(this.labels());
  };

  private readonly onConfirm = () => {
    // The labels are read and the picker closed before the handler runs, so the handler can
    // configure and show the next picker without this hide() closing it.
    const labels = this.labels();
    this.hide();
    this.options.onPickerConfirm?.(labels);
  };

  private readonly onCancel = () => {
    // Cancelling hands over the labels as the wheels stand now, including settled turns, not the
    // preselection.
    const labels = this.labels();
    this.hide();
    this.options.onPickerCancel?.(labels);
  };

  private element() {
    return (
      <PickerView
        options={this.options}
        wheels={this.wheels}
        onTurn={this.onTurn}
        onConfirm={this.onConfirm}
        onCancel={this.onCancel}
      />
    );
  }

  private redraw(): void {
    // Does nothing while no overlay exists, which is what allows configure() to run before show().
    this.overlay?.update(this.element());
  }
}

/** The one wheel picker of the app. */
export const wheelPicker = new WheelPickerService();

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: '#0008' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 15,
  },
  button: { fontSize: 16 },
  title: { fontSize: 16 },
  wheels: { flexDirection: 'row' },
});
