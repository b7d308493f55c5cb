// The volunteer's own card and current address over the practice world.
import { fail, ok } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import { caller } from './home';

export const VolunteerCardTexts = {
  notVolunteer: '您还不是志愿者',
  noTown: '请选择所在地区',
} as const;

export const volunteerCardAnswers: FamilyTable = {
  MyVolunteerCard: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      if (!me || me.state !== 'volunteer') return fail(VolunteerCardTexts.notVolunteer);
      const year = new Date(world.now).getFullYear();
      // An id the world has no activity for turns into an empty array, which flatMap drops, so the
      // count and the hours below cover found activities only.
      const checkedIn = me.checkedIn.flatMap((id) => world.activity(id) ?? []);
      // The year is taken from the activity's start in the server's local time, so one that starts
      // on 31 December counts wholly for the old year, even if it ends in January.
      const yearHours = checkedIn
        .filter((activity) => new Date(activity.start).getFullYear() === year)
        .reduce((sum, activity) => sum + activity.hours, 0);
      // With several matching teams the last in the world's list wins; with none the card carries
      // teamid 0.
      const team = world.teams.findLast((entry) => entry.creatorId === me.id && entry.state === 1);
      return ok({
        name: me.name,
        memberInfo: { avatar: me.avatar },
        create_at: me.joinedAt,
        activity_count: checkedIn.length,
        duration_year: yearHours,
        duration: me.hours,
        teamid: team?.id ?? 0,
      });
    },
  },
  EditVolAddrInfo: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      if (!me || me.state !== 'volunteer') return fail(VolunteerCardTexts.notVolunteer);
      const town = world.areas.find((area) => area.id === call.fields.area_code && area.level === 3);
      if (!town) return fail(VolunteerCardTexts.noTown);
      // Copies the application before changing it, so its other fields, such as the ID number,
      // stay as they were.
      me.application = { ...(me.application ?? {}), area_code: town.id, addr: call.fields.addr ?? '' };
      return ok();
    },
  },
};
