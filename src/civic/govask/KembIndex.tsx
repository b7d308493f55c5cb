// The questions area's home: banner, the area grid, the latest questions, the ask button.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { isRecord } from '../../platform/isRecord';
import { IconSliderShowAll } from '../../ui/iconSlider';
import type { IconNavItem } from '../../ui/iconSlider';
import { CachedImage } from '../../ui/kit/CachedImage';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { FloatSubmitCustomButton, FloatSubmitDefaultButton } from '../../ui/widgets/FloatSubmitButton';
import { GovaskCCell } from './GovaskCells';
import { isQuestionRow } from './govaskRecords';
import type { GovaskQuestion, GovDepartment } from './govaskRecords';
import { ensureTitleNew, GOVASK_DEFAULTS, govaskArea, govaskSetting, govaskText } from './govaskSettings';
import { GovaskAreaIcons, GovaskPictures } from './pictures';

const BANNER_HEIGHT = 175;
const GRID_HEIGHT = 90;
const GRID_COLUMNS = 4;
const BAND_HEIGHT = 60;
const DEPARTMENT_ENTRY = 'department';

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    banner: { width: '100%', height: UI.scale(BANNER_HEIGHT) },
    grid: { minHeight: UI.scale(GRID_HEIGHT), marginTop: 15, paddingBottom: 15, backgroundColor: '#fff' },
    band: { height: UI.scale(BAND_HEIGHT), backgroundColor: '#f8f8f8', justifyContent: 'center' },
    bandText: { fontSize: UI.scale(18), color: '#333', marginLeft: 24 },
  });
}

/** A grid tap: "department" entries lead through the picker to the chosen department's page. */
export function openAreaEntry(item: IconNavItem): true {
  // A department entry needs two steps: the picker opens first, and its onSelect then opens
  // 'kemb_list' with the chosen record as route params, from which that page takes its id. For
  // example, picking { id: 4 } routes to 'kemb_list' with { id: 4 }. Other entries go to
  // openDetail as they are.
  if (item.opentype === DEPARTMENT_ENTRY) {
    void Entry('router', 'department', {
      onSelect: (department: GovDepartment) => void Entry('router', 'kemb_list', department),
    });
  } else {
    void Entry('openDetail', item);
  }
  return true;
}

export class KembIndex extends PagedListPage<GovaskQuestion> {
  static navigationOptions(): HeaderOptions {
    return { title: govaskText('title', GOVASK_DEFAULTS.title) };
  }

  /**
   * Taken from the settings once, in the constructor. An empty array makes the header leave out
   * the whole grid block, margins included.
   */
  private readonly area: IconNavItem[];

  constructor(props: PagedListPageProps<GovaskQuestion>) {
    super(props);
    this.pageTag = 'govask-index';
    // Runs before the first render, so the header finds titleNew in place. With no govask block in
    // the settings, the block becomes { titleNew: '最新问政' }.
    ensureTitleNew();
    this.area = govaskArea(GovaskAreaIcons);
  }

  async fetchData(page = 1): Promise<ListFetchAnswer<GovaskQuestion>> {
    const [error, data] = await callApi(ApiConstant.Govasks, { get: { page } });
    // A failed call or an answer that is no record gives false, which is different from a good
    // answer with an empty dataList.
    if (error !== null || !isRecord(data)) return false;
    // Going through String lets a number and a text both parse: 1 and '1' give 1. A missing total
    // gives NaN, which the answer below turns into 0.
    const total = Number.parseInt(String(data.total), 10);
    const rows = Array.isArray(data.infos) ? data.infos.filter(isQuestionRow) : [];
    return { dataList: rows, dataTotal: Number.isFinite(total) ? total : 0, onOver: () => undefined };
  }

  backgroundColor(): string {
    return '#fff';
  }

  renderCell({ item }: Pick<RefreshListItemInfo<GovaskQuestion>, 'item' | 'index'>): ReactElement {
    // Goes straight to the detail route with the question as params, whatever opentype the record
    // names; openQuestion in the user's own list does look at it.
    return <GovaskCCell info={item} onPress={() => void Entry('router', 'govask_detail', item)} />;
  }

  listHeaderComponent(): ReactElement {
    sheet ??= createStyles();
    // A text is used as the address of a remote picture, with the bundled banner as its
    // placeholder. A setting of another type, or none, shows the bundled banner itself.
    const banner = govaskSetting('banner');
    return (
      <View>
        <CachedImage
          source={typeof banner === 'string' ? { uri: banner } : GovaskPictures.banner}
          placeHolder={GovaskPictures.banner}
          style={sheet.banner}
          testID="govask-banner"
        />
        {this.area.length === 0 ? null : (
          <View style={sheet.grid}>
            <IconSliderShowAll navs={this.area} cols={GRID_COLUMNS} onItemClick={openAreaEntry} />
          </View>
        )}
        <View style={sheet.band}>
          <Text style={sheet.bandText}>{govaskText('titleNew', GOVASK_DEFAULTS.titleNew)}</Text>
        </View>
      </View>
    );
  }

  /**
   * The login demand travels in the params as beforeLoad, so this page makes no login check before
   * routing.
   */
  private readonly ask = (): void => {
    void Entry('router', 'govask_form', {
      beforeLoad: { needLogin: 1 },
      disableCate: 1,
      disableDepartment: 1,
    });
  };

  /**
   * Three outcomes: no btn setting gives no button, a text in btn.icon gives the picture button,
   * and the rest gives the default button with a title. A btn of { title: '说两句' } has no icon, so
   * it ends at the default button showing '说两句'. Only undefined hides the button, so an empty btn
   * object still shows one with the default title.
   */
  listViewAppend(): ReactNode {
    const btn = govaskSetting('btn');
    if (btn === undefined) return null;
    const icon = govaskSetting('btn.icon');
    if (typeof icon === 'string') return <FloatSubmitCustomButton icon={icon} onPress={this.ask} />;
    return (
      <FloatSubmitDefaultButton
        title={govaskText('btn.title', GOVASK_DEFAULTS.btnTitle)}
        onPress={this.ask}
      />
    );
  }
}
