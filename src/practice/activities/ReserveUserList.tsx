// Who reserved a delivered service: one row a person, with their sex, age and the day they applied.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import defaultAvatar from '../../../assets/practice/touxiang.png';
import sexMan from '../../../assets/practice/sex-nan.png';
import sexWoman from '../../../assets/practice/sex-nv.png';
import { ApiConstant } from '../../core/api/ApiConstant';
import type { ApiKey } from '../../core/api/ApiConstant';
import { Util } from '../../core/Util';
import type { RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { practicePage } from '../kit/practiceList';
import { ORDER_PAGE_SIZE, OrderListPage } from './orderListPage';
import { fieldText, loadableAddress, shownText } from './orderRecords';

/** One reservation as the list gives it. */
export interface OrderReservation {
  /**
   * Every named field is optional, so the cell reads them through helpers rather than directly.
   */
  avatar?: string;
  name?: string;
  /** Its date is the part before the first space. */
  create_time?: string;
  /** "男" or "女". */
  sex?: string;
  /**
   * May come as number or text; `fieldText` turns it into text before "岁" is added.
   */
  age?: number | string;
  /**
   * Lets a record carry further fields, but as `unknown`, so they have to be narrowed before use.
   */
  [field: string]: unknown;
}

const ROW_HEIGHT = 70;
/**
 * The sheet takes half of this as corner radius, 20 for 40, which makes the square picture a
 * circle; the two must change together.
 */
const AVATAR_SIZE = 40;
const SEX_SIZE = 15;

/**
 * Built by the first cell that renders and reused by all later ones, so a long list does not
 * create a sheet per row.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    row: {
      height: UI.scale(ROW_HEIGHT),
      backgroundColor: '#fff',
      borderRadius: UI.scale(10),
      marginHorizontal: UI.scale(13),
      marginTop: UI.scale(13),
      paddingHorizontal: UI.scale(13),
      flexDirection: 'row',
      alignItems: 'center',
    },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
      marginRight: UI.scale(10),
    },
    who: { flex: 1 },
    name: { fontSize: UI.scale(16), color: '#333' },
    date: { fontSize: UI.scale(13), color: '#999', marginTop: UI.scale(4) },
    sexIcon: { width: UI.scale(SEX_SIZE), height: UI.scale(SEX_SIZE), marginRight: UI.scale(4) },
    right: { fontSize: UI.scale(13), color: '#666', marginRight: UI.scale(8) },
  });
}

/** The day of a create time: before its first space, the whole text without one. */
export function reserveDate(createTime: unknown): string {
  // `shownText` comes first so that a value that is not text can be searched as well. For "day
  // time" the space is at index 3 and "day" is returned; "day" alone gives -1 and stays whole; a
  // text that begins with a space gives the empty text.
  const text = shownText(createTime);
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

/**
 * Draws one row from the record alone, without state. The sex value is read once and used twice,
 * to pick the icon by exact comparison with "男" and as the text beside it.
 */
export function ReserveUserCell({ infos }: { infos: OrderReservation }) {
  sheet ??= createStyles();
  const s = sheet;
  // When this is null or undefined, the `??` below falls back to the bundled picture. That import
  // is passed as a `uri`, just like a remote address, so it has to be an address text.
  const avatar = loadableAddress(infos.avatar);
  const sex = fieldText(infos, 'sex');
  return (
    <View style={s.row} testID="reserve-user">
      <Image source={{ uri: avatar ?? defaultAvatar }} style={s.avatar} testID="reserve-avatar" />
      <View style={s.who}>
        <Text style={s.name}>{fieldText(infos, 'name')}</Text>
        <Text style={s.date}>{`${reserveDate(infos.create_time)}申请`}</Text>
      </View>
      <Image source={{ uri: sex === '男' ? sexMan : sexWoman }} style={s.sexIcon} testID="reserve-sex" />
      <Text style={s.right}>{sex}</Text>
      <Text style={s.right}>{`${fieldText(infos, 'age')}岁`}</Text>
    </View>
  );
}

/**
 * Supplies `OrderListPage` with what is particular to this list: the endpoint, the request for one
 * page and the look of a row.
 */
export class ReserveUserList extends OrderListPage<OrderReservation> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '预约用户详情' };
  }

  protected readonly api: ApiKey = ApiConstant.ReserveUserList;

  /**
   * The service's id is read from the page params at each call, so every page of the list asks
   * about the same service as long as the params stay. The size is fixed at `ORDER_PAGE_SIZE`, and
   * the answer is handed on as `unknown`, without being checked here.
   */
  protected pageData(page: number): Promise<unknown> {
    const id = shownText(Util.getFirst(this.params, 'id'));
    return practicePage(this.api, { get: { id, page, size: ORDER_PAGE_SIZE } });
  }

  /**
   * The type admits an `index` as well, but the row depends on the item only.
   */
  renderCell({ item }: Pick<RefreshListItemInfo<OrderReservation>, 'item' | 'index'>): ReactElement {
    return <ReserveUserCell infos={item} />;
  }
}
