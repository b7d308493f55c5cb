// The application to found a volunteer team: avatar, area and address, type, affiliated
// position, name, categories and introduction, posted as one application for review.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { ImageSelect } from '../../media/mediaSelect';
import { LinearGradient } from '../../platform/LinearGradient';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { KeyboardSpacerView } from '../../ui/KeyboardSpacerView';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { BottomSheet } from '../form/BottomSheet';
import { loadServiceCategories, ServiceCategoryChooser } from '../form/ServiceCategoryChooser';
import type { ServiceCategory } from '../form/serviceCategories';
import { practicePicture } from '../home/practicePictures';
import { AreaPicker } from '../kit/AreaPicker';
import type { AreaNode } from '../kit/areaNodes';
import { TEAM_TYPES } from '../kit/StatusLabels';
import { CHOSE_POSITIONS } from '../positions/Positions';
import type { PracticePosition } from '../positions/Positions';
import { EMPTY_TEAM_FORM, formFromApplication, teamFormProblem, teamRequest } from './teamForm';
import type { TeamForm } from './teamForm';
import { FormInput } from '../form/FormInput';

/**
 * Value of the edit route parameter that makes the page load the stored application. With other
 * values the page starts as a new form.
 */
export const EDIT_TEAM = 'EDIT_TEAM';
/**
 * Toasted when submit is pressed again while a post is still waiting for its answer.
 */
export const SUBMITTING = '提交中...';
const CATEGORY_SHEET_HEIGHT = 500;
/**
 * The style halves this for the corner radius, 27.5 for 55, which makes the picture a circle. The
 * submit button's rounded ends come from its height in the same way, so changing either constant
 * keeps the shape.
 */
const AVATAR_SIZE = 55;
const SUBMIT_HEIGHT = 44;

/**
 * categories holds the choices on offer, loaded from the server. The ones picked for this team
 * live in form.categories.
 */
interface CreateTeamState extends BasePageState {
  form: TeamForm;
  categories: ServiceCategory[];
}

/**
 * Filled on the first render, so UI.scale is not called while the module is being imported.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * Builds the sheet once and hands the same one to later calls. Anything that can change between
 * renders, such as the theme colour, therefore has to be set inline in render and not here.
 */
function styles() {
  sheet ??= createStyles();
  return sheet;
}

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#f5f5f5' },
    card: { backgroundColor: '#fff', margin: UI.scale(12), borderRadius: UI.scale(8), overflow: 'hidden' },
    cardTitle: { fontSize: UI.scale(16), fontWeight: '500', color: '#333', padding: UI.scale(15) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: UI.scale(50),
      paddingHorizontal: UI.scale(15),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: '#ddd',
    },
    label: { fontSize: UI.scale(15), color: '#333', width: UI.scale(90) },
    value: { flex: 1, fontSize: UI.scale(14), color: '#333', textAlign: 'right' },
    prompt: { flex: 1, fontSize: UI.scale(14), color: '#999', textAlign: 'right' },
    arrow: { marginLeft: UI.scale(6), color: '#999', fontSize: UI.scale(14) },
    input: { flex: 1, fontSize: UI.scale(14), color: '#333', paddingVertical: UI.scale(10) },
    intro: { minHeight: UI.scale(90), textAlignVertical: 'top' },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
      marginLeft: 'auto',
      marginVertical: UI.scale(8),
    },
    submit: {
      height: UI.scale(SUBMIT_HEIGHT),
      borderRadius: UI.scale(SUBMIT_HEIGHT / 2),
      margin: UI.scale(15),
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitText: { color: '#fff', fontSize: UI.scale(17) },
    sheetTitle: { textAlign: 'center', fontSize: UI.scale(16), color: '#333', padding: UI.scale(15) },
    sheetRow: { padding: UI.scale(14), alignItems: 'center' },
  });
}

/**
 * All input ends up in state.form: the rows, the pickers and the upload merge their part in
 * through update, and a stored application replaces it whole. Submitting runs teamFormProblem on
 * that form, and teamRequest turns it into the posted body. A new and an edited application go out
 * through the same call.
 */
export class CreateTeam extends BasePage<BasePageProps, CreateTeamState> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '创建团队' };
  }

  /**
   * Both pickers are opened and closed through these refs; whether they are showing is not kept in
   * this page's state.
   */
  readonly areaRef = createRef<AreaPicker>();
  readonly typeSheet = createRef<BottomSheet>();
  /** On exactly while an application is being posted. */
  submitting = false;

  constructor(props: BasePageProps) {
    super(props);
    // BasePage sets up its own state in super, so it is spread in first; leaving it out would drop
    // those fields.
    this.state = { ...this.state, form: EMPTY_TEAM_FORM, categories: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.getServiceData();
  }

  /**
   * Merges into the form as it stands when React applies the change, not into a copy read earlier.
   * If a title change and an address change are batched together, both survive; building from
   * this.state.form could lose the first.
   */
  private update(change: Partial<TeamForm>): void {
    this.setState((state) => ({ form: { ...state.form, ...change } }));
  }

  /**
   * Loads the categories before the stored application, one after the other. The tests fix this
   * order.
   */
  readonly getServiceData = async (): Promise<void> => {
    const categories = await loadServiceCategories();
    this.setState({ categories });
    if (this.params.edit === EDIT_TEAM) await this.teamEditDetail();
  };

  /**
   * On an error the message is toasted and the form stays as it was, so the page can still be used
   * as a new application.
   */
  readonly teamEditDetail = async (): Promise<void> => {
    const [error, data] = await callApi(ApiConstant.EditTeams);
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    // Sets the whole form instead of merging, so every row comes from the application and no
    // earlier value is left among them.
    this.setState({ form: formFromApplication(data) });
  };

  /**
   * Picks a picture, uploads it, and stores the address the server answers. The avatar changes
   * only at the last step, so leaving early at any point keeps the previous picture.
   */
  readonly uploadAvatar = async (): Promise<void> => {
    const [error, media] = await ImageSelect();
    // Cancelling arrives in the error slot but is the user's own choice, so it must be caught
    // before the branch that toasts.
    if (error === 'cancel') return;
    if (error) {
      UI.Dialog().toast(String(error));
      return;
    }
    // A picture without a uri counts as nothing picked, even when it carries data.
    if (!media?.uri) return;
    const data = typeof media.data === 'string' ? media.data : '';
    const [failure, address] = await callApi(ApiConstant.LiveUpload, {
      post: { file: { data, type: 'image/png', filename: 'photo.png' } },
    });
    if (failure !== null) {
      UI.Dialog().toast(failure);
      return;
    }
    // The answer is untyped, so anything but a string is ignored and cannot end up as the image
    // source.
    if (typeof address === 'string') this.update({ avatar: address });
  };

  /**
   * The order matters. The row joins the titles as stored, giving 青州市东城区南街道, and in the tests the
   * posted area_code is 111, the id of the last node.
   */
  readonly onShowAddress = (city: AreaNode, county: AreaNode, town: AreaNode): void => {
    this.update({ area: [city, county, town] });
  };

  /**
   * The chooser hands its result back through _onPress, not through a return value, so the row
   * changes when that callback runs.
   */
  readonly choosePosition = (): void => {
    void Entry('router', RouterConstant.Positions, {
      types: CHOSE_POSITIONS,
      _onPress: (position: PracticePosition) => {
        // True when the position has no id, in which case the stored position is cleared.
        // Undefined, null and an empty string count as no id, but 0 does not: { id: 4, type: 3 }
        // is stored, {} gives null.
        const chosen = position.id === undefined || position.id === null || position.id === '';
        this.update({
          position: chosen
            ? null
            : { id: position.id, type: position.type, name: String(position.name ?? '') },
        });
      },
    });
  };

  /**
   * The id is kept as text, in the form a stored application uses ('1'), and render compares it as
   * text to colour the current choice. The name is stored beside it because the row shows the
   * label without looking it up.
   */
  readonly chooseType = (id: number, name: string): void => {
    this.update({ typeId: String(id), typeLabel: name });
    void this.typeSheet.current?.hide();
  };

  /**
   * Checks the form before anything is sent. teamFormProblem gives one message or null, so the
   * user is told of one problem at a time, and a form with a problem never reaches the lock or the
   * server.
   */
  readonly submitTeamData = (): void => {
    Keyboard.dismiss();
    const problem = teamFormProblem(this.state.form);
    if (problem !== null) {
      UI.Dialog().alert(problem);
      return;
    }
    void this.fetchTeamData();
  };

  readonly fetchTeamData = async (): Promise<void> => {
    // The lock is an instance field because setState may take effect later. A second press right
    // after the first must already see it.
    if (this.submitting) {
      UI.Dialog().toast(SUBMITTING);
      return;
    }
    // Set before the await, with nothing asynchronous in between, so two quick presses cannot both
    // get past the check above.
    this.submitting = true;
    const [error, data] = await callApi(ApiConstant.CreateTeams, { post: teamRequest(this.state.form) });
    // Released before the error is looked at, so a refused application, for instance one whose
    // name is taken, can be corrected and sent again.
    this.submitting = false;
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    // The server's answer is shown as the message on the result screen. That screen gets a
    // callback which also leaves this form, so the user does not land back on an application
    // already sent.
    void Entry('router', RouterConstant.ApplyResult, {
      resultId: 2,
      resultMessage: data,
      onSuccess: () => this.goBack(),
    });
  };

  /**
   * With onPress the row gets an arrow and is wrapped in a Touchable that carries the testID.
   * Without it the bare row is returned and testID is not used, which suits the text inputs, as
   * they handle their own touches.
   */
  private row(label: string, content: ReactNode, onPress?: () => void, testID?: string): ReactNode {
    const s = styles();
    const body = (
      <View style={s.row}>
        <Text style={s.label}>{label}</Text>
        {content}
        {onPress ? <Text style={s.arrow}>{'>'}</Text> : null}
      </View>
    );
    return onPress ? (
      <Touchable onPress={onPress} testID={testID}>
        {body}
      </Touchable>
    ) : (
      body
    );
  }

  /**
   * An empty string stands for not chosen yet and shows the grey prompt. Callers must turn null
   * into '' first, as the area and position rows do.
   */
  private choice(value: string, prompt: string): ReactNode {
    const s = styles();
    return value === '' ? <Text style={s.prompt}>{prompt}</Text> : <Text style={s.value}>{value}</Text>;
  }

  render() {
    const s = styles();
    const { form, categories } = this.state;
    // Read on each render, so a changed theme shows at the next one. The button's gradient appends
    // CC and FF to it as alpha, about 80% and 100%, so it has to be a six-digit hex colour.
    const theme = UI.currentTheme().Style.themeColor;
    const area = form.area ? form.area.map((node) => node.title).join('') : '';
    // The area picker and the type sheet sit beside the ScrollView, not inside it, so they do not
    // scroll with the rows. Taps are set to persist, so pressing a row or the submit button works
    // while the keyboard is open; submitTeamData therefore closes the keyboard itself.
    return (
      <View style={s.page}>
        <ScrollView keyboardShouldPersistTaps="always">
          <View style={s.card}>
            <Text style={s.cardTitle}>团队信息</Text>
            {this.row(
              '团队头像',
              <Image
                source={form.avatar === '' ? practicePicture('morenshijian.png') : { uri: form.avatar }}
                style={s.avatar}
                testID="team-avatar"
              />,
              () => void this.uploadAvatar(),
              'team-avatar-row',
            )}
            {this.row(
              '团队位置',
              this.choice(area, '请选择团队所在地区'),
              () => this.areaRef.current?._show(),
              'team-area-row',
            )}
            {this.row(
              '详细地址',
              <FormInput
                style={s.input}
                placeholder="请输入团队详细地址"
                value={form.address}
                onChangeText={(address) => this.update({ address })}
              />,
            )}
            {this.row(
              '组织类型',
              this.choice(form.typeLabel, '请选择组织类型'),
              () => this.typeSheet.current?.show(),
              'team-type-row',
            )}
            {this.row(
              '挂靠组织',
              this.choice(form.position?.name ?? '', '请选择挂靠组织'),
              this.choosePosition,
              'team-position-row',
            )}
            {this.row(
              '团队名称',
              <FormInput
                style={s.input}
                placeholder="请输入团队名称"
                value={form.title}
                onChangeText={(title) => this.update({ title })}
              />,
            )}
            <ServiceCategoryChooser
              label="服务类型"
              prompt="点击选择分类"
              categories={categories}
              chosen={form.categories}
              onChange={(chosen) => this.update({ categories: chosen })}
              sheetHeight={CATEGORY_SHEET_HEIGHT}
            />
            {this.row(
              '团队简介',
              <FormInput
                style={[s.input, s.intro]}
                placeholder="团队简介"
                multiline
                value={form.intro}
                onChangeText={(intro) => this.update({ intro })}
              />,
            )}
          </View>
          <Touchable onPress={this.submitTeamData} testID="team-submit">
            <LinearGradient
              colors={[`${theme}CC`, `${theme}FF`]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={s.submit}
            >
              <Text style={s.submitText}>提交申请</Text>
            </LinearGradient>
          </Touchable>
        </ScrollView>
        <KeyboardSpacerView />
        <AreaPicker ref={this.areaRef} onShowAddress={this.onShowAddress} />
        <BottomSheet ref={this.typeSheet}>
          {() => (
            <View>
              <Text style={s.sheetTitle}>组织类型</Text>
              {TEAM_TYPES.map((type) => (
                <Touchable
                  key={type.id}
                  onPress={() => this.chooseType(type.id, type.name)}
                  testID={`team-type-${type.id}`}
                >
                  <View style={s.sheetRow}>
                    <Text style={{ color: form.typeId === String(type.id) ? theme : '#333' }}>
                      {type.name}
                    </Text>
                  </View>
                </Touchable>
              ))}
            </View>
          )}
        </BottomSheet>
      </View>
    );
  }
}
