// Daily sign-in, its seven-day state, score tasks and the points ledger.
import { action, memberRecord, paged } from '../behaviours';
import type { FamilyTable } from './types';

const WEEK_DAYS = 7;

export const scoreFamily: FamilyTable = {
  SignIn: action({ login: true, score: { score: 5, coin: 1 } }),
  SignWeekStats: memberRecord({
    days: Array.from({ length: WEEK_DAYS }, (_, day) => ({ day: day + 1, sign: 0 })),
  }),
  ScoreTaskList: paged('score_task', { login: true }),
  MyScores: paged('score_log', { login: true }),
};
