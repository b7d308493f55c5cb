/*
 * Checks the shared helpers through the `Util` record, the way callers reach them. The pure
 * helpers are run over tables of input and expected answer, with the odd inputs among them. Waits
 * run on the fake clock, which the tests move by hand to just before and just after the moment
 * something is due. The permission tests first set up a fake platform's answers, then call
 * `hasPermission`, press dialog buttons where needed, and read back the recorded requests and
 * alerts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { fakePlatform } from '../test/fakePlatform';
import { Config } from './Config';
import { Util } from './Util';

// Under test the kit swaps in animations that end at once; these tests need the real timing,
// run on the fake clock.
beforeEach(() => {
  vi.spyOn(Animated, 'timing').mockImplementation(
    AnimatedImplementation.timing as unknown as typeof Animated.timing,
  );
});

describe('query strings', () => {
  it.each([
    ['pairs in order, a list as one pair per element', { a: 1, b: [2, 3] }, 'a=1&b=2&b=3'],
    ['null and a member without a value as text', { type: undefined, id: null }, 'type=undefined&id=null'],
    ['names and values URI-encoded', { 'k w': '汉 &=' }, 'k%20w=%E6%B1%89%20%26%3D'],
    ['an empty record', {}, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, record, text) => {
    expect(Util.toQueryString(record)).toBe(text);
  });
});

describe('parseJSON', () => {
  // Text that cannot be parsed gives null instead of an error, and a value that is no string comes
  // back untouched.
  it.each([
    ['a text that breaks off inside a record', '{"a":1', null],
    ['a JSON text', '{"a":[1]}', { a: [1] }],
    ['the number 5', 5, 5],
  ])('of %s', (_case, value, parsed) => {
    expect(Util.parseJSON(value)).toEqual(parsed);
  });
});

describe('waits', () => {
  it('fulfils only the second of two sleeps with one holder', async () => {
    // The second sleep starts at 500 ms and clears the timer the first one left in the holder. The
    // first promise then never settles, even at 5500 ms, well after the second came due at 1500
    // ms.
    vi.useFakeTimers();
    const holder = {};
    const first = vi.fn();
    const second = vi.fn();
    void Util.sleep(1000, holder).then(first);
    await vi.advanceTimersByTimeAsync(500);
    void Util.sleep(1000, holder).then(second);
    await vi.advanceTimersByTimeAsync(5000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('sleepAnim animates the value to 1 and settles when the time is up, or when stopped', async () => {
    vi.useFakeTimers();
    const value = new Animated.Value(0);
    const done = vi.fn();
    void Util.sleepAnim(1000, value).then(done);
    // 900 ms is short of the 1000 ms duration and 1100 ms is past it; the slack leaves room for
    // the last animation frame.
    await vi.advanceTimersByTimeAsync(900);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toHaveBeenCalledOnce();
    // The cast is needed because `__getValue` is not part of the public type of an animated value.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(1);

    const stopped = new Animated.Value(0);
    const early = vi.fn();
    void Util.sleepAnim(1000, stopped).then(early);
    await vi.advanceTimersByTimeAsync(100);
    // Stopping an animation also calls its end callback, which settles the wait early. Moving the
    // clock by 0 ms lets the promise callbacks run before the check.
    stopped.stopAnimation();
    await vi.advanceTimersByTimeAsync(0);
    expect(early).toHaveBeenCalledOnce();
  });
});

describe('dateFormat', () => {
  // Months count from 0, so this is 5 March 2024, 09:07:03.045 in local time, the same reading in
  // every time zone.
  const date = new Date(2024, 2, 5, 9, 7, 3, 45);
  // In the third case `q` is the quarter, `S` the 45 milliseconds and `s` the 3 seconds. The last
  // case shows that just the first run of a letter is filled in; the second `hh` stays as text.
  it.each([
    ['yyyy-MM-dd hh:mm', '2024-03-05 09:07'],
    ['yyyy年-M月-d日', '2024年-3月-5日'],
    ['yy/q S s', '24/1 45 3'],
    ['hh:mm hh', '09:07 hh'],
  ])('formats %s', (pattern, text) => {
    expect(Util.dateFormat(date, pattern)).toBe(text);
  });
});

describe('deepObjectMerge', () => {
  it('merges records member by member and changes the target itself', () => {
    // `get` is a record on both sides, so its members are joined. `a` is a record in the target,
    // so the plain 3 cannot replace it, while the new member `b` is simply set.
    const target = { get: { page: 1 }, a: { keep: true } };
    const merged = Util.deepObjectMerge(target, { get: { cateid: 5 } }, { a: 3, b: 'x' });
    expect(merged).toBe(target);
    expect(target).toEqual({ get: { page: 1, cateid: 5 }, a: { keep: true }, b: 'x' });
  });

  it('puts the source record itself in place of a non-record member, and treats non-records as empty', () => {
    const inner = { c: 1 };
    const merged = Util.deepObjectMerge<Record<string, unknown>>({ a: 1 }, null, { a: inner }, 7);
    // The record is taken over by reference, not copied, so a later change to `inner` would show
    // in the merged record too.
    expect(merged.a).toBe(inner);
    expect(Util.deepObjectMerge('not a record', { a: 1 })).toEqual({ a: 1 });
  });

  it('never reaches the prototype of plain records through server data', () => {
    // `JSON.parse` makes `__proto__` an ordinary own member, which an object literal would not, so
    // the merge really meets that name here.
    Util.deepObjectMerge({}, JSON.parse('{"__proto__":{"polluted":1},"constructor":{"prototype":{"x":1}}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('path lookup and first value', () => {
  // In the second case `x` is read as index 0 of `[5]`, which gives 5. A text is neither list nor
  // record, so looking for its length ends in the fallback, and an empty path takes no step and
  // answers the value itself.
  it.each([
    ['0 counts as missing', { a: [{ b: 0 }] }, 'a.0.b', 7, 7],
    ['a part that is no number reads as index 0', { a: [5] }, 'a.x', null, 5],
    ['an index past the end', { a: [5] }, 'a.1', 'f', 'f'],
    ['a path through a text', { a: 'text' }, 'a.length', 'f', 'f'],
    ['an inherited member', {}, 'constructor', 'f', 'f'],
    ['an empty path', { a: 1 }, '', 'f', { a: 1 }],
  ])('getObj: %s', (_case, value, path, fallback, found) => {
    expect(Util.getObj(value, path, fallback)).toEqual(found);
  });

  it('getFirst answers the first truthy listed member, null when none, nothing for a non-record', () => {
    // The empty `dep_id` is passed over as falsy, so the next listed name, `id`, supplies the 9.
    expect(Util.getFirst({ dep_id: '', id: 9 }, 'dep_id,id')).toBe(9);
    expect(Util.getFirst({ dep_id: 0 }, 'dep_id,id')).toBeNull();
    expect(Util.getFirst('x', 'id')).toBeUndefined();
  });
});

describe('small helpers', () => {
  // In `a_1_b__c` the pair `_1` becomes `1` and `_b` becomes `B`. The double underscore is then
  // used up as one pair and leaves a single `_`, so the `c` after it stays small.
  it.each([
    ['news_cate', 'newsCate'],
    ['a_1_b__c', 'a1B_c'],
  ])('line2Hump(%s) is %s', (text, hump) => {
    expect(Util.line2Hump(text)).toBe(hump);
  });

  // A leading capital gives a leading underscore, which is kept.
  it.each([
    ['newsCate', 'news_cate'],
    ['NewsCate', '_news_cate'],
  ])('hump2Line(%s) is %s', (text, line) => {
    expect(Util.hump2Line(text)).toBe(line);
  });

  it('ucFirst, isObject, isDebug and timeline', () => {
    expect(Util.ucFirst('abc')).toBe('Abc');
    expect(Util.ucFirst('')).toBe('');
    // Lists count as objects here; null does not, although its `typeof` is `'object'`.
    expect([{}, [], null, 1, 'a', true].map(Util.isObject)).toEqual([true, true, false, false, false, false]);
    Config.debug = true;
    expect(Util.isDebug()).toBe(true);
    vi.useFakeTimers({ now: 1234 });
    expect(Util.timeline()).toBe(1234);
  });

  it('getClassMethods gives the instance methods, inherited and symbol-named ones, not the constructor', () => {
    const tag = Symbol('tag');
    class Base {
      base() {}
      toString() {
        return 'base';
      }
    }
    class Child extends Base {
      static make() {}
      own() {}
      [tag]() {}
      /**
       * A getter is no method and must be left out, as must the static `make`, which sits on the
       * class and not on its prototype.
       */
      get value() {
        return 1;
      }
    }
    const methods = Util.getClassMethods(Child);
    // Both sides are sorted by their text because the order of the names is not part of the
    // promise; `String` is needed since a symbol cannot be compared as text directly.
    expect(Reflect.ownKeys(methods).sort((a, b) => String(a).localeCompare(String(b)))).toEqual(
      ['base', 'own', tag, 'toString'].sort((a, b) => String(a).localeCompare(String(b))),
    );
    // An arrow function has no prototype and a plain object is no class, so both give an empty
    // record.
    expect(Util.getClassMethods(() => 1)).toEqual({});
    expect(Util.getClassMethods({ a() {} })).toEqual({});
  });
});

describe('hasPermission', () => {
  it('answers true at once when granted, and asks first when not', async () => {
    const { fake } = fakePlatform();
    fake.permissions.status.camera = 'authorized';
    await expect(Util.hasPermission('camera')).resolves.toBe(true);
    expect(fake.permissions.requests).toEqual([]);
    fake.permissions.afterRequest.microphone = 'authorized';
    const options = { reason: 'x' };
    await expect(Util.hasPermission('microphone', 'msg', options)).resolves.toBe(true);
    expect(fake.permissions.requests).toEqual([{ name: 'microphone', options }]);
    // The service must get a copy, so that nothing it does to the options reaches the caller's
    // object.
    expect(fake.permissions.requests[0].options).not.toBe(options);
    expect(fake.alerts).toEqual([]);
  });

  it('without a settings page, alerts the default message and answers false', async () => {
    const { fake } = fakePlatform();
    fake.permissions.status.camera = 'denied';
    await expect(Util.hasPermission('camera')).resolves.toBe(false);
    expect(fake.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['提示', '需要您打开对应权限'],
    ]);
    expect(fake.alerts[0].buttons.map((button) => button.text)).toEqual(['确定']);
    expect(fake.alerts[0].cancelable).toBe(false);
  });

  it('declined settings: asks again after 1000 ms and, still denied, alerts the same message', async () => {
    vi.useFakeTimers();
    const { fake } = fakePlatform();
    fake.permissions.status.camera = 'denied';
    fake.permissions.canOpenSettings = true;
    const answer = vi.fn();
    void Util.hasPermission('camera', '请打开相机权限后继续操作').then(answer);
    // Lets the awaited check, request and settings question finish, so that the dialog is up
    // before a button is pressed.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.alerts).toHaveLength(1);
    expect(fake.alerts[0].buttons.map((button) => button.text)).toEqual(['取消', '去打开']);
    fake.alerts[0].press('取消');
    // Even after a refusal the second check waits its 1000 ms: at 990 ms there is no answer yet,
    // and the next 100 ms bring the second alert and the false.
    await vi.advanceTimersByTimeAsync(990);
    expect(answer).not.toHaveBeenCalled();
    expect(fake.alerts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(fake.permissions.settingsOpened).toBe(0);
    expect(fake.alerts.map((alert) => alert.message)).toEqual([
      '请打开相机权限后继续操作',
      '请打开相机权限后继续操作',
    ]);
    expect(answer).toHaveBeenCalledWith(false);
  });

  it('confirmed settings: opens them and answers true when granted there', async () => {
    vi.useFakeTimers();
    const { fake } = fakePlatform();
    fake.permissions.status.photo = 'denied';
    fake.permissions.canOpenSettings = true;
    fake.permissions.afterSettings.photo = 'authorized';
    const answer = vi.fn();
    void Util.hasPermission('photo').then(answer);
    await vi.advanceTimersByTimeAsync(0);
    fake.alerts[0].press('去打开');
    await vi.advanceTimersByTimeAsync(1100);
    expect(fake.permissions.settingsOpened).toBe(1);
    expect(answer).toHaveBeenCalledWith(true);
    // The one alert is the settings question; a permission granted there must not be followed by
    // the explaining message.
    expect(fake.alerts).toHaveLength(1);
  });

  it('answers false without an alert when the permission service fails', async () => {
    const platform = fakePlatform();
    // Only `check` is replaced, so the very first step fails, before any request or dialog.
    platform.permissions = { ...platform.permissions, check: () => Promise.reject(new Error('gone')) };
    await expect(Util.hasPermission('camera')).resolves.toBe(false);
    expect(platform.fake.alerts).toEqual([]);
  });
});
