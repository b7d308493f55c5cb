// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PUBLISHED_ACTIVITY_PATH } from '../../../routes/testOnly';
import { startStandIn } from '../../../testing';
import { PublishTexts } from './publish';

const ORG = '1';
/**
 * This runs once when the module loads, so the tests below share one running instance. They stay
 * independent by asking for a fresh role each time instead of reusing a member.
 */
const { freshRole, inject, logIn } = startStandIn({ testRoutes: true, orgid: ORG, phones: 13500135000 });

/**
 * The role's phone is what logs in, and the result is used as the token in publish().
 */
const freshAs = async (role: string): Promise<string> => logIn((await freshRole(role)).phone);

/**
 * The orgid header has to name the organisation the server was started with, and the login travels
 * in zr-token. Fields are posted as plain strings, as the handler expects.
 */
async function publish(token: string, fields: Record<string, string>) {
  const answer = await inject({
    method: 'POST',
    url: '/v1/kemb/app/activity',
    headers: { orgid: ORG, 'zr-token': token },
    payload: fields,
  });
  // A refusal still arrives as a parsed envelope with code 0, so tests compare code and errmsg;
  // data may be null, hence the optional access to its id.
  return answer.json() as { code: number; errmsg: string; data: { id: number } | null };
}

/**
 * The place is JSON sent as text inside a form field. The keeping test expects exactly this string
 * back, so it must not be parsed and written again on the way.
 */
const GEO = '{"id":"p1","name":"广场","address":"路1号","location":{"lat":30.1,"lng":120.2},"range":1000}';

/**
 * The defaults pass every check for a team creator: check_type "2" is satisfied by GEO, and type
 * "0" by service_object "2". The change is spread last, so a test overrides just the fields it is
 * about.
 */
function form(change: Record<string, string> = {}): Record<string, string> {
  return {
    title: '河道清洁',
    start: '2030-05-07 9:05',
    end: '2030-05-07 10:00',
    department: '社区中心',
    phone: '',
    recruit_type: '0',
    tel_privacy: '1',
    recruit_team_ids: '',
    recruit_pass: '',
    check_type: '2',
    type: '0',
    body: '',
    service_type: '1,2',
    service_object: '2',
    geo: GEO,
    ...change,
  };
}

describe('publishing an activity on the stand-in', () => {
  it('keeps what a team creator posted, "0" and the place text included', async () => {
    const token = await freshAs('creator');
    const answer = await publish(
      token,
      form({ title: '发布测试', recruit_type: '1', recruit_team_ids: '1,2' }),
    );
    expect(answer).toMatchObject({ code: 1 });
    // The test route looks the activity up by title, so this title has to differ from the default
    // one in form().
    const kept = await inject({ url: `${PUBLISHED_ACTIVITY_PATH}?orgid=${ORG}&title=发布测试` });
    expect(kept.json()).toMatchObject({
      id: answer.data?.id,
      post: { recruit_type: '1', type: '0', geo: GEO },
    });
  });

  it('refuses a volunteer who created no team', async () => {
    expect(await publish(await freshAs('volunteer'), form())).toMatchObject({
      code: 0,
      errmsg: PublishTexts.notCreator,
    });
  });

  // Each row breaks one rule and leaves the earlier checks satisfied, because the first refusal
  // wins. "1,99999" shows that one good team does not excuse a bad one, and 30 February shows that
  // a well-formed text can still be no date.
  it.each<[string, Record<string, string>, string]>([
    ['no recruitment mode', { recruit_type: '' }, PublishTexts.noRecruit],
    ['no check mode', { check_type: '' }, PublishTexts.noCheck],
    ['a place without its position', { geo: '{"id":"p1","name":"广场","range":1000}' }, PublishTexts.badGeo],
    ['a place without its range', { geo: '{"location":{"lat":1,"lng":2}}' }, PublishTexts.badGeo],
    ['no place at all for a location check', { geo: 'null' }, PublishTexts.badGeo],
    ['an unknown team', { recruit_type: '1', recruit_team_ids: '1,99999' }, PublishTexts.badTeams],
    ['no team', { recruit_type: '1' }, PublishTexts.badTeams],
    ['an empty password', { recruit_type: '2' }, PublishTexts.noPassword],
    ['an unknown category', { service_type: '1,777' }, PublishTexts.badCategory],
    ['an unknown object', { service_object: '999' }, PublishTexts.badObject],
    ['a bad time', { start: '2030-02-30 9:00' }, PublishTexts.badTime],
    ['an end equal to the start', { end: '2030-05-07 9:05' }, PublishTexts.endNotLater],
  ])('refuses %s', async (_name, change, errmsg) => {
    expect(await publish(await freshAs('creator'), form(change))).toMatchObject({ code: 0, errmsg });
  });

  it('answers the service objects of the organisation', async () => {
    const answer = await inject({ url: '/v1/kemb/app/order/service/object', headers: { orgid: ORG } });
    // toEqual is exact, so this also proves that a row carries nothing besides id and title. No
    // token is sent, since the list needs no login.
    expect(answer.json().data.infos.slice(0, 3)).toEqual([
      { id: 1, title: '老年人' },
      { id: 2, title: '青少年' },
      { id: 3, title: '残障人士' },
    ]);
  });
});
