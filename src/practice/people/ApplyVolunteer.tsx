// The volunteer application: identity with an on-the-spot real-name check, personal data, the
// area and the offered service, posted as one application. In edit mode a rejected applicant's
// stored answers come back, all but identity, area, address and consent.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import consentOff from '../../../assets/practice/yuan.png';
import consentOn from '../../../assets/practice/xuanzhong.png';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Config } from '../../core/Config';
import { Entry } from '../../core/Entry';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import type { Subscription } from '../../core/Evt';
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { KeyboardSpacerView } from '../../ui/KeyboardSpacerView';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { AlertDialog } from '../form/AlertDialog';
import type { BottomSheet } from '../form/BottomSheet';
import { SingleButton } from '../form/ChoiceControls';
import { dateTimePicker, PICKER_DEFAULTS } from '../form/dateTimePicker';
import {
  loadServiceCategories,
  ServiceCategoryRow,
  ServiceCategorySheet,
} from '../form/ServiceCategoryChooser';
import type { ServiceCategory } from '../form/serviceCategories';
import { AreaPicker } from '../kit/AreaPicker';
import { areaText } from '../kit/areaNodes';
import type { AreaNode } from '../kit/areaNodes';
import {
  applicationFields,
  areaFromEvent,
  birthdayFromLabels,
  EMPTY_ENTRIES,
  POLITICS_TYPES,
  prefillFrom,
  realNameAlert,
  submitAlert,
  VOLUNTEER_SEX_TYPES,
} from './volunteerApplication';
import type { ApplicationEntries, Choice } from './volunteerApplication';
import { FormInput, PLACEHOLDER_GREY } from '../form/FormInput';

const CATEGORY_SHEET_HEIGHT = 500;
const ROW_MIN_HEIGHT = 50;
const LABEL_WIDTH = 90;
const DARK = '#333';
const INERT_GREY = '#ccc';
const CONSENT_SIZE = 16;
/**
 * Anchored at both ends: the whole text must be http or https followed by characters other than
 * white space. Upper-case schemes pass; other schemes and texts containing a space do not.
 */
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The real-name check: not run, running, passed, failed. */
export const VERIFY_NONE = 0;
/**
 * These numbers are passed as they are to AlertDialog as verufyData, so the two must agree on
 * their values.
 */
export const VERIFY_RUNNING = -1;
export const VERIFY_PASSED = 1;
export const VERIFY_FAILED = 2;

/**
 * The entries sit directly in the state, which lets the checks and applicationFields take
 * this.state as it is.
 */
interface ApplyVolunteerState extends ApplicationEntries, BasePageState {
  verify: number;
  verifyMessage: string;
  /**
   * Kept apart from verify, so closing the dialog does not touch the outcome of the check.
   */
  showAlert: boolean;
  categories: ServiceCategory[];
}

/** The disclaimer's title and address from the tenant settings, when both are usable. */
export function disclaimerPage(): { title: string; url: string } | null {
  const practice = Config.env?.practice;
  // The settings may be absent or of another shape. Each such case ends in null, and the caller
  // then opens nothing.
  if (!isRecord(practice)) return null;
  const { disclaimer_title: title, disclaimer_url: url } = practice;
  if (typeof title !== 'string' || typeof url !== 'string' || !WEB_ADDRESS.test(url)) return null;
  return { title, url };
}

/**
 * render fills this before it calls input, pills and pressRow. Those three read it with a non-null
 * assertion and must not be called earlier.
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
      minHeight: UI.scale(ROW_MIN_HEIGHT),
      paddingHorizontal: UI.scale(15),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#eee',
    },
    label: { fontSize: UI.scale(15), color: DARK, width: UI.scale(LABEL_WIDTH) },
    input: { flex: 1, fontSize: UI.scale(14), color: DARK, paddingVertical: UI.scale(8) },
    multiline: { minHeight: UI.scale(80), textAlignVertical: 'top' },
    value: { flex: 1, fontSize: UI.scale(14), color: DARK },
    prompt: { flex: 1, fontSize: UI.scale(14), color: PLACEHOLDER_GREY },
    pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: UI.scale(6) },
    verify: { fontSize: UI.scale(14), marginLeft: UI.scale(8) },
    consent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: UI.scale(15) },
    consentMark: { width: UI.scale(CONSENT_SIZE), height: UI.scale(CONSENT_SIZE), marginRight: UI.scale(6) },
    consentText: { fontSize: UI.scale(13), color: DARK },
    submit: {
      margin: UI.scale(20),
      height: UI.scale(44),
      borderRadius: UI.scale(22),
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitText: { fontSize: UI.scale(16), color: '#fff' },
  });
}

export class ApplyVolunteer extends BasePage<BasePageProps, ApplyVolunteerState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(route?.params), title: '成为志愿者' };
  }

  private readonly areaPicker = createRef<AreaPicker>();
  private readonly categorySheet = createRef<BottomSheet>();
  private subscription: Subscription | null = null;
  /**
   * Read after the waits in open and onVerify, so an answer that arrives once the screen has gone
   * neither sets state nor subscribes.
   */
  private mounted = false;
  /**
   * A plain field rather than state, because it changes at once. A state update may be applied
   * later, and a quick second tap could still read the old value.
   */
  private submitting = false;

  constructor(props: BasePageProps) {
    super(props);
    // The base state comes first and the empty entries after it, so the form starts complete and
    // no field is undefined when it is first drawn.
    this.state = {
      ...this.state,
      ...EMPTY_ENTRIES,
      verify: VERIFY_NONE,
      verifyMessage: '',
      showAlert: false,
      categories: [],
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.open();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // The picker is a shared object and not a child of this component, so unmounting alone would
    // leave it on the screen.
    dateTimePicker._hide();
    // Optional because the screen may close before open has come as far as subscribing.
    this.subscription?.remove();
    this.subscription = null;
    super.componentWillUnmount();
  }

  /**
   * Works in three steps: load the categories, in edit mode fill in the stored answers, and last
   * listen for address events. Because listening comes last, the stored answers cannot overwrite
   * an area received by event. If the stored answers fail to load, the error is toasted and the
   * form stays usable with empty fields.
   */
  private async open(): Promise<void> {
    const categories = await loadServiceCategories();
    if (this.mounted) this.setState({ categories });
    if (this.params.edit === 'EDIT_VOLUNTEER') {
      // callApi resolves to a pair of error and data; a null error means success, otherwise the
      // error is the text to show.
      const [error, data] = await callApi(ApiConstant.EditVolunteer);
      if (error !== null) UI.Dialog().toast(error);
      else if (this.mounted) this.setState(prefillFrom(data) as ApplyVolunteerState);
    }
    // The screen may have closed during the waits. Subscribing then would leave a listener behind,
    // since componentWillUnmount has already run.
    if (!this.mounted) return;
    // The event carries a detail text as its fourth argument, which is not taken: this form has
    // its own address field. Values that are no area nodes make areaFromEvent empty the area.
    this.subscription = Evt.on(EventConstant.AddressLevel, (city, county, town) => {
      this.setState({ area: areaFromEvent(city, county, town) });
    });
  }

  /**
   * Writes to the same place as the address event, so whichever comes later wins.
   */
  private readonly onShowAddress = (city: AreaNode, county: AreaNode, town: AreaNode) => {
    this.setState({ area: [city, county, town] });
  };

  private readonly onVerify = async (): Promise<void> => {
    Keyboard.dismiss();
    // The first problem found is alerted and nothing is sent. Null means that name, phone and id
    // number may go to the check.
    const refusal = realNameAlert(this.state);
    if (refusal !== null) {
      UI.Dialog().alert(refusal, '确定');
      return;
    }
    // One check at a time: a tap while the answer is pending ends here.
    if (this.state.verify === VERIFY_RUNNING) return;
    const { name, phone, idnumber } = this.state;
    // Opens the dialog in its running state. The dialog then follows verify, so the answer changes
    // what it says without opening it again.
    this.setState({ verify: VERIFY_RUNNING, showAlert: true });
    const [error] = await callApi(ApiConstant.RealNameVerufy, { post: { name, phone, idnumber } });
    if (!this.mounted) return;
    // The error text becomes the dialog's message. A failed check can be run again, because only
    // the running and the passed state block it.
    if (error !== null) this.setState({ verify: VERIFY_FAILED, verifyMessage: error });
    else this.setState({ verify: VERIFY_PASSED });
  };

  private readonly onBirthday = () => {
    Keyboard.dismiss();
    dateTimePicker._showDatePicker({
      ...PICKER_DEFAULTS,
      selectedValue: Util.dateFormat(new Date(), 'yyyy年-M月-d日').split('-'),
      wheelWrap: true,
      onPickerConfirm: (labels) => {
        // Turns the labels into the stored form, so 1990年, 3月, 5日 becomes 1990-03-05. Labels that
        // give no date leave the present birthday unchanged.
        const birthday = birthdayFromLabels(labels);
        if (birthday !== null) this.setState({ birthday });
      },
    });
  };

  private readonly onDisclaimer = () => {
    const page = disclaimerPage();
    if (page) void Entry('openDetail', page);
  };

  /**
   * Runs the checks, then the guard against double posting, then the post. Any real-name result is
   * ignored here: identity is sent as typed. On success the caller's isVolunteer runs before the
   * screen closes; on failure the entries stay for another try.
   */
  private readonly onSubmit = async (): Promise<void> => {
    Keyboard.dismiss();
    const refusal = submitAlert(this.state);
    if (refusal !== null) {
      UI.Dialog().alert(refusal, '确定');
      return;
    }
    // Comes after the checks, so an incomplete form gets its alert even while a post is running. A
    // complete one gets this toast.
    if (this.submitting) {
      UI.Dialog().toast('提交中...');
      return;
    }
    this.submitting = true;
    // The fields are read from the state at this moment; edits made while the request runs are not
    // part of it.
    const [error] = await callApi(ApiConstant.BecomeVolunteer, { post: applicationFields(this.state) });
    if (error !== null) {
      // Without this reset a refused application could not be sent again from the same screen.
      this.submitting = false;
      UI.Dialog().toast(error);
      return;
    }
    const { isVolunteer } = this.params;
    // The param is called only if it is a function, so the form also works when opened without it.
    if (typeof isVolunteer === 'function') (isVolunteer as () => void)();
    this.submitting = false;
    this.goBack();
  };

  /**
   * The field name does triple duty as the key read from the state, the key written back and the
   * end of the test id: 'addr' gives apply-addr. The extra props are spread last and can therefore
   * override the ones set here.
   */
  private input(
    label: string,
    field: keyof ApplicationEntries,
    placeholder: string,
    extra: TextInputProps = {},
  ) {
    const s = sheet!;
    return (
      <View style={s.row}>
        <Text style={s.label}>{label}</Text>
        <FormInput
          style={[s.input, extra.multiline ? s.multiline : null]}
          placeholder={placeholder}
          value={String(this.state[field])}
          onChangeText={(value) => this.setState({ [field]: value } as unknown as ApplyVolunteerState)}
          testID={`apply-${field}`}
          {...extra}
        />
      </View>
    );
  }

  /**
   * One choice at a time: a tap stores the whole choice in place of the previous one. Tapping the
   * chosen pill stores it again, so a choice can be changed but not cleared.
   */
  private pills(label: string, choices: readonly Choice[], field: 'sex' | 'politics') {
    const s = sheet!;
    const chosen = this.state[field];
    return (
      <View style={s.row}>
        <Text style={s.label}>{label}</Text>
        <View style={s.pills} testID={`apply-${field}`}>
          {choices.map((choice) => (
            <SingleButton
              key={choice.id}
              info={choice}
              st={1}
              isSelected={chosen?.id === choice.id}
              onPress={() => this.setState({ [field]: choice } as unknown as ApplyVolunteerState)}
            />
          ))}
        </View>
      </View>
    );
  }

  /**
   * A row that looks like a field but opens a chooser. An empty value shows the grey prompt
   * instead, so callers turn a missing value into an empty string first.
   */
  private pressRow(
    label: string,
    value: string,
    prompt: string,
    onPress: () => void,
    testID: string,
  ): ReactNode {
    const s = sheet!;
    return (
      <Touchable onPress={onPress} testID={testID}>
        <View style={s.row}>
          <Text style={s.label}>{label}</Text>
          <Text style={value === '' ? s.prompt : s.value}>{value === '' ? prompt : value}</Text>
        </View>
      </Touchable>
    );
  }

  render() {
    sheet ??= createStyles();
    const s = sheet;
    const theme = UI.currentTheme().Style.themeColor;
    // A passed check takes the handler off the link and greys it, so it cannot be run a second
    // time.
    const passed = this.state.verify === VERIFY_PASSED;
    // The row and the sheet get the same props and thus show the same selection; a change made in
    // either reaches both through the state.
    const chooser = {
      label: '服务类别',
      prompt: '点击选择分类',
      categories: this.state.categories,
      chosen: this.state.chosen,
      // Receives the full new list, not a difference, and its order is the one in which the ids
      // are posted.
      onChange: (chosen: ServiceCategory[]) => this.setState({ chosen }),
    };
    return (
      <View style={s.page}>
        <ScrollView keyboardShouldPersistTaps="always">
          <View style={s.card}>
            <Text style={s.cardTitle}>个人信息</Text>
            {this.input('姓名', 'name', '请输入真实姓名')}
            {this.input('手机号', 'phone', '请输入手机号', { keyboardType: 'numeric' })}
            <View style={s.row}>
              <Text style={s.label}>身份证号</Text>
              <FormInput
                style={s.input}
                placeholder="请输入身份证号码"
                value={this.state.idnumber}
                onChangeText={(idnumber) => this.setState({ idnumber })}
                testID="apply-idnumber"
              />
              <Touchable onPress={passed ? undefined : () => void this.onVerify()} testID="apply-verify">
                <Text style={[s.verify, { color: passed ? INERT_GREY : theme }]}>实名认证</Text>
              </Touchable>
            </View>
            {this.pills('性别', VOLUNTEER_SEX_TYPES, 'sex')}
            {this.pills('政治面貌', POLITICS_TYPES, 'politics')}
            {this.pressRow(
              '出生年月',
              this.state.birthday ?? '',
              '点击选择出生年月',
              this.onBirthday,
              'apply-birthday',
            )}
            {this.pressRow(
              '所在地区',
              areaText(this.state.area),
              '点击选择所在地区',
              () => {
                // The scroll view lets taps through without closing the keyboard, so it has to be
                // dismissed here before the picker opens.
                Keyboard.dismiss();
                this.areaPicker.current?._show();
              },
              'apply-area',
            )}
            {this.input('详细地址', 'addr', '如道路、小区、门牌号等')}
            {this.input('工作单位', 'company', '请输入工作单位')}
            {this.input('特长', 'speciality', '请输入特长')}
            <ServiceCategoryRow {...chooser} onOpen={() => this.categorySheet.current?.show()} />
            {this.input('服务时间', 'date', '请输入服务时间')}
            {this.input('自我介绍', 'intro', '自我介绍', { multiline: true })}
          </View>
          <View style={s.consent}>
            <Touchable onPress={() => this.setState({ agreed: !this.state.agreed })} testID="apply-consent">
              <Image
                source={{ uri: this.state.agreed ? consentOn : consentOff }}
                style={[s.consentMark, this.state.agreed ? { tintColor: theme } : null]}
                testID={this.state.agreed ? 'consent-on' : 'consent-off'}
              />
            </Touchable>
            <Text style={s.consentText}>阅读并同意</Text>
            <Text
              style={[s.consentText, { color: theme }]}
              onPress={this.onDisclaimer}
              testID="apply-disclaimer"
            >
              《申请志愿者免责协议》
            </Text>
          </View>
          <Touchable onPress={() => void this.onSubmit()} testID="apply-submit">
            <View style={[s.submit, { backgroundColor: theme }]}>
              <Text style={s.submitText}>提交申请</Text>
            </View>
          </Touchable>
        </ScrollView>
        <ServiceCategorySheet {...chooser} sheetRef={this.categorySheet} height={CATEGORY_SHEET_HEIGHT} />
        <AreaPicker ref={this.areaPicker} onShowAddress={this.onShowAddress} />
        <AlertDialog
          showAlert={this.state.showAlert}
          verufyData={this.state.verify}
          verufyMessage={this.state.verifyMessage}
          changeAlert={(showAlert) => this.setState({ showAlert })}
        />
        <KeyboardSpacerView />
      </View>
    );
  }
}
