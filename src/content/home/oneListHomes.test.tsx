import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { Evt } from '../../core/Evt';
import { EventConstant } from '../../core/EventConstant';
import { presetQuery } from '../../ui/news/BannerQueryTypeConstants';
import { installFakeSession } from '../../test/fakeSession';
import { http, rowsTestSetup } from '../news/testRows';
import { CatesComp, selectedTabText } from './CatesComp';
import type { NewsCategory } from './HomeLayoutData';
import { BlueHomePage, BluebHomePage, OrangeHomePage, OrangebHomePage, RedHomePage } from './oneListHomes';
import { settle } from '../../test/settle';

const CATES = [
  { id: 3, catename: '要闻' },
  { id: 4, catename: '本地' },
  { id: 5, catename: '视频' },
];
const LOOK = { selectedText: selectedTabText('#000', true) };

const selectedLabel = () => screen.getByTestId('cate-selected').textContent;

describe('the category tab row', () => {
  let heard: unknown[];
  beforeEach(() => {
    heard = [];
    const subscription = Evt.on(EventConstant.IndexArticleCateChage, (category) => heard.push(category));
    return () => subscription.remove();
  });

  it.each<[string, NewsCategory | undefined, string]>([
    ['no category', undefined, '要闻'],
    ['the second by number', { id: 4 }, '本地'],
    ['the third by text', { id: '5' }, '视频'],
  ])('selects by the drawn category: %s', (_, cate, label) => {
    render(<CatesComp info={CATES} cate={cate} look={LOOK} />);
    expect(selectedLabel()).toBe(label);
  });

  it('keeps its selection for an unknown category and ignores taps on the selected tab', () => {
    const view = render(<CatesComp info={CATES} cate={{ id: 4 }} look={LOOK} />);
    view.rerender(<CatesComp info={CATES} cate={{ id: 99 }} look={LOOK} />);
    expect(selectedLabel()).toBe('本地');
    fireEvent.click(screen.getByText('本地'));
    expect(heard).toEqual([]);
  });

  it('selects another tab on a tap and announces it once', () => {
    render(<CatesComp info={CATES} look={LOOK} />);
    fireEvent.click(screen.getByText('视频'));
    expect(selectedLabel()).toBe('视频');
    expect(heard).toEqual([CATES[2]]);
  });
});

type Page = ComponentType;
let layout: unknown;

function serve() {
  http().answer = ({ url }) => {
    const path = new URL(url).pathname;
    let data: unknown = { infos: [] };
    if (path.includes('/app/theme')) data = layout;
    else if (path.includes('/focus')) data = [];
    return { status: 200, headers: {}, body: JSON.stringify({ code: 1, errmsg: '', data }) };
  };
}

const bannerCalls = () =>
  http()
    .calls.map((call) => new URL(call.url))
    .filter((url) => url.pathname.includes('/focus'))
    .map((url) => Object.fromEntries(url.searchParams));

describe('the one-list homes', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 1));
    installFakeSession();
    rowsTestSetup();
    Config.env = { ORG_ID: 3, nav: [], theme: 'red' };
    layout = {
      cates: CATES,
      topnav: [
        { title: '爆料', icon: 'http://pic.test/a.png', type: 'clue' },
        { title: '直播', icon: 'javascript:alert(1)', type: 'live' },
      ],
    };
    serve();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, Page, Record<string, string>]>([
    ['red', RedHomePage, presetQuery('article')],
    ['orange', OrangeHomePage, {}],
    ['orangeb', OrangebHomePage, {}],
    ['blue', BlueHomePage, {}],
    ['blueb', BluebHomePage, {}],
  ])('%s draws its slider, icons and tabs; the slider asks its own banners', async (_, Home, query) => {
    render(<Home />);
    await settle();
    expect(bannerCalls()).toEqual([query]);
    expect(screen.getByTestId('home-icon-row').textContent).toContain('爆料');
    expect(screen.getByTestId('cates-comp').textContent).toBe('要闻本地视频');
    expect(screen.getByText('直播')).toBeTruthy();
  });

  it('loads the banners once per 5-second period of header draws', async () => {
    render(<RedHomePage />);
    await settle();
    expect(bannerCalls()).toHaveLength(1);
    await act(async () => Evt.emit(EventConstant.IndexArticleCateChage, CATES[1]));
    await settle();
    expect(bannerCalls()).toHaveLength(1);
    vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 6));
    await act(async () => Evt.emit(EventConstant.IndexArticleCateChage, CATES[2]));
    await settle();
    expect(bannerCalls()).toHaveLength(2);
  });

  it.each([
    ['missing', {}],
    ['empty', { topnav: [], cates: [] }],
    ['not lists', { topnav: 'x', cates: { id: 1 } }],
    ['lists of junk', { topnav: [1, null], cates: ['a'] }],
  ])('shows no icon row and no tab row when they are %s', async (_, given) => {
    layout = given;
    render(<OrangeHomePage />);
    await settle();
    expect(screen.getByTestId('home-list-header')).toBeTruthy();
    expect(screen.queryByTestId('home-icon-row')).toBeNull();
    expect(screen.queryByTestId('cates-comp')).toBeNull();
  });
});
