// The designated teams of a recruitment: ticked in the order chosen, kept beside the list so a
// reload keeps the ticks; "确定" hands the choice back.
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import type { ListFetchAnswer, RefreshListItemInfo, RefreshListViewProps } from '../../ui/RefreshListView';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { codeText } from '../codes';
import { rowsOf } from '../kit/practiceList';
import { ChoiceTeamCell } from '../people/RankCells';
import { VolunTeamList } from '../people/VolunteerTeam';
import type { VolunteerTeam } from '../people/VolunteerTeam';
import { practiceEmptyView } from './ActiveRecruit';

interface ChoiceTeamsState extends BasePageState {
  /**
   * Whole records in the order they were ticked, not ids. A reload does not replace them, so an
   * entry may be an older copy of the row now on screen.
   */
  chosen: VolunteerTeam[];
}

const styles = StyleSheet.create({ done: { fontSize: 16, paddingHorizontal: 12 } });

/** A team's key in the choice: its id as text; a team without one can't be chosen. */
function teamKey(team: VolunteerTeam): string | null {
  // Going through text makes the ids 9 and '9' the same key, so a tick survives when the server
  // changes the id's type between answers.
  const key = codeText(team.id);
  return key === null || key === '' ? null : key;
}

/** The choice after a tap: the team appended, or removed when it is in already. */
export function toggleTeam(chosen: readonly VolunteerTeam[], team: VolunteerTeam): VolunteerTeam[] {
  const key = teamKey(team);
  // Without this exit two teams lacking an id would compare null with null and count as the same
  // team. The answer is still a new array.
  if (key === null) return [...chosen];
  // With 2, 4 and 9 chosen, a tap on 4 gives 2, 9; a second tap gives 2, 9, 4, since a team ticked
  // again goes to the end. The given array is never changed, which lets the list notice the new
  // one.
  return chosen.some((entry) => teamKey(entry) === key)
    ? chosen.filter((entry) => teamKey(entry) !== key)
    : [...chosen, team];
}

export class ChoiceTeams extends PagedListPage<
  VolunteerTeam,
  PagedListPageProps<VolunteerTeam>,
  ChoiceTeamsState
> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '指定团队', headerRight: paramsHeaderRight(route) };
  }

  constructor(props: PagedListPageProps<VolunteerTeam>) {
    super(props);
    // The list page's own state is spread in first, because assigning a bare object here would
    // drop it.
    this.state = { ...this.state, chosen: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Passed through the params because the static navigationOptions has no access to the instance
    // and its `confirm`.
    this.setNavigationParams({
      headerRight: (
        <Touchable onPress={this.confirm} testID="choice-teams-done">
          <Text style={[styles.done, { color: UI.currentTheme().Style.themeColor }]}>确定</Text>
        </Touchable>
      ),
    });
  }

  readonly confirm = (): void => {
    const onChoice = this.params.onChoice;
    // An empty choice is handed back as well, so the opener can clear its teams. The copy keeps
    // the receiver from altering the state's array, though the team records in it are shared.
    if (typeof onChoice === 'function') onChoice([...this.state.chosen]);
    this.goBack();
  };

  async fetchData(page = 1): Promise<ListFetchAnswer<VolunteerTeam>> {
    // The rows come from the answer's `infos`; a value there that is no list yields no rows.
    return { dataList: rowsOf(await VolunTeamList(page), 'infos') };
  }

  backgroundColor(): string {
    return '#fff';
  }

  listViewProps(): RefreshListViewProps<VolunteerTeam> {
    // The ticks follow the choice, which lives outside the rows.
    return { ...super.listViewProps(), extraData: this.state.chosen, style: [UI.Style.flex, borderTop()] };
  }

  /**
   * The tick is worked out by key and not by object identity, because a reload brings new objects
   * for the same teams. The tap uses the updater form of setState, so quick taps build on each
   * other and not on a stale choice.
   */
  renderCell({ item }: Pick<RefreshListItemInfo<VolunteerTeam>, 'item' | 'index'>): ReactElement | null {
    const key = teamKey(item);
    const selected = key !== null && this.state.chosen.some((entry) => teamKey(entry) === key);
    return (
      <ChoiceTeamCell
        infos={item}
        isSelected={selected}
        onPress={() => this.setState((state) => ({ chosen: toggleTeam(state.chosen, item) }))}
      />
    );
  }

  listEmptyComponent(): ReactElement | null {
    return practiceEmptyView();
  }
}

/**
 * Computed when the list asks for its props, so UI.px is not called while the module loads.
 */
function borderTop() {
  return { borderTopWidth: UI.px(1), borderTopColor: '#eee' };
}
