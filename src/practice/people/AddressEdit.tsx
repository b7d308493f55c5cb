// Chooses an area and a detailed address and hands both to whoever listens for them.
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { AreaPicker } from '../kit/AreaPicker';
import { areaText } from '../kit/areaNodes';
import type { AreaNode } from '../kit/areaNodes';
import type { Area } from './volunteerApplication';
import { FormInput, PLACEHOLDER_GREY } from '../form/FormInput';

const DARK = '#333';
const CHEVRON = '›';

interface AddressEditState extends BasePageState {
  /**
   * Null until the picker reports a choice, then city, county and town in that order.
   */
  area: Area | null;
  detail: string;
}

/**
 * Filled by the first render and shared by later instances, so UI.scale is not called while the
 * module is still loading.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#f5f5f5' },
    card: { backgroundColor: '#fff', margin: UI.scale(10), borderRadius: UI.scale(8), overflow: 'hidden' },
    cardTitle: { fontSize: UI.scale(16), color: DARK, fontWeight: 'bold', padding: UI.scale(15) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: UI.scale(50),
      paddingHorizontal: UI.scale(15),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: '#eee',
    },
    label: { fontSize: UI.scale(15), color: DARK, width: UI.scale(90) },
    value: { flex: 1, fontSize: UI.scale(14), color: DARK },
    prompt: { flex: 1, fontSize: UI.scale(14), color: PLACEHOLDER_GREY },
    chevron: { fontSize: UI.scale(18), color: PLACEHOLDER_GREY },
    input: { flex: 1, fontSize: UI.scale(14), color: DARK, paddingVertical: UI.scale(8) },
    confirm: {
      margin: UI.scale(20),
      height: UI.scale(44),
      borderRadius: UI.scale(22),
      alignItems: 'center',
      justifyContent: 'center',
    },
    confirmText: { fontSize: UI.scale(16), color: '#fff' },
  });
}

export class AddressEdit extends BasePage<BasePageProps, AddressEditState> {
  /**
   * The default argument lets this be called with nothing. The title comes after the spread and so
   * wins over one from navigationOptions4.
   */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(route?.params), title: '地址' };
  }

  /**
   * The picker is opened by calling its _show method, which needs the instance. While the ref is
   * still empty, the optional call turns a tap into a no-op.
   */
  private readonly picker = createRef<AreaPicker>();

  constructor(props: BasePageProps) {
    super(props);
    // Keeps the state that the base constructor set up. Assigning only the two new fields would
    // drop it.
    this.state = { ...this.state, area: null, detail: '' };
  }

  /**
   * The picker reports the three levels together, so the stored area is either null or a complete
   * triple, never a partial one.
   */
  private readonly onShowAddress = (city: AreaNode, county: AreaNode, town: AreaNode) => {
    this.setState({ area: [city, county, town] });
  };

  /** Sends what there is, chosen or not: the listener decides what it needs. */
  private readonly onConfirm = () => {
    // Without an area the fallback supplies three undefined values, so the detail text still
    // arrives as the fourth argument.
    const [city, county, town] = this.state.area ?? [undefined, undefined, undefined];
    // The arguments are positional and listeners rely on their order: 甲市, 甲区, 甲镇 and then 幸福路1号
    // for a filled form. The emit comes before goBack, so the data is handed over before the
    // screen starts to close.
    Evt.emit(EventConstant.AddressLevel, city, county, town, this.state.detail);
    this.goBack();
  };

  render() {
    sheet ??= createStyles();
    const s = sheet;
    // An empty text means that nothing is chosen. It switches both the style and the wording of
    // the row to the prompt, so the two tests below must stay in step.
    const area = areaText(this.state.area);
    return (
      <View style={s.page}>
        <View style={s.card}>
          <Text style={s.cardTitle}>地址信息</Text>
          <Touchable onPress={() => this.picker.current?._show()} testID="address-area">
            <View style={s.row}>
              <Text style={s.label}>所在地区</Text>
              <Text style={area === '' ? s.prompt : s.value}>{area === '' ? '请选择所在地区' : area}</Text>
              <Text style={s.chevron}>{CHEVRON}</Text>
            </View>
          </Touchable>
          <View style={s.row}>
            <Text style={s.label}>详细地址</Text>
            <FormInput
              style={s.input}
              placeholder="请输入详细地址"
              value={this.state.detail}
              onChangeText={(detail) => this.setState({ detail })}
              testID="address-detail"
            />
          </View>
        </View>
        <Touchable onPress={this.onConfirm} testID="address-confirm">
          <View style={[s.confirm, { backgroundColor: UI.currentTheme().Style.themeColor }]}>
            <Text style={s.confirmText}>确定</Text>
          </View>
        </Touchable>
        <AreaPicker ref={this.picker} onShowAddress={this.onShowAddress} />
      </View>
    );
  }
}
