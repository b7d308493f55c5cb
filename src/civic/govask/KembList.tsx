// One department's page: its head, the first page of questions put to it, and a button to ask it.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import type { HeaderOptions } from '../../ui/UI';
import { CachedImage } from '../../ui/kit/CachedImage';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { ThemedRefreshControl } from '../../ui/ThemedRefreshControl';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { IconCountButton } from '../../ui/widgets/IconCountButton';
import { GovaskCCell } from './GovaskCells';
import { fieldText, isQuestionRow, isShare, recordIdFrom } from './govaskRecords';
import type { GovaskQuestion, GovDepartment } from './govaskRecords';
import { GovaskPictures } from './pictures';

export const ASK_TEXT = '问政';
const BAR_HEIGHT = 50;
/**
 * The corner radius is half the scaled size, which makes the avatar a circle: unscaled, 53 gives
 * 26.5. Width, height and radius must keep using this same value.
 */
const AVATAR_SIZE = 53;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    head: {
      backgroundColor: '#fff',
      paddingTop: 31,
      paddingBottom: 26,
      paddingHorizontal: 15,
      flexDirection: 'row',
    },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE) / 2,
    },
    names: { flex: 1, marginLeft: UI.scale(12), justifyContent: 'center' },
    name: { fontSize: UI.scale(18), color: '#333' },
    description: { fontSize: UI.scale(14), color: '#999', marginTop: UI.scale(4) },
    band: { height: UI.scale(20), backgroundColor: '#EFF8FF' },
    frame: { paddingHorizontal: 15, paddingBottom: 20, backgroundColor: '#fff' },
    empty: { alignItems: 'center', paddingTop: 50, backgroundColor: '#fff' },
    emptyPicture: { width: UI.scale(200), height: UI.scale(200) },
    bar: {
      height: UI.scale(BAR_HEIGHT),
      backgroundColor: '#fff',
      borderTopWidth: 1,
      borderTopColor: '#ccc',
      alignItems: 'center',
      justifyContent: 'center',
    },
    ask: { alignItems: 'center' },
    askIcon: { width: UI.scale(22), height: UI.scale(22) },
    askText: { fontSize: UI.scale(12), color: '#333' },
  });
}

export function DepartmentHeader({ department }: { department: GovDepartment }) {
  sheet ??= createStyles();
  // An avatar that reads as empty text shows the bundled picture directly. Otherwise the address
  // is loaded with that same picture as placeholder, so the head keeps its shape meanwhile.
  const avatar = fieldText(department.avatar);
  return (
    <View>
      <View style={sheet.head} testID="department-header">
        <CachedImage
          source={avatar === '' ? GovaskPictures.department : { uri: avatar }}
          placeHolder={GovaskPictures.department}
          style={sheet.avatar}
        />
        <View style={sheet.names}>
          <Text style={sheet.name}>{fieldText(department.department)}</Text>
          <Text style={sheet.description} numberOfLines={2} ellipsizeMode="tail">
            {fieldText(department.description)}
          </Text>
        </View>
      </View>
      <View style={sheet.band} />
    </View>
  );
}

interface KembListState extends BasePageState {
  /**
   * null until a load has brought the record. While it is null, the page draws no head, no
   * questions, no empty picture and no ask bar.
   */
  department: GovDepartment | null;
  questions: GovaskQuestion[];
  refreshing: boolean;
}

export class KembList extends BasePage<BasePageProps, KembListState> {
  /**
   * The options are static and cannot reach the page instance, so the share button takes a detour:
   * load stores it in the navigation params, and it is read back from the route here.
   */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { title: '', headerRight: paramsHeaderRight(route) };
  }

  /**
   * Fixed at construction from the route params. When they hold no id it is null, and both
   * requests then send an empty text in its place.
   */
  readonly departmentId: string | number | null;

  constructor(props: BasePageProps) {
    super(props);
    this.departmentId = recordIdFrom(this.params);
    this.pageTag = String(this.departmentId ?? '');
    // refreshing starts as true so that the first frame already shows the spinner, before
    // componentDidMount starts the load.
    this.state = { ...this.state, department: null, questions: [], refreshing: true };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  /**
   * Asks for two things in turn, the department and then its questions, and serves both the first
   * load and the pull to refresh. Each result goes into the state as soon as it arrives, and a
   * failed request leaves the values of an earlier load on screen.
   */
  readonly load = async (): Promise<void> => {
    this.setState({ refreshing: true });
    try {
      const [error, data] = await callApi(ApiConstant.DepartmentDetail, {
        get: { id: this.departmentId ?? '' },
      });
      // Returning here skips the questions request, since the page shows nothing without a
      // department. The finally block still runs on this path.
      if (error !== null || !isRecord(data)) return;
      // Set before the questions are asked for, so the head and the ask bar appear at once and
      // remain if the second request fails. In that time a first load shows the empty picture,
      // because questions is still [].
      this.setState({ department: data });
      // The button is made only for a share that passes isShare; a plain text in that field makes
      // none. Its handler holds on to the share and the record of this load, and both go to
      // doShareContent.
      if (isShare(data.share)) {
        const share = data.share;
        this.setNavigationParams({
          headerRight: (
            <IconCountButton
              source={UI.currentTheme().Icon.share_icon()}
              onPress={() => void this.doShareContent(share, data)}
            />
          ),
        });
      }
      // Only page 1 is requested, and the list has no handler for reaching its end, so a refresh
      // replaces the questions and does not append to them.
      const [listError, list] = await callApi(ApiConstant.Govasks, {
        get: { page: 1, departmentid: this.departmentId ?? '' },
      });
      if (listError !== null || !isRecord(list)) return;
      // An answer without an infos array counts as no questions, which clears the rows of an
      // earlier load.
      this.setState({ questions: Array.isArray(list.infos) ? list.infos.filter(isQuestionRow) : [] });
    } finally {
      // A load that ends, even a failed one, stops the spinner.
      this.setState({ refreshing: false });
    }
  };

  /**
   * Sends the loaded record as cate, which the form takes as its preset department. The ask bar is
   * drawn only when department is set, so the record is there when this runs.
   */
  private readonly ask = (): void => {
    void Entry('router', 'govask_form', { cate: this.state.department, beforeLoad: { needLogin: 1 } });
  };

  /**
   * department decides what is drawn: the list gets [] without it, and the head, the empty picture
   * and the bar are null. A question's id is its key, with the index in its place when the id is
   * missing or 0, so such rows are identified by position only.
   */
  render() {
    sheet ??= createStyles();
    const styles = sheet;
    const { department, questions, refreshing } = this.state;
    return (
      <View style={styles.page}>
        <FlatList
          style={UI.Style.flex}
          data={department ? questions : []}
          keyExtractor={(item, index) => (item.id ? String(item.id) : String(index))}
          refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={() => void this.load()} />}
          ListHeaderComponent={department ? <DepartmentHeader department={department} /> : null}
          ItemSeparatorComponent={() => <SeparatorLine />}
          ListEmptyComponent={
            department ? (
              <View style={styles.empty}>
                <CachedImage
                  source={GovaskPictures.emptyList}
                  style={styles.emptyPicture}
                  testID="kemb-list-empty"
                />
              </View>
            ) : null
          }
          renderItem={({ item }) => (
            <View style={styles.frame}>
              <GovaskCCell info={item} onPress={() => void Entry('router', 'govask_detail', item)} />
            </View>
          )}
        />
        {department ? (
          <View style={styles.bar}>
            <Touchable onPress={this.ask}>
              <View style={styles.ask}>
                <CachedImage source={UI.currentTheme().Icon.ask_icon()} style={styles.askIcon} />
                <Text style={styles.askText}>{ASK_TEXT}</Text>
              </View>
            </Touchable>
          </View>
        ) : null}
      </View>
    );
  }
}
