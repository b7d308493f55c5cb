/*
 * Checks what reaches the platform's analytics: arguments pass through in order and number, but
 * without secrets. Events are read back from the fake platform's record of calls, while the text
 * cases call `withoutSecrets` directly. A secret held as a member makes the whole member vanish;
 * one inside a text is replaced by `***` and the text is kept.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { pageBegin, pageEnd, trackEvent, withoutSecrets } from './analytics';

describe('analytics', () => {
  it('hands every argument over in order, adding none', () => {
    pageBegin('news_detail');
    pageEnd('news_detail', 'extra');
    trackEvent('share', 12, { title: '标题', url: 'https://a.test/1' });
    trackEvent('error');
    expect(fakePlatform().fake.analytics).toEqual([
      { call: 'trackPageBegin', args: ['news_detail'] },
      { call: 'trackPageEnd', args: ['news_detail', 'extra'] },
      { call: 'trackEvent', args: ['share', 12, { title: '标题', url: 'https://a.test/1' }] },
      { call: 'trackEvent', args: ['error'] },
    ]);
  });

  it('never passes on a login token, a member token or a password given as a member', () => {
    trackEvent('error', 'request', {
      data: 'x',
      token: 't-secret',
      member_token: 'm-secret',
      nested: {
        password: 'p-secret',
        memberToken: 'm2',
        'ZR-MEMBER-TOKEN': 'm3',
        'ZR-TOKEN': 't2',
        access_token: 't3',
        token_type: 'bearer',
        keep: 1,
      },
    });
    // Searching the whole record as text catches a secret at any depth, not just where the next
    // check looks.
    const sent = JSON.stringify(fakePlatform().fake.analytics);
    expect(sent).not.toMatch(/secret|m2|m3|t2|t3/);
    expect(fakePlatform().fake.analytics[0].args[2]).toEqual({
      data: 'x',
      nested: { token_type: 'bearer', keep: 1 },
    });
  });

  // Each row gives a text and the part that must be gone. The row with `abc 123` looks for `abc`,
  // so the whole value has to go although it contains a space.
  it.each([
    ['a query pair', 'https://api.test/v1/login?phone=1&member_token=abc123&x=1 - 超时', 'abc123'],
    ['a password pair', 'POST /login password=hunter2', 'hunter2'],
    ['a JSON member', '{"uid":1,"member_token":"abc 123","token":"t"}', 'abc'],
    ['a login token in a JSON member', '{"uid":1,"token":"tok-42"}', 'tok-42'],
    ['a login token pair', 'https://web.test/page?token=tok-42&id=1 - 超时', 'tok-42'],
    ['a token header', 'ZR-TOKEN: tok-42', 'tok-42'],
    ['an escaped JSON member', '{"data":"{\\"password\\":\\"hunter2\\"}"}', 'hunter2'],
    ['an encoded pair', 'next=%2Fx%3Fmember_token%3Dabc123', 'abc123'],
  ])('cuts the secret out of %s in a text', (_case, text, secret) => {
    const cleaned = withoutSecrets({ data: text }) as { data: string };
    expect(cleaned.data).not.toContain(secret);
    // The mark proves that the value was replaced and the text was not simply dropped.
    expect(cleaned.data).toContain('***');
  });

  it('leaves texts without secrets unchanged', () => {
    // `token_type` begins like a secret name but is none, so its value must survive.
    const text = 'https://api.test/v1/news?id=5&token_type=x - 网络错误';
    expect(withoutSecrets(text)).toBe(text);
  });
});
