// Practice calls not yet answered over the world: plain sample answers until their screens come.
// Move a key out of here when its answers over the world are written.
import { action, create, detail, list, memberRecord, paged } from '../../behaviours';
import type { FamilyTable } from '../../families/types';

export const pendingAnswers: FamilyTable = {
  // volunteers and teams
  MyVolunteerCard: memberRecord(({ session }) => ({ name: session?.member.nickname ?? '', hours: 0 })),
  ApprovalList: paged('volunteer', { login: true }),
  EditTeamsInfos: action({ login: true }),
  AuditAgree: action({ login: true }),
  AuditReject: action({ login: true }),
  DeleteMember: action({ login: true }),
  EditVolAddrInfo: action({ login: true }),
  // activities
  PracticeList: list('position'),
  // service orders and deliveries
  SubmitDelivery: create('order_delivery', { login: true }),
  OrderSheetDetail: detail('order_sheet'),
  OrderDeliveryDetail: detail('order_delivery'),
};
