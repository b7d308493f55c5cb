// The score tasks: each alias the server names a task by turns into an action here, signing in
// at once or taking the resident to where the task is done.
import { StackActions } from '@react-navigation/native';
import { ApiConstant } from '../../core/api/ApiConstant';
import callApi from '../../core/api/callApi';
import { Entry } from '../../core/Entry';
import type { RouteParams } from '../../core/Entry';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { navigation } from '../../core/NavigationService';
import { RouterConstant } from '../../core/RouterConstant';
import { routeTable } from '../../app/main/routeTable';
import { UI } from '../../ui/UI';

export const SIGN_SUCCESS_TEXT = '签到成功';

/**
 * Opens a route when the main stack has it. The table is asked at each press: screens of a
 * feature that has not joined yet open once it does, and until then the press stays still.
 */
export async function openTaskRoute(route: string, params?: RouteParams): Promise<unknown> {
  if (!Object.hasOwn(routeTable(), route)) return false;
  return Entry('router', route, params ?? {});
}

export class ScoreTaskBase {
  /** Opens the route with no parameters; answers what the router answers. */
  router(route: string): Promise<unknown> {
    return openTaskRoute(route);
  }

  async action(..._more: unknown[]): Promise<unknown> {
    return false;
  }
}

export class CheckinTask extends ScoreTaskBase {
  async action(): Promise<unknown> {
    const [error] = await callApi(ApiConstant.SignIn, { method: 'POST' });
    if (error !== null) {
      UI.Dialog().toast(error);
      return false;
    }
    UI.Dialog().toast(SIGN_SUCCESS_TEXT);
    Evt.emit(EventConstant.SignSuccess);
    return true;
  }
}

export class InviteTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return this.router(RouterConstant.Invite);
  }
}

export class FeedbackTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return this.router(RouterConstant.Suggest);
  }
}

/** Registration completes on its own: the screen shows it done and opens nothing for it. */
export class RegTask extends ScoreTaskBase {
  async action(): Promise<unknown> {
    return false;
  }
}

export class SetnicknameTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return this.router(RouterConstant.UserSetting);
  }
}

/** Reading, commenting, sharing and liking are done on the home tab. */
export class ReadTask extends ScoreTaskBase {
  async action(): Promise<unknown> {
    navigation()?.dispatch(StackActions.popToTop());
    Evt.emit(EventConstant.RequestToHome);
    return true;
  }
}

export class SubscribeTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return this.router(RouterConstant.GAIndex);
  }
}

export class OrderserviceTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return this.router(RouterConstant.OrderSheetList);
  }
}

export class VolunteerTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return this.router(RouterConstant.Practice);
  }
}

/** The ranking screen on its team tab. */
export class JointeamTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return openTaskRoute(RouterConstant.RankingList, { initPage: 1 });
  }
}

export class JoinactiveTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return this.router(RouterConstant.ActiveRecruit);
  }
}

export class PublishclueTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return this.router(RouterConstant.KonckOutIndex);
  }
}

export class PublishsnapshotTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return this.router(RouterConstant.SnapShotOutIndex);
  }
}

export class ReadshopTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return this.router(RouterConstant.YellowPages);
  }
}

export const POINTS_MALL_PARAMS = { param: '/integral_mall', _key: 'yellow_pages/integral_mall' } as const;

/** The points mall page of the shop. */
export class GetticketTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return openTaskRoute(RouterConstant.YellowPages, { ...POINTS_MALL_PARAMS });
  }
}

export class LikegovaskTask extends ScoreTaskBase {
  action(): Promise<unknown> {
    return this.router(RouterConstant.KembIndex);
  }
}

type ScoreTaskClass = new () => ScoreTaskBase;

/** Handler classes by the alias with its first letter raised. */
export const ScoreTaskRegistry: Readonly<Record<string, ScoreTaskClass>> = Object.freeze({
  Checkin: CheckinTask,
  Invite: InviteTask,
  Feedback: FeedbackTask,
  Reg: RegTask,
  Setnickname: SetnicknameTask,
  Setavatar: SetnicknameTask,
  Read: ReadTask,
  Comment: ReadTask,
  Share: ReadTask,
  Like: ReadTask,
  Subscribe: SubscribeTask,
  Orderservice: OrderserviceTask,
  Volunteer: VolunteerTask,
  Jointeam: JointeamTask,
  Joinactive: JoinactiveTask,
  Publishclue: PublishclueTask,
  Publishsnapshot: PublishsnapshotTask,
  Readshop: ReadshopTask,
  Getticket: GetticketTask,
  Likegovask: LikegovaskTask,
  Publishgovask: LikegovaskTask,
});

/**
 * Runs the task an alias names; false for an alias without a handler. Only the registry's own
 * keys count, so a name such as "constructor" is no task.
 */
export async function doTask(alias: unknown, ...more: unknown[]): Promise<unknown> {
  if (typeof alias !== 'string' || alias === '') return false;
  const key = alias.charAt(0).toUpperCase() + alias.slice(1);
  if (!Object.hasOwn(ScoreTaskRegistry, key)) return false;
  const Task = ScoreTaskRegistry[key];
  return new Task().action(...more);
}
