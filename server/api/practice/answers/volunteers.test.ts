// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../../../testing';
import { MISMATCHED_NAME, SAMPLE_ID_NUMBER, validIdNumber } from '../world/realName';
import { VolunteerTexts } from './volunteers';

const ORG = '1';
const QM = '107';
const { ask, freshRole, logIn, printed } = startStandIn({
  testRoutes: true,
  orgid: ORG,
  phones: 13900149000,
});

/**
 * The role comes first because its answer supplies the phone that the login then uses.
 */
async function fresh(role = 'none', orgid = ORG): Promise<{ phone: string; token: string }> {
  const { phone } = await freshRole(role, orgid);
  return { phone, token: await logIn(phone, orgid) };
}

const areas = async (query: string, orgid = ORG) =>
  (
    (await ask(`/v1/kemb/app/area/list?${query}`, null, orgid)).data as {
      list: Array<{ id: string; title: string }>;
    }
  ).list;

/**
 * Walks down the area tree: no parent gives the cities, a city's id its counties, a county's id
 * its towns. The application takes only an area of level 3, so stopping a level earlier would make
 * it refuse the fields.
 */
async function firstTown(orgid = ORG): Promise<string> {
  const [city] = await areas('page=1&size=20', orgid);
  const [county] = await areas(`parent_id=${city.id}&page=1&size=100`, orgid);
  return (await areas(`parent_id=${county.id}&page=1&size=100`, orgid))[0].id;
}

const verify = (token: string, name: string, phone: string, idnumber: string) =>
  ask('/v1/kemb/app/volunteer/verify', token, ORG, { name, phone, idnumber });

/**
 * A complete application that passes the field checks. Speciality and intro stay empty because
 * they are optional, and extra is spread last so a test can replace a single field.
 */
async function applicationFor(phone: string, extra: Record<string, string> = {}) {
  return {
    name: '张三',
    phone,
    idnumber: SAMPLE_ID_NUMBER,
    sex: '男',
    politics: '群众',
    birthday: '1990-03-05',
    area_code: await firstTown(),
    addr: '幸福路1号',
    company: '某单位',
    speciality: '',
    cateid: '3,1',
    date: '周末',
    intro: '',
    ...extra,
  };
}
const apply = (token: string, fields: Record<string, string>) =>
  ask('/v1/kemb/app/volunteer/addinfo', token, ORG, fields);

describe('the area list', () => {
  it('answers 20 of the 21 cities of tenant qm, then the levels below by parent', async () => {
    // With a size of 20 the first page is the slice from 0 to 20 and the second the slice from 20
    // to 40, which holds the one city left of 21.
    expect(await areas('page=1&size=20', QM)).toHaveLength(20);
    expect(await areas('page=2&size=20', QM)).toHaveLength(1);
    const [city] = await areas('page=1&size=20');
    const counties = await areas(`parent_id=${city.id}&page=1&size=100`);
    expect(counties.length).toBeGreaterThan(0);
    // A county's id shares its first four characters with its city's, which shows that the parent
    // filter returned the right branch.
    expect(counties.every((county) => county.id.startsWith(city.id.slice(0, 4)))).toBe(true);
    expect(await areas('parent_id=999&page=1&size=100')).toEqual([]);
  });
});

describe('the real-name check', () => {
  it('knows the sample number as valid and a changed check character as not', () => {
    expect(validIdNumber(SAMPLE_ID_NUMBER)).toBe(true);
    expect(validIdNumber(SAMPLE_ID_NUMBER.slice(0, 17) + '1')).toBe(false);
  });

  // Each row gives name, phone, ID number and the expected refusal; null means the check passes.
  // The mismatch row is plausible in form, so it gets past the first refusal and reaches the
  // second.
  it.each([
    ['张', '13800138000', SAMPLE_ID_NUMBER, VolunteerTexts.idFailed],
    ['Zhang', '13800138000', SAMPLE_ID_NUMBER, VolunteerTexts.idFailed],
    ['张三', '23800138000', SAMPLE_ID_NUMBER, VolunteerTexts.idFailed],
    ['张三', '13800138000', '110101199003078031', VolunteerTexts.idFailed],
    [MISMATCHED_NAME, '13800138000', SAMPLE_ID_NUMBER, VolunteerTexts.mismatch],
    ['阿依·买买提', '13800138000', SAMPLE_ID_NUMBER, null],
  ])('%s %s %s: %s', async (name, phone, idnumber, refusal) => {
    const { token } = await fresh();
    const answer = await verify(token, name, phone, idnumber);
    // A pass is judged by code 1 and a refusal by its message, so both kinds of row share one
    // assertion.
    expect(refusal === null ? answer.code : answer.errmsg).toBe(refusal === null ? 1 : refusal);
  });

  it('never prints an ID number', async () => {
    const { token, phone } = await fresh();
    await verify(token, '张三', phone, SAMPLE_ID_NUMBER);
    await apply(token, await applicationFor(phone));
    // Both requests that carry the number have run by now, so the printed lines cover the check as
    // well as the application.
    expect(printed.some((line) => line.includes(SAMPLE_ID_NUMBER))).toBe(false);
  });
});

describe('applying to become a volunteer', () => {
  it('counts only for the identity that passed, exactly as posted, then waits', async () => {
    const { token, phone } = await fresh();
    const fields = await applicationFor(phone);
    // The fields themselves are good, so this refusal comes from the missing pass. It leaves the
    // member's state alone, which lets the same fields succeed later.
    expect((await apply(token, fields)).errmsg).toBe(VolunteerTexts.notVerified);
    await verify(token, '张三', phone, SAMPLE_ID_NUMBER);
    // Only the name differs from the checked identity, yet that changes the digest, so the stored
    // pass no longer fits.
    expect((await apply(token, { ...fields, name: '李四' })).errmsg).toBe(VolunteerTexts.notVerified);
    expect((await apply(token, fields)).code).toBe(1);
    expect((await ask('/v1/kemb/app/volunteer/isadd', token)).code).toBe(3);
    // The waiting state is looked at before the fields and the pass, so a repeat is refused even
    // though both are still good.
    expect((await apply(token, fields)).errmsg).toBe(VolunteerTexts.waiting);
  });

  it('a pass of another member does not count', async () => {
    const first = await fresh();
    await verify(first.token, '张三', first.phone, SAMPLE_ID_NUMBER);
    const second = await fresh();
    // The second member posts the first one's phone and identity, so the digest equals one that
    // passed. It is missing only under the second member's id.
    const fields = await applicationFor(first.phone);
    expect((await apply(second.token, fields)).errmsg).toBe(VolunteerTexts.notVerified);
  });

  // Each row spoils one field of an otherwise good application. The real-name check is passed
  // beforehand, so the refusal can only come from the field checks.
  it.each([
    [{ area_code: '410100' }],
    [{ area_code: 'x' }],
    [{ cateid: '1,2,3,4,5' }],
    [{ cateid: '999' }],
    [{ addr: '' }],
    [{ company: '' }],
    [{ date: '' }],
    [{ sex: '未知' }],
    [{ birthday: '1990/3/5' }],
  ])('refuses %j', async (change) => {
    const { token, phone } = await fresh();
    await verify(token, '张三', phone, SAMPLE_ID_NUMBER);
    const answer = await apply(token, await applicationFor(phone, change));
    expect([answer.code, answer.errmsg]).toEqual([0, VolunteerTexts.badField]);
  });

  it('takes a rejected member again and hands back the stored application with categories and area', async () => {
    const { token, phone } = await fresh('rejected');
    const stored = (await ask('/v1/kemb/app/volunteer/getinfo', token)).data!;
    expect(stored).toMatchObject({
      sex: '女',
      politics: '群众',
      birthday: '1990-03-07',
      company: '永和市图书馆',
    });
    // The categories come back in the order the application stored them, 3 before 1, not in the
    // order of the world's own list.
    expect((stored.cates as Array<{ id: unknown; val: string }>).map((cate) => String(cate.id))).toEqual([
      '3',
      '1',
    ]);
    expect(stored.area_arr).toHaveLength(3);
    // A rejected member may apply again, but the new application needs a pass for its identity
    // like a first one.
    await verify(token, '张三', phone, SAMPLE_ID_NUMBER);
    expect((await apply(token, await applicationFor(phone))).code).toBe(1);
    expect((await ask('/v1/kemb/app/volunteer/isadd', token)).code).toBe(3);
  });
});
