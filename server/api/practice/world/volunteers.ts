/*
 * Makes volunteer records whose default name and hours are computed from the id, not drawn at
 * random, so seeding twice gives the same people.
 */
import type { Volunteer, VolunteerState } from './types';

export const SEEDED_VOLUNTEERS = 60;
export const JOINED_AT = '2023-05-12';
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const GIVEN = ['芳', '伟', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '涛', '明', '霞', '平'];

export function newVolunteer(
  id: number,
  phone: string | null,
  state: VolunteerState,
  name?: string,
): Volunteer {
  // Id 8 without a name: 8 % 12 = 8 picks 周, 56 % 15 = 11 picks 涛, and the hours are 104 % 97 = 7.
  // Default names repeat after 60 ids.
  return {
    id,
    phone,
    name: name ?? `${SURNAMES[id % SURNAMES.length]}${GIVEN[(id * 7) % GIVEN.length]}`,
    state,
    reason: '',
    application: null,
    hours: state === 'volunteer' ? (id * 13) % 97 : 0,
    checkedIn: [],
    avatar: '',
    joinedAt: JOINED_AT,
  };
}

/** Volunteers without a phone: the members, requesters and rankings of the seeded teams. */
export function seedVolunteers(withHours = true): Volunteer[] {
  return Array.from({ length: SEEDED_VOLUNTEERS }, (_, index) => {
    const volunteer = newVolunteer(index + 1, null, 'volunteer');
    if (!withHours) volunteer.hours = 0;
    return volunteer;
  });
}
