// A volunteer team's profile. Its creator sets the organisation type and the area with its street
// once each, while the server reports them unset, and the affiliation and phone at any time.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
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
import { codeText, sameCode } from '../codes';
import { BottomSheet } from '../form/BottomSheet';
import { AreaPicker } from '../kit/AreaPicker';
import { areaText } from '../kit/areaNodes';
import type { AreaNode } from '../kit/areaNodes';
import { TEAM_TYPES } from '../kit/StatusLabels';
import { plainText } from './MemberCells';
import { profileCardStyles } from './profileCard';
import { teamIdOf } from './TeamDetail';
import { FormInput } from '../form/FormInput';

/**
 * Both heights are passed through `UI.scale`. Three type rows of 50 take 150 of the 220, which
 * leaves 70 for the sheet's title and its padding of 15 above and below.
 */
const TYPE_SHEET_HEIGHT = 220;
const TYPE_ROW_HEIGHT = 50;
const DARK = '#333';
const GREY = '#999';

/**
 * The tests compare these messages literally, so a change of wording has to be made there too.
 */
export const TeamInfosTexts = {
  typeConfirm: '组织类型只能修改一次，是否进行修改？',
  areaConfirm: '团队所在区域只能修改一次，是否进行修改？',
  streetConfirm: '团队所在详细地址只能修改一次，是否进行修改？',
  noStreet: '您还没有输入详细地址',
  submitting: '提交中...',
  done: '提交成功',
} as const;

/** The position chosen as the team's affiliation. */
export interface ChosenPosition {
  id: unknown;
  type: unknown;
  name: string;
}

/**
 * `team` is the last loaded record and stays null until a load succeeds. `tel` is an editable copy
 * of its phone. The other fields hold choices made on this page, which `load` does not touch; null
 * or an empty street means nothing was chosen.
 */
interface TeamInfosState extends BasePageState {
  team: Record<string, unknown> | null;
  tel: string;
  chosenType: { id: number; name: string } | null;
  position: ChosenPosition | null;
  area: [AreaNode, AreaNode, AreaNode] | null;
  street: string;
  streetOpen: boolean;
}

/** The label of a team's type; any value that is no type shows nothing. */
export function teamTypeName(type: unknown): string {
  // `sameCode` lets a number match its string form, so both 3 and '3' find the entry with id 3.
  return TEAM_TYPES.find((entry) => sameCode(type, entry.id))?.name ?? '';
}

/** The creator's affiliation row while no position was chosen here. */
export function affiliationText(team: Record<string, unknown>): string {
  const title = plainText(team.department_title);
  // `codeText` yields text or null, so the cases are strings. Status '3' with title 中心 and reason
  // 材料不全 gives 中心(审核拒绝:材料不全). Status '2', a missing status and unknown codes fall through to the
  // bare title.
  switch (codeText(team.department_status)) {
    case '0':
      return '点击选择挂靠组织';
    case '1':
      return `${title}(待审核)`;
    case '3':
      return `${title}(审核拒绝:${plainText(team.department_reject_reason)})`;
    default:
      return title;
  }
}

/** The position record `Positions` hands back, when it names a position. */
export function toChosenPosition(value: unknown): ChosenPosition | null {
  // The value comes from another page, so its shape is checked first. Without a usable id there is
  // nothing to submit, and null tells the caller to keep the current choice. `id` and `type` stay
  // as received and become text only in `onSubmit`.
  if (!isRecord(value) || codeText(value.id) === null) return null;
  return { id: value.id, type: value.type, name: plainText(value.name) };
}

/**
 * A value that has no code text is sent or shown as an empty string instead of null.
 */
const asField = (value: unknown): string => codeText(value) ?? '';

export class TeamInfos extends BasePage<BasePageProps, TeamInfosState> {
  /**
   * The button and title follow the spread so that they win over options of the same name. The
   * button is taken from the route's parameters, which is where `load` puts it.
   */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return {
      ...UI.navigationOptions4(route?.params),
      headerRight: paramsHeaderRight(route),
      title: '志愿者组织信息',
    };
  }

  private readonly areaPicker = createRef<AreaPicker>();
  private readonly typeSheet = createRef<BottomSheet>();
  /**
   * Checked after waiting and in the position callback, so that a late answer does not set state
   * on a page that is gone.
   */
  private mounted = false;
  /**
   * A plain field rather than state, because it must change at once: a second press can come
   * before React has applied a state update.
   */
  private submitting = false;

  constructor(props: BasePageProps) {
    super(props);
    // The base class has already put its own fields into the state, so they are spread in first
    // and kept.
    this.state = {
      ...this.state,
      team: null,
      tel: '',
      chosenType: null,
      position: null,
      area: null,
      street: '',
      streetOpen: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // This has to be set before `load` starts, since `load` drops its answer when the flag is
    // false.
    this.mounted = true;
    // Whatever the opener's parameters carried, the button follows this profile.
    this.setNavigationParams({ headerRight: null });
    void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private get teamid() {
    return teamIdOf(this.params);
  }

  /**
   * False until a team is loaded, because the missing record gives no code to match.
   */
  private get isCreator(): boolean {
    return sameCode(this.state.team?.is_creator, 1);
  }

  /**
   * Runs on mounting and again after each successful submission. Without a team id it sends
   * nothing. On an error it shows the message and leaves the state as it was: an empty card the
   * first time, the previous data on a reload.
   */
  private async load(): Promise<void> {
    const teamid = this.teamid;
    if (teamid === null) return;
    const [error, data] = await callApi(ApiConstant.TeamDetails, { get: { id: teamid } });
    if (!this.mounted) return;
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    // An answer that is not a record becomes an empty team, which renders as a non-creator's page
    // with blank values.
    const team = isRecord(data) ? data : {};
    // Only the record and the phone are replaced. A position chosen here therefore survives the
    // reload and is still shown in place of the server's affiliation.
    this.setState({ team, tel: asField(team.tel) });
    // The fresh record is asked directly, not through `isCreator`, because the state set just
    // above may not be applied yet.
    this.setNavigationParams({ headerRight: sameCode(team.is_creator, 1) ? this.submitButton() : null });
  }

  /**
   * The element is stored in the navigation parameters once per load. It needs no renewal after an
   * edit, because `onSubmit` is bound to the page and reads the state when pressed.
   */
  private submitButton(): ReactNode {
    return (
      <NavButtonView onPress={this.onSubmit}>
        <Text
          style={[infoStyles().submit, { color: UI.currentTheme().Style.themeColor }]}
          testID="team-infos-submit"
        >
          提交
        </Text>
      </NavButtonView>
    );
  }

  /**
   * Only choice 1 runs the action; cancelling leaves the page as it was.
   */
  private confirmThen(message: string, then: () => void): void {
    UI.Dialog().confirm(message, '确定', (choice) => {
      if (choice === 1) then();
    });
  }

  private readonly onType = () =>
    this.confirmThen(TeamInfosTexts.typeConfirm, () => this.typeSheet.current?.show());

  /**
   * The picker returns its result later through `onShowAddress`; confirming only opens it.
   */
  private readonly onArea = () =>
    this.confirmThen(TeamInfosTexts.areaConfirm, () => this.areaPicker.current?._show());

  /**
   * Confirming just swaps the prompt row for an input. Nothing is stored until the user types, so
   * an opened but empty street still counts as not entered.
   */
  private readonly onStreet = () =>
    this.confirmThen(TeamInfosTexts.streetConfirm, () => this.setState({ streetOpen: true }));

  private readonly onPosition = () => {
    void Entry('router', RouterConstant.Positions, {
      types: 'CHOSE_POSITIONS',
      // The opened page calls this with the record the user picked. A record without an id, or a
      // call after this page has unmounted, changes nothing and any earlier choice stays.
      _onPress: (record: unknown) => {
        const position = toChosenPosition(record);
        if (position && this.mounted) this.setState({ position });
      },
    });
  };

  /**
   * All three levels are kept because the row shows the full area, although `onSubmit` sends only
   * the town's id.
   */
  private readonly onShowAddress = (city: AreaNode, county: AreaNode, town: AreaNode) =>
    this.setState({ area: [city, county, town] });

  /**
   * The name feeds the row and the id feeds both the submitted field and the highlighted entry in
   * the sheet.
   */
  private readonly chooseType = (entry: { id: number; name: string }) => {
    this.setState({ chosenType: { id: entry.id, name: entry.name } });
    void this.typeSheet.current?.hide();
  };

  /**
   * Checks the input, then the running flag, then sends, so that a missing street does not block
   * later attempts. A refusal leaves every choice in place for another try, while a success loads
   * the team again.
   */
  readonly onSubmit = async (): Promise<void> => {
    const { area, street, chosenType, position, tel } = this.state;
    // An area needs a street, but not the reverse: a street alone is sent with an empty area code.
    if (area && street === '') {
      UI.Dialog().alert(TeamInfosTexts.noStreet, '确定');
      return;
    }
    if (this.submitting) {
      UI.Dialog().toast(TeamInfosTexts.submitting);
      return;
    }
    // Set before the first wait, so a second press in the meantime ends in the toast above instead
    // of a second request.
    this.submitting = true;
    // Choices that were not made are sent as empty strings; the phone is sent whether or not it
    // was edited. With town 111 chosen, `area[2].id` makes the area code 111.
    const [error] = await callApi(ApiConstant.EditTeamsInfos, {
      post: {
        team_id: this.teamid ?? '',
        type: chosenType?.id ?? '',
        area_code: area ? area[2].id : '',
        address: street,
        department_id: asField(position?.id),
        department_type: asField(position?.type),
        tel,
      },
    });
    // Cleared before the error is looked at, so the button works again after a refusal as well as
    // after a success.
    this.submitting = false;
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    UI.Dialog().toast(TeamInfosTexts.done);
    // The reload turns the type and area rows read-only once the server reports them as set, and
    // brings the phone back to the stored value.
    void this.load();
  };

  /**
   * The label doubles as the React key, so labels must be unique among the rows shown together.
   * With `onPress` the right side becomes pressable, gains an arrow and carries the test id with
   * `-press` added. Rows holding an input pass neither argument, since the input handles touches
   * and has its own test id.
   */
  private row(label: string, content: ReactNode, onPress?: () => void, testID?: string): ReactNode {
    const s = infoStyles();
    const right = (
      <View style={s.right}>
        <View style={s.value}>{content}</View>
        {onPress ? <Image source={UI.currentTheme().Icon.back_icon()} style={s.arrow} /> : null}
      </View>
    );
    return (
      <View style={s.row} key={label} testID={testID}>
        <Text style={s.label}>{label}</Text>
        {onPress ? (
          <Touchable onPress={onPress} style={s.rightBox} testID={testID ? `${testID}-press` : undefined}>
            {right}
          </Touchable>
        ) : (
          right
        )}
      </View>
    );
  }

  /**
   * Prompts are grey to set them apart from real values, which are dark.
   */
  private text(value: string, prompt = false): ReactNode {
    return <Text style={prompt ? infoStyles().prompt : infoStyles().text}>{value}</Text>;
  }

  /**
   * Builds the rows in display order. Type and area are editable only for a creator and only while
   * their codes are 0, whereas the affiliation and phone depend on the creator flag alone.
   */
  private rows(team: Record<string, unknown>): ReactNode[] {
    const s = infoStyles();
    const creator = this.isCreator;
    const { chosenType, position, area, street, streetOpen, tel } = this.state;
    const rows: ReactNode[] = [];
    if (creator && sameCode(team.type, 0)) {
      const shown = chosenType ? this.text(chosenType.name) : this.text('点击选择', true);
      rows.push(this.row('组织类型', shown, this.onType, 'team-type'));
    } else {
      rows.push(this.row('组织类型', this.text(teamTypeName(team.type)), undefined, 'team-type'));
    }
    if (creator) {
      // A position picked on this page takes precedence over the server's title and status, also
      // after a submission.
      const shown = position ? position.name : affiliationText(team);
      rows.push(this.row('挂靠组织', this.text(shown), this.onPosition, 'team-position'));
      rows.push(
        this.row(
          '联系方式',
          <FormInput
            style={s.input}
            value={tel}
            placeholder="请输入手机号码"
            keyboardType="numeric"
            onChangeText={(text) => this.setState({ tel: text })}
            testID="team-tel"
          />,
        ),
      );
    } else {
      // Others do not learn of a pending or refused affiliation: any status except 2 leaves the
      // value blank.
      const approved = sameCode(team.department_status, 2);
      rows.push(
        this.row(
          '挂靠组织',
          this.text(approved ? plainText(team.department_title) : ''),
          undefined,
          'team-position',
        ),
      );
      rows.push(this.row('联系方式', this.text(asField(team.tel)), undefined, 'team-tel'));
    }
    if (creator && sameCode(team.area_code, 0)) {
      // With no area chosen the text is empty, which selects both the prompt wording and its grey
      // style.
      const chosen = areaText(area);
      rows.push(
        this.row('所在区域', this.text(chosen || '请选择团队所在地区', !chosen), this.onArea, 'team-area'),
      );
      rows.push(
        streetOpen
          ? this.row(
              '详细地址',
              <FormInput
                style={s.input}
                value={street}
                placeholder="请输入团队详细地址"
                onChangeText={(text) => this.setState({ street: text })}
                testID="team-street"
              />,
            )
          : this.row('详细地址', this.text('点击输入团队详细地址', true), this.onStreet, 'team-street-open'),
      );
    } else {
      // The two parts are joined without a separator, as in 甲市甲区甲镇 and 幸福路1号 giving 甲市甲区甲镇幸福路1号.
      const address = `${plainText(team.area_detail)}${plainText(team.address)}`;
      rows.push(this.row('组织地址', this.text(address), undefined, 'team-address'));
    }
    rows.push(this.row('团队简介', this.text(plainText(team.intro)), undefined, 'team-intro'));
    return rows;
  }

  render(): ReactNode {
    const s = infoStyles();
    const team = this.state.team;
    const theme = UI.currentTheme().Style.themeColor;
    // Until a team is loaded the card has an empty title and no rows. The sheet and picker are
    // mounted regardless, because the row handlers open them through their refs.
    return (
      <View style={s.page} testID="team-infos">
        <ScrollView>
          <View style={s.card} testID="team-infos-card">
            <Text style={s.title}>{team ? plainText(team.title) : ''}</Text>
            <View style={s.hairline} />
            {team ? this.rows(team) : null}
          </View>
        </ScrollView>
        <BottomSheet ref={this.typeSheet} height={UI.scale(TYPE_SHEET_HEIGHT)}>
          {() => (
            <View testID="team-type-sheet">
              <Text style={s.sheetTitle}>组织类型</Text>
              {TEAM_TYPES.map((entry) => (
                <Touchable
                  key={entry.id}
                  onPress={() => this.chooseType(entry)}
                  testID={`team-type-${entry.id}`}
                >
                  <View style={s.sheetRow}>
                    <Text
                      style={[s.sheetText, this.state.chosenType?.id === entry.id ? { color: theme } : null]}
                    >
                      {entry.name}
                    </Text>
                  </View>
                </Touchable>
              ))}
            </View>
          )}
        </BottomSheet>
        <AreaPicker ref={this.areaPicker} onShowAddress={this.onShowAddress} />
      </View>
    );
  }
}

/**
 * Filled on first use and then shared by all instances. The theme colour is left out and applied
 * at render time, so the cached sheet does not pin it.
 */
let sheet: (ReturnType<typeof profileCardStyles> & ReturnType<typeof createStyles>) | null = null;

function createStyles() {
  return StyleSheet.create({
    rightBox: { flex: 1 },
    right: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    value: { flex: 1, paddingVertical: UI.scale(8) },
    text: { fontSize: UI.scale(14), color: DARK },
    prompt: { fontSize: UI.scale(14), color: GREY },
    sheetTitle: { fontSize: UI.scale(16), color: DARK, textAlign: 'center', padding: UI.scale(15) },
    sheetRow: { height: UI.scale(TYPE_ROW_HEIGHT), alignItems: 'center', justifyContent: 'center' },
    sheetText: { fontSize: UI.scale(15), color: DARK },
  });
}

/**
 * The page's own styles are spread last and win over shared ones of the same name. Names missing
 * from `createStyles`, such as `row`, `label` and `input`, come from `profileCardStyles`.
 */
function infoStyles() {
  sheet ??= { ...profileCardStyles(), ...createStyles() };
  return sheet;
}
