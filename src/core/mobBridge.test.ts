import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { createMobBridge, platformType } from './mobBridge';
import type { MobBridge } from './mobBridge';

let bridge: MobBridge;

beforeEach(() => {
  bridge = createMobBridge();
});

function sentRecord(): string {
  const call = fakePlatform().fake.mob.calls.find((entry) => entry.op === 'share');
  return call?.args[1] as string;
}

describe('sharing', () => {
  it('sends the record as JSON text with its members in order, the link twice and the first image', () => {
    const done = vi.fn();
    fakePlatform().fake.mob.answers.share = [null, { MSG: '成功' }];
    bridge.share(
      platformType.WechatSession,
      {
        shareType: 2,
        text: '正文',
        title: '标题',
        url: 'https://a.test/1',
        images: ['https://a.test/1.jpg', 'x'],
      },
      done,
    );
    expect(fakePlatform().fake.mob.calls[0].args[0]).toBe(22);
    expect(sentRecord()).toBe(
      '{"shareType":2,"text":"正文","title":"标题","url":"https://a.test/1",' +
        '"titleUrl":"https://a.test/1","imageUrl":"https://a.test/1.jpg"}',
    );
    expect(done).toHaveBeenCalledWith(null, { MSG: '成功' });
  });

  it.each([
    ['desc when there is no text', { desc: '描述' }, '描述'],
    ['text over desc', { text: '正文', desc: '描述' }, '正文'],
    ['the empty text without either', {}, ''],
  ])('takes %s', (_case, content, text) => {
    bridge.share(platformType.QQFriend, content);
    expect(JSON.parse(sentRecord())).toEqual({
      shareType: 4,
      text,
      title: '',
      url: '',
      titleUrl: '',
      imageUrl: '',
    });
  });

  it('takes a callback that is no function as one that does nothing', () => {
    expect(() => bridge.share(platformType.SinaWeibo, { title: 't' }, 'nope' as never)).not.toThrow();
  });
});

describe('authorisation', () => {
  it('reads the user record after a successful authorisation, its `all` read as JSON', () => {
    const done = vi.fn();
    fakePlatform().fake.mob.answers.getAuthInfo = [null, { nickname: '甲', all: '{"uid":"9"}' }];
    bridge.authorize(platformType.Wechat, done);
    expect(fakePlatform().fake.mob.calls.map((call) => call.op)).toEqual(['authorize', 'getAuthInfo']);
    expect(done).toHaveBeenCalledWith(null, { nickname: '甲', all: { uid: '9' } });
  });

  it('answers a failed authorisation as it came, without reading the user', () => {
    const done = vi.fn();
    fakePlatform().fake.mob.answers.authorize = ['denied', { code: 3 }];
    bridge.authorize(platformType.QQ, done);
    expect(done).toHaveBeenCalledWith('denied', { code: 3 });
    expect(fakePlatform().fake.mob.calls.map((call) => call.op)).toEqual(['authorize']);
  });
});

describe('SMS codes', () => {
  it('answers a promise of the native error and result', async () => {
    fakePlatform().fake.mob.answers.sendSMS = ['no kit', null];
    await expect(bridge.sendSMS('13800000000')).resolves.toEqual({ error: 'no kit', result: null });
    expect(fakePlatform().fake.mob.calls[0].args[0]).toEqual({ phone: '13800000000', tpl: '' });
  });
});

describe('push messages', () => {
  it('normalises an opened message', () => {
    expect(
      bridge.friendlyMessage({
        extra: '{"id":7,"type":"article"}',
        content: '新闻',
        registrationId: 'r',
        msgid: 'm1',
      }),
    ).toEqual({
      extra: { id: 7, type: 'article' },
      title: '',
      body: '新闻',
      registrationId: 'r',
      msgId: 'm1',
    });
  });

  it.each([
    ['text that is no JSON gives null', '{"id":7', null],
    ['a record stays as it is', { id: 7 }, { id: 7 }],
  ])('reads extra: %s', (_case, extra, expected) => {
    const message = bridge.friendlyMessage({ extra, content: 'c' });
    expect(message.extra).toEqual(expected);
    expect(message.title).toBe('');
  });

  it('releases every waiter for the registration id, in order, at the first id; later calls at once', async () => {
    const order: string[] = [];
    const first = bridge.getRegistrationId().then((id) => order.push(`first ${id}`));
    const second = bridge.getRegistrationId().then((id) => order.push(`second ${id}`));
    await Promise.resolve();
    expect(order).toEqual([]);
    bridge.setRegistrationId('reg-1');
    await Promise.all([first, second]);
    expect(order).toEqual(['first reg-1', 'second reg-1']);
    bridge.setRegistrationId('reg-2');
    await expect(bridge.getRegistrationId()).resolves.toBe('reg-2');
  });

  it('subscribes handlers to native events and tells the kit it is ready', () => {
    const handler = vi.fn();
    bridge.addListener('onReceiveRegistrationId', handler);
    fakePlatform().events.emit('onReceiveRegistrationId', { registrationId: 'x' });
    bridge.ready();
    expect(handler).toHaveBeenCalledWith({ registrationId: 'x' });
    expect(fakePlatform().fake.mob.readyCalls).toBe(1);
  });
});
