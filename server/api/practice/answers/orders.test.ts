// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { startStandIn } from '../../../testing';
import { OrderTexts } from './orders';
import { DeliveryTexts } from './orderDetails';
import { REVIEW_DELAY_MS } from '../world/review';
import { PublishTexts } from './publish';

const ORG = '1';
const { freshRole, inject, logIn } = startStandIn({ testRoutes: true, orgid: ORG, phones: 13400134000 });

/**
 * Makes a new member in the role and logs it in. The answer carries ids prepared for that role,
 * such as order, closedOrder or delivery, which the cases below read by name.
 */
async function fresh(role = 'none'): Promise<{ token: string; answer: Record<string, unknown> }> {
  const { phone, answer } = await freshRole(role);
  return { token: await logIn(phone), answer: answer as Record<string, unknown> };
}

type Envelope = { code: number; errmsg: string; data: Record<string, unknown> | null };

/**
 * Calls a path below the order routes. Passing post turns the request into a POST with those
 * fields as its payload; get is a ready-made query string. A null token sends the request as a
 * guest.
 */
async function call(
  path: string,
  token: string | null,
  options: { get?: string; post?: Record<string, string> } = {},
) {
  const headers: Record<string, string> = { orgid: ORG };
  if (token) headers['zr-token'] = token;
  const answer = await inject({
    method: options.post ? 'POST' : 'GET',
    url: `/v1/kemb/app/order/${path}${options.get ? `?${options.get}` : ''}`,
    headers,
    payload: options.post,
  });
  return answer.json() as Envelope;
}

/**
 * Reads a list's rows, taking an answer without data as an empty list.
 */
const rows = (envelope: Envelope) => (envelope.data?.infos ?? []) as Array<Record<string, unknown>>;

/**
 * Uploads a tiny file and returns the address the server gives it. The bytes are just the word
 * "data", so the declared type is what makes it a photo or a film.
 */
async function uploaded(token: string, type: string): Promise<string> {
  const boundary = 'xxBOUNDARYxx';
  // Built by hand, so the framing matters: parts are joined by CRLF, the empty entry ends the
  // part's headers, and the last one gives the closing boundary its line break.
  const body = [
    `--${boundary}`,
    `Content-Disposition: form-data; name="file"; filename="a.${type === 'image/jpeg' ? 'jpg' : 'mp4'}"`,
    `Content-Type: ${type}`,
    '',
    'data',
    `--${boundary}--`,
    '',
  ].join('\r\n');
  const answer = await inject({
    method: 'POST',
    url: '/v1/app/live/upload',
    headers: { orgid: ORG, 'zr-token': token, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: body,
  });
  return answer.json().data as string;
}

/**
 * An order that is accepted as it stands; a case overrides one field to break one rule.
 */
function order(change: Record<string, string> = {}): Record<string, string> {
  return {
    title: '修水管',
    content: '厨房水管漏水',
    images: '[]',
    name: '王',
    tel: '13800000000',
    address: '幸福小区',
    service_type: '1',
    ...change,
  };
}

describe('the service orders', () => {
  it("lists two pages of orders in every state and the sample resident's own three", async () => {
    // Two pages are read because the first holds just ten rows and the states are spread over
    // both.
    const first = rows(await call('u/list', null, { get: 'page=1&size=10' }));
    const second = rows(await call('u/list', null, { get: 'page=2&size=10' }));
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    const all = [...first, ...second];
    // Comparing sets checks both directions: each of the five states occurs, and no other does.
    expect(new Set(all.map((row) => row.status))).toEqual(new Set(['1', '2', '3', '5', '7']));
    // The samples vary on purpose: some rows lack the service_type_title key altogether, and
    // avatars come both with and without a full address.
    expect(all.some((row) => !('service_type_title' in row))).toBe(true);
    expect(all.some((row) => String(row.avatar).includes('http'))).toBe(true);
    expect(all.some((row) => !String(row.avatar).includes('http'))).toBe(true);
    const sample = await logIn('13600136004');
    expect(rows(await call('u/mylist', sample, { get: 'page=1&size=10' }))).toHaveLength(3);
    // A new member owns no orders, which shows that the three above belong to the sample resident.
    const { token } = await fresh();
    expect(rows(await call('u/mylist', token))).toEqual([]);
  });

  // Each row breaks one field of the valid order, so the refusal can't come from another rule. The
  // last row is well-formed JSON, but its photo lies at an address this server didn't hand out.
  it.each([
    [{ title: '' }, OrderTexts.noTitle],
    [{ content: '' }, OrderTexts.noContent],
    [{ tel: '' }, OrderTexts.noTel],
    [{ service_type: '' }, OrderTexts.noCategory],
    [{ service_type: '1,2,3,4,5' }, OrderTexts.tooManyCategories],
    [{ service_type: '999' }, OrderTexts.badCategory],
    [{ images: 'x' }, OrderTexts.badImages],
    [
      { images: '[{"type":"Photo","url":"http://elsewhere.test/a.jpg","poster":null}]' },
      OrderTexts.badImages,
    ],
  ])('refuses an order with %j', async (change, refusal) => {
    const { token } = await fresh();
    expect(await call('u/create', token, { post: order(change) })).toMatchObject({
      code: 0,
      errmsg: refusal,
    });
  });

  it('takes served photos, refuses photos with a video, and heads both lists at once', async () => {
    const { token } = await fresh();
    const photo = await uploaded(token, 'image/jpeg');
    const film = await uploaded(token, 'video/mp4');
    // Both files were uploaded here, so neither address is the problem; having a photo and a video
    // together is.
    const mixed = JSON.stringify([
      { type: 'Photo', url: photo, poster: null },
      { type: 'Video', url: film, poster: null },
    ]);
    expect((await call('u/create', token, { post: order({ images: mixed }) })).errmsg).toBe(
      OrderTexts.badImages,
    );
    const images = JSON.stringify([{ type: 'Photo', url: photo, poster: photo }]);
    expect((await call('u/create', token, { post: order({ title: '新点单', images }) })).code).toBe(1);
    // The clock isn't moved: an order heads the list straight away, while a delivery waits for its
    // review.
    const head = rows(await call('u/list', null))[0];
    expect(head).toMatchObject({ title: '新点单', status: '1', service_type: '1' });
    expect(head.images).toEqual([{ type: 'Photo', url: photo, poster: photo }]);
    expect(rows(await call('u/mylist', token))[0].title).toBe('新点单');
  });
});

describe('the deliveries and reservations', () => {
  // Posts a valid reservation with any changes laid over it. The later spread wins, so { age: '' }
  // removes the age.
  const reserve = (token: string, id: string, change: Record<string, string> = {}) =>
    call('g/reserve', token, { post: { id, name: '李', tel: '1', sex: '1', age: '30', ...change } });

  it('tells team creators by the caller', async () => {
    const creator = await logIn('13700137000');
    const resident = await logIn('13600136004');
    // The same list is read with two logins, so the flag must come from the caller and not from
    // the rows.
    expect((await call('g/list', creator)).data?.is_team_creator).toBe(1);
    expect((await call('g/list', resident)).data?.is_team_creator).toBe(0);
    const mine = rows(await call('g/myReserve', resident));
    // Sorted because the order of the rows isn't what is tested: two reservations stand and one
    // was rejected. The sort works on the mapped copy.
    expect(mine.map((row) => row.is_reserve).sort()).toEqual(['1', '1', '2']);
    // The line above has shown that a rejected row exists, so the optional chaining can't hide a
    // missing one.
    expect(mine.find((row) => row.is_reserve === '2')?.reject_reason).not.toBe('');
  });

  it('reserves once, counts it and lists it; refuses what it must', async () => {
    const { token } = await fresh();
    // A delivery nobody has reserved, so that the total of 1 at the end comes from this case
    // alone.
    const open = rows(await call('g/list', token)).find((row) => row.status === '1' && row.total === 0);
    const closed = rows(await call('g/list', token)).find((row) => row.status === '3');
    const id = String(open?.id);
    // The refused attempts come first, using the same member and mostly the same delivery. Had one
    // of them been recorded, the valid reservation after them would be refused as a repeat.
    expect((await reserve(token, '999')).errmsg).toBe(OrderTexts.noDelivery);
    expect((await reserve(token, String(closed?.id))).errmsg).toBe(OrderTexts.notOpen);
    expect((await reserve(token, id, { sex: '3' })).errmsg).toBe(OrderTexts.badSex);
    expect((await reserve(token, id, { age: '' })).errmsg).toBe(OrderTexts.noAge);
    expect((await reserve(token, id)).code).toBe(1);
    // The same member again: the reservation just made blocks a second one.
    expect((await reserve(token, id)).errmsg).toBe(OrderTexts.reserved);
    const listed = rows(await call('g/myReserve', token));
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({ id, is_reserve: '1', total: 1 });
  });

  it('refuses a full delivery', async () => {
    const all = rows(await call('g/list', null, { get: 'page=1&size=20' }));
    // Four are taken and one place is left. The first reservation makes five, and the next has to
    // be refused.
    const nearly = all.find((row) => row.status === '1' && row.total === 4);
    const first = await fresh();
    // A second member is needed: the first one asking again would be told that it has already
    // reserved.
    const second = await fresh();
    expect((await reserve(first.token, String(nearly?.id))).code).toBe(1);
    expect((await reserve(second.token, String(nearly?.id))).errmsg).toBe(OrderTexts.full);
  });

  it('shows who reserved only to team creators, more than a page for the long one', async () => {
    const creator = await logIn('13700137000');
    const resident = await logIn('13600136004');
    // Twelve reservations are more than one page of ten, so a full first page is expected below.
    const long = rows(await call('g/list', null)).find((row) => row.total === 12);
    // The resident has a valid login; not being a team creator is what refuses it.
    expect((await call('g/reserveList', resident, { get: `id=${String(long?.id)}` })).errmsg).toBe(
      OrderTexts.notCreator,
    );
    const page = rows(await call('g/reserveList', creator, { get: `id=${String(long?.id)}&page=1&size=10` }));
    expect(page).toHaveLength(10);
    // The samples include a row with no sex and one whose create_time has no space in it, so a
    // reader of the list can't count on either.
    expect(page.some((row) => row.sex === '')).toBe(true);
    expect(page.some((row) => !String(row.create_time).includes(' '))).toBe(true);
  });
});

describe('activities from orders and deliveries', () => {
  const GEO = '{"location":{"lat":30.1,"lng":120.2},"range":1000}';
  // The fields the cases below share. Each adds its type, '1' for an order and '2' for a delivery,
  // and the order_id it is made from. check_type '2' goes with the geo given here.
  const base = {
    title: '活动',
    start: '2030-05-07 9:05',
    end: '2030-05-07 10:00',
    department: '社区',
    phone: '1',
    recruit_type: '0',
    tel_privacy: '1',
    recruit_team_ids: '',
    recruit_pass: '',
    check_type: '2',
    body: '',
    service_type: '1',
    geo: GEO,
  };
  const publish = async (token: string, fields: Record<string, string>) =>
    (
      await inject({
        method: 'POST',
        url: '/v1/kemb/app/activity',
        headers: { orgid: ORG, 'zr-token': token },
        payload: fields,
      })
    ).json() as Envelope;

  it('takes a waiting order once, without a service object, and marks it taken', async () => {
    const { token } = await fresh('creator');
    // Status '1' alone isn't enough: activity_id '0', as text, means that no activity has taken
    // the order. The size of 30 brings the seeded orders onto one page.
    const waiting = rows(await call('u/list', null, { get: 'page=1&size=30' })).find(
      (row) => row.status === '1' && row.activity_id === '0',
    );
    const fields = { ...base, type: '1', order_id: String(waiting?.id) };
    // A refused publish must leave the order free, which the next line proves by taking that same
    // order.
    expect((await publish(token, { ...fields, recruit_type: '' })).errmsg).toBe(PublishTexts.noRecruit);
    expect((await publish(token, fields)).code).toBe(1);
    // Exactly the same fields again, so the order having been taken is the one thing that changed.
    expect((await publish(token, fields)).errmsg).toBe(OrderTexts.orderTaken);
    // Read again by id, since the earlier row is a copy from before the publish.
    const after = rows(await call('u/list', null, { get: 'page=1&size=30' })).find(
      (row) => row.id === waiting?.id,
    );
    expect(after?.status).toBe('2');
  });

  it("refuses to take a creator's closed order, though it has no activity", async () => {
    const { token, answer } = await fresh('creator');
    const id = String(answer.closedOrder);
    // Confirms the starting point: closed, yet with no activity, and asked by a real team creator.
    expect((await call('u/detail', token, { get: `id=${id}` })).data).toMatchObject({
      status: '3',
      activity_id: '0',
      is_team_creator: 1,
    });
    // activity_id '0' doesn't make an order available by itself; its status counts as well.
    expect((await publish(token, { ...base, type: '1', order_id: id })).errmsg).toBe(OrderTexts.orderTaken);
  });

  it("turns the creator's own delivery into an activity; empty times are bad times", async () => {
    const { token, answer } = await fresh('deliveryCreator');
    const other = await fresh('creator');
    const id = String(answer.delivery);
    const record = rows(await call('g/list', token)).find((row) => row.id === id);
    expect(record).toMatchObject({ tel_privacy: '2', create_activity_auth: 1, total: 3 });
    // Takes the service object from the delivery's own record, so the fields agree with what the
    // activity is made from.
    const fields = { ...base, type: '2', order_id: id, service_object: String(record?.service_object) };
    // The other caller is a team creator too, but not of the team behind this delivery, so being a
    // creator isn't enough.
    expect((await publish(other.token, fields)).errmsg).toBe(OrderTexts.noDeliveryAuth);
    // Empty times count as bad times rather than as missing fields. Neither refusal uses the
    // delivery up, as the next publish succeeds with it.
    expect((await publish(token, { ...fields, start: '', end: '' })).errmsg).toBe(PublishTexts.badTime);
    expect((await publish(token, fields)).code).toBe(1);
    const after = rows(await call('g/list', token)).find((row) => row.id === id);
    // Once it has become an activity, even its own creator loses the right to make another from
    // it.
    expect(after).toMatchObject({ status: '2', create_activity_auth: 0 });
  });
});

describe('the order and delivery details', () => {
  // check_type '1' needs no place, so geo is left out here.
  const activityFields = {
    title: '陪同就医',
    start: '2030-05-07 9:05',
    end: '2030-05-07 10:00',
    department: '社区',
    phone: '1',
    recruit_type: '0',
    tel_privacy: '1',
    recruit_team_ids: '',
    recruit_pass: '',
    check_type: '1',
    body: '',
    service_type: '1',
  };
  const publish = async (token: string, fields: Record<string, string>) =>
    (
      await inject({
        method: 'POST',
        url: '/v1/kemb/app/activity',
        headers: { orgid: ORG, 'zr-token': token },
        payload: fields,
      })
    ).json() as Envelope;

  // Ids arrive as text, so 'null' and '' have to be refused like any unknown id rather than match
  // something by accident.
  it.each([
    ['u/detail', 'id=99999', OrderTexts.noOrder],
    ['u/detail', 'id=null', OrderTexts.noOrder],
    ['g/detail', 'id=99999', OrderTexts.noDelivery],
    ['g/detail', 'id=', OrderTexts.noDelivery],
  ])('%s with %s is refused: %s', async (path, query, refusal) => {
    // Asked as a guest: no login is needed to be told that the order or delivery doesn't exist.
    expect((await call(path, null, { get: query })).errmsg).toBe(refusal);
  });

  it('a taken order shows its taker at once, its review after the delay and closes at the end', async () => {
    const { token, answer } = await fresh('creator');
    const id = String(answer.order);
    const before = (await call('u/detail', token, { get: `id=${id}` })).data;
    expect(before).toMatchObject({ status: '1', activity_id: '0', is_team_creator: 1, team_title: '' });
    // Taken before publishing, so that the times set below count from a moment no later than the
    // activity's own.
    const start = Date.now();
    expect((await publish(token, { ...activityFields, type: '1', order_id: id })).code).toBe(1);
    // The order shows its taker at once, while the activity's own review is still pending with
    // activity_status '0'.
    const taken = (await call('u/detail', token, { get: `id=${id}` })).data;
    expect(taken).toMatchObject({ status: '2', activity_status: '0' });
    expect(String(taken?.team_title)).not.toBe('');
    // Fixes Date.now() instead of waiting. The extra second covers the time that passed between
    // start and the publish, so the review delay is certainly over.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(start + REVIEW_DELAY_MS + 1000);
    expect((await call('u/detail', token, { get: `id=${id}` })).data).toMatchObject({ activity_status: '1' });
    // Months count from 0, so 4 is May: this is 10:01 on the day the activity ends at 10:00, in
    // local time.
    clock.mockReturnValue(new Date(2030, 4, 7, 10, 1).getTime());
    // Nothing closed the order by hand; reading its detail after the end is enough to show status
    // '3'.
    expect((await call('u/detail', token, { get: `id=${id}` })).data).toMatchObject({ status: '3' });
    // Puts the real clock back, or later cases would run in 2030.
    clock.mockRestore();
  });

  it("a secret phone goes only to the delivery team's creator; the fresh delivery has one place", async () => {
    const { token, answer } = await fresh('deliveryCreator');
    const id = String(answer.delivery);
    const resident = await fresh();
    const other = await fresh();
    // The phone is blanked but tel_privacy still says '2', so a reader can tell a hidden number
    // from an absent one.
    const seen = (await call('g/detail', resident.token, { get: `id=${id}` })).data;
    expect(seen).toMatchObject({ tel_privacy: '2', tel: '' });
    // The list builds its rows separately from the detail request, so it is checked for the hidden
    // number as well.
    const listed = rows(await call('g/list', resident.token, { get: 'page=1&size=30' })).find(
      (row) => row.id === id,
    );
    expect(listed?.tel).toBe('');
    // The team's creator reads the same delivery and does get the number.
    expect(String((await call('g/detail', token, { get: `id=${id}` })).data?.tel)).not.toBe('');
    const reserve = (who: string) =>
      call('g/reserve', who, { post: { id, name: '李', tel: '1', sex: '1', age: '30' } });
    // This delivery starts with three reservations, so this one makes four and fills it. The limit
    // belongs to the delivery: the one in the earlier case took five.
    expect((await reserve(resident.token)).code).toBe(1);
    expect((await call('g/detail', resident.token, { get: `id=${id}` })).data).toMatchObject({
      is_reserve: '1',
      total: 4,
    });
    // Another member, so the refusal is about the places and not about a repeated reservation.
    expect((await reserve(other.token)).errmsg).toBe(OrderTexts.full);
  });

  it("the sample resident's reserved and rejected deliveries are both open, the rejection with its reason", async () => {
    const sample = await logIn('13600136004');
    const mine = rows(await call('g/myReserve', sample, { get: 'page=1&size=10' }));
    const rejected = mine.find((row) => row.is_reserve === '2');
    // A rejection concerns the reservation alone; the delivery itself stays open with status '1'.
    expect(rejected).toMatchObject({ status: '1' });
    expect(String(rejected?.reject_reason)).not.toBe('');
    expect(mine.find((row) => row.is_reserve === '1' && row.status === '1')).toBeTruthy();
  });

  describe('publishing a delivery', () => {
    // A valid delivery whose two categories are given out of order, as the server accepts them in
    // either order.
    const delivery = (change: Record<string, string> = {}) => ({
      name: '王五',
      tel: '13700137000',
      tel_privacy: '1',
      service_type: '2,1',
      service_object: '1',
      title: '义务理发',
      content: '每周六上午',
      images: '[]',
      ...change,
    });

    it('is for team creators only', async () => {
      // A volunteer without a team sends a valid form, so the missing team is the reason.
      const { token } = await fresh('volunteer');
      expect((await call('g/create', token, { post: delivery() })).errmsg).toBe(OrderTexts.notCreator);
    });

    // One broken field in each row. The last two are both valid JSON: the first isn't a list, and
    // the second holds a photo from another host.
    it.each([
      [{ name: '' }, DeliveryTexts.noName],
      [{ tel_privacy: '3' }, DeliveryTexts.badPrivacy],
      [{ service_type: '' }, DeliveryTexts.noCategory],
      [{ service_type: '1,2,3,4,5' }, DeliveryTexts.tooManyCategories],
      [{ service_type: '999' }, DeliveryTexts.badCategory],
      [{ service_object: '999' }, DeliveryTexts.badObject],
      [{ content: '' }, DeliveryTexts.noContent],
      [{ images: '{"url":"x"}' }, OrderTexts.badImages],
      [{ images: '[{"type":"Photo","url":"http://elsewhere/a.jpg","poster":null}]' }, OrderTexts.badImages],
    ])('refuses %j: %s', async (change, refusal) => {
      // Must be a team creator, since that check comes before those on the fields and would hide
      // their messages.
      const { token } = await fresh('creator');
      expect((await call('g/create', token, { post: delivery(change) })).errmsg).toBe(refusal);
    });

    it('lists the delivery with its served pictures after the review delay', async () => {
      const { token } = await fresh('creator');
      const picture = await uploaded(token, 'image/jpeg');
      const images = JSON.stringify([{ type: 'Photo', url: picture, poster: picture }]);
      const start = Date.now();
      // The start time in the title makes it unique, so the row can be found among the seeded
      // deliveries and those of other cases.
      const answer = await call('g/create', token, { post: delivery({ images, title: `理发${start}` }) });
      expect(answer.code).toBe(1);
      // Asks the server afresh each time, because whether the delivery is listed depends on the
      // clock at the moment of the request.
      const find = async () =>
        rows(await call('g/list', token, { get: 'page=1&size=50' })).find(
          (row) => row.title === `理发${start}`,
        );
      // Accepted but still under review, so even its own creator doesn't see it in the list.
      expect(await find()).toBeUndefined();
      const clock = vi.spyOn(Date, 'now').mockReturnValue(start + REVIEW_DELAY_MS + 1000);
      // The images are matched in part: there must be exactly one, with the uploaded address,
      // whatever other fields it has.
      expect(await find()).toMatchObject({ status: '1', total: 0, images: [{ url: picture }] });
      // Back to the real clock, so the fixed time doesn't carry over into other cases.
      clock.mockRestore();
    });
  });
});
