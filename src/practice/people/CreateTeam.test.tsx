/*
 * Drives the CreateTeam page through its rendered rows and its ref while the API call, the screen
 * opener and the image picker are mocked. Each test sets what the API answers per call key, mounts
 * the page, acts on it, then checks the requests sent, the dialog texts and what the rows show.
 * The answers map, the mocks and the two dialog spies are shared, so they are set up anew before
 * each test. A test that needs another answer must change the map before the call is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { ImageSelect } from '../../media/mediaSelect';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { PLACEHOLDER_GREY } from '../form/FormInput';
import { CreateTeam } from './CreateTeam';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * vi.mock factories are lifted above the imports, so an ordinary const would not be initialised
 * yet when the factory for Entry reads it. vi.hoisted lifts this function with them.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));
vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));
vi.mock('../../media/mediaSelect', () => ({ ImageSelect: vi.fn() }));

/**
 * Error first, then data. A null error means success, which is the test the page itself makes.
 */
type Answer = [string | null, unknown];
const CATEGORIES = [
  { id: 2, val: '环保' },
  { id: 5, val: '助老' },
];
/**
 * An application as the server stores it. The values are picked so that each can be followed
 * through the page: type '1' shows as 团体, the three area titles join into one line, and the empty
 * department_id leaves the position row on its prompt.
 */
const STORED = {
  avatar: 'http://pic/old.png',
  title: '旧队',
  intro: '旧简介',
  address: '老街',
  type: '1',
  area_arr: [
    { id: 1, title: '青州市' },
    { id: 11, title: '东城区' },
    { id: 111, title: '南街道' },
  ],
  cates: [{ id: 5, val: '助老' }],
  department_id: '',
};

/**
 * A plain answer is returned at once. A function is called for its promise, which lets a test hold
 * a request open and settle it later.
 */
let answers: Map<unknown, Answer | (() => Promise<Answer>)>;
const api = vi.mocked(callApi);
let toast: { mock: { calls: unknown[][] } };
let alert: { mock: { calls: unknown[][] } };

beforeEach(() => {
  installFakeSession();
  entry.mockClear();
  answers = new Map<unknown, Answer | (() => Promise<Answer>)>([
    [ApiConstant.ServiceTypes, [null, CATEGORIES]],
    [ApiConstant.EditTeams, [null, STORED]],
    [ApiConstant.AreaList, [null, []]],
  ]);
  // mockReset drops the implementation along with the recorded calls, so it has to come before
  // mockImplementation.
  api.mockReset();
  api.mockImplementation((async (key: unknown) => {
    // The map is read at call time, so an answer replaced after mounting still counts for the next
    // request. A key with no entry gets an error, not a success with empty data.
    const answer = answers.get(key) ?? ['no such call', false];
    return typeof answer === 'function' ? answer() : answer;
  }) as never);
  vi.mocked(ImageSelect).mockReset();
  toast = vi.spyOn(UI.Dialog(), 'toast').mockImplementation(() => undefined as never);
  alert = vi.spyOn(UI.Dialog(), 'alert').mockImplementation(() => undefined as never);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The ref gives tests the page instance for methods whose promise they want to await. The two
 * empty async acts let the chained loads settle: the categories first, then in edit mode the
 * stored application, whose request starts once the categories are in.
 */
async function mount(params: Record<string, unknown> = {}) {
  const ref = createRef<CreateTeam>();
  const navigation = fakeNavigation();
  render(
    <CreateTeam
      ref={ref}
      navigation={navigation as never}
      route={{ key: 'k', name: 'create_team', params }}
    />,
  );
  await act(async () => {});
  await act(async () => {});
  return { page: ref.current!, navigation };
}

/**
 * Gives the second argument of each call made with this key, in call order. A call without
 * parameters still adds an undefined entry, so comparing with [] proves that no call was made.
 */
const sentTo = (key: unknown) =>
  api.mock.calls.filter(([called]) => called === key).map(([, params]) => params);

describe('team creation', () => {
  it('in edit mode asks the categories first, then fills every row from the stored application', async () => {
    await mount({ edit: 'EDIT_TEAM' });
    // Area list requests are dropped because their place in the sequence is not what this test
    // fixes.
    const order = api.mock.calls.map(([key]) => key).filter((key) => key !== ApiConstant.AreaList);
    expect(order).toEqual([ApiConstant.ServiceTypes, ApiConstant.EditTeams]);
    expect(screen.getByText('青州市东城区南街道')).toBeTruthy();
    expect(screen.getByText('团体')).toBeTruthy();
    expect(screen.getByDisplayValue('老街')).toBeTruthy();
    expect(screen.getByDisplayValue('旧队')).toBeTruthy();
    expect(screen.getByText('助老')).toBeTruthy();
    expect(screen.getByText('请选择挂靠组织')).toBeTruthy();
    expect(screen.getByTestId('team-avatar').querySelector('img')?.getAttribute('src')).toBe(
      'http://pic/old.png',
    );
  });

  it('a failed prefill toasts and leaves a new form', async () => {
    answers.set(ApiConstant.EditTeams, ['没有申请', false]);
    await mount({ edit: 'EDIT_TEAM' });
    expect(toast).toHaveBeenCalledWith('没有申请');
    expect(screen.getByText('请选择团队所在地区')).toBeTruthy();
  });

  it('without edit mode asks no stored application', async () => {
    await mount({ edit: 'OTHER' });
    expect(sentTo(ApiConstant.EditTeams)).toEqual([]);
  });

  // The second row has picture data but no uri, which shows that the uri decides whether anything
  // is uploaded. A cancel ends silently, while a real picker error is toasted.
  it.each<[string, unknown[], string[]]>([
    ['cancelled', ['cancel', null], []],
    ['a picture without address', [null, { data: 'AAAA' }], []],
    ['a picker error', ['相册不可用', null], ['相册不可用']],
  ])('the avatar picker %s: nothing sent', async (_n, answer, toasts) => {
    vi.mocked(ImageSelect).mockResolvedValue(answer as never);
    const { page } = await mount();
    await act(() => page.uploadAvatar());
    expect(sentTo(ApiConstant.LiveUpload)).toEqual([]);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('uploads the picked picture as photo.png and shows the address it answers', async () => {
    vi.mocked(ImageSelect).mockResolvedValue([null, { uri: 'blob:x', data: 'iVBORw==' }] as never);
    answers.set(ApiConstant.LiveUpload, [null, 'http://pic/new.png']);
    const { page } = await mount();
    await act(() => page.uploadAvatar());
    // The body carries the picture data, not the local blob address, and the avatar then shows the
    // address from the answer.
    expect(sentTo(ApiConstant.LiveUpload)).toEqual([
      { post: { file: { data: 'iVBORw==', type: 'image/png', filename: 'photo.png' } } },
    ]);
    expect(screen.getByTestId('team-avatar').querySelector('img')?.getAttribute('src')).toBe(
      'http://pic/new.png',
    );
  });

  it('a failed upload toasts and keeps the avatar', async () => {
    vi.mocked(ImageSelect).mockResolvedValue([null, { uri: 'blob:x', data: 'iVBORw==' }] as never);
    answers.set(ApiConstant.LiveUpload, ['上传失败', false]);
    const { page } = await mount({ edit: 'EDIT_TEAM' });
    await act(() => page.uploadAvatar());
    expect(toast).toHaveBeenCalledWith('上传失败');
    expect(screen.getByTestId('team-avatar').querySelector('img')?.getAttribute('src')).toBe(
      'http://pic/old.png',
    );
  });

  it('checks on submit with the keyboard closed, alerting the first failure only', async () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    await mount();
    // On a new form every required row is still empty, yet a single alert about the avatar is
    // expected and nothing is posted.
    fireEvent.click(screen.getByTestId('team-submit'));
    expect(dismiss).toHaveBeenCalled();
    expect(alert.mock.calls.map(([text]) => text)).toEqual(['请上传头像']);
    expect(sentTo(ApiConstant.CreateTeams)).toEqual([]);
  });

  it('the position chooser opens in choose mode and its answer shows; an empty one clears it', async () => {
    await mount();
    fireEvent.click(screen.getByTestId('team-position-row'));
    // Entry is mocked, so no chooser opens. The test takes the callback handed to it and calls it
    // as the chooser would.
    const [, route, params] = entry.mock.calls[0] as [
      string,
      string,
      { types: string; _onPress: (p: unknown) => void },
    ];
    expect([route, params.types]).toEqual(['positions', 'CHOSE_POSITIONS']);
    act(() => params._onPress({ id: 4, type: 3, name: '四号站' }));
    expect(screen.getByText('四号站')).toBeTruthy();
    // An object without an id means no position, so the row falls back to its prompt.
    act(() => params._onPress({}));
    expect(screen.getByText('请选择挂靠组织')).toBeTruthy();
  });

  it('the type sheet stores its choice', async () => {
    await mount();
    fireEvent.click(screen.getByTestId('team-type-row'));
    await act(async () => {});
    fireEvent.click(screen.getByTestId('team-type-3'));
    await act(async () => {});
    expect(screen.getByText('企业')).toBeTruthy();
  });

  it('posts once while locked, unlocks on failure, and hands the answer to the result screen', async () => {
    // The empty function is a placeholder until the request is made; the promise below then puts
    // its own resolve here.
    let release: (answer: Answer) => void = () => undefined;
    answers.set(ApiConstant.CreateTeams, () => new Promise<Answer>((resolve) => (release = resolve)));
    const { navigation } = await mount({ edit: 'EDIT_TEAM' });
    fireEvent.click(screen.getByTestId('team-submit'));
    // The first post is still unanswered, so this second press meets the lock: it toasts and adds
    // no request.
    fireEvent.click(screen.getByTestId('team-submit'));
    expect(toast).toHaveBeenCalledWith('提交中...');
    expect(sentTo(ApiConstant.CreateTeams)).toEqual([
      {
        post: {
          avatar: 'http://pic/old.png',
          title: '旧队',
          cateid: '5',
          intro: '旧简介',
          area_code: '111',
          address: '老街',
          type: '1',
          department_id: '',
          department_type: '',
        },
      },
    ]);
    await act(async () => release(['名称已被使用', false]));
    expect(toast).toHaveBeenCalledWith('名称已被使用');
    // The failed post must not open the result screen. This also ensures that the first recorded
    // Entry call read further down belongs to the retry.
    expect(entry).not.toHaveBeenCalled();
    answers.set(ApiConstant.CreateTeams, [null, '您的申请已提交']);
    fireEvent.click(screen.getByTestId('team-submit'));
    await act(async () => {});
    // Two posts from three presses: the failed one and the retry. The press made under the lock
    // sent nothing.
    expect(sentTo(ApiConstant.CreateTeams)).toHaveLength(2);
    const [, route, params] = entry.mock.calls[0] as [string, string, Record<string, unknown>];
    expect([route, params.resultId, params.resultMessage]).toEqual(['apply_result', 2, '您的申请已提交']);
    (params.onSuccess as () => void)();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("the form's empty fields", () => {
  it("draw their placeholders in the forms' one grey, never in the text colour", async () => {
    await mount();
    const inputs = ['请输入团队详细地址', '请输入团队名称', '团队简介'].map((text) =>
      screen.getByPlaceholderText(text),
    );
    // The placeholder colour is read from the custom property on the input's inline style, since
    // the element's own colour applies to typed text.
    for (const input of inputs)
      expect(input.style.getPropertyValue('--placeholderTextColor')).toBe(PLACEHOLDER_GREY);
  });
});
