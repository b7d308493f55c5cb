/*
 * Turns a place seed's cities and counties into one flat list, parents pushed before their
 * children and linked by parentId.
 */
import type { PlaceSeed } from './places';
import type { Area } from './types';

const TOWN_SUFFIXES = ['街道', '镇'];

/** Cities → counties → towns with area-code ids. */
export function seedAreas(places: PlaceSeed): Area[] {
  const areas: Area[] = [];
  places.cities.forEach((city, c) => {
    const cityId = `${41 + c}0100`;
    areas.push({ id: cityId, name: city.name, parentId: null, level: 1 });
    city.counties.forEach((county, k) => {
      // The first city's second county gets 410102, and its towns 410102001 and 410102002;
      // counting from 1 keeps counties off the city's own 410100.
      const countyId = `${41 + c}01${String(k + 1).padStart(2, '0')}`;
      areas.push({ id: countyId, name: county, parentId: cityId, level: 2 });
      TOWN_SUFFIXES.forEach((suffix, t) => {
        const name = `${county.slice(0, -1)}${t ? '新' : '城关'}${suffix}`;
        areas.push({ id: `${countyId}00${t + 1}`, name, parentId: countyId, level: 3 });
      });
    });
  });
  return areas;
}
