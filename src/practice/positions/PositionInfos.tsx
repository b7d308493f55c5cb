// A practice position's contact details, level and affiliated teams.
import { StyleSheet, Text, View } from 'react-native';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { BasePage } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { sameCode } from '../codes';
import { positionInfos } from './PositionDetail';

/** The level's name: "中心" for 1, "分中心" for 2, "实践站" for anything else. */
export function levelName(type: unknown): string {
  // sameCode accepts the code as a number or as text, so 1 and '1' both give the first name. A
  // missing type falls through to the last line.
  if (sameCode(type, 1)) return '中心';
  if (sameCode(type, 2)) return '分中心';
  return '实践站';
}

/**
 * Anything but a string or a number becomes '', so a record or null in the answer never reaches a
 * Text element as a child.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * An empty info stands for both "not answered yet" and "failed"; render copes with it because text
 * turns each absent field into ''.
 */
interface PositionInfosState extends BasePageState {
  info: Record<string, unknown>;
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  // Spread into the title's style and also used alone as lined, so both borders stay identical.
  const line = { borderBottomWidth: 1, borderBottomColor: '#EFF0F1' };
  return StyleSheet.create({
    page: { flex: 1 },
    card: { backgroundColor: '#fff', borderRadius: 10, margin: 13, paddingHorizontal: 15 },
    title: { fontSize: UI.scale(17), fontWeight: '500', color: '#333', paddingVertical: 18, ...line },
    row: { flexDirection: 'row', paddingVertical: 18 },
    lined: line,
    caption: { width: UI.scale(75), fontSize: UI.scale(16), color: '#333' },
    value: { flex: 1, marginLeft: 5, fontSize: UI.scale(16), color: '#333' },
  });
}

export class PositionInfos extends BasePage<BasePageProps, PositionInfosState> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '阵地详情' };
  }

  constructor(props: BasePageProps) {
    super(props);
    // The state set by BasePage is spread first; leaving it out would drop whatever the base class
    // keeps there.
    this.state = { ...this.state, info: {} };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The page's parameters need the id and type that departmentOf reads. A null answer has
    // already been toasted, so the state is left alone.
    void positionInfos(this.params).then((info) => {
      if (info !== null) this.setState({ info });
    });
  }

  render() {
    const s = (sheet ??= createStyles());
    const { info } = this.state;
    // A missing or malformed list becomes an empty one, and its caption then stands without any
    // value beside it.
    const teams = Array.isArray(info.team_titles) ? info.team_titles.map(text) : [];
    // Each caption doubles as the React key, so captions must differ. Array order is display order
    // and also numbers the test ids. The values are arrays so that several teams can stack under
    // one caption.
    const rows: Array<[string, string[]]> = [
      ['联系人', [text(info.name)]],
      ['组织电话', [text(info.tel)]],
      ['组织类型', [levelName(info.type)]],
      ['挂靠组织', teams],
    ];
    // Every row but the last has a line beneath it: with four rows, indexes 0 to 2 are lined and 3
    // is not.
    return (
      <View style={s.page}>
        <View style={s.card}>
          <Text style={s.title}>{text(info.title)}</Text>
          {rows.map(([caption, values], index) => (
            <View
              key={caption}
              style={[s.row, index < rows.length - 1 && s.lined]}
              testID={`position-info-${index}`}
            >
              <Text style={s.caption}>{caption}</Text>
              <View style={s.value}>
                {values.map((value, line) => (
                  <Text key={line} style={s.value}>
                    {value}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </View>
      </View>
    );
  }
}
