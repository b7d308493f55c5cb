// The question form: the text, the type and department rows the settings leave shown, "提 交".
import { createRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Entry } from '../../core/Entry';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { KeyboardSpacerView } from '../../ui/KeyboardSpacerView';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { fieldText } from './govaskRecords';
import type { GovDepartment } from './govaskRecords';
import { GOVASK_DEFAULTS, govaskText, isSettingOn } from './govaskSettings';
import { submitGovask } from './submitGovask';
import type { GovaskSubmitHolder, GovaskTypeOption } from './submitGovask';

export const SUBMIT_TEXT = '提 交';
export const TYPE_ROW_TEXT = '问政分类';
export const DEPARTMENT_ROW_TEXT = '问政部门';
const ROW_HEIGHT = 55;

/**
 * Filled by the first render and then shared by later forms, because createStyles reads the theme
 * colour and the scale helpers of UI. The submit button keeps the colour that was current at that
 * first render.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const theme = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    input: {
      flex: 1,
      marginTop: 10,
      marginHorizontal: 12,
      fontSize: UI.fontScale(18),
      color: '#333',
      textAlignVertical: 'top',
    },
    row: {
      width: '95%',
      alignSelf: 'center',
      height: UI.scale(ROW_HEIGHT),
      borderTopWidth: UI.px(1),
      borderTopColor: '#C5C5C5',
      flexDirection: 'row',
      alignItems: 'center',
    },
    lastRow: { borderBottomWidth: UI.px(1), borderBottomColor: '#C5C5C5' },
    rowIcon: { width: UI.scale(18), height: UI.scale(16), marginRight: UI.scale(8) },
    rowText: { flex: 1, fontSize: UI.scale(18), color: '#666' },
    arrow: { width: UI.scale(20), height: UI.scale(20) },
    submit: {
      width: UI.scale(300),
      height: UI.scale(40),
      borderRadius: UI.scale(20),
      backgroundColor: theme,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 20,
    },
    submitText: { color: '#fff', fontSize: UI.scale(18) },
  });
}

interface GovaskFormState extends BasePageState {
  department: GovDepartment | null;
  type: GovaskTypeOption | null;
}

/**
 * Only a string title is checked, since the row draws the title as its text. The id is not looked
 * at, so a route value like { title: '咨询' } passes without one.
 */
function isTypeOption(value: unknown): value is GovaskTypeOption {
  return isRecord(value) && typeof value.title === 'string';
}

export class GovaskForm extends BasePage<BasePageProps, GovaskFormState> {
  static navigationOptions(): HeaderOptions {
    return { title: govaskText('form.title', GOVASK_DEFAULTS.formTitle) };
  }

  /**
   * Read once per form, so the rows on screen and the flags handed to submitGovask come from the
   * same values while the page is open. The two switches are negative: with 'form.disableCate' on,
   * showType is false and the type row is left out.
   */
  private readonly settings = {
    placeHolder: govaskText('form.placeHolder', GOVASK_DEFAULTS.placeHolder),
    showType: !isSettingOn('form.disableCate'),
    showDepartment: !isSettingOn('form.disableDepartment'),
  };
  private readonly input = createRef<TextInput>();
  /**
   * Kept outside the state: the input is uncontrolled, so typing only overwrites this field and
   * causes no render. The submit method reads the latest text from here.
   */
  private body = '';
  /**
   * One object for the life of the form, given to each submitGovask call, so what is stored on it
   * during one press is still there at the next. A fresh object per call would lose that.
   */
  private readonly holder: GovaskSubmitHolder = {};

  constructor(props: BasePageProps) {
    super(props);
    this.pageTag = 'govask_submit';
    const { cate, type } = this.params;
    // The route may preset both rows: cate carries a whole department record, as the department
    // page sends it, and type carries an option. A value of the wrong shape becomes null, which
    // makes the row show its own label. Spreading the old state first keeps the fields set by
    // BasePage.
    this.state = {
      ...this.state,
      department: isRecord(cate) ? cate : null,
      type: isTypeOption(type) ? type : null,
    };
  }

  /**
   * The ref is filled by the time the component has mounted, so the focus can be set here but not
   * in the constructor.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.input.current?.focus();
  }

  /**
   * The choice comes back through a callback in the route params: GovaskTypes passes on its option
   * with onSelect, and setState redraws the row with that title.
   */
  private readonly chooseType = (): void => {
    void Entry('router', 'govask_types', { onSelect: (type: GovaskTypeOption) => this.setState({ type }) });
  };

  /**
   * Works like chooseType, but keeps the whole department record, because submitGovask takes the
   * record and the row reads the name from it.
   */
  private readonly chooseDepartment = (): void => {
    void Entry('router', 'department', {
      onSelect: (department: GovDepartment) => this.setState({ department }),
    });
  };

  /**
   * Leaves the page only when submitGovask answers with a truthy value. Otherwise the text and
   * both choices stay in place for another try.
   */
  private readonly submit = async (): Promise<void> => {
    const sent = await submitGovask(this.holder, {
      body: this.body,
      department: this.state.department,
      type: this.state.type,
      showDepartment: this.settings.showDepartment,
      showType: this.settings.showType,
    });
    if (!sent) return;
    // The focus is given up while the input is still mounted, so the keyboard is told to close
    // before the page goes.
    this.input.current?.blur();
    this.goBack();
  };

  /**
   * The non-null sheet holds because render fills it before calling this method; a call from
   * elsewhere would have to do the same. Each row draws its top border and last adds the bottom
   * one, so two stacked rows have a single line between them.
   */
  private row(icon: ImageSourcePropType, text: string, onPress: () => void, last: boolean, testID: string) {
    const styles = sheet!;
    return (
      <Touchable onPress={onPress}>
        <View style={[styles.row, last ? styles.lastRow : null]} testID={testID}>
          <CachedImage source={icon} style={styles.rowIcon} />
          <Text style={styles.rowText}>{text}</Text>
          <CachedImage source={UI.currentTheme().Icon.icon_right()} style={styles.arrow} />
        </View>
      </Touchable>
    );
  }

  render() {
    sheet ??= createStyles();
    const styles = sheet;
    const icons = UI.currentTheme().Icon;
    const { department, type } = this.state;
    return (
      <View style={styles.page}>
        <TextInput
          ref={this.input}
          style={styles.input}
          multiline
          placeholder={this.settings.placeHolder}
          placeholderTextColor="rgba(120,120,120,1)"
          underlineColorAndroid="transparent"
          testID="govask-body"
          onChangeText={(text) => (this.body = text)}
        />
        {this.settings.showType
          ? this.row(
              icons.class_icon(),
              type ? type.title : TYPE_ROW_TEXT,
              this.chooseType,
              false,
              'govask-type-row',
            )
          : null}
        {this.settings.showDepartment
          ? this.row(
              icons.department_icon(),
              department ? fieldText(department.department) : DEPARTMENT_ROW_TEXT,
              this.chooseDepartment,
              true,
              'govask-department-row',
            )
          : null}
        <Touchable onPress={() => void this.submit()}>
          <View style={styles.submit}>
            <Text style={styles.submitText}>{SUBMIT_TEXT}</Text>
          </View>
        </Touchable>
        <KeyboardSpacerView />
      </View>
    );
  }
}
