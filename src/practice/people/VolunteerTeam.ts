// The team record of every team screen, and the call of the team ranking.
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { practicePage } from '../kit/practiceList';

export interface VolunteerTeam {
  id?: number | string;
  teamid?: number | string;
  title?: string;
  avatar?: string;
  nickname?: string;
  type?: number | string;
  duration?: number | string;
  year_duration?: number | string;
  activity_num?: number | string;
  [field: string]: unknown;
}

export const TEAM_PAGE_SIZE = 10;

/** One page of the team ranking: the answer's `data`, or null after toasting the error. */
export function VolunTeamList(page: number, pagesize: number | string = TEAM_PAGE_SIZE): Promise<unknown> {
  return practicePage(ApiConstant.VolunTeamList, { get: { page, pagesize } });
}

/** Opens the team's page with the whole row as its parameters. */
export function openTeam(team: VolunteerTeam): void {
  void Entry('router', RouterConstant.TeamDetail, team);
}

/** A figure as the server gives it, blank for a missing one. */
export function figure(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
