import { StackActions } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRouteTable } from '../../app/main/routeTable';
import { ApiConstant } from '../../core/api/ApiConstant';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { setTopLevelNavigator } from '../../core/NavigationService';
import { RouterConstant } from '../../core/RouterConstant';
import { registerRouters, resetRouteRegistry } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';
import { answerCalls, apiMock, entryMock, scriptDialogs, toasts } from '../testSupport';
import { doTask } from './scoreTasks';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));
vi.mock('../../core/Entry', async (original) => ({
  ...(await original<typeof import('../../core/Entry')>()),
  Entry: vi.fn(async () => undefined),
}));

const PRACTICE_ROUTES = [
  RouterConstant.Practice,
  RouterConstant.OrderSheetList,
  RouterConstant.RankingList,
  RouterConstant.ActiveRecruit,
];
const OTHER_ROUTES = [
  RouterConstant.Invite,
  RouterConstant.Suggest,
  RouterConstant.UserSetting,
  RouterConstant.GAIndex,
  RouterConstant.KonckOutIndex,
  RouterConstant.SnapShotOutIndex,
  RouterConstant.YellowPages,
  RouterConstant.KembIndex,
];

function tableOf(routes: readonly string[]): RouteTable {
  return Object.fromEntries(routes.map((route) => [route, { screen: () => null }]));
}

function registerTables(withPractice: boolean): void {
  resetRouteRegistry();
  resetRouteTable();
  registerRouters('user', () => tableOf(OTHER_ROUTES));
  if (withPractice) registerRouters('practice', () => tableOf(PRACTICE_ROUTES));
}

const dispatch = vi.fn();
const heard: string[] = [];
const releases: Array<() => void> = [];

beforeEach(() => {
  scriptDialogs();
  dispatch.mockReset();
  heard.length = 0;
  setTopLevelNavigator({ dispatch: (action) => dispatch(action) });
  for (const name of [EventConstant.SignSuccess, EventConstant.RequestToHome]) {
    const subscription = Evt.on(name, () => heard.push(name));
    releases.push(() => subscription.remove());
  }
  registerTables(true);
});

afterEach(() => {
  for (const release of releases.splice(0)) release();
  setTopLevelNavigator(null);
  resetRouteRegistry();
  resetRouteTable();
});

describe('doTask', () => {
  it.each([
    ['invite', RouterConstant.Invite, {}],
    ['feedback', RouterConstant.Suggest, {}],
    ['setnickname', RouterConstant.UserSetting, {}],
    ['setavatar', RouterConstant.UserSetting, {}],
    ['subscribe', RouterConstant.GAIndex, {}],
    ['orderservice', RouterConstant.OrderSheetList, {}],
    ['volunteer', RouterConstant.Practice, {}],
    ['jointeam', RouterConstant.RankingList, { initPage: 1 }],
    ['joinactive', RouterConstant.ActiveRecruit, {}],
    ['publishclue', RouterConstant.KonckOutIndex, {}],
    ['publishsnapshot', RouterConstant.SnapShotOutIndex, {}],
    ['readshop', RouterConstant.YellowPages, {}],
    [
      'getticket',
      RouterConstant.YellowPages,
      { param: '/integral_mall', _key: 'yellow_pages/integral_mall' },
    ],
    ['likegovask', RouterConstant.KembIndex, {}],
    ['publishgovask', RouterConstant.KembIndex, {}],
  ])('%s opens %s with %j', async (alias, route, params) => {
    await doTask(alias);
    expect(entryMock().mock.calls).toEqual([['router', route, params]]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each(['read', 'comment', 'share', 'like'])(
    '%s pops to the main page, then asks for the home tab',
    async (alias) => {
      const order: string[] = [];
      dispatch.mockImplementation(() => order.push('pop'));
      const subscription = Evt.on(EventConstant.RequestToHome, () => order.push('home'));
      await doTask(alias);
      subscription.remove();
      expect(dispatch).toHaveBeenCalledWith(StackActions.popToTop());
      expect(order).toEqual(['pop', 'home']);
      expect(entryMock()).not.toHaveBeenCalled();
    },
  );

  it.each(['checkin', 'Checkin'])('%s signs in: only the first letter is raised', async (alias) => {
    answerCalls([null, { score: { score: 5, coin: 1 } }]);
    expect(await doTask(alias)).toBe(true);
    expect(apiMock().mock.calls).toEqual([[ApiConstant.SignIn, { method: 'POST' }]]);
    expect(toasts()).toEqual(['签到成功']);
    expect(heard).toEqual([EventConstant.SignSuccess]);
  });

  it('a failed sign-in toasts its error and tells no one', async () => {
    answerCalls(['今日已签到', false]);
    expect(await doTask('checkin')).toBe(false);
    expect(toasts()).toEqual(['今日已签到']);
    expect(heard).toEqual([]);
  });

  it('reg opens nothing', async () => {
    expect(await doTask('reg')).toBe(false);
    expect(entryMock()).not.toHaveBeenCalled();
    expect(apiMock()).not.toHaveBeenCalled();
  });

  it.each([
    ['checkIn'],
    ['__proto__'],
    ['toString'],
    ['constructor'],
    ['hasOwnProperty'],
    [''],
    [7],
    [null],
    [undefined],
  ])('%j is no task: false, nothing else', async (alias) => {
    expect(await doTask(alias)).toBe(false);
    expect(entryMock()).not.toHaveBeenCalled();
    expect(apiMock()).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
  });

  it('hands the further arguments to the action', async () => {
    answerCalls([null, {}]);
    await doTask('checkin', 'extra');
    expect(apiMock()).toHaveBeenCalledTimes(1);
  });
});

describe('practice tasks before the practice routes join', () => {
  beforeEach(() => registerTables(false));

  it.each(['volunteer', 'orderservice', 'jointeam', 'joinactive'])(
    '%s answers false and opens nothing',
    async (alias) => {
      expect(await doTask(alias)).toBe(false);
      expect(entryMock()).not.toHaveBeenCalled();
    },
  );
});
