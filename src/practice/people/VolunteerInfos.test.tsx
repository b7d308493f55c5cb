/*
 * Drives the volunteer profile page against scripted API answers and checks what it shows, what a
 * submission sends, and what a refused load or submission leaves behind. serve installs the
 * answers and points calls at the record of sent requests, open mounts the page and lets its first
 * load finish, and submit presses the header button. That button is handed to the navigation
 * params and not drawn in the page, so headerRight carries it from the setParams stub to submit,
 * and open has to run first. beforeEach renews the shared variables; a test that needs other
 * answers calls serve again before open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, isValidElement } from 'react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../platform/kit/Overlay';
import type { BasePageProps } from '../../ui/BasePage';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { VolunteerInfos } from './VolunteerInfos';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * Shares no id or title with the stored area in PROFILE, so 222 in a request shows that the pick
 * was used and 111 that the stored town was.
 */
const PICKED = [
  { id: 2, title: '乙市' },
  { id: 22, title: '乙区' },
  { id: 222, title: '乙镇' },
];
// The area picker answers at once with one fixed area when it is shown.
vi.mock('../kit/AreaPicker', () => ({
  AreaPicker: class extends Component<{ onShowAddress?: (...nodes: unknown[]) => void }> {
    /**
     * PICKED is read when the picker is shown, not when the mock is built: vi.mock is hoisted and
     * its factory runs during the imports, before the constant has a value.
     */
    _show() {
      this.props.onShowAddress?.(...PICKED);
    }
    render() {
      return null;
    }
  },
}));

/**
 * The town id is text while the two ids above it are numbers, and the company holds markup, so the
 * tests cover both id forms and show that markup is displayed literally.
 */
const PROFILE = {
  name: '张三',
  sex: '男',
  birthday: '1990-01-02',
  phone: '13600136004',
  idnumber: '110101********1234',
  politics: '群众',
  company: '<i>某单位</i>',
  area_arr: [
    { id: 1, title: '甲市' },
    { id: 11, title: '甲区' },
    { id: '111', title: '甲镇' },
  ],
  addr: '幸福路1号',
};

let calls: SentCall[];
let toasts: string[];
let headerRight: unknown;

/**
 * The extra answers are spread last, so one under the same path replaces the default while the
 * other default stays in place.
 */
function serve(extra: Record<string, ApiAnswer> = {}) {
  calls = answerApi({
    'volunteer/getinfo': { code: 1, data: PROFILE },
    'volunteer/update/addr': { code: 1, data: null },
    ...extra,
  });
}

const sentTo = (ending: string) => calls.filter((call) => call.path.endsWith(ending));
const areaRow = () => screen.getByTestId('volunteer-area').textContent;
const addrInput = () => screen.getByTestId('volunteer-addr') as HTMLInputElement;

/**
 * The route has fixed empty params. The setParams stub stores the header element but does not feed
 * it back into the route.
 */
async function open() {
  const props = {
    navigation: fakeNavigation({
      setParams: vi.fn((values: Record<string, unknown>) => (headerRight = values.headerRight)),
    }),
    route: { key: 'volunteer-infos-1', name: 'volunteer_infos', params: {} },
  } as unknown as BasePageProps;
  render(<VolunteerInfos {...props} />);
  await settle();
}

function submit() {
  expect(isValidElement(headerRight)).toBe(true);
  // The void makes the act callback synchronous, so the submission is still in flight when this
  // returns and the caller has to settle before checking its outcome.
  act(() => void (headerRight as ReactElement<{ onPress: () => void }>).props.onPress());
}

beforeEach(() => {
  installFakeSession();
  toasts = [];
  headerRight = undefined;
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation((message) => {
    toasts.push(String(message));
    return () => undefined;
  });
  serve();
  render(<OverlayHost />);
});

describe('the profile', () => {
  it('shows the stored fields as sent, the area and the street', async () => {
    await open();
    expect(screen.getByTestId('volunteer-infos-name').textContent).toBe('张三');
    expect(
      ['sex', 'birthday', 'phone', 'idnumber', 'politics', 'company'].map(
        (field) => screen.getByTestId(`volunteer-${field}`).textContent,
      ),
    ).toEqual([
      '性别男',
      '生日1990-01-02',
      '手机号13600136004',
      '身份证号110101********1234',
      '政治面貌群众',
      '工作单位<i>某单位</i>',
    ]);
    expect(areaRow()).toBe('现住址甲市甲区甲镇');
    expect(addrInput().value).toBe('幸福路1号');
  });

  // The rows fail at different steps: two entries are too few, three numbers have the right length
  // but do not convert to nodes, and text is no array. Each ends as a null area, which is
  // submitted as an empty area_code.
  it.each([
    ['two entries', PROFILE.area_arr.slice(0, 2)],
    ['entries that are no nodes', [1, 2, 3]],
    ['no list', 'x'],
  ])('with %s in area_arr knows no area and sends an empty town', async (_name, areaArr) => {
    serve({ 'volunteer/getinfo': { code: 1, data: { ...PROFILE, area_arr: areaArr } } });
    await open();
    expect(areaRow()).toBe('现住址请选择所在地区');
    submit();
    await settle();
    expect(sentTo('update/addr').map((call) => call.form)).toEqual([{ area_code: '', addr: '幸福路1号' }]);
  });
});

describe('"提交"', () => {
  it('unchanged sends the stored town and street, then loads again', async () => {
    await open();
    submit();
    await settle();
    // The first settle is for the submission, this one for the reload that a success starts.
    await settle();
    expect(sentTo('update/addr').map((call) => call.form)).toEqual([{ area_code: '111', addr: '幸福路1号' }]);
    expect(toasts).toEqual(['提交成功']);
    // One load comes from mounting and one from the accepted submission.
    expect(sentTo('volunteer/getinfo')).toHaveLength(2);
  });

  it('sends an emptied street empty, and a new pick, shown at once', async () => {
    await open();
    fireEvent.change(addrInput(), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('volunteer-area'));
    // No settle is needed: the stubbed picker calls back within the click, and fireEvent flushes
    // the state change before it returns.
    expect(areaRow()).toBe('现住址乙市乙区乙镇');
    submit();
    await settle();
    // The picked id is the number 222, but the recorded form holds it as text.
    expect(sentTo('update/addr').map((call) => call.form)).toEqual([{ area_code: '222', addr: '' }]);
  });

  it('after a failed load toasts, shows an empty card, and still picks and submits', async () => {
    serve({ 'volunteer/getinfo': { code: 0, errmsg: '您还不是志愿者' } });
    await open();
    expect(toasts).toEqual(['您还不是志愿者']);
    expect(areaRow()).toBe('现住址请选择所在地区');
    expect(addrInput().value).toBe('');
    // The address row does not depend on a loaded profile, so picking and typing work while the
    // profile is still null.
    fireEvent.click(screen.getByTestId('volunteer-area'));
    fireEvent.change(addrInput(), { target: { value: '和平路2号' } });
    submit();
    await settle();
    expect(sentTo('update/addr').map((call) => call.form)).toEqual([{ area_code: '222', addr: '和平路2号' }]);
  });

  it('refuses a second submission while one runs; a refusal keeps what was typed', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers and
    // can press the button again before that.
    let release: (() => void) | null = null;
    serve({
      'volunteer/update/addr': () =>
        new Promise((resolve) => (release = () => resolve({ code: 0, errmsg: '请选择所在地区' }))),
    });
    await open();
    fireEvent.change(addrInput(), { target: { value: '和平路2号' } });
    submit();
    submit();
    await settle();
    expect(toasts).toEqual(['提交中...']);
    expect(sentTo('update/addr')).toHaveLength(1);
    act(() => release!());
    await settle();
    expect(toasts).toEqual(['提交中...', '请选择所在地区']);
    expect(addrInput().value).toBe('和平路2号');
    // Still one load: a refusal does not reload, which is why the typed street is not overwritten
    // by the stored one.
    expect(sentTo('volunteer/getinfo')).toHaveLength(1);
    // A further press sends again, showing that the refusal lifted the lock. This request stays
    // pending, since the check needs just the sent call.
    submit();
    await settle();
    expect(sentTo('update/addr')).toHaveLength(2);
  });
});
