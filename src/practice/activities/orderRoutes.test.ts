/*
 * Ties each listed route name to the exported component it must load and to the title its header
 * must show. The rows run against the table from `practiceRoutes()` instead of `orderRoutes()`, so
 * an order route missing from that wider table fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { LazyScreenComponent } from '../../core/routeRegistry';
import { UI } from '../../ui/UI';
import { practiceRoutes } from '../practiceRoutes';

const SCREENS: Array<[string, string, string, string]> = [
  ['order_sheet_list', './OrderSheetList', 'OrderSheetList', '我要点单'],
  ['my_order_list', './OrderSheetList', 'MyOrderList', '我的点单申请'],
  ['order_sheet_apply', './OrderSheetApply', 'OrderSheetApply', '点单申请'],
  ['order_delivery_list', './OrderDeliveryList', 'OrderDeliveryList', '阵地送单'],
  ['my_reserveList', './OrderDeliveryList', 'MyReserveList', '我的预约'],
  ['reserve_form', './ReserveForm', 'ReserveForm', '填写个人信息'],
  ['reserve_user_list', './ReserveUserList', 'ReserveUserList', '预约用户详情'],
  ['sheet_create_active', './OrderCreateActive', 'SheetCreateActive', '发布活动'],
  ['delivery_create_active', './OrderCreateActive', 'DeliveryCreateActive', '发布活动'],
];

describe('the order routes', () => {
  it.each(SCREENS)('%s loads %s %s with the black header titled %s', async (route, file, name, title) => {
    const entry = practiceRoutes()[route];
    expect(entry).toBeDefined();
    const module = (await import(file)) as Record<
      string,
      { navigationOptions: (input?: unknown) => { title?: string; headerStyle?: unknown } }
    >;
    const screen = module[name];
    // `toBe` compares identity, which matters because some screens share a module: if
    // `my_order_list` picked `OrderSheetList` from the same file, the import would succeed and
    // this line would still fail.
    expect(await (entry.screen as unknown as LazyScreenComponent).preload()).toBe(screen);
    const options = screen.navigationOptions({});
    expect(options.title).toBe(title);
    expect(options.headerStyle).toEqual(UI.navigationOptions4().headerStyle);
  });
});
