import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installApiHolders } from '../../core/api/holders';
import { Config } from '../../core/Config';
import { SessionShareInstance } from '../../core/session';
import { Entry } from '../../core/Entry';
import { Evt } from '../../core/Evt';
import { EventConstant } from '../../core/EventConstant';
import { fakePlatform } from '../../test/fakePlatform';
import { installFakeSession } from '../../test/fakeSession';
import type { BasePageProps } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { ActiveDetail } from './ActiveDetail';
import { ActiveSignCode } from './ActiveSignCode';
import { ChoiceLoctionCheck } from './ChoiceLoctionCheck';
import { ClockInLocation } from './ClockInLocation';
import { codeImageHeaders } from './codeImageHeaders';
import { LocationCheck } from './LocationCheck';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

vi.mock('../../core/Entry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/Entry')>()),
  Entry: vi.fn(),
}));

const PLACE = { id: 'p2', name: '文化广场', address: '人民路1号', location: { lat: 30.1, lng: 120.2 } };
let alerts: string[];

function open(Screen: ComponentType<BasePageProps>, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'screen-1', name: 'screen', params },
  } as unknown as BasePageProps;
  const view = render(<Screen {...props} />);
  const pressHeader = () => act(() => (navigation.headerRight()?.props as { onPress: () => void }).onPress());
  return { navigation, view, pressHeader };
}

/** The page calls one of the screen's operations and gets its answer; `elsewhere` plays a page reached by a link. */
async function pageCalls(api: string, data?: unknown, elsewhere = false): Promise<unknown> {
  const view = fakePlatform().fake.webViews.at(-1);
  if (!view) throw new Error('no web view');
  act(() => {
    if (!view.document) view.loadSource();
    if (elsewhere) view.navigate({ url: 'https://elsewhere.test/page' });
    view.send([{ api: 'c2s_ready', data: 0, index: 1 }]);
    view.send([{ api: `c2s_${api}`, data, index: 2 }]);
  });
  await settle();
  const answers = view.postedTo().flat() as Array<{ useApi?: string }>;
  return answers.filter((answer) => answer.useApi === `c2s_${api}`).at(-1);
}

const address = () => {
  const source = fakePlatform().fake.webViews.at(-1)?.props.source;
  return source && 'uri' in source ? source.uri : null;
};

beforeEach(() => {
  installFakeSession();
  Object.assign(Config, {
    api_root: 'http://api.test',
    api_version: 'v1',
    practice_web_root: 'http://wmsj.test',
  });
  vi.mocked(Entry).mockReset();
  alerts = [];
  vi.spyOn(UI.Dialog(), 'alert').mockImplementation((message) => void alerts.push(message));
});

describe('the activity page', () => {
  it('loads the activity fixed at opening, and shares the last record the page reported', async () => {
    const shared = vi.fn();
    const subscription = Evt.on(EventConstant.RequestShare, shared);
    const screenView = open(ActiveDetail, { activityid: 12, activity_id: 30, id: 7 });
    await settle();
    expect(address()).toBe('http://api.test/service/activity2.0/v2/index.html?active_id=12');
    screenView.pressHeader();
    expect(shared).not.toHaveBeenCalled();
    const first = { id: 12, title: '一', share: { title: '第一', url: 'http://a.test/1' } };
    const second = { id: 12, title: '二', share: { title: '第二', url: 'https://a.test/2', desc: 'd' } };
    expect(await pageCalls('detailInfos', first)).toMatchObject({
      index: 2,
      useApi: 'c2s_detailInfos',
      error: null,
    });
    await pageCalls('detailInfos', second);
    await pageCalls('detailInfos', 'no record');
    screenView.pressHeader();
    expect(shared).toHaveBeenCalledTimes(1);
    expect(shared).toHaveBeenCalledWith(second.share, second);
    subscription.remove();
  });

  it.each<[string, unknown]>([
    ['no title', { url: 'http://a.test/1' }],
    ['a title that is no text', { title: 5, url: 'http://a.test/1' }],
    ['an address that is not the web', { title: 't', url: 'javascript:alert(1)' }],
    ['no share at all', undefined],
  ])('shares nothing for a share with %s', async (_case, share) => {
    const shared = vi.fn();
    const subscription = Evt.on(EventConstant.RequestShare, shared);
    const screenView = open(ActiveDetail, { id: 9 });
    await settle();
    await pageCalls('detailInfos', { id: 9, share });
    screenView.pressHeader();
    expect(shared).not.toHaveBeenCalled();
    subscription.remove();
  });
});

describe('the clock-in page', () => {
  it('is told the geo as the record holds it and the activity; asked, it closes', async () => {
    const geo = { ...PLACE, range: 500 };
    const screenView = open(ClockInLocation, { activity_id: 3, id: 8, geo });
    await settle();
    expect(address()).toBe('http://wmsj.test/service/wmsj/daka/index.html');
    expect(await pageCalls('locationInfo')).toMatchObject({ error: null, result: { geo, activeId: 8 } });
    await pageCalls('goBack');
    expect(screenView.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('tells a page reached from the clock-in page nothing', async () => {
    open(ClockInLocation, { id: 8, geo: '{"range":500}' });
    await settle();
    expect(await pageCalls('locationInfo', undefined, true)).toMatchObject({ error: '错误', result: false });
  });
});

describe('the map page', () => {
  it('hands back the last place the page gave; a report that is no record is ignored', async () => {
    const onComplete = vi.fn();
    const screenView = open(ChoiceLoctionCheck, { range: 1000, onComplete });
    await settle();
    expect(address()).toBe('http://wmsj.test/service/wmsj/location/index.html');
    expect(await pageCalls('rangeInfo')).toMatchObject({ result: { range: 1000 } });
    await pageCalls('getLoactionInfo', { ...PLACE, name: '旧' });
    await pageCalls('getLoactionInfo', PLACE);
    await pageCalls('getLoactionInfo', [1, 2]);
    screenView.pressHeader();
    expect(onComplete).toHaveBeenCalledWith(PLACE);
    expect(screenView.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('answers a null range, and before any place "确定" only closes', async () => {
    const onComplete = vi.fn();
    const screenView = open(ChoiceLoctionCheck, { range: null, onComplete });
    await settle();
    expect(await pageCalls('rangeInfo')).toMatchObject({ result: { range: null } });
    screenView.pressHeader();
    expect(onComplete).not.toHaveBeenCalled();
    expect(screenView.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the check place and range', () => {
  const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
  const mapParams = () =>
    vi.mocked(Entry).mock.calls.at(-1)?.[2] as { range: unknown; onComplete: (p: unknown) => void };

  it('asks for the range first, then the place', () => {
    const screenView = open(LocationCheck, { onShowLocation: vi.fn() });
    screenView.pressHeader();
    tap('check-range');
    tap('type-1000');
    expect(screen.getByTestId('check-range').textContent).toContain('1000米');
    screenView.pressHeader();
    expect(alerts).toEqual(['请选择核验范围', '请选择核验位置']);
    expect(screenView.navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the map with a null range before one is chosen, and returns the place with the range', () => {
    const onShowLocation = vi.fn();
    const screenView = open(LocationCheck, { onShowLocation });
    tap('check-add-place');
    expect(mapParams().range).toBeNull();
    act(() => mapParams().onComplete(PLACE));
    expect(screen.getByTestId('check-place-card').textContent).toBe('文化广场人民路1号');
    tap('check-range');
    tap('type-800');
    tap('check-add-place');
    expect(mapParams().range).toBe(800);
    screenView.pressHeader();
    expect(onShowLocation).toHaveBeenCalledWith({ ...PLACE, range: 800 });
    expect(screenView.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a closed place card asks for a place again; a name that is no text shows empty', () => {
    const screenView = open(LocationCheck, {});
    tap('check-range');
    tap('type-300');
    tap('check-add-place');
    act(() => mapParams().onComplete({ name: 3, address: '路' }));
    expect(screen.getByTestId('check-place-card').textContent).toBe('路');
    tap('check-place-close');
    screenView.pressHeader();
    expect(alerts).toEqual(['请选择核验位置']);
  });

  it('closes without a callback to call', () => {
    const screenView = open(LocationCheck, {});
    tap('check-range');
    tap('type-300');
    tap('check-add-place');
    act(() => mapParams().onComplete(PLACE));
    screenView.pressHeader();
    expect(screenView.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the check-in code', () => {
  const images = () => fakePlatform().fake.images;

  beforeEach(() => {
    SessionShareInstance();
    installApiHolders({
      session: { token: 'tok', memberToken: 'mtok', checkLoginAndShow: async () => true },
    });
  });

  it("asks once for the member's picture with the organisation and the tokens, and releases it on closing", async () => {
    const screenView = open(ActiveSignCode, { activityid: 12, id: 7, teamid: 4 });
    await settle();
    expect(images().loads).toHaveLength(1);
    expect(images().loads[0].url).toMatch(
      /^http:\/\/api\.test\/v1\/kemb\/app\/activity\/complete\/qrcode\?_orgid_=[^&]*&memberid=[^&]*&activityid=12&teamid=4$/,
    );
    expect(images().loads[0].headers).toMatchObject({ 'ZR-TOKEN': 'tok', 'ZR-MEMBER-TOKEN': 'mtok' });
    expect(images().loads[0].headers).toHaveProperty('orgid');
    expect(screen.getByTestId('sign-code-image')).toBeTruthy();
    expect(screen.getByText(/请组织者扫码/).textContent).toBe('请组织者扫码\n即可进行签到');
    screenView.view.rerender(<></>);
    screenView.view.unmount();
    expect(images().released).toEqual(['blob:fake/1']);
  });

  it.each<[string, string, boolean]>([
    ['the API server', 'http://api.test/v1/kemb/app/activity/complete/qrcode?x=1', true],
    ['another server', 'http://other.test/v1/kemb/app/activity/complete/qrcode?x=1', false],
    ['a look-alike host', 'http://api.test.evil.test/qrcode', false],
  ])('sends the tokens to %s: %s', (_case, url, tokens) => {
    SessionShareInstance();
    installApiHolders({
      session: { token: 'tok', memberToken: 'mtok', checkLoginAndShow: async () => true },
    });
    const headers = codeImageHeaders(url, 21);
    expect(headers.orgid).toBe('21');
    expect('ZR-TOKEN' in headers && 'ZR-MEMBER-TOKEN' in headers).toBe(tokens);
  });

  it('leaves the frame empty when the picture fails', async () => {
    Config.api_version = '';
    images().failing.add(
      'http://api.test/kemb/app/activity/complete/qrcode?_orgid_=1&memberid=&activityid=7&teamid=',
    );
    open(ActiveSignCode, { id: 7 });
    await settle();
    expect(images().loads[0].url).toContain('http://api.test/kemb/app/activity/complete/qrcode?');
    expect(screen.queryByTestId('sign-code-image')).toBeNull();
  });
});
