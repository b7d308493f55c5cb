// Sets the check place and its range of an activity checked in by location. Every opening starts
// empty; only "确定" hands a result back.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import addPlaceIcon from '../../../assets/practice/icon-add-place.png';
import closeIcon from '../../../assets/practice/icon-place-close.png';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { NavButtonView } from '../../ui/NavButtonView';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { BottomSheet } from '../form/BottomSheet';
import { FormTypesItem } from '../form/ChoiceControls';
import { buildCheckLocation, CHECK_RANGES, placeText, RANGE_UNIT } from './checkLocation';

/**
 * Unscaled height; render passes it through UI.scale.
 */
const RANGE_SHEET_HEIGHT = 300;
const ICON_SIZE = 18;
export const NO_RANGE = '请选择核验范围';
export const NO_PLACE = '请选择核验位置';

/**
 * Null means not chosen yet, for both fields. The place is kept as the raw record the map page
 * sent and is reshaped only on confirming.
 */
interface LocationCheckState extends BasePageState {
  range: number | null;
  place: Record<string, unknown> | null;
}

/**
 * Filled by the first call of `styles()` and reused by the page and the card from then on, so the
 * scaled sizes stay as they were at that moment.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * Wrapped in a function so that UI.scale and UI.px run at the first render and not when the module
 * is imported.
 */
function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    panel: { backgroundColor: '#fff', paddingHorizontal: UI.scale(15) },
    heading: {
      fontSize: UI.scale(16),
      color: '#333',
      paddingVertical: UI.scale(14),
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#eee',
    },
    row: { flexDirection: 'row', alignItems: 'center', height: UI.scale(50) },
    label: { flex: 1, fontSize: UI.scale(15), color: '#333' },
    value: { fontSize: UI.scale(14), color: '#333' },
    prompt: { fontSize: UI.scale(14), color: '#999' },
    arrow: {
      width: UI.scale(14),
      height: UI.scale(14),
      tintColor: '#ccc',
      transform: [{ rotate: '180deg' }],
    },
    add: { flexDirection: 'row', alignItems: 'center', height: UI.scale(50) },
    icon: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE), marginRight: UI.scale(6) },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#fff',
      margin: UI.scale(12),
      padding: UI.scale(12),
      borderRadius: UI.scale(8),
    },
    cardText: { flex: 1 },
    name: { fontSize: UI.scale(15), color: '#333' },
    address: { fontSize: UI.scale(12), color: '#999', marginTop: UI.scale(4) },
    sheetHead: { height: UI.scale(46), alignItems: 'center', justifyContent: 'center' },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/** The chosen place: its name over its smaller address, with a mark that clears it. */
export function CheckPlaceCard({ place, onClose }: { place: unknown; onClose: () => void }) {
  // The card keeps no state of its own: the close mark only calls `onClose`, and the owner removes
  // the card by clearing its place.
  const s = styles();
  return (
    <View style={s.card} testID="check-place-card">
      <View style={s.cardText}>
        <Text style={s.name}>{placeText(place, 'name')}</Text>
        <Text style={s.address}>{placeText(place, 'address')}</Text>
      </View>
      <Touchable onPress={onClose} testID="check-place-close">
        <Image source={{ uri: closeIcon }} style={s.icon} />
      </Touchable>
    </View>
  );
}

/**
 * Gathers two independent answers in state, the range from the bottom sheet and the place from the
 * map page, in either order. They are joined only in `confirm`, so leaving the page any other way
 * tells the opener nothing.
 */
export class LocationCheck extends BasePage<BasePageProps, LocationCheckState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '核验位置', headerRight: paramsHeaderRight(route) };
  }

  /**
   * The ref is null until the sheet is mounted, hence the optional calls to show and hide it.
   */
  private readonly rangeSheet = createRef<BottomSheet>();

  constructor(props: BasePageProps) {
    super(props);
    // Spreading the base state first keeps what BasePage put there; the two nulls make every
    // opening start without a choice, whatever was set before.
    this.state = { ...this.state, range: null, place: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // `confirm` is an arrow field, so it stays bound to this page when the header calls it, and it
    // reads the state at the press, so the button never needs replacing.
    this.setNavigationParams({ headerRight: <NavButtonView title="确定" onPress={this.confirm} /> });
  }

  /**
   * Both answers are required, and the range is checked first: with neither set, the user sees
   * only the message about the range. A failed check returns early, leaving the page open and the
   * callback uncalled.
   */
  readonly confirm = (): void => {
    const { range, place } = this.state;
    // Compared with null and not by truthiness, so any number counts as a chosen range.
    if (range === null) {
      UI.Dialog().alert(NO_RANGE);
      return;
    }
    if (!place) {
      UI.Dialog().alert(NO_PLACE);
      return;
    }
    const onShowLocation = this.params.onShowLocation;
    // The opener receives the built result and not the raw place, and gets it before the page
    // closes. Without a function in the params the page simply closes.
    if (typeof onShowLocation === 'function') onShowLocation(buildCheckLocation(place, range));
    this.goBack();
  };

  /**
   * Opens the map page and returns at once; the place comes back later through `onComplete`, not
   * through the promise, which is deliberately not awaited.
   */
  private readonly addPlace = (): void => {
    // The range goes along as it stands at the tap, null included, and the map page passes it on
    // when its web page asks for it.
    void Entry('router', RouterConstant.ChoiceLoctionCheck, {
      range: this.state.range,
      // The value is typed unknown because it crosses a page boundary, so it is checked again
      // here. setState merges, so a new place replaces the old one and leaves the range alone.
      onComplete: (place: unknown) => {
        if (isRecord(place)) this.setState({ place });
      },
    });
  };

  /**
   * The range row shows a prompt until a range is set, and the place card exists only while there
   * is a place. Adding again while a card is shown replaces that place, as the state holds just
   * one.
   */
  render(): ReactNode {
    const s = styles();
    const { range, place } = this.state;
    return (
      <View style={s.page}>
        <ScrollView>
          <View style={s.panel}>
            <Text style={s.heading}>设定位置</Text>
            <Touchable onPress={() => this.rangeSheet.current?.show()} testID="check-range">
              <View style={s.row}>
                <Text style={s.label}>核验范围</Text>
                {range === null ? (
                  <Text style={s.prompt}>选择核验范围(单位：米)</Text>
                ) : (
                  <Text style={s.value}>{`${range}${RANGE_UNIT}`}</Text>
                )}
                <Image source={UI.currentTheme().Icon.back_icon()} style={s.arrow} />
              </View>
            </Touchable>
            <Touchable onPress={this.addPlace} testID="check-add-place">
              <View style={s.add}>
                <Image source={{ uri: addPlaceIcon }} style={s.icon} />
                <Text style={[s.value, { color: UI.currentTheme().Style.themeColor }]}>添加位置</Text>
              </View>
            </Touchable>
          </View>
          {place ? <CheckPlaceCard place={place} onClose={() => this.setState({ place: null })} /> : null}
        </ScrollView>
        <BottomSheet ref={this.rangeSheet} height={UI.scale(RANGE_SHEET_HEIGHT)}>
          {() => (
            <ScrollView>
              {CHECK_RANGES.map((entry) => (
                <FormTypesItem
                  key={entry.id}
                  info={{ id: entry.id, name: String(entry.range) }}
                  isSelectTypes={this.state.range === entry.range}
                  onSelectTypes={() => {
                    // The number itself is stored, not the entry's id; the same number marks the
                    // selected option and goes into the result.
                    this.setState({ range: entry.range });
                    // The choice is already in state, so nothing waits for the sheet to finish
                    // hiding.
                    void this.rangeSheet.current?.hide();
                  }}
                />
              ))}
            </ScrollView>
          )}
        </BottomSheet>
      </View>
    );
  }
}
