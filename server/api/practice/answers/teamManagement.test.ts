// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiCall, Envelope } from '../../behaviours';
import { ApiState } from '../../ApiState';
import type { Session } from '../../ApiState';
import type { FamilyTable } from '../../families/types';
import { practiceWorld } from '../world/PracticeWorld';
import type { PracticeWorld } from '../world/PracticeWorld';
import { giveRole } from '../world/samplePhones';
import type { PracticeRole } from '../world/samplePhones';
import { teamManagementAnswers, teamProfileFields, TeamManagementTexts } from './teamManagement';
import { volunteerCardAnswers, VolunteerCardTexts } from './volunteerCard';
import { volunteerAnswers } from './volunteers';

const ORG = '1';
/**
 * The three tables are merged so that one helper can reach all their handlers. Were a key present
 * in two of them, the later table would win.
 */
const ANSWERS: FamilyTable = { ...teamManagementAnswers, ...volunteerCardAnswers, ...volunteerAnswers };
let state: ApiState;
let world: PracticeWorld;
/**
 * beforeEach does not reset this counter, so phones stay distinct across the whole run, even
 * though the world is rebuilt for each test.
 */
let nextPhone = 13900159000;

beforeEach(() => {
  // A new state and world per test means that approvals, removals and profile edits cannot carry
  // over into the next one.
  state = new ApiState(() => undefined);
  world = practiceWorld(state, ORG);
});

/** The answer of one call as the phone's member, with its query and form fields. */
async function ask(
  key: keyof FamilyTable,
  phone: string,
  fields: Record<string, string> = {},
  query: Record<string, string> = {},
): Promise<Envelope & { data: never }> {
  const session = { orgid: ORG, phone } as Session;
  // The handler is called directly, without routing, so the login flag in the table plays no part
  // here. Parts of the call that are not listed, such as its origin, are undefined for the
  // handler.
  const call = { state, orgid: ORG, session, fields, query, params: {}, files: {} } as unknown as ApiCall;
  // Typing data as never lets each test cast it to the shape it expects.
  return (await ANSWERS[key]!.handle(call)) as Envelope & { data: never };
}

function fresh(role: PracticeRole) {
  // Incremented before use, so two roles created in one test never share a phone.
  nextPhone += 1;
  const phone = String(nextPhone);
  return { phone, ...giveRole(world, phone, role) };
}

/**
 * The creator role comes with a team, members and requests, which giveRole types as optional; the
 * assertions here spare each test from repeating them.
 */
function creator() {
  const own = fresh('creator');
  return { ...own, team: own.team!, members: own.members!, requests: own.requests! };
}

/**
 * The list takes its arguments from the query, not from the form, hence the empty object for the
 * fields.
 */
const requests = async (phone: string, team: number, page = '1', size = '10') =>
  ask('ApprovalList', phone, {}, { team_id: String(team), page, size });
const rowsOf = (answer: { data: unknown }) =>
  (answer.data as { infos: Array<Record<string, unknown>> }).infos;

describe('the join requests', () => {
  it('a fresh creator has three, with phones, addresses and pictures of every kind', async () => {
    const own = creator();
    const rows = rowsOf(await requests(own.phone, own.team));
    // Comparing the ids as a list also fixes the order: rows come in the order in which the
    // requests are stored.
    expect(rows.map((row) => row.id)).toEqual(own.requests.map((request) => request.id));
    expect(rows.map((row) => row.phone)).toEqual(own.requests.map((request) => request.phone));
    expect(rows.map((row) => typeof row.addr === 'string' && row.addr !== '')).toEqual([true, true, true]);
    // The three sample applicants differ on purpose of the check: the first picture has no http
    // address, the other two have one.
    expect(rows.map((row) => String(row.avatar).includes('http'))).toEqual([false, true, true]);
    // Three requests with a page size of 2 leave one row for page 2.
    expect(rowsOf(await requests(own.phone, own.team, '2', '2'))).toHaveLength(1);
  });

  // The second case matters as much as the first: creating some team gives no rights over another
  // creator's team.
  it.each([
    ['a volunteer', 'volunteer'],
    ['another creator', 'creator'],
  ])('refuses %s who did not create the team, for the list and each action', async (_name, role) => {
    const own = creator();
    const other = fresh(role as PracticeRole);
    const refused = { code: 0, errmsg: TeamManagementTexts.notCreator };
    expect(await requests(other.phone, own.team)).toMatchObject(refused);
    for (const key of ['AuditAgree', 'AuditReject'] as const) {
      // The request id is a real, pending one, so the refusal can come only from the ownership
      // check.
      expect(await ask(key, other.phone, { id: own.requests[0]!.id })).toMatchObject(refused);
    }
    expect(
      await ask('DeleteMember', other.phone, {
        volunteerid: String(own.members[0]),
        teamid: String(own.team),
      }),
    ).toMatchObject(refused);
    // The list is still complete, so the refused approvals and rejections did not touch it.
    expect(rowsOf(await requests(own.phone, own.team))).toHaveLength(3);
  });

  it('an approval makes a member, a rejection drops the request, and neither works twice', async () => {
    const own = creator();
    const [first, second] = own.requests;
    expect((await ask('AuditAgree', own.phone, { id: first!.id })).code).toBe(1);
    expect((await ask('AuditReject', own.phone, { id: second!.id })).code).toBe(1);
    // A handled request is gone from the pending list, so repeating either action gives the same
    // text. An id with a good team but "x" as volunteer is also "handled", while "x-y" already
    // fails at the team, which is checked first.
    for (const [key, id, refusal] of [
      ['AuditAgree', first!.id, TeamManagementTexts.handled],
      ['AuditReject', first!.id, TeamManagementTexts.handled],
      ['AuditAgree', second!.id, TeamManagementTexts.handled],
      ['AuditAgree', `${own.team}-x`, TeamManagementTexts.handled],
      ['AuditAgree', 'x-y', TeamManagementTexts.notCreator],
    ]) {
      expect(await ask(key as keyof FamilyTable, own.phone, { id: id! })).toMatchObject({
        code: 0,
        errmsg: refusal,
      });
    }
    // One approved and one rejected out of three leaves just the third; approval and rejection
    // both take the request off the list.
    expect(rowsOf(await requests(own.phone, own.team)).map((row) => row.id)).toEqual([own.requests[2]!.id]);
    const team = world.team(own.team)!;
    // This is where the two actions differ: the approved volunteer joins the members, the rejected
    // one does not.
    expect(team.members).toContain(first!.volunteer);
    expect(team.members).not.toContain(second!.volunteer);
  });

  it('removes a member once, and never the creator or a stranger', async () => {
    const own = creator();
    const creatorId = world.team(own.team)!.creatorId;
    const remove = (member: number) =>
      ask('DeleteMember', own.phone, { volunteerid: String(member), teamid: String(own.team) });
    expect((await remove(own.members[0]!)).code).toBe(1);
    // Three reasons lead to one refusal: a member already removed, the creator, and an id that
    // belongs to nobody in the team.
    for (const member of [own.members[0]!, creatorId, 999999]) {
      expect(await remove(member)).toMatchObject({ code: 0, errmsg: TeamManagementTexts.notMember });
    }
    // The creator stands first in the stored list, and removal keeps the order of the others.
    expect(world.team(own.team)!.members).toEqual([creatorId, ...own.members.slice(1)]);
  });
});

describe('the team profile', () => {
  // An empty string means "no change" for type, area, address and position. The phone is
  // different: an empty tel is stored, so a test that cares about it has to pass one.
  const edit = (phone: string, team: number, fields: Record<string, string>) =>
    ask('EditTeamsInfos', phone, {
      team_id: String(team),
      type: '',
      area_code: '',
      address: '',
      department_id: '',
      department_type: '',
      tel: '',
      ...fields,
    });

  it('takes the type, the area and street once, the position for review and the phone; the kept choices again', async () => {
    const own = creator();
    const town = world.areas.find((area) => area.level === 3)!;
    // A second town is needed to try a real change after the first choice has been locked.
    const otherTown = world.areas.filter((area) => area.level === 3)[1]!;
    const position = world.positions.find((entry) => entry.level === 2)!;
    // A fresh team reports "0" for type, area and affiliation until its creator has chosen, and
    // its phone starts as the creator's own.
    expect(teamProfileFields(world, world.team(own.team)!)).toMatchObject({
      type: '0',
      area_code: '0',
      department_status: '0',
      tel: own.phone,
    });
    // The position is named by id and level together, so department_type must be "2" for an entry
    // of level 2.
    const choices = {
      type: '2',
      area_code: town.id,
      address: '和平路2号',
      department_id: String(position.id),
      department_type: '2',
      tel: '13900000000',
    };
    expect((await edit(own.phone, own.team, choices)).code).toBe(1);
    const fields = teamProfileFields(world, world.team(own.team)!);
    // The chosen position shows status "1" and not a final state, and its title comes from the
    // world, since the form sends just the id.
    expect(fields).toMatchObject({
      type: '2',
      area_code: town.id,
      address: '和平路2号',
      department_status: '1',
      department_title: position.title,
      tel: '13900000000',
    });
    // The area text runs from the widest area to the narrowest, so the town's name closes it.
    expect(String(fields.area_detail).endsWith(town.name)).toBe(true);
    // Type, area and street equal the stored values and therefore count as unchanged, which lets
    // the new phone through.
    expect((await edit(own.phone, own.team, { ...choices, tel: '13900000001' })).code).toBe(1);
    // The phone is left empty in these three edits. Because an edit is checked completely before
    // anything is stored, the refusal also protects the phone, which the last expectation
    // confirms.
    for (const change of [{ type: '3' }, { area_code: otherTown.id }, { address: '别处' }] as Record<
      string,
      string
    >[]) {
      expect(await edit(own.phone, own.team, change)).toMatchObject({
        code: 0,
        errmsg: TeamManagementTexts.onlyOnce,
      });
    }
    expect(teamProfileFields(world, world.team(own.team)!).tel).toBe('13900000001');
  });

  // These run on a fresh team with nothing locked, so the values themselves are refused and not a
  // second change. The last row fails because no position has that id.
  it.each([
    [{ type: '4' }, TeamManagementTexts.badType],
    [{ area_code: 'x' }, TeamManagementTexts.badArea],
    [{ department_id: '99999', department_type: '1' }, TeamManagementTexts.badPosition],
  ])('refuses %j', async (fields, refusal) => {
    const own = creator();
    expect(await edit(own.phone, own.team, fields)).toMatchObject({ code: 0, errmsg: refusal });
  });

  it('refuses a member who is not the creator', async () => {
    const own = creator();
    const member = fresh('volunteer');
    // The volunteer is put straight into the member list, which shows that membership does not
    // allow editing the profile.
    world.team(own.team)!.members.push(world.volunteerByPhone(member.phone)!.id);
    expect(await edit(member.phone, own.team, { type: '1' })).toMatchObject({
      code: 0,
      errmsg: TeamManagementTexts.notCreator,
    });
  });

  it('seeded teams cover every type and affiliation state', () => {
    // The world is newly built for this test, and the id limit picks the teams it is meant to
    // cover.
    const seeded = world.teams.filter((team) => team.id <= 23).map((team) => teamProfileFields(world, team));
    // Comparing sets demands that each value occurs at least once and that no other value occurs.
    expect(new Set(seeded.map((team) => team.type))).toEqual(new Set(['0', '1', '2', '3']));
    expect(new Set(seeded.map((team) => team.department_status))).toEqual(new Set(['0', '1', '2', '3']));
    expect(seeded.every((team) => team.area_code !== '0' && team.area_detail !== '')).toBe(true);
    // If no team were found, undefined would also differ from the empty string; the set comparison
    // above guarantees that there is one with status "3".
    expect(seeded.find((team) => team.department_status === '3')?.department_reject_reason).not.toBe('');
  });
});

describe('the volunteer card and address', () => {
  it('answers the card, masks the ID number and changes the address to a town only', async () => {
    const own = fresh('volunteer');
    const card = await ask('MyVolunteerCard', own.phone, {}, { memberid: '' });
    // A volunteer without a team gets teamid 0, not null or a missing property.
    expect(card.data).toMatchObject({
      create_at: '2023-05-12',
      teamid: 0,
      activity_count: 0,
      memberInfo: { avatar: '' },
    });
    const profile = (await ask('EditVolunteer', own.phone)).data as Record<string, string>;
    // Six digits, at least one star and four closing characters remain. The ending is matched with
    // \w because it may contain a letter.
    expect(profile.idnumber).toMatch(/^\d{6}\*+\w{4}$/);
    const town = world.areas.filter((area) => area.level === 3)[2]!;
    // An unknown area code is refused, so the address can be changed only to an area the world
    // knows as a town.
    expect(await ask('EditVolAddrInfo', own.phone, { area_code: 'x', addr: '' })).toMatchObject({
      code: 0,
      errmsg: VolunteerCardTexts.noTown,
    });
    expect((await ask('EditVolAddrInfo', own.phone, { area_code: town.id, addr: '' })).code).toBe(1);
    const changed = (await ask('EditVolunteer', own.phone)).data as {
      addr: string;
      area_arr: Array<{ id: string }>;
    };
    // An empty street is a valid value: it is stored and does not fall back to the earlier one.
    expect(changed.addr).toBe('');
    // The town is the last entry of the area list, the same wide-to-narrow order as in the team
    // profile.
    expect(changed.area_arr.at(-1)?.id).toBe(town.id);
  });

  it('gives a creator its team and refuses a non-volunteer', async () => {
    const own = creator();
    expect((await ask('MyVolunteerCard', own.phone, {}, { memberid: '' })).data).toMatchObject({
      teamid: own.team,
    });
    const none = fresh('none');
    // Both calls refuse in the same way although the second sends an address, so the role is
    // judged before the fields.
    for (const answer of [
      await ask('MyVolunteerCard', none.phone),
      await ask('EditVolAddrInfo', none.phone, { area_code: '1', addr: 'x' }),
    ]) {
      expect(answer).toMatchObject({ code: 0, errmsg: VolunteerCardTexts.notVolunteer });
    }
  });

  it('a recorded check-in raises the figures', async () => {
    const own = fresh('volunteer');
    const me = world.volunteerByPhone(own.phone)!;
    // The activity must already have this volunteer as a member and be in state "1", so that a
    // check-in fits it.
    const activity = world.activities.find((entry) => entry.members.includes(me.id) && entry.state === '1')!;
    const before = (await ask('MyVolunteerCard', own.phone, {}, { memberid: '' })).data as Record<
      string,
      number
    >;
    // A check-in is recorded in three places: the activity's set, the volunteer's list and the
    // volunteer's hours. The test writes them by hand to see that the card follows the world's
    // data.
    activity.checkIns.add(me.id);
    me.checkedIn.push(activity.id);
    me.hours += activity.hours;
    const after = (await ask('MyVolunteerCard', own.phone, {}, { memberid: '' })).data as Record<
      string,
      number
    >;
    // The count rises by one and the duration by the activity's hours, measured against the values
    // before, so the starting figures do not matter.
    expect(after.activity_count).toBe(before.activity_count! + 1);
    expect(after.duration).toBe(before.duration! + activity.hours);
  });
});
