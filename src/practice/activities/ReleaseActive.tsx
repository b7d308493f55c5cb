// The form on which a team creator publishes an activity. The forms that turn an order or a
// delivery into an activity extend it and change what they load, check, show and send.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import iconActive from '../../../assets/practice/icon-active.png';
import iconServe from '../../../assets/practice/icon-serve.png';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { KeyboardSpacerView } from '../../ui/KeyboardSpacerView';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { sameCode } from '../codes';
import { BottomSheet } from '../form/BottomSheet';
import { FormTypesItem } from '../form/ChoiceControls';
import { _hide, _showTimePicker, PICKER_DEFAULTS } from '../form/dateTimePicker';
import { formatDateTime } from '../form/dateWheels';
import { loadServiceCategories, ServiceCategoryChooser } from '../form/ServiceCategoryChooser';
import { ServiceObjectSheet } from '../form/ServiceObjectSheet';
import { CHECK_TYPES, parseServiceObjects, RECRUIT_TYPES } from './activityCodes';
import type { ActivityPublishRequest, ServiceObjectItem } from './activityCodes';
import { TelPrivacyChoice } from './TelPrivacyChoice';
import type { CheckLocation } from './checkLocation';
import {
  chooseCheck,
  chooseRecruit,
  initialPublishState,
  publishFailure,
  publishRequest,
  PublishTexts,
} from './publishForm';
import type { ChosenTeam, PublishFormState } from './publishForm';
import { FormInput } from '../form/FormInput';
import { LabelledInput, LabelledRow } from '../form/FormParts';

const PUBLISH_TEXT_SIZE = 16;
const INPUT_TEXT_SIZE = 16;
/**
 * Passed to ServiceCategoryChooser as it stands, whereas OBJECT_SHEET_HEIGHT goes through UI.scale
 * where it is used.
 */
const CATEGORY_SHEET_HEIGHT = 500;
const CATEGORY_DONE_SIZE = 17;
const OBJECT_SHEET_HEIGHT = 300;
const DESCRIPTION_HEIGHT = 104;
const CARD_ICON_SIZE = 18;
const CHEVRON_SIZE = 14;
const LABEL_WIDTH = 90;
const PROMPT_GREY = '#999';
const DARK = '#333';
const CHEVRON_TINT = '#ccc';

/**
 * Variants with more fields widen this type through the class parameter S; the form's own fields
 * stay flat beside those of the page.
 */
export type ReleaseActiveState = BasePageState & PublishFormState;

/**
 * One style sheet for all instances, subclasses included. It is built at the first render that
 * asks for it and then kept, so values read inside createStyles do not follow later changes.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    card: {
      backgroundColor: '#fff',
      borderRadius: UI.scale(10),
      marginHorizontal: UI.scale(12),
      marginTop: UI.scale(12),
      paddingHorizontal: UI.scale(15),
      paddingBottom: UI.scale(5),
    },
    cardHead: { flexDirection: 'row', alignItems: 'center', height: UI.scale(46) },
    cardIcon: { width: UI.scale(CARD_ICON_SIZE), height: UI.scale(CARD_ICON_SIZE), marginRight: UI.scale(6) },
    cardTitle: { fontSize: UI.scale(16), color: DARK, fontWeight: 'bold' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: UI.scale(50),
      borderTopWidth: UI.px(1),
      borderTopColor: '#eee',
    },
    label: { width: UI.scale(LABEL_WIDTH), fontSize: UI.scale(15), color: DARK },
    smallLabel: { fontSize: UI.scale(12), color: PROMPT_GREY, marginRight: UI.scale(12) },
    input: { flex: 1, fontSize: UI.fontScale(UI.scale(INPUT_TEXT_SIZE)), color: DARK, paddingVertical: 0 },
    value: { flex: 1, fontSize: UI.scale(14), color: DARK },
    prompt: { flex: 1, fontSize: UI.scale(14), color: PROMPT_GREY },
    wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
    team: { fontSize: UI.scale(14), color: DARK, marginRight: UI.scale(8) },
    chevron: {
      width: UI.scale(CHEVRON_SIZE),
      height: UI.scale(CHEVRON_SIZE),
      tintColor: CHEVRON_TINT,
      transform: [{ rotate: '180deg' }],
    },
    description: {
      height: UI.scale(DESCRIPTION_HEIGHT),
      fontSize: UI.fontScale(UI.scale(INPUT_TEXT_SIZE)),
      color: DARK,
      textAlignVertical: 'top',
      backgroundColor: '#F7F7F7',
      padding: UI.scale(8),
      marginBottom: UI.scale(10),
    },
    publish: { fontSize: UI.scale(PUBLISH_TEXT_SIZE), paddingHorizontal: UI.scale(12) },
    sheetHead: { height: UI.scale(46), alignItems: 'center', justifyContent: 'center' },
    sheetTitle: { fontSize: UI.scale(16), color: DARK },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * The theme colour is read at each render and kept out of the cached sheet, which would hold on to
 * the first colour it saw.
 */
function PublishButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable onPress={onPress} testID="release-publish">
      <Text style={[styles().publish, { color: UI.currentTheme().Style.themeColor }]}>发布</Text>
    </Touchable>
  );
}

/**
 * A subclass overriding a lifecycle method calls the same method of this class. The hooks below
 * are where the variants differ: what opens with the form, what it checks, sends and shows.
 */
export class ReleaseActive<S extends ReleaseActiveState = ReleaseActiveState> extends BasePage<
  BasePageProps,
  S
> {
  /**
   * The button is not known here: componentDidMount puts it into the navigation params, and
   * paramsHeaderRight takes it from the route.
   */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '发布活动', headerRight: paramsHeaderRight(route) };
  }

  /**
   * These refs are filled while renderSheets has its sheets on screen and are null otherwise,
   * hence the `?.` at each use.
   */
  protected readonly recruitSheet = createRef<BottomSheet>();
  protected readonly checkSheet = createRef<BottomSheet>();
  protected readonly objectSheet = createRef<BottomSheet>();
  /**
   * Guards update: list answers, the picker and the opened screens can all call back after the
   * form has gone.
   */
  private mounted = false;
  /** Mirrors `lock` at once: two taps can come before React applies the state. */
  private locked = false;

  constructor(props: BasePageProps) {
    super(props);
    // The page's own state is spread first and must be kept, since BasePage sets it in its
    // constructor.
    this.state = { ...this.state, ...initialPublishState() };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must be true before loadLists runs, because update drops whatever it is given while this is
    // false.
    this.mounted = true;
    // Set once for the life of the form. That is enough because handleSubmitClick reads the
    // current state at the tap instead of closing over values from mount time.
    this.setNavigationParams({
      headerRight: <PublishButton onPress={() => void this.handleSubmitClick()} />,
    });
    this.loadLists();
  }

  componentWillUnmount(): void {
    // Cleared first, so that anything _hide or a late answer sets off can no longer reach
    // setState.
    this.mounted = false;
    // A picker left open must not outlive the form.
    _hide();
    super.componentWillUnmount();
  }

  /**
   * The one way form values enter state. Fields not named in `values` keep their content, and
   * after unmounting the call does nothing. The cast is needed because TypeScript cannot show that
   * a partial form state fits the generic S.
   */
  protected update(values: Partial<PublishFormState>): void {
    if (this.mounted) this.setState(values as Pick<S, keyof S>);
  }

  /** Both lists start at once; each fills its sheet when it comes, in either order. */
  protected loadLists(): void {
    void loadServiceCategories().then((serviceData) => this.update({ serviceData }));
    // callApi answers with a pair, the error first. On an error the object list in state is left
    // alone and only the toast appears, so the user can go on filling in the other rows.
    void callApi(ApiConstant.ServiceObject).then(([error, data]) => {
      if (error !== null) UI.Dialog().toast(error);
      else this.update({ serviceObject: parseServiceObjects(data) });
    });
  }

  /** The first failing check; null when the form may be sent. */
  protected submitFailure(): string | null {
    // Reads state at the moment of the tap. A variant that returns its own text here stops the
    // submit in the same way, since handleSubmitClick knows only null or a message.
    return publishFailure(this.state);
  }

  protected buildRequest(): ActivityPublishRequest {
    return publishRequest(this.state);
  }

  /** A publish the server accepted, before its toast. */
  protected onAccepted(): void {}

  /** After a publish the server accepted. */
  protected onPublished(): void {
    // Runs last in handleSubmitClick, because leaving the screen can unmount the form.
    this.goBack();
  }

  /**
   * Checks, locks, sends, unlocks, then reports. The check comes before the lock, so an incomplete
   * form gets its alert even while an earlier publish is still on its way. An arrow field keeps
   * `this` when the handler is passed around.
   */
  readonly handleSubmitClick = async (): Promise<void> => {
    const failure = this.submitFailure();
    if (failure !== null) {
      UI.Dialog().alert(failure);
      return;
    }
    // On two quick taps the first sets `locked` at once, so the second stops here with the busy
    // toast even though `lock` in state may still be false. One request is sent.
    if (this.locked || this.state.lock) {
      UI.Dialog().toast(PublishTexts.busy);
      return;
    }
    this.locked = true;
    this.update({ lock: true });
    // The request is built once, before the wait, so text typed while it is on its way does not
    // change what was sent. The copy gives callApi a plain map of strings.
    const post = { ...this.buildRequest() } as Record<string, string>;
    const [error] = await callApi(ApiConstant.CreateActives, { post });
    // Released before the outcome is looked at, so a refused publish can be sent again. The
    // entries are still in state, as nothing here resets them.
    this.locked = false;
    this.update({ lock: false });
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    // The order matters to variants: onAccepted runs before the success toast, onPublished after
    // it. Neither runs when the publish was refused.
    this.onAccepted();
    UI.Dialog().toast(PublishTexts.published);
    this.onPublished();
  };

  protected showTimePicker(which: 'start' | 'end'): void {
    _showTimePicker({
      ...PICKER_DEFAULTS,
      // The confirmed labels become the text that is both shown and posted. 7 May 2020 at five
      // past nine gives "2020-05-07 9:05", and midnight shows as "0:00": the hour has no leading
      // zero, the minute has. Text and flag go in together because the row shows its prompt until
      // the flag is true.
      onPickerConfirm: (labels: readonly string[]) => {
        const text = formatDateTime(labels);
        this.update(
          which === 'start'
            ? { submitStartDateTime: text, isStartDateTime: true }
            : { submitEndDateTime: text, isEndDateTime: true },
        );
      },
    });
  }

  protected openTeams(): void {
    void Entry('router', RouterConstant.ChoiceTeams, {
      // The new choice replaces the old one entirely. The array is copied, so later changes to the
      // list held by the other screen do not reach this state. Choosing teams 4 and 9 ends up as
      // "4,9" in the request.
      onChoice: (teams: ChosenTeam[]) => this.update({ showRecruit: [...teams] }),
    });
  }

  protected openLocation(): void {
    void Entry('router', RouterConstant.LocationCheck, {
      // The whole place is kept for the request, although the row shows only its name.
      onShowLocation: (location: CheckLocation) => this.update({ showLocation: location }),
    });
  }

  protected chevron(): ReactNode {
    // The theme's back arrow, turned by 180 degrees in the style so that it points forward.
    return <Image source={UI.currentTheme().Icon.back_icon()} style={styles().chevron} />;
  }

  /**
   * The whole row is the tap target, not just the chevron. `shown` is either a text from shownText
   * or any other node, such as the wrapped team names.
   */
  protected choiceRow(label: string, shown: ReactNode, onPress: () => void, testID: string): ReactNode {
    const s = styles();
    return (
      <Touchable onPress={onPress} testID={testID}>
        <LabelledRow label={label} look={s}>
          {shown}
          {this.chevron()}
        </LabelledRow>
      </Touchable>
    );
  }

  protected shownText(value: string | null | undefined, prompt: string): ReactNode {
    const s = styles();
    // An empty string counts as no value, just like null and undefined, and brings up the grey
    // prompt.
    return value ? <Text style={s.value}>{value}</Text> : <Text style={s.prompt}>{prompt}</Text>;
  }

  /**
   * `field` does three jobs: it names the state entry that is read, the entry that is written and
   * the end of the test id, so "title" gives "release-title". Renaming a state field therefore
   * changes the test id too.
   */
  protected inputRow(
    label: string,
    field: 'title' | 'address' | 'tel' | 'password',
    placeholder: string,
    extra: { numeric?: boolean; secure?: boolean } = {},
  ): ReactNode {
    return (
      <LabelledInput
        label={label}
        look={styles()}
        value={this.state[field]}
        placeholder={placeholder}
        numeric={extra.numeric}
        secure={extra.secure}
        onChangeText={(text) => this.update({ [field]: text })}
        testID={`release-${field}`}
      />
    );
  }

  /**
   * `icon` is an imported picture used as a uri, so it has to be a string here, unlike the
   * chevron's source, which is passed on whole.
   */
  protected card(title: string, icon: string, children: ReactNode, testID: string): ReactNode {
    const s = styles();
    return (
      <View style={s.card} testID={testID}>
        <View style={s.cardHead}>
          <Image source={{ uri: icon }} style={s.cardIcon} />
          <Text style={s.cardTitle}>{title}</Text>
        </View>
        {children}
      </View>
    );
  }

  /** Rows a variant shows after the end time. */
  protected afterTimeRows(): ReactNode {
    // React draws nothing for null, so the form without variants goes straight from the end time
    // to the address.
    return null;
  }

  /** Rows 1 to 11: the activity itself, its recruitment and its check-in. */
  protected renderInfoRows(): ReactNode {
    const s = styles();
    // Some rows depend on a code chosen above them: recruitment 1 adds the teams, recruitment 2
    // the password, and check 2 the place. With recruitment 0 neither extra row appears. Leaving
    // out a row changes no state by itself.
    const state = this.state;
    return (
      <>
        {this.inputRow('活动名称', 'title', '请输入活动名称')}
        {this.choiceRow(
          '开始时间',
          this.shownText(state.isStartDateTime ? state.submitStartDateTime : null, '请选择开始时间'),
          () => this.showTimePicker('start'),
          'release-start',
        )}
        {this.choiceRow(
          '结束时间',
          this.shownText(state.isEndDateTime ? state.submitEndDateTime : null, '请选择结束时间'),
          () => this.showTimePicker('end'),
          'release-end',
        )}
        {this.afterTimeRows()}
        {this.inputRow('活动地点', 'address', '请输入活动地点')}
        {this.inputRow('联系电话', 'tel', '请输入联系电话', { numeric: true })}
        <View style={s.row}>
          <Text style={s.smallLabel}>联系电话是否公开</Text>
          <TelPrivacyChoice value={state.telPrivacy} onChange={(telPrivacy) => this.update({ telPrivacy })} />
        </View>
        {this.choiceRow(
          '招募方式',
          this.shownText(state.showSelectTypes, '点击选择活动招募方式'),
          () => this.recruitSheet.current?.show(),
          'release-recruit',
        )}
        {sameCode(state.isSelectTypes, 1)
          ? this.choiceRow(
              '指定团队',
              state.showRecruit.length > 0 ? (
                <View style={s.wrap}>
                  {state.showRecruit.map((team) => (
                    <Text key={String(team.id)} style={s.team}>
                      {typeof team.title === 'string' ? team.title : ''}
                    </Text>
                  ))}
                </View>
              ) : (
                <Text style={s.prompt}>点击选择团队</Text>
              ),
              () => this.openTeams(),
              'release-teams',
            )
          : null}
        {sameCode(state.isSelectTypes, 2)
          ? this.inputRow('设定密码', 'password', '请输入密码', { secure: true })
          : null}
        {this.choiceRow(
          '核验方式',
          this.shownText(state.showSelectCheck, '点击选择核验方式'),
          () => this.checkSheet.current?.show(),
          'release-check',
        )}
        {sameCode(state.isSelectCheck, 2)
          ? this.choiceRow(
              '核验位置',
              this.shownText(state.showLocation?.name, '点击设置核验位置'),
              () => this.openLocation(),
              'release-location',
            )
          : null}
      </>
    );
  }

  /** Rows 12 to 14: what the activity serves and its description. */
  protected renderServiceRows(): ReactNode {
    // The category chooser is given its own sheet height and reports through onChange, while the
    // object row only opens a sheet that renderSheets draws. A variant that keeps this row must
    // keep that sheet too.
    const state = this.state;
    return (
      <>
        <ServiceCategoryChooser
          label="服务类别"
          prompt="请选择服务类型"
          categories={state.serviceData}
          chosen={state.showSelected}
          onChange={(showSelected) => this.update({ showSelected })}
          fillers
          sheetHeight={CATEGORY_SHEET_HEIGHT}
          doneSize={CATEGORY_DONE_SIZE}
        />
        {this.choiceRow(
          '服务对象',
          this.shownText(state.shwoServiceObject?.title, '选择服务对象'),
          () => this.objectSheet.current?.show(),
          'release-object',
        )}
        {this.renderDescription()}
      </>
    );
  }

  /** Row 14: the description box. */
  protected renderDescription(): ReactNode {
    const s = styles();
    // A method of its own, so that a variant can replace the service rows and still reuse the box.
    // Every keystroke goes through state, which supplies the value shown.
    return (
      <>
        <Text style={[s.label, { marginVertical: UI.scale(10) }]}>活动说明和要求</Text>
        <FormInput
          style={s.description}
          multiline
          value={this.state.content}
          placeholder="请您在这里介绍一下活动详情吧"
          underlineColorAndroid="transparent"
          onChangeText={(content) => this.update({ content })}
          testID="release-content"
        />
      </>
    );
  }

  /**
   * Shared by the recruitment and check sheets. `choose` turns the tapped entry into the state
   * fields to set, so the sheet itself knows nothing of what a code means. In `current`, 0 is a
   * real code (open recruitment is posted as "0"), so it must not be treated as an empty value.
   */
  protected codeSheet(
    ref: React.RefObject<BottomSheet | null>,
    title: string,
    entries: ReadonlyArray<{ id: number; name: string }>,
    current: number | null,
    choose: (entry: { id: number; name: string }) => Partial<PublishFormState>,
  ): ReactNode {
    const s = styles();
    return (
      <BottomSheet ref={ref}>
        {() => (
          <>
            <View style={s.sheetHead}>
              <Text style={s.sheetTitle}>{title}</Text>
            </View>
            {entries.map((entry) => (
              <FormTypesItem
                key={entry.id}
                info={entry}
                isSelectTypes={sameCode(current, entry.id)}
                onSelectTypes={() => {
                  // The choice is stored first and the sheet closed after it; hide is not waited
                  // for, so the row behind can already show the new name.
                  this.update(choose(entry));
                  void ref.current?.hide();
                }}
              />
            ))}
          </>
        )}
      </BottomSheet>
    );
  }

  /**
   * Drawn beside the scroll view, not inside it, so the sheets do not move with the rows. The refs
   * used here are the ones the rows call show on, and each pair must stay matched.
   */
  protected renderSheets(): ReactNode {
    const state = this.state;
    return (
      <>
        {this.codeSheet(this.recruitSheet, '招募方式', RECRUIT_TYPES, state.isSelectTypes, (entry) =>
          chooseRecruit(entry.id, entry.name),
        )}
        {this.codeSheet(this.checkSheet, '核验方式', CHECK_TYPES, state.isSelectCheck, (entry) =>
          chooseCheck(entry.id, entry.name),
        )}
        <ServiceObjectSheet
          sheetRef={this.objectSheet}
          height={UI.scale(OBJECT_SHEET_HEIGHT)}
          objects={state.serviceObject}
          chosen={state.shwoServiceObject}
          onChoose={(object) => this.chooseObject(object)}
        />
      </>
    );
  }

  protected chooseObject(object: ServiceObjectItem): void {
    // The whole object is kept: its title fills the row and its id goes into the request, so
    // picking the object with id 7 posts service_object "7". A second choice replaces the first.
    this.update({ shwoServiceObject: object });
    void this.objectSheet.current?.hide();
  }

  /**
   * Variants change the hooks called here and seldom need to replace the layout. "handled" lets a
   * tap on a row or button work while the keyboard is open, where the default would use up that
   * tap to close it. The spacer comes last in the scrolled content, below both cards.
   */
  render(): ReactNode {
    const s = styles();
    return (
      <View style={s.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.card('活动信息', iconActive, this.renderInfoRows(), 'release-info-card')}
          {this.card('服务信息', iconServe, this.renderServiceRows(), 'release-serve-card')}
          <KeyboardSpacerView />
        </ScrollView>
        {this.renderSheets()}
      </View>
    );
  }
}
