// The form on which a resident reserves a delivered service: name, phone, sex and age.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Util } from '../../core/Util';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { SingleButton } from '../form/ChoiceControls';
import { GradientButton } from '../kit/GradientButton';
import { callBackUnawaited } from './callBack';
import { shownText } from './orderRecords';
import { FormCard, LabelledInput, LabelledRow } from '../form/FormParts';

/**
 * `as const` keeps the ids as the literals 1 and 2, and `SexCode` is derived from them, so an
 * entry added here widens the state type and adds a pill to the form.
 */
export const RESERVE_SEX_TYPES = [
  { id: 1, name: '男' },
  { id: 2, name: '女' },
] as const;

export const ReserveTexts = {
  noName: '请填写联系人姓名!',
  noTel: '请填写联系人电话!',
  noAge: '请输入您的年龄!',
  reserved: '您已申请预约，请等待审批',
} as const;

/**
 * Unlike the other font sizes of the sheet, this one goes through `UI.scale` and then
 * `UI.fontScale`.
 */
const INPUT_TEXT_SIZE = 16;
const NOTE_GAP = 150;
const BUTTON_START = '#2FAEFF';
const BUTTON_END = '#388FFF';
const PROMPT_GREY = '#999';
const DARK = '#333';

type SexCode = (typeof RESERVE_SEX_TYPES)[number]['id'];

interface ReserveFormState extends BasePageState {
  name: string;
  tel: string;
  age: string;
  sex: SexCode;
}

/**
 * Filled by the first `styles()` call and then shared by every instance of the form. `UI.scale`
 * therefore runs at the first render, not at import, and a later change of scale does not reach a
 * sheet already built.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    card: { margin: UI.scale(12) },
    heading: { fontSize: UI.scale(17), fontWeight: '500', color: DARK, paddingVertical: UI.scale(14) },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: UI.scale(50) },
    label: { width: UI.scale(70), fontSize: UI.scale(15), color: DARK },
    input: { flex: 1, fontSize: UI.fontScale(UI.scale(INPUT_TEXT_SIZE)), color: DARK, paddingVertical: 0 },
    sexes: { flexDirection: 'row', gap: UI.scale(20) },
    note: { textAlign: 'center', color: PROMPT_GREY, fontSize: UI.scale(13), marginTop: UI.scale(NOTE_GAP) },
    button: { marginVertical: UI.scale(28) },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

export class ReserveForm extends BasePage<BasePageProps, ReserveFormState> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '填写个人信息' };
  }

  /** Set from the post until its answer: two taps can come before React applies a state. */
  private locked = false;
  /**
   * Leaving the page does not cancel a post under way, so `handleSubmitClick` needs this to tell
   * whether there is still a page to close when the answer comes.
   */
  private mounted = false;

  constructor(props: BasePageProps) {
    super(props);
    // The base state is spread first so that whatever `BasePage` put there survives. Sex starts at
    // 1, "男", and can only move to another table id, which is why `failure` has no check for it.
    this.state = { ...this.state, name: '', tel: '', age: '', sex: 1 };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * Gives the message for the first missing field in the order name, phone, age, or null when the
   * post may go out. With name filled and both others empty, only `noTel` is returned. Missing
   * means exactly the empty text: nothing is trimmed or parsed here.
   */
  private failure(): string | null {
    if (this.state.name === '') return ReserveTexts.noName;
    if (this.state.tel === '') return ReserveTexts.noTel;
    if (this.state.age === '') return ReserveTexts.noAge;
    return null;
  }

  /**
   * Runs in a fixed order: lock check, field check, post, then either the error toast or the
   * caller's callback, the success toast and the way back. As an arrow property it keeps `this`
   * when handed on as a handler.
   */
  readonly handleSubmitClick = async (): Promise<void> => {
    if (this.locked) return;
    const failure = this.failure();
    if (failure !== null) {
      UI.Dialog().alert(failure);
      return;
    }
    // Taken only once the fields have passed, so a form turned down by `failure` can be submitted
    // again right after the alert. No await stands between the check of the lock and this line, so
    // a second tap cannot slip in.
    this.locked = true;
    const { name, tel, sex, age } = this.state;
    const id = shownText(Util.getFirst(this.params, 'id'));
    // The post carries text only: sex 2 travels as "2". A failure is read from the first element
    // of the answer, where null means success.
    const [error] = await callApi(ApiConstant.OrderReserve, {
      post: { id, name, tel, sex: String(sex), age },
    });
    // Released before the error is looked at, because after a failure the page stays open with its
    // values and the resident must be able to try again.
    this.locked = false;
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    // Called even when the page has been left meanwhile, since the reservation has gone through
    // either way. Only the step back depends on `mounted`.
    callBackUnawaited(this.params.onSubmit);
    UI.Dialog().toast(ReserveTexts.reserved);
    // A resident who left before the answer has already gone back; a second step could close a
    // page that has nothing to do with this form.
    if (this.mounted) this.goBack();
  };

  /**
   * Builds one text row, with `field` serving as state key and test id alike: 'tel' reads
   * `state.tel`, writes it back on each change and is found as "reserve-tel". The cast is needed
   * because TypeScript widens a computed key of union type to a plain string key, which `setState`
   * would not accept.
   */
  private input(
    label: string,
    field: 'name' | 'tel' | 'age',
    placeholder: string,
    numeric = false,
  ): ReactNode {
    return (
      <LabelledInput
        label={label}
        look={styles()}
        value={this.state[field]}
        placeholder={placeholder}
        numeric={numeric}
        onChangeText={(text) => this.setState({ [field]: text } as Pick<ReserveFormState, typeof field>)}
        testID={`reserve-${field}`}
      />
    );
  }

  /**
   * The `telPrivacy` prop of `SingleButton` carries only whether a pill is the chosen one: with
   * sex 2, the first gets false and the second true. `keyboardShouldPersistTaps="handled"` lets a
   * tap reach a pill or the submit button while the keyboard is open, instead of being spent on
   * closing it.
   */
  render(): ReactNode {
    const s = styles();
    return (
      <ScrollView style={s.page} keyboardShouldPersistTaps="handled">
        <FormCard title="预约信息" headingStyle={s.heading} style={s.card}>
          {this.input('姓名', 'name', '请填写联系人姓名')}
          {this.input('电话', 'tel', '请输入联系人电话', true)}
          <LabelledRow label="性别" look={s}>
            <View style={s.sexes}>
              {RESERVE_SEX_TYPES.map((entry) => (
                <SingleButton
                  key={entry.id}
                  info={entry}
                  telPrivacy={this.state.sex === entry.id}
                  onPress={() => this.setState({ sex: entry.id })}
                />
              ))}
            </View>
          </LabelledRow>
          {this.input('年龄', 'age', '请输入联系人年龄', true)}
        </FormCard>
        <Text style={s.note}>*您的个人信息会被保护仅官方后台可见</Text>
        <View style={s.button}>
          <GradientButton
            title="提交预约"
            startColor={BUTTON_START}
            endColor={BUTTON_END}
            onPress={() => void this.handleSubmitClick()}
          />
        </View>
      </ScrollView>
    );
  }
}
