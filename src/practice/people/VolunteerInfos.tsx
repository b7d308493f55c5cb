// The signed-in volunteer's own profile as the server holds it; only the current address, an
// area and a street, can be changed here.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { NavButtonView } from '../../ui/NavButtonView';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { codeText } from '../codes';
import { AreaPicker } from '../kit/AreaPicker';
import { areaText, toAreaNode } from '../kit/areaNodes';
import type { AreaNode } from '../kit/areaNodes';
import { plainText } from './MemberCells';
import { profileCardStyles } from './profileCard';
import { FormInput } from '../form/FormInput';

const DARK = '#333';
const GREY = '#999';

/** The read-only rows, in their order. */
const PROFILE_ROWS = [
  ['性别', 'sex'],
  ['生日', 'birthday'],
  ['手机号', 'phone'],
  ['身份证号', 'idnumber'],
  ['政治面貌', 'politics'],
  ['工作单位', 'company'],
] as const;

/**
 * City, county and town, in that order. The submission uses the id of the third.
 */
type Area = [AreaNode, AreaNode, AreaNode];

interface VolunteerInfosState extends BasePageState {
  /**
   * Null until a load succeeds, so the read-only rows are drawn blank before that and after a
   * failed first load.
   */
  profile: Record<string, unknown> | null;
  /**
   * Null when nothing usable is stored and nothing has been picked; the row then shows its prompt
   * and an empty area_code is sent.
   */
  area: Area | null;
  /**
   * Follows the input on every change and is replaced by the stored street on each successful
   * load.
   */
  addr: string;
}

/** The stored area: the first three entries of `area_arr`, when all three are nodes. */
export function storedArea(profile: Record<string, unknown>): Area | null {
  const list = profile.area_arr;
  if (!Array.isArray(list) || list.length < 3) return null;
  const nodes = list.slice(0, 3).map(toAreaNode);
  // One bad entry discards the whole area. The cast holds because the length test and the slice
  // give exactly three entries and this check rules out null; with four entries the fourth is
  // ignored.
  return nodes.every((node) => node !== null) ? (nodes as Area) : null;
}

export class VolunteerInfos extends BasePage<BasePageProps, VolunteerInfosState> {
  /**
   * Static, so it cannot reach the page's onSubmit. The submit button comes through the route,
   * where componentDidMount places it.
   */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return {
      ...UI.navigationOptions4(route?.params),
      headerRight: paramsHeaderRight(route),
      title: '志愿者信息',
    };
  }

  /**
   * The picker is opened by calling its _show from the area row; the ref is null while it is not
   * mounted, hence the optional call there.
   */
  private readonly areaPicker = createRef<AreaPicker>();
  /**
   * Lets load drop an answer that arrives after the page has gone.
   */
  private mounted = false;
  /**
   * A plain field and not state: it changes at once, so a second press sees it even before a
   * render, and nothing drawn depends on it.
   */
  private submitting = false;

  constructor(props: BasePageProps) {
    super(props);
    // The spread keeps the state that the base constructor set; without it those fields would be
    // lost.
    this.state = { ...this.state, profile: null, area: null, addr: '' };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Placed once and never refreshed. That is enough because onSubmit is bound to the instance
    // and reads the state when pressed, not when the button was made.
    this.setNavigationParams({
      headerRight: (
        <NavButtonView onPress={this.onSubmit}>
          <Text
            style={[infoStyles().submit, { color: UI.currentTheme().Style.themeColor }]}
            testID="volunteer-infos-submit"
          >
            提交
          </Text>
        </NavButtonView>
      ),
    });
    void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * Runs on mounting and again after each accepted submission. A failure toasts and leaves the
   * state alone, so an address already on screen stays.
   */
  private async load(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.EditVolunteer);
    // Comes before both outcomes, so a page that was left neither toasts the error nor sets state.
    if (!this.mounted) return;
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    // An answer that is no record counts as an empty profile: the rows go blank and the area
    // becomes null.
    const profile = isRecord(data) ? data : {};
    this.setState({ profile, area: storedArea(profile), addr: plainText(profile.addr) });
  }

  /**
   * Changes the page and sends nothing; the pick reaches the server with the next submission.
   */
  private readonly onShowAddress = (city: AreaNode, county: AreaNode, town: AreaNode) =>
    this.setState({ area: [city, county, town] });

  /**
   * Sends the address as it stands, without checking for an empty area or street. A refusal is the
   * server's to make, and its message is toasted.
   */
  readonly onSubmit = async (): Promise<void> => {
    if (this.submitting) {
      UI.Dialog().toast('提交中...');
      return;
    }
    // Has to be set before the first await, or two quick presses would both get past the check
    // above.
    this.submitting = true;
    const { area, addr } = this.state;
    // With area ids 1, 11 and '111' the area_code is '111'; the city and county are not sent.
    const [error] = await callApi(ApiConstant.EditVolAddrInfo, {
      post: { area_code: area ? area[2].id : '', addr },
    });
    // Cleared ahead of the error branch, so the button works again after a refusal as well as
    // after a success.
    this.submitting = false;
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    UI.Dialog().toast('提交成功');
    // Shows what the server now holds instead of trusting the local values.
    void this.load();
  };

  render(): ReactNode {
    const s = infoStyles();
    const { profile, area, addr } = this.state;
    // An empty text stands for no area and selects both the prompt's wording and its grey style.
    const shownArea = areaText(area);
    return (
      <View style={s.page} testID="volunteer-infos">
        <ScrollView>
          <View style={s.card}>
            <Text style={s.title} testID="volunteer-infos-name">
              {plainText(profile?.name)}
            </Text>
            <View style={s.hairline} />
            {PROFILE_ROWS.map(([label, field]) => (
              <View style={s.row} key={field} testID={`volunteer-${field}`}>
                <Text style={s.label}>{label}</Text>
                <Text style={s.text}>{codeText(profile?.[field]) ?? ''}</Text>
              </View>
            ))}
            <Touchable onPress={() => this.areaPicker.current?._show()} testID="volunteer-area">
              <View style={s.row}>
                <Text style={s.label}>现住址</Text>
                <Text style={shownArea ? s.text : s.prompt}>{shownArea || '请选择所在地区'}</Text>
                <Image source={UI.currentTheme().Icon.back_icon()} style={s.arrow} />
              </View>
            </Touchable>
            <View style={s.row}>
              <Text style={s.label}>详细地址</Text>
              <FormInput
                style={s.input}
                value={addr}
                placeholder="请输入详细地址"
                onChangeText={(text) => this.setState({ addr: text })}
                testID="volunteer-addr"
              />
            </View>
          </View>
        </ScrollView>
        <AreaPicker ref={this.areaPicker} onShowAddress={this.onShowAddress} />
      </View>
    );
  }
}

/**
 * Built on first use and then shared by all instances of the page.
 */
let sheet: (ReturnType<typeof profileCardStyles> & ReturnType<typeof createStyles>) | null = null;

function createStyles() {
  return StyleSheet.create({
    text: { flex: 1, fontSize: UI.scale(14), color: DARK },
    prompt: { flex: 1, fontSize: UI.scale(14), color: GREY },
  });
}

function infoStyles() {
  // The page's own styles are spread last and would win over a shared one of the same name.
  // Building here, and not at import, puts off the UI.scale calls until a style is first needed.
  sheet ??= { ...profileCardStyles(), ...createStyles() };
  return sheet;
}
