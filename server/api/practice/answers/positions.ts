// The practice positions by level. Each level numbers its positions from 1, so ids repeat across
// levels as the organisation's server gives them; a position is named by its id and its level.
import { fail, ok } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import type { PracticeWorld } from '../world/PracticeWorld';
import type { Position } from '../world/types';
import { caller } from './home';
import { pageOf, queryText } from './pages';

export const PositionTexts = { unknown: '阵地不存在' } as const;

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
