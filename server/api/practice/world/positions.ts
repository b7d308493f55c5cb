/*
 * Builds the same 21 positions on each call: one centre at the first area, six at level 2 that
 * cycle over the counties, then fourteen at level 3 that cycle over the towns. Ids run on from 1
 * in the order of pushing.
 */
import type { PlaceSeed } from './places';
import type { Area, Position } from './types';

const SUB_CENTRES = 6;
const STATIONS = 14;

/** One centre, the sub-centres over the counties, the stations over the towns. */
export function seedPositions(places: PlaceSeed, areas: Area[]): Position[] {
  const counties = areas.filter((area) => area.level === 2);
  const towns = areas.filter((area) => area.level === 3);
  const positions: Position[] = [
    {
      id: 1,
      title: places.centre,
      level: 1,
      areaId: areas[0].id,
      address: `${places.province}${areas[0].name}`,
    },
  ];
  for (let i = 0; i < SUB_CENTRES; i += 1) {
    // Needs at least one county: `i % 0` is NaN, so `county` would be undefined and `county.name`
    // would throw. The towns below need the same.
    const county = counties[i % counties.length];
    positions.push({
      id: positions.length + 1,
      title: `${county.name}新时代文明实践所`,
      level: 2,
      areaId: county.id,
      address: county.name,
    });
  }
  for (let i = 0; i < STATIONS; i += 1) {
    const town = towns[i % towns.length];
    // With 5 towns, `i` = 5 gives 第2 and `i` = 12 gives 第3, so a town used again gets a new title.
    const round = i < towns.length ? '' : `第${Math.floor(i / towns.length) + 1}`;
    positions.push({
      id: positions.length + 1,
      title: `${town.name}${round}新时代文明实践站`,
      level: 3,
      areaId: town.id,
      address: town.name,
    });
  }
  return positions;
}
