import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeSession } from '../../test/fakeSession';
import { http, rowsTestSetup } from '../news/testRows';
import { DefaultHomePage } from './DefaultHomePage';

const byPath = () =>
  http().calls.map((call) => {
    const url = new URL(call.url);
    return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
  });

function serve(cates: unknown) {
  http().answer = ({ url }) => {
    const path = new URL(url).pathname;
    const body = path.endsWith('/cate') ? cates : { code: 1, errmsg: '', data: { infos: [] } };
    return { status: 200, headers: {}, body: JSON.stringify(body) };
  };
}

beforeEach(() => {
  installFakeSession();
  rowsTestSetup();
});

async function mount() {
  render(<DefaultHomePage />);
  await act(async () => {});
  await act(async () => {});
}

const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

describe('the default home page', () => {
  it('asks the article categories once and appends the live tab; the first list is the home list', async () => {
    serve({
      code: 1,
      errmsg: '',
      data: [{ id: 1, catename: '要闻' }, { id: 2, catename: '本地' }, 'x', { id: 3, catename: '视频' }],
    });
    await mount();
    expect(tabs()).toEqual(['要闻', '本地', '视频', '直播']);
    const calls = byPath();
    expect(calls.filter((call) => call.path.endsWith('/cate'))).toEqual([
      { path: '/v1/app/article/cate', query: { parentid: '1500', type: 'article' } },
    ]);
    expect(calls.find((call) => call.path === '/v1/app/article')?.query).toEqual({
      page: '1',
      cateid: '1',
      ishome: '1',
    });
  });

  it.each([
    ['an empty list', { code: 1, errmsg: '', data: [] }],
    ['data that is no list', { code: 1, errmsg: '', data: { infos: [] } }],
  ])('%s gives one "直播" tab whose live list is the home list', async (_name, answer) => {
    serve(answer);
    await mount();
    expect(tabs()).toEqual(['直播']);
    expect(byPath().find((call) => call.path === '/v1/app/live')?.query).toEqual({
      page: '1',
      cateid: '0',
      ishome: '1',
    });
  });

  it('a failed request leaves the page empty and silent', async () => {
    serve({ code: 0, errmsg: '分类失败', data: null });
    await mount();
    expect(tabs()).toEqual([]);
    expect(screen.queryByTestId('default-home-empty')).not.toBeNull();
    expect(screen.queryByText('分类失败')).toBeNull();
  });
});
