// The department picker: groups by tag on the left, the selected group's departments on the
// right, a search over the names above both.
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { CachedImage } from '../../ui/kit/CachedImage';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { departmentsOf, groupDepartments } from './departmentGroups';
import type { DepartmentTagGroup } from './departmentGroups';
import { fieldText } from './govaskRecords';
import type { GovDepartment } from './govaskRecords';
import { PICKER_TAG } from './GovaskTypes';
import { pickAndReturn } from './pickAndReturn';
import { GovaskPictures } from './pictures';

const TAG_COLUMN_WIDTH = 100;
const ROW_HEIGHT = 60;
const COLUMN_GREY = '#efefef';

/**
 * One sheet for the page and its three exported parts. Each part fills it when it renders, so any
 * of them can be drawn first or alone.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    band: { backgroundColor: COLUMN_GREY, padding: UI.scale(10) },
    field: {
      height: UI.scale(40),
      borderRadius: UI.scale(20),
      backgroundColor: '#fff',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: UI.scale(12),
    },
    searchIcon: { width: UI.scale(20), height: UI.scale(20), marginRight: UI.scale(8) },
    input: { flex: 1, fontSize: UI.fontScale(16) },
    columns: { flex: 1, flexDirection: 'row' },
    tags: { width: UI.scale(TAG_COLUMN_WIDTH), backgroundColor: COLUMN_GREY },
    tag: { height: UI.scale(ROW_HEIGHT), alignItems: 'center', justifyContent: 'center' },
    tagSelected: { backgroundColor: '#fff' },
    tagText: { fontSize: UI.scale(18), color: '#333232' },
    list: { flex: 1, backgroundColor: '#fff' },
    cell: {
      height: UI.scale(ROW_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: UI.scale(12),
    },
    avatar: { width: UI.scale(40), height: UI.scale(40), marginRight: UI.scale(10) },
    name: { flex: 1, fontSize: UI.scale(18), color: '#333232' },
    arrow: {
      width: UI.scale(20),
      height: UI.scale(20),
      tintColor: '#D1D1D1',
      transform: [{ rotate: '180deg' }],
    },
  });
}

/**
 * Hands its text over when the keyboard's search key is pressed; typing alone leaves the lists as
 * they are. Submitting an empty field passes '', the same search the page starts with after
 * loading.
 */
export class DepartmentSearchBar extends Component<{ onSearch: (text: string) => void }> {
  /**
   * A plain field, not state: keystrokes cause no render, and the input keeps its own text because
   * no value is passed to it.
   */
  private text = '';

  render() {
    sheet ??= createStyles();
    return (
      <View style={sheet.band}>
        <View style={sheet.field}>
          <CachedImage source={UI.currentTheme().Icon.search_icon()} style={sheet.searchIcon} />
          <TextInput
            style={sheet.input}
            placeholder="搜索部门"
            returnKeyType="search"
            testID="department-search"
            onChangeText={(text) => (this.text = text)}
            onSubmitEditing={() => this.props.onSearch(this.text)}
          />
        </View>
      </View>
    );
  }
}

/**
 * Holds no state of its own. The page decides which tag is selected, and a selected tag turns
 * white to match the list beside it.
 */
export function DepartmentTagCell(props: { title: string; selected: boolean; onPress: () => void }) {
  sheet ??= createStyles();
  return (
    <Touchable onPress={props.onPress}>
      <View style={[sheet.tag, props.selected ? sheet.tagSelected : null]} testID="department-tag">
        <Text style={sheet.tagText}>{props.title}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The arrow is the theme's back icon, turned by 180 degrees in the sheet so that it points
 * forward.
 */
export function DepartmentCell(props: { info: GovDepartment; onPress: () => void }) {
  sheet ??= createStyles();
  return (
    <Touchable onPress={props.onPress}>
      <View style={sheet.cell} testID="department-cell">
        <CachedImage source={GovaskPictures.department} style={sheet.avatar} />
        <Text style={sheet.name}>{fieldText(props.info.department)}</Text>
        <CachedImage source={UI.currentTheme().Icon.back_icon()} style={sheet.arrow} />
      </View>
    </Touchable>
  );
}

interface DepartmentState extends BasePageState {
  groups: DepartmentTagGroup[];
  /**
   * An index into groups, not a title, so it has meaning for the current groups alone and must be
   * reset whenever they are replaced.
   */
  selected: number;
}

/**
 * load() fills the full list once, regroup() derives the groups from it, and render() shows the
 * group at the selected index. Tapping a tag changes just that index; tapping a department passes
 * it to pickAndReturn together with the page's goBack and the onSelect from its params.
 */
export class Department extends BasePage<BasePageProps, DepartmentState> {
  static navigationOptions(): HeaderOptions {
    return { title: '' };
  }

  /**
   * The full list from the server, kept apart from the filtered groups. Each search starts from it
   * again, so a second search is not narrowed by the first. It is not in state because render()
   * reads the groups alone.
   */
  private all: GovDepartment[] = [];

  constructor(props: BasePageProps) {
    super(props);
    this.pageTag = PICKER_TAG;
    // The base page's state is spread first so its fields survive. Until the answer arrives there
    // are no groups and both columns are empty.
    this.state = { ...this.state, groups: [], selected: 0 };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Not awaited: the page draws at once and fills when the answer comes.
    void this.load();
  }

  private async load(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.Department, { get: { page: 1 } });
    // A failed request, like an empty list below, returns without touching the state, so the
    // columns stay empty.
    if (error !== null) return;
    const all = departmentsOf(data);
    if (all.length === 0) return;
    // Must be set before regroup(), which reads this field and not an argument.
    this.all = all;
    this.regroup('');
  }

  /**
   * An arrow property, so it keeps its `this` when handed to the search bar as onSearch.
   */
  private readonly regroup = (search: string): void => {
    // Groups and index change in one update. With the fifth of five groups selected and a search
    // that leaves two, the old index 4 would point past the end and show an empty list.
    this.setState({ groups: groupDepartments(this.all, search), selected: 0 });
  };

  /**
   * Tags are keyed by title, so titles must differ within one grouping. Department keys add the
   * row index to the id, which keeps rows with equal or blank ids apart.
   */
  render() {
    sheet ??= createStyles();
    const { groups, selected } = this.state;
    // With no groups, before loading or after a search without a match, the lookup is undefined
    // and the list is empty.
    const current = groups[selected]?.list ?? [];
    return (
      <View style={sheet.page}>
        <DepartmentSearchBar onSearch={this.regroup} />
        <View style={sheet.columns}>
          <ScrollView style={sheet.tags}>
            {groups.map((group, index) => (
              <DepartmentTagCell
                key={group.title}
                title={group.title}
                selected={index === selected}
                onPress={() => this.setState({ selected: index })}
              />
            ))}
          </ScrollView>
          <ScrollView style={sheet.list}>
            {current.map((department, index) => (
              <View key={`${fieldText(department.id)}-${index}`}>
                <DepartmentCell
                  info={department}
                  onPress={() => pickAndReturn(this.goBack, this.params.onSelect, department)}
                />
                <SeparatorLine tpl="A1" />
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  }
}
