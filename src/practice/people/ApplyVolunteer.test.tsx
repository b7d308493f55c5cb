/*
 * Drives the volunteer form through its test ids and checks the real-name check, the order of the
 * submit checks, the posted fields and the behaviour around opening and closing. The API is faked
 * and its sent calls are kept in one list; alerts, toasts and a log of events are collected in
 * others, all renewed before each test. Tests that depend on address events go through ready(),
 * because the form listens only after its first request has been answered. Answers held back as
 * unresolved promises let a test act while a request is still running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { OverlayHost } from '../../platform/kit/Overlay';
import type { BasePageProps } from '../../ui/BasePage';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import { installFakeSession, withTenantEnv } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { wheelPicker } from '../../ui/wheelPicker/wheelPicker';
import { ApplyVolunteer } from './ApplyVolunteer';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * Vitest lifts vi.mock above the imports, so its factory can run before ordinary constants exist.
 * vi.hoisted lifts this mock along with it.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

const CATES = [1, 2, 3, 4, 5].map((id) => ({ id, val: `类别${id}` }));
const CITY = { id: 1, title: '甲市' };
const COUNTY = { id: 11, title: '甲区' };
const TOWN = { id: 111, title: '甲镇' };
const AREAS: Record<string, unknown[]> = { '': [CITY], '1': [COUNTY], '11': [TOWN] };

let calls: SentCall[];
let alerts: string[];
let toasts: string[];
let log: string[];

/**
 * The extra answers are spread last and so replace a default for the same path. The call list is
 * replaced as well, so a test that serves its own answers must do so before opening the form.
 */
function serve(extra: Record<string, ApiAnswer> = {}) {
  calls = answerApi({
    'volunteer/team/cate': { code: 1, data: CATES },
    'area/list': (call) => ({ code: 1, data: { list: AREAS[call.query.parent_id ?? ''] ?? [] } }),
    'volunteer/addinfo': () => {
      // Logged so that a test can compare when the post happened with the callback and the
      // closing.
      log.push('posted');
      return { code: 1, data: null };
    },
    ...extra,
  });
}

function open(params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation({ goBack: vi.fn(() => void log.push('closed')) });
  const props = {
    navigation,
    route: { key: 'apply-1', name: 'apply_volunteer', params },
  } as unknown as BasePageProps;
  const view = render(<ApplyVolunteer {...props} />);
  return { navigation, view };
}

const type = (field: string, value: string) =>
  fireEvent.change(screen.getByTestId(`apply-${field}`), { target: { value } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Matches by the end of the path, so the tests do not depend on what precedes it.
 */
const posted = (ending: string) => calls.filter((call) => call.path.endsWith(ending));

/**
 * Enters what submitting requires except the birthday, which setBirthday adds. Identity,
 * speciality and intro stay empty on purpose: submitting does not demand them. The category sheet
 * is left open.
 */
async function fillAll() {
  press('single-女');
  press('single-群众');
  // The fourth argument is a detail text that the form ignores. The address that counts is the one
  // typed on the next line.
  act(() => Evt.emit(EventConstant.AddressLevel, CITY, COUNTY, TOWN, '不用的'));
  type('addr', '幸福路1号');
  type('company', '某单位');
  fireEvent.click(screen.getByText('点击选择分类'));
  // The order of the taps matters: 3 before 1 is what makes the posted cateid '3,1'.
  fireEvent.click(screen.getByTestId('chip-类别3'));
  fireEvent.click(screen.getByTestId('chip-类别1'));
  type('date', '周末');
  press('apply-consent');
}

/** Opens the form and waits until it listens for addresses. */
async function ready(params: Record<string, unknown> = {}) {
  const opened = open(params);
  // The form subscribes only after awaiting its categories and, in edit mode, the stored answers.
  // An address event sent before that would go unheard.
  await settle();
  await settle();
  return opened;
}

beforeEach(() => {
  installFakeSession();
  alerts = [];
  toasts = [];
  log = [];
  // Records the message instead of opening a dialog, so tests can count the alerts and compare
  // their order.
  vi.spyOn(UI.Dialog(), 'alert').mockImplementation((message) => void alerts.push(message));
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation((message) => {
    toasts.push(String(message));
    return () => undefined;
  });
  entry.mockClear();
  serve();
  render(<OverlayHost />);
});

afterEach(() => {
  // The wheel picker is one shared object. Left open by a test, it would still be showing when the
  // next one starts.
  act(() => wheelPicker.isShown() && wheelPicker.hide());
});

describe('the real-name check', () => {
  // The rows follow the order of the checks: name, phone, id number. The phones fail for a first
  // digit of 2, for ten digits and for twelve.
  it.each([
    ['', '13800138000', '110', '请输入真实姓名!'],
    ['张三', '23800138000', '110', '请输入正确的手机号!'],
    ['张三', '1380013800', '110', '请输入正确的手机号!'],
    ['张三', '138001380001', '110', '请输入正确的手机号!'],
    ['张三', '13800138000', '', '请输入身份证号!'],
  ])('name %j phone %j id %j alerts %j and asks nothing', async (name, phone, id, alert) => {
    await ready();
    type('name', name);
    type('phone', phone);
    type('idnumber', id);
    press('apply-verify');
    expect(alerts).toEqual([alert]);
    expect(posted('volunteer/verify')).toEqual([]);
  });

  it('runs once at a time, shows a failure, runs again and, once passed, is inert even after an edit', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives and
    // can tap in between.
    let release: (() => void) | null = null;
    let answers = [
      { code: 0, errmsg: '姓名与身份证号不一致' },
      { code: 1, data: null },
    ];
    serve({
      'volunteer/verify': () =>
        new Promise((resolve) => {
          // The first run takes the failure and the second the success.
          const answer = answers.shift()!;
          release = () => resolve(answer);
        }),
    });
    await ready();
    type('name', '张三');
    type('phone', '13800138000');
    type('idnumber', '110101199003070011');
    press('apply-verify');
    expect(screen.getByText('正在认证 请稍后...')).toBeTruthy();
    // This tap comes while the first check is still pending and must not send another request.
    press('apply-verify');
    await settle();
    expect(posted('volunteer/verify')).toHaveLength(1);
    expect(posted('volunteer/verify')[0].form).toEqual({
      name: '张三',
      phone: '13800138000',
      idnumber: '110101199003070011',
    });
    await act(async () => release?.());
    await screen.findByText('姓名与身份证号不一致');
    press('apply-verify');
    await settle();
    await act(async () => release?.());
    await screen.findByText('认证成功！');
    // Editing the name after a pass does not bring the check back: the count below stays at two,
    // one failed and one passed run.
    type('name', '李四');
    press('apply-verify');
    await settle();
    expect(posted('volunteer/verify')).toHaveLength(2);
    answers = [];
  });
});

describe('submitting the application', () => {
  it('stops at the first failed check, in order, and a tap on the chosen pill keeps it', async () => {
    await ready();
    // Each pair holds the action that satisfies one more check and the alert that the next submit
    // must then show. The order of the pairs is therefore the order of the checks.
    const steps: Array<[() => void | Promise<void>, string]> = [
      [
        () => {
          press('single-女');
          // The second tap must leave the choice in place. If it cleared the pill, the next alert
          // would ask for the sex again.
          press('single-女');
        },
        '请选择政治面貌!',
      ],
      [() => press('single-群众'), '请选择出生年月!'],
      [setBirthday, '请选择所在地区!'],
      [() => act(() => Evt.emit(EventConstant.AddressLevel, CITY, COUNTY, TOWN, '')), '请输入详细地址!'],
      [() => type('addr', '幸福路1号'), '请输入工作单位!'],
      [() => type('company', '某单位'), '请选择服务类别!'],
      [
        () => {
          fireEvent.click(screen.getByText('点击选择分类'));
          fireEvent.click(screen.getByTestId('chip-类别2'));
          fireEvent.click(screen.getByTestId('category-done'));
        },
        '请输入服务时间!',
      ],
      [() => type('date', '周末'), '请阅读免责声明!'],
    ];
    press('apply-submit');
    expect(alerts).toEqual(['请选择性别!']);
    for (const [step, alert] of steps) {
      await step();
      press('apply-submit');
      expect(alerts.at(-1)).toBe(alert);
    }
    // The first submit and the eight steps give nine alerts, one for each press.
    expect(alerts).toHaveLength(steps.length + 1);
    expect(posted('volunteer/addinfo')).toEqual([]);
  });

  it.each([
    ['addr', '请输入详细地址!'],
    ['company', '请输入工作单位!'],
    ['date', '请输入服务时间!'],
  ])('an empty %s alerts %j', async (field, alert) => {
    await ready();
    await fillAll();
    // Closes the sheet that fillAll left open before the wheels are used.
    fireEvent.click(screen.getByTestId('category-done'));
    await setBirthday();
    // Everything else is filled in, so the alert can only come from this one emptied field.
    type(field, '');
    press('apply-submit');
    expect(alerts).toEqual([alert]);
  });

  it('posts the fields in order, unchecked identity as typed, then calls isVolunteer, unlocks and closes quietly', async () => {
    let release: (() => void) | null = null;
    serve({
      'volunteer/addinfo': () =>
        new Promise((resolve) => {
          log.push('posted');
          release = () => resolve({ code: 1, data: null });
        }),
    });
    await ready({ isVolunteer: () => log.push('isVolunteer') });
    // Only the name is typed and no check is run, which shows that the form posts identity as it
    // stands, with phone and id number empty.
    type('name', '王五');
    await fillAll();
    await setBirthday();
    press('apply-submit');
    // The second press meets a running submission: it gives the toast and no second post.
    press('apply-submit');
    await settle();
    expect(toasts).toEqual(['提交中...']);
    expect(posted('volunteer/addinfo')).toHaveLength(1);
    const [call] = posted('volunteer/addinfo');
    // Comparing entries rather than objects also fixes the order of the fields. area_code is the
    // id of the town, 111, the last of the three levels.
    expect(Object.entries(call.form)).toEqual([
      ['name', '王五'],
      ['phone', ''],
      ['idnumber', ''],
      ['sex', '女'],
      ['politics', '群众'],
      ['birthday', '1990-03-05'],
      ['area_code', '111'],
      ['addr', '幸福路1号'],
      ['company', '某单位'],
      ['speciality', ''],
      ['cateid', '3,1'],
      ['date', '周末'],
      ['intro', ''],
    ]);
    await act(async () => release?.());
    // The callback comes after the answer and before the closing.
    await waitFor(() => expect(log).toEqual(['posted', 'isVolunteer', 'closed']));
    // Still the one toast from the second press, so success itself shows none.
    expect(toasts).toEqual(['提交中...']);
  });

  it('a refused application is toasted, the entries stay and a new submit posts again', async () => {
    serve({ 'volunteer/addinfo': { code: 0, errmsg: '请先完成实名认证' } });
    await ready();
    await fillAll();
    await setBirthday();
    press('apply-submit');
    await waitFor(() => expect(toasts).toEqual(['请先完成实名认证']));
    expect((screen.getByTestId('apply-addr') as HTMLInputElement).value).toBe('幸福路1号');
    // Posts again only because the refusal has cleared the running flag. Otherwise this press
    // would merely toast.
    press('apply-submit');
    await waitFor(() => expect(posted('volunteer/addinfo')).toHaveLength(2));
    expect(log).not.toContain('closed');
  });
});

/** Opens the birthday wheels, turns them to 5 March 1990 and confirms. */
async function setBirthday() {
  press('apply-birthday');
  // The wheel labels carry no leading zeros; the stored date does, so 3月 and 5日 end up as 03 and
  // 05.
  act(() => wheelPicker.select(['1990年', '3月', '5日']));
  fireEvent.click(screen.getByTestId('wheel-picker-confirm'));
  await settle();
}

describe('the form around its fields', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens the birthday wheels on today and shows the confirmed date as YYYY-MM-DD', async () => {
    // Fakes the date alone. Timers stay real, so the waiting in ready() can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero in this constructor, so 5 is June, which the wheels show as 6月.
    vi.setSystemTime(new Date(2025, 5, 7));
    await ready();
    press('apply-birthday');
    const centres = [0, 1, 2].map((i) => screen.getByTestId(`wheel-${i}-centre`).textContent);
    expect(centres).toEqual(['2025年', '6月', '7日']);
    act(() => wheelPicker.select(['1990年', '3月', '5日']));
    fireEvent.click(screen.getByTestId('wheel-picker-confirm'));
    expect(screen.getByTestId('apply-birthday').textContent).toBe('出生年月1990-03-05');
  });

  it('in edit mode fills the stored answers but not identity, area or address', async () => {
    serve({
      'volunteer/getinfo': {
        code: 1,
        data: {
          name: '赵六',
          phone: '13600136003',
          idnumber: 'x',
          sex: '男',
          politics: '团员',
          birthday: '1988-12-01',
          company: '学校',
          speciality: '唱歌',
          cates: [{ id: 4, val: '类别4' }],
          date: '晚上',
          intro: '你好',
          addr: '老地址',
          area_arr: [CITY, COUNTY, TOWN],
        },
      },
    });
    await ready({ edit: 'EDIT_VOLUNTEER' });
    // The birthday comes from the stored record, so its appearance tells that the answers have
    // been filled in and the other fields can be read.
    await waitFor(() => expect(screen.getByTestId('apply-birthday').textContent).toBe('出生年月1988-12-01'));
    const value = (field: string) => (screen.getByTestId(`apply-${field}`) as HTMLInputElement).value;
    expect(
      ['name', 'phone', 'idnumber', 'addr', 'company', 'speciality', 'date', 'intro'].map(value),
    ).toEqual(['', '', '', '', '学校', '唱歌', '晚上', '你好']);
    expect(screen.getByTestId('apply-area').textContent).toBe('所在地区点击选择所在地区');
    expect(screen.getByTestId('category-row').textContent).toBe('服务类别类别4');
    // Neither area nor address comes back from the record, so both are entered again here before
    // submitting. The consent is given anew for the same reason.
    act(() => Evt.emit(EventConstant.AddressLevel, CITY, COUNTY, TOWN, ''));
    type('addr', '新地址');
    press('apply-consent');
    press('apply-submit');
    await waitFor(() => expect(posted('volunteer/addinfo')).toHaveLength(1));
    expect(posted('volunteer/addinfo')[0].form).toMatchObject({ sex: '男', politics: '团员', cateid: '4' });
  });

  // The first record has a value of the wrong kind or format in each field; the second answer is
  // not a record at all. Both must leave the form as if newly opened, so the first alert is the
  // one for the sex.
  it.each([[{ sex: '?', politics: 1, birthday: '1990/1/1', cates: 'x' }], ['no record']])(
    'reads stored answers %j that fit nothing as nothing chosen',
    async (data) => {
      serve({ 'volunteer/getinfo': { code: 1, data } });
      await ready({ edit: 'EDIT_VOLUNTEER' });
      press('apply-submit');
      expect(alerts).toEqual(['请选择性别!']);
      expect(screen.getByTestId('category-row').textContent).toBe('服务类别点击选择分类');
    },
  );

  it('takes an address event as its area, and one without an area empties it', async () => {
    await ready();
    act(() => Evt.emit(EventConstant.AddressLevel, CITY, COUNTY, TOWN, '细节'));
    expect(screen.getByTestId('apply-area').textContent).toBe('所在地区甲市甲区甲镇');
    // Arguments that are not area nodes clear the area chosen before instead of keeping it.
    act(() => Evt.emit(EventConstant.AddressLevel, 'x', null, undefined, ''));
    expect(screen.getByTestId('apply-area').textContent).toBe('所在地区点击选择所在地区');
  });

  it('on closing hides the wheels and stops listening for addresses', async () => {
    const { view } = await ready();
    press('apply-birthday');
    expect(wheelPicker.isShown()).toBe(true);
    view.unmount();
    expect(wheelPicker.isShown()).toBe(false);
    expect(() => Evt.emit(EventConstant.AddressLevel, CITY, COUNTY, TOWN, '')).not.toThrow();
    // A listener that survived the unmount would call setState on the old instance, and this spy
    // on the prototype would see it.
    const listeners = vi.spyOn(ApplyVolunteer.prototype, 'setState');
    Evt.emit(EventConstant.AddressLevel, CITY, COUNTY, TOWN, '');
    expect(listeners).not.toHaveBeenCalled();
  });

  const PAGE = { title: '志愿者服务免责协议', url: 'http://x.test/d.html' };
  // Only the first row has both a title and a web address. With another scheme, or without
  // settings, the tap opens nothing.
  it.each([
    [{ disclaimer_title: PAGE.title, disclaimer_url: PAGE.url }, [['openDetail', PAGE]]],
    [{ disclaimer_title: PAGE.title, disclaimer_url: 'javascript:alert(1)' }, []],
    [{}, []],
  ])('the disclaimer link with settings %j opens %j', async (practice, opened) => {
    // Set before the form opens, although the settings are read only when the link is tapped.
    withTenantEnv({ practice });
    await ready();
    press('apply-disclaimer');
    expect(entry.mock.calls).toEqual(opened);
  });
});
