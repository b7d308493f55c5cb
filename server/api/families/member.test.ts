// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../../testing';

const ORG = '5';
const { inject, logInMember: logIn } = startStandIn({ orgid: ORG });

interface Envelope {
  code: number;
  errmsg: string;
  data: Record<string, unknown> | null;
}

async function post(path: string, token: string, payload: Record<string, string>): Promise<Envelope> {
  const response = await inject({
    method: 'POST',
    url: `/v1${path}`,
    headers: { orgid: ORG, 'zr-token': token },
    payload,
  });
  return response.json() as Envelope;
}

async function get(path: string, token: string): Promise<Envelope> {
  return (await inject({ url: `/v1${path}`, headers: { orgid: ORG, 'zr-token': token } })).json() as Envelope;
}

describe('the stand-in members', () => {
  it('switch the civic entries on, the seller ones only for the seller phone, with an invitation page', async () => {
    const member = await logIn('13800138011');
    // The four civic entries come for an ordinary phone; the seller phone below gets the same four
    // followed by two coupon entries.
    expect(member.menu).toEqual(['govask', 'shop', 'clue', 'snapshot']);
    expect(member.avatar).toBe('');
    expect(member.invite_url).toMatch(/^http:\/\/.+\/public\/invite\.html\?code=Q\d{5}$/);
    const seller = await logIn('13900139000');
    expect(seller.menu).toEqual(['govask', 'shop', 'clue', 'snapshot', 'coupon_scan', 'coupon_record']);
  });

  it('bind another member as inviter once, refusing unknown and own codes; the inviter lists the binder', async () => {
    const inviter = await logIn('13800138021');
    const binder = await logIn('13800138022');
    const token = String(binder.token);
    // Refusals are tried before the successful bind because a refused code must not use up the
    // member's single chance.
    expect(await post('/app/member/invite', token, { invitecode: 'Q99999' })).toMatchObject({
      code: 0,
      errmsg: '邀请码不存在',
    });
    expect(await post('/app/member/invite', token, { invitecode: String(binder.invite_code) })).toMatchObject(
      {
        code: 0,
        errmsg: '不能填写自己的邀请码',
      },
    );
    expect((await post('/app/member/invite', token, { invitecode: String(inviter.invite_code) })).code).toBe(
      1,
    );
    // The code is the valid one that has just worked, so only the already-bound rule can refuse
    // it.
    expect(
      await post('/app/member/invite', token, { invitecode: String(inviter.invite_code) }),
    ).toMatchObject({
      code: 0,
      errmsg: '您已设置过邀请人',
    });
    // The login check reads the member afresh, which shows that the flag was stored.
    expect((await get('/app/member/islogin', token)).data?.has_set_invite).toBe(1);
    const friends = (await get('/app/member/invite?page=1', String(inviter.token))).data;
    // Three sample friends come first, then the one who bound: 3 + 1 = 4.
    expect(friends?.total).toBe(4);
    expect((friends?.infos as Array<Record<string, unknown>>).map((friend) => friend.nickname)).toEqual([
      '好友一',
      '好友二',
      '好友三',
      binder.nickname,
    ]);
  });

  it('answer the changed fields of a profile edit, refusing a blank nickname', async () => {
    const user = await logIn('13800138031');
    const token = String(user.token);
    const edited = await post('/app/member/edit', token, { nickname: '  新名字 ' });
    // An exact match: the surrounding spaces are trimmed and no unchanged field is sent along.
    expect(edited.data).toEqual({
      nickname: '新名字',
    });
    expect((await post('/app/member/edit', token, { nickname: '  ' })).code).toBe(0);
  });

  it('keep what the feedback and report forms send, refusing a blank text', async () => {
    const user = await logIn('13800138041');
    const token = String(user.token);
    expect(await post('/app/member/feedback', token, { body: ' ' })).toMatchObject({
      code: 0,
      errmsg: '请填写内容',
    });
    expect(await post('/app/member/feedback', token, { body: '建议' })).toMatchObject({
      code: 1,
      errmsg: '',
    });
    // The report form sends more than a body, and the extra fields must be kept too.
    await post('/app/config/feedback', token, { text: '描述', url: 'http://a.test/1', body: '不实' });
    const kept = (await inject({ url: `/native/feedback?orgid=${ORG}` })).json();
    // Matching against an array also compares its length, so this proves that the blank text sent
    // earlier left no record.
    expect(kept.suggest).toMatchObject([{ body: '建议' }]);
    expect(kept.jubao).toMatchObject([{ text: '描述', url: 'http://a.test/1', body: '不实' }]);
  });
});
