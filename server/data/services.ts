// The service grid per organisation: groups of 4, 3, 1 and no entries, leading into the app and
// onto the stand-in's pages. One organisation answers its groups as an object, the others a list.
import { ok } from '../api/behaviours';
import type { RouteBehaviour } from '../api/behaviours';
import { PAGES_PREFIX } from '../routes/pages';
import { pictureAddress } from '../routes/pictures';

/** The organisation whose answer is an object of groups. */
const OBJECT_ANSWER_ORGID = '104';
const ICON_SIZE = 80;

interface EntrySeed {
  title?: string;
  colour: string;
  open: Record<string, unknown>;
}

function page(name: string): Record<string, unknown> {
  return { opentype: 'url', url: `{origin}${PAGES_PREFIX}article.html?service=${name}` };
}

const GROUPS: { key: string; title: string; entries: EntrySeed[] }[] = [
  {
    key: 'affairs',
    title: '政务服务',
    entries: [
      { title: '问政', colour: '#2D6CDF', open: { opentype: 'kembindex' } },
      { title: '政务号', colour: '#3FB837', open: { opentype: 'ga_index' } },
      { title: '政务', colour: '#E95F5F', open: { opentype: 'zhengwuindex' } },
      { title: '社保查询', colour: '#F39C12', open: page('shebao') },
    ],
  },
  {
    key: 'life',
    title: '生活服务',
    entries: [
      { title: '本地新闻', colour: '#8E44AD', open: { opentype: 'articlecate', id: 1, title: '本地新闻' } },
      { title: '水电缴费', colour: '#16A085', open: page('jiaofei') },
      // An entry the server left untitled: the app gives it the screen's title.
      { colour: '#C0392B', open: page('weiming') },
    ],
  },
  { key: 'traffic', title: '交通出行', entries: [{ title: '公交查询', colour: '#2980B9', open: page('gongjiao') }] },
  { key: 'empty', title: '暂无服务', entries: [] },
];

function groupsFor(origin: string) {
  return GROUPS.map((group) => ({
    key: group.key,
    group: {
      title: group.title,
      items: group.entries.map((entry, index) => ({
        id: `${group.key}-${index + 1}`,
        ...(entry.title === undefined ? {} : { title: entry.title }),
        thumb: pictureAddress(origin, {
          title: (entry.title ?? '服务').slice(0, 2),
          colour: entry.colour,
          width: ICON_SIZE,
          height: ICON_SIZE,
        }),
        ...Object.fromEntries(
          Object.entries(entry.open).map(([name, value]) => [
            name,
            typeof value === 'string' ? value.replace('{origin}', origin) : value,
          ]),
        ),
      })),
    },
  }));
}

export function serviceGrid(): RouteBehaviour {
  return {
    handle: ({ orgid, origin }) => {
      const groups = groupsFor(origin);
      if (orgid === OBJECT_ANSWER_ORGID) return ok(Object.fromEntries(groups.map(({ key, group }) => [key, group])));
      return ok(groups.map(({ group }) => group));
    },
  };
}
