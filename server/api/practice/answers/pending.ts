// Practice calls not yet answered over the world: plain sample answers until their screens come.
// Move a key out of here when its answers over the world are written.
import { action, create, detail, list, paged } from '../../behaviours';
import type { FamilyTable } from '../../families/types';

export const pendingAnswers: FamilyTable = {
  // activities
  PracticeList: list('position'),
  CreateActives: create('activity', { login: true }),
  // service orders and deliveries
  OrderSheetList: paged('order_sheet'),
  OrderSheetApply: create('order_sheet', { login: true }),
  OrderDeliveryList: paged('order_delivery'),
  ServiceObject: list('service_object'),
  SubmitDelivery: create('order_delivery', { login: true }),
  OrderSheetDetail: detail('order_sheet'),
  OrderDeliveryDetail: detail('order_delivery'),
  OrderReserve: action({ login: true }),
  ReserveUserList: paged('volunteer'),
  MyReserveList: paged('order_delivery', { login: true }),
  MyOrderList: paged('order_sheet', { login: true }),
};
