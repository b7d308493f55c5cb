// The service tab: the organisation's service entries as icon cards, one card per group.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Config } from '../../core/Config';
import { openEntry } from '../../core/entryHolder';
import { Util } from '../../core/Util';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { FadeInView } from '../../ui/FadeInView';
import { CachedImage } from '../../ui/kit/CachedImage';
import { storedStyle } from '../../ui/storedStyle';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { fieldText } from '../govask/govaskRecords';
import { buildServiceRows, cellCorner, isBlank } from './serviceRows';
import type { ServiceItem, ServiceRow } from './serviceRows';

export const SERVICE_TITLE = '服务';
const GAP_HEIGHT = 10;
const SIDE = 10;
const CORNER = 10;
const TITLE_HEIGHT = 49;
const ICON_SIZE = 40;
const CAPTION_HEIGHT = 30;

/** The header title: the tenant's `service.title`, or "服务". */
export function serviceTitle(): string {
  // The setting is read on each call, so the header and the untitled entries follow the tenant
  // environment current at that moment. An empty title counts as missing.
  return fieldText(Util.getObj(Config.env, 'service.title')) || SERVICE_TITLE;
}

/** Opens a tapped entry; fillers open nothing and an untitled entry takes the screen's title. */
export function openServiceItem(item: ServiceItem): void {
  // Fillers are sorted out first; they carry no title, so the next step would otherwise give them
  // one and open them.
  if (isBlank(item)) return;
  // The title is written to the record itself, because that same record is what the opener
  // receives.
  if (item.title === undefined || item.title === null || item.title === '') item.title = serviceTitle();
  void openEntry('openDetail', item);
}

/**
 * Called through storedStyle at render, so the window width and scale are read then and not on
 * import.
 */
function createStyles() {
  const hairline = UI.px(1);
  // Three cells and two hairline gaps fill the width between the side margins. With a width of 375
  // and a hairline of 0.5 a cell is (375 - 20 - 1) / 3 = 118; the row's space-between then leaves
  // the 1 left over as two gaps of 0.5. SIDE is unscaled here and in the margins, and both must
  // stay alike for the sum to hold.
  const cell = (UI.window.width - 2 * SIDE - 2 * hairline) / 3;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#f3f3f3' },
    gap: { height: GAP_HEIGHT },
    title: {
      marginHorizontal: SIDE,
      height: UI.scale(TITLE_HEIGHT),
      backgroundColor: '#fff',
      borderTopLeftRadius: UI.scale(CORNER),
      borderTopRightRadius: UI.scale(CORNER),
      justifyContent: 'center',
      paddingLeft: 20,
      marginBottom: hairline,
    },
    titleText: { fontSize: UI.scale(14), color: '#706f75' },
    row: {
      marginHorizontal: SIDE,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: hairline,
    },
    cell: {
      width: cell,
      height: cell,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    bottomLeft: { borderBottomLeftRadius: UI.scale(CORNER) },
    bottomRight: { borderBottomRightRadius: UI.scale(CORNER) },
    icon: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE), marginBottom: 5 },
    caption: {
      width: cell,
      height: UI.scale(CAPTION_HEIGHT),
      lineHeight: UI.scale(CAPTION_HEIGHT),
      textAlign: 'center',
      fontSize: UI.scale(14),
      color: '#000',
      fontWeight: '100',
    },
  });
}

/**
 * The rows are kept flat, with gaps, titles and cell rows in one list, so a single FlatList can
 * draw all groups.
 */
interface ServiceState extends BasePageState {
  rows: ServiceRow[];
}

export class Service extends BasePage<BasePageProps, ServiceState> {
  static navigationOptions(): HeaderOptions {
    return { title: serviceTitle() };
  }

  constructor(props: BasePageProps) {
    super(props);
    // The base page's own state is spread in first; assigning only the rows would drop it.
    this.state = { ...this.state, rows: [] };
  }

  componentDidMount(): void {
    // The base class does its own mounting work, so the call to super has to stay.
    super.componentDidMount();
    void this.load();
  }

  async load(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.Services, {});
    // A failed answer leaves the grid empty, without a message.
    if (error !== null) return;
    // The builder accepts data of any shape; one without usable groups still gives the closing
    // gap, so the list then holds one row.
    this.setState({ rows: buildServiceRows(data) });
  }

  /**
   * An arrow property keeps one function for the life of the screen, so the list does not get a
   * new renderItem on each render. The two early returns narrow the row to the kind that has a
   * cell list.
   */
  private readonly renderRow = ({ item, index }: { item: ServiceRow; index: number }) => {
    const styles = storedStyle('Service', createStyles);
    if (item.type === 'sep') return <View style={styles.gap} testID="service-sep" />;
    if (item.type === 'title')
      return (
        <View style={styles.title} testID="service-title">
          <Text style={styles.titleText}>{fieldText(item.title)}</Text>
        </View>
      );
    return (
      <View style={styles.row} testID="service-row">
        {item.list.map((entry, position) => {
          // The corner depends on the end flag the builder put on the record and on the position
          // in the row. Its name doubles as the style key, so the names in CornerRule and in the
          // styles must match.
          const corner = cellCorner(entry, position);
          // No image is drawn for an entry without a picture. Fillers have neither picture nor
          // title, so they show as plain white cells that complete the card; they can be touched,
          // but openServiceItem ignores them.
          const thumb = fieldText(entry.thumb);
          return (
            <Touchable
              key={`${index}-${position}`}
              style={[styles.cell, corner ? styles[corner] : null]}
              onPress={() => openServiceItem(entry)}
              testID={isBlank(entry) ? 'service-blank' : 'service-cell'}
            >
              {thumb !== '' ? (
                <CachedImage source={{ uri: thumb }} style={styles.icon} resizeMode="contain" />
              ) : null}
              <Text style={styles.caption} numberOfLines={1}>
                {fieldText(entry.title)}
              </Text>
            </Touchable>
          );
        })}
      </View>
    );
  };

  /**
   * Rows are keyed by index because they carry no id; load replaces them all at once, so positions
   * do not shift one by one.
   */
  render() {
    const styles = storedStyle('Service', createStyles);
    return (
      <View style={styles.page} testID="service">
        <FadeInView style={UI.Style.flex}>
          <FlatList
            data={this.state.rows}
            keyExtractor={(_row, index) => String(index)}
            renderItem={this.renderRow}
          />
        </FadeInView>
      </View>
    );
  }
}
