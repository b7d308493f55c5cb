// The practice positions by level. Each level numbers its positions from 1, so ids repeat across
// levels as the organisation's server gives them; a position is named by its id and its level.
import { fail, ok, onePage } from '../../behaviours';
import type { ApiCall, RouteBehaviour } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import { pictureAddress } from '../../../routes/pictures';
import type { PracticeWorld } from '../world/PracticeWorld';
import type { Position } from '../world/types';
import { caller } from './home';
import { pageOf, queryText } from './pages';

export const PositionTexts = { unknown: '阵地不存在' } as const;

/** The article type of a position's news tab. */
export const POSITION_NEWS_TYPE = 'sjzzx';
const POSITION_NEWS = ['开展邻里守望志愿服务', '举办理论宣讲进社区活动', '组织垃圾分类宣传'];
const NEWS_COLOUR = '#c0392b';
const DAY_MS = 86_400_000;

export function levelRecords(
  world: PracticeWorld,
): Array<{ position: Position; row: Record<string, unknown> }> {
  const counts = new Map<number, number>();
  return world.positions.map((position) => {
    const id = (counts.get(position.level) ?? 0) + 1;
    counts.set(position.level, id);
    return { position, row: { id, type: position.level, name: position.title, avatar: '' } };
  });
}

/** The news of the positions numbered `departmentid` (one in each level that has it), newest first. */
function positionArticles(call: ApiCall): Array<Record<string, unknown>> {
  const { world } = caller(call);
  const id = queryText(call, 'departmentid');
  return levelRecords(world)
    .filter((entry) => String(entry.row.id) === id)
    .flatMap(({ position }) =>
      POSITION_NEWS.map((headline, index) => {
        const title = `${position.title}${headline}`;
        return {
          id: `${POSITION_NEWS_TYPE}-${position.id}-${index + 1}`,
          title,
          type: 'article',
          copyfrom: position.title,
          dateline: Math.floor((world.now - index * DAY_MS) / 1000),
          listtype: 0,
          thumbnail: pictureAddress(call.origin, { title: headline.slice(0, 4), colour: NEWS_COLOUR }),
        };
      }),
    )
    .sort((a, b) => b.dateline - a.dateline);
}

/** `Articles` of a position's news tab; any other article list goes on. */
export function withPositionArticles(news: RouteBehaviour): RouteBehaviour {
  return {
    ...news,
    handle: (call) =>
      queryText(call, 'type') === POSITION_NEWS_TYPE
        ? ok(onePage(positionArticles(call), call.query))
        : news.handle(call),
  };
}

export const positionAnswers: FamilyTable = {
  PositionsLevel: {
    handle: (call) => {
      const { world } = caller(call);
      const type = queryText(call, 'type') || '1';
      const level = levelRecords(world).filter((entry) => String(entry.position.level) === type);
      return ok({ list: pageOf(level, call, 'size').map((entry) => entry.row) });
    },
  },
  PositionInfos: {
    handle: (call) => {
      const { world } = caller(call);
      const found = levelRecords(world).find(
        (entry) =>
          String(entry.row.id) === queryText(call, 'department_id') &&
          String(entry.row.type) === queryText(call, 'department_type'),
      );
      if (!found) return fail(PositionTexts.unknown);
      const { position } = found;
      const teams = world.teams.filter((team) => team.state === 1 && team.areaId === position.areaId);
      return ok({
        title: position.title,
        name: '联络员',
        tel: `0536-${String(8_000_000 + position.id)}`,
        type: position.level,
        team_titles: teams.map((team) => team.title),
      });
    },
  },
};
