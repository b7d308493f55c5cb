// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing';

const { inject } = startStandIn();

async function get(url: string, query: Record<string, string> = {}, orgid = '107') {
  return (await inject({ method: 'GET', url, query, headers: { orgid, host: 'stand.in:8080' } })).json().data;
}

type Row = Record<string, unknown>;

describe('the themed home layouts', () => {
  it.each(['red', 'orange', 'blue', 'qm', 'white'])('give %s shortcut icons on http and article categories', async (theme) => {
    const layout = (await get('/v1/app/theme', { theme })) as Row;
    const topnav = layout.topnav as Row[];
    expect(topnav.map((item) => item.title)).toEqual(['政务服务', '便民缴费', '爆料', '直播']);
    for (const item of topnav) expect(item.icon).toMatch(/^http:\/\/stand\.in:8080\//);
    const cates = layout.cates as Row[];
    expect(cates.length).toBeGreaterThanOrEqual(4);
    expect(cates).toEqual(await get('/v1/app/article/cate', { type: 'article', parentid: '1500' }));
  });

  it.each([
    ['qm', { num: 4 }, {}],
    ['white', { style: 'WhiteA', num: 4 }, { style: 'Flat' }],
  ])('give the %s tab home its grid, slider, logo and header picture', async (theme, grid, slider) => {
    const layout = (await get('/v1/app/theme', { theme })) as Row;
    expect(layout.topnav_config).toEqual(grid);
    expect(layout.slider_config).toEqual(slider);
    expect(layout.logo).toMatch(/^http:/);
    expect(layout.navigatorBackground).toMatch(/^http:/);
    expect(layout.tipbanner === undefined).toBe(theme === 'white');
  });

  it('serves the home list for the first category only; another category gives its own rows', async () => {
    const cates = (await get('/v1/app/article/cate', { type: 'article', parentid: '1500' })) as Row[];
    const home = (await get('/v1/app/article', { page: '1', ishome: '1' })) as { infos: Row[] };
    const first = (await get('/v1/app/article', { page: '1', ishome: '1', cateid: String(cates[0]!.id) })) as {
      infos: Row[];
    };
    const second = (await get('/v1/app/article', { page: '1', ishome: '1', cateid: String(cates[1]!.id) })) as {
      infos: Row[];
    };
    expect(first.infos.map((row) => row.id)).toEqual(home.infos.map((row) => row.id));
    expect(second.infos.length).toBeGreaterThan(0);
    for (const row of second.infos) expect(String(row.cateid)).toBe(String(cates[1]!.id));
  });

  it.each([
    ['white', 3],
    ['qm', 0],
    ['red', 0],
  ])('give the %s home %d notices', async (theme, count) => {
    const notices = (await get('/v1/app/theme/themeExtraConfig', { theme })) as Row[];
    expect(notices).toHaveLength(count);
    for (const notice of notices) {
      expect(notice.id).toBeDefined();
      expect(JSON.stringify(notice)).not.toContain('{origin}');
    }
  });
});
