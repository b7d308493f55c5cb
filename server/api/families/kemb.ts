// The civic and practice calls under /kemb/app: departments, questions to departments,
// volunteers and teams, activities, service orders and deliveries, areas.
import { action, create, detail, list, memberRecord, paged, record } from '../behaviours';
import { govaskBehaviours } from '../govask';
import type { FamilyTable } from './types';

export const kembFamily: FamilyTable = {
  // departments and questions to departments
  ...govaskBehaviours,
  MineGovasks: govaskBehaviours.GovaskMy,
  // volunteers and teams
  PracticeIndexInfo: record(({ state, orgid }) => ({
    teams: state.records(orgid, 'team').length,
    volunteers: state.records(orgid, 'volunteer').length,
  })),
  VolunTeamList: paged('team'),
  VolunTeamDetail: detail('team'),
  CreateVolunTeam: create('team', { login: true }),
  TeamMembers: paged('volunteer'),
  ApplyJoinTeam: action({ login: true }),
  VolunteerRankList: paged('volunteer'),
  IsVolunteer: memberRecord({ isadd: 0 }),
  RealNameVerufy: action({ login: true }),
  ServiceTypes: list('team_cate'),
  BecomeVolunteer: action({ login: true }),
  MyVolunteerCard: memberRecord(({ session }) => ({ name: session?.member.nickname ?? '', hours: 0 })),
  IsCreateTeam: memberRecord({ isadd: 0 }),
  CreateTeams: create('team', { login: true }),
  MyJoinTeams: paged('team', { login: true }),
  IsJoinCurrentTeam: memberRecord({ isjoin: 0 }),
  TeamDetails: detail('team'),
  EditVolunteer: memberRecord({}),
  EditTeams: memberRecord({}),
  PositionsLevel: list('position'),
  ExitTeam: action({ login: true }),
  ApprovalList: paged('volunteer', { login: true }),
  EditTeamsInfos: action({ login: true }),
  CancelApply: action({ login: true }),
  AuditAgree: action({ login: true }),
  AuditReject: action({ login: true }),
  DeleteMember: action({ login: true }),
  EditVolAddrInfo: action({ login: true }),
  // activities
  PracticeList: list('position'),
  ActiveRecruitList: paged('activity'),
  CreateActives: create('activity', { login: true }),
  MyActives: paged('activity', { login: true }),
  MyPublishActivities: paged('activity', { login: true }),
  ActiveComplete: action({ login: true }),
  PositionActiveList: paged('activity'),
  PositionInfos: detail('position'),
  TeamActiveList: paged('activity'),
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
  // areas
  AreaList: list('area'),
};
