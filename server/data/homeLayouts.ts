// The themed homes' layouts and the white home's notices, per organisation and theme: shortcut
// icons drawn by the picture route, the organisation's article categories, and for the tab homes
// their slider and grid settings, logo and header picture.
import { pictureAddress } from '../routes/pictures';
import type { ApiState } from '../api/ApiState';
import { onOrigin } from './newsLists';

type Row = Record<string, unknown>;

const SHORTCUTS = [
  { title: '政务服务', colour: '#2D8CF0', item: { type: 'service', title: '政务服务' } },
  { title: '便民缴费', colour: '#19BE6B', item: { type: 'url', url: '/pages/hall.html', title: '便民缴费' } },
  { title: '爆料', colour: '#FF9900', item: { type: 'clue', title: '爆料' } },
  { title: '直播', colour: '#ED4014', item: { type: 'live', title: '直播' } },
];

const TAB_THEMES = new Set(['qm', 'white']);

function topnav(origin: string): Row[] {
  return SHORTCUTS.map(({ title, colour, item }) => ({
    ...item,
    ...(typeof item.url === 'string' ? { url: origin + item.url } : {}),
    title,
    icon: pictureAddress(origin, { title: title.slice(0, 1), colour, width: 90, height: 90 }),
  }));
}

/** The layout a theme's home is drawn from. */
export function homeLayout(state: ApiState, orgid: string, theme: string, origin: string): Row {
  const layout: Row = { topnav: topnav(origin), cates: onOrigin(state.records(orgid, 'article_cate'), origin) };
  if (!TAB_THEMES.has(theme)) return layout;
  const white = theme === 'white';
  return {
    ...layout,
    slider_config: white ? { style: 'Flat' } : {},
    topnav_config: white ? { style: 'WhiteA', num: 4 } : { num: 4 },
    ...(white ? {} : { tipbanner: pictureAddress(origin, { title: '便民服务', colour: '#0FA1FD', width: 710, height: 120 }) }),
    logo: pictureAddress(origin, { title: white ? '白鹭新闻' : '青梅', colour: white ? '#0FA1FD' : '#ffffff', width: 226, height: 64 }),
    navigatorBackground: pictureAddress(origin, { title: ' ', colour: white ? '#ffffff' : '#0FA1FD', width: 750, height: 128 }),
  };
}

/** The white home's notices: three articles of the organisation. */
export function themeNotices(state: ApiState, orgid: string, theme: string, origin: string): unknown {
  if (theme !== 'white') return [];
  const titles = ['停水通知：本周六城区部分路段检修', '社区疫苗接种点调整公告', '春节期间公交线路临时调整'];
  const articles = state.records(orgid, 'article');
  return onOrigin(
    titles.map((title, index) => ({ ...(articles[index] ?? {}), title })),
    origin,
  );
}
