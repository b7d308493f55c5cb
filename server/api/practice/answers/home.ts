// The home's figures and the two checks its join and create tiles make.
import { fail, ok } from '../../behaviours';
import type { ApiCall } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import { practiceWorld } from '../world/PracticeWorld';
import type { PracticeWorld } from '../world/PracticeWorld';
import type { Volunteer } from '../world/types';

/** The caller's record in the world; null for a guest. */
export function caller(call: ApiCall): { world: PracticeWorld; me: Volunteer | null } {
  const world = practiceWorld(call.state, call.orgid);
  return { world, me: call.session ? world.person(call.session.phone) : null };
}

export const homeAnswers: FamilyTable = {
  PracticeIndexInfo: {
    handle: (call) => {
      const { world, me } = caller(call);
      const volunteers = world.volunteers.filter((volunteer) => volunteer.state === 'volunteer');
      const hours = world.teams.reduce((sum, team) => sum + team.hours, 0);
      return ok({
        volunteer: volunteers.length,
        team: world.teams.filter((team) => team.state === 1).length,
        duration: String(hours),
        is_volunteer: me?.state === 'volunteer' ? 1 : 0,
        cateid: world.articleCategory,
        ...(world.btns ? { btns: world.btns } : {}),
      });
    },
  },
  // 1 a volunteer, 2 never applied, 3 waiting, 4 rejected with the reason as data.
  IsVolunteer: {
    login: true,
    handle: (call) => {
      const { me } = caller(call);
      if (!me) return fail('');
      if (me.state === 'volunteer') return ok();
      if (me.state === 'waiting') return { code: 3, errmsg: '您的申请正在审核中', data: null };
      if (me.state === 'rejected') return { code: 4, errmsg: '您的申请未通过', data: me.reason };
      return { code: 2, errmsg: '您还不是志愿者', data: null };
    },
  },
  // 0 no team yet; 1 with the state of the team the caller created or applied for.
  IsCreateTeam: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      const team = me ? world.createdTeam(me.id) : undefined;
      if (!team) return fail('您还没有创建团队');
      return ok({ state: team.state, id: team.id, reason: team.reason });
    },
  },
};
