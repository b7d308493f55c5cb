// Practice calls not yet answered over the world: plain sample answers until their screens come.
// Move a key out of here when its answers over the world are written.
import { action, create, detail, list, memberRecord, paged } from '../../behaviours';
import type { FamilyTable } from '../../families/types';

export const pendingAnswers: FamilyTable = {
  // volunteers and teams
  VolunTeamList: paged('team'),
  VolunTeamDetail: detail('team'),
  CreateVolunTeam: create('team', { login: true }),
  TeamMembers: paged('volunteer'),
  ApplyJoinTeam: action({ login: true }),
  VolunteerRankList: paged('volunteer'),
  MyVolunteerCard: memberRecord(({ session }) => ({ name: session?.member.nickname ?? '', hours: 0 })),
  CreateTeams: create('team', { login: true }),
  MyJoinTeams: paged('team', { login: true }),
  IsJoinCurrentTeam: memberRecord({ isjoin: 0 }),
  TeamDetails: detail('team'),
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
  MyActives: paged('activity', { login: true }),
  MyPublishActivities: paged('activity', { login: true }),
  PositionActiveList: paged('activity'),
  PositionInfos: detail('position'),
  TeamActiveList: paged('activity'),
};
