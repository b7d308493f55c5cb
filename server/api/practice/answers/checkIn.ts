// An organiser checks a member in by scanning the member's code: believed only when this stand-in
// issued it, the caller organises that activity, check-in is open and the member is not in yet.
import { fail, ok } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import { readCheckInCode } from '../checkInCode';
import { caller } from './home';

export const CheckInTexts = {
  unknownCode: '无效的签到码',
  noActivity: '活动不存在',
  notOrganiser: '您不是该活动的组织者',
  closed: '当前不在签到时间内',
  notSignedUp: '该志愿者未报名该活动',
  already: '该志愿者已签到',
} as const;

export const checkInAnswers: FamilyTable = {
  ActiveComplete: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      const claim = readCheckInCode(call.fields.data);
      if (!me || !claim || claim.orgid !== call.orgid) return fail(CheckInTexts.unknownCode);
      const activity = world.activity(claim.activity);
      if (!activity) return fail(CheckInTexts.noActivity);
      if (world.team(activity.teamId)?.creatorId !== me.id) return fail(CheckInTexts.notOrganiser);
      if (activity.state !== '1') return fail(CheckInTexts.closed);
      const member = world.volunteer(claim.member);
      if (!member || !activity.members.includes(member.id)) return fail(CheckInTexts.notSignedUp);
      if (activity.checkIns.has(member.id)) return fail(CheckInTexts.already);
      activity.checkIns.add(member.id);
      member.checkedIn.push(activity.id);
      member.hours += activity.hours;
      return ok();
    },
  },
};
