// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HOUR_MS } from './activities';
import { MAP_PLACES } from './mapPlaces';
import { PracticeWorld } from './PracticeWorld';

/**
 * A fixed moment passed in as each world's now, so the hour differences below come out exact
 * whenever the tests run.
 */
const NOW = Date.parse('2026-05-01T02:00:00Z');

describe('a practice world', () => {
  it('has the organisation own areas as a tree of area codes, one organisation with 21 cities', () => {
    const qm = new PracticeWorld('107', NOW);
    const cities = qm.areas.filter((area) => area.level === 1);
    expect(cities).toHaveLength(21);
    expect(new PracticeWorld('1', NOW).areas.filter((area) => area.level === 1).length).toBeLessThan(21);
    // A Set drops duplicates, so equal sizes prove that no id repeats, across levels as well as
    // within one.
    const ids = new Set(qm.areas.map((area) => area.id));
    expect(ids.size).toBe(qm.areas.length);
    for (const area of qm.areas) {
      expect(area.id).toMatch(area.level === 3 ? /^\d{9}$/ : /^\d{6}$/);
      // A missing parent yields undefined here and fails, so this catches both a dangling parentId
      // and a link that skips a level.
      if (area.level > 1)
        expect(qm.areas.find((parent) => parent.id === area.parentId)?.level).toBe(area.level - 1);
    }
  });

  it('has one centre, sub-centres and stations, categories with number and text ids', () => {
    const world = new PracticeWorld('1', NOW);
    const levels = world.positions.map((position) => position.level);
    expect([1, 2, 3].map((level) => levels.filter((item) => item === level).length)).toEqual([1, 6, 14]);
    // Ids alternate between number and digit text (1, '2', 3, ...), so code that looks a category
    // up must not assume one type.
    expect(new Set(world.categories.map((category) => typeof category.id))).toEqual(
      new Set(['number', 'string']),
    );
  });

  it('runs activities in every state, check type and origin, some with nobody signed up', () => {
    const world = new PracticeWorld('1', NOW);
    const ended = world.activities.filter((activity) => activity.state === '4');
    expect(new Set(world.activities.map((activity) => activity.state))).toEqual(new Set(['1', '4', '5']));
    // Hours since each end. arrayContaining lets other values through, such as -2 for the activity
    // closed early, whose end is NOW + 2 h.
    expect(ended.map((activity) => (NOW - activity.end) / HOUR_MS)).toEqual(
      expect.arrayContaining([2, 24.5, 30]),
    );
    // State '4' alone marks an activity as ended; its end time may still lie ahead.
    expect(ended.some((activity) => activity.end > NOW)).toBe(true);
    expect(new Set(world.activities.map((activity) => activity.checkType))).toEqual(new Set([0, 1, 2]));
    expect(new Set(world.activities.map((activity) => activity.origin))).toEqual(new Set([0, 1, 2]));
    expect(world.activities.some((activity) => activity.members.length === 0)).toBe(true);
    for (const activity of world.activities) expect(world.team(activity.teamId)).toBeDefined();
  });

  it("gives the sample volunteer two teams and the sample organiser's, with every check-in bar", () => {
    const world = new PracticeWorld('1', NOW);
    // The -1 fallback cannot match an id from nextId, which counts up from 1.
    const volunteer = world.volunteerByPhone('13600136004')?.id ?? -1;
    const organiser = world.createdTeam(world.volunteerByPhone('13700137000')?.id ?? -1);
    const teams = world.teams.filter((team) => team.members.includes(volunteer));
    expect(teams).toHaveLength(3);
    // toContain compares by reference: the list must hold the very object createdTeam returned,
    // and an undefined organiser fails too.
    expect(teams).toContain(organiser);
    const mine = world.activities.filter((activity) => activity.members.includes(volunteer));
    const started = (checkType: number) =>
      mine.filter((activity) => activity.state === '1' && activity.checkType === checkType);
    // Started ones to show a code for, of the organiser's team too, and to clock in to.
    expect(started(1).length).toBeGreaterThan(0);
    expect(started(1).some((activity) => activity.teamId === organiser?.id)).toBe(true);
    expect(started(2).length).toBeGreaterThan(0);
    expect(world.teams.some((team) => team.requests.length > 0)).toBe(true);
  });

  it('checks every location-checked activity at a place of the map page, within its range', () => {
    const world = new PracticeWorld('1', NOW);
    const located = world.activities.filter((activity) => activity.checkType === 2);
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(located.length).toBeGreaterThan(0);
    for (const activity of located) {
      const geo = JSON.parse(activity.geo) as Record<string, unknown>;
      const place = MAP_PLACES.find((entry) => entry.id === geo.id);
      // The place follows from the activity id: the seeded activity 2 has check type 2 and takes
      // MAP_PLACES[2 % 6], which is p3 with range 300. Extra keys fail the comparison, so the
      // drawing position x and y must stay out of geo.
      expect(geo).toEqual({
        id: place?.id,
        name: place?.name,
        address: place?.address,
        location: place?.location,
        range: place?.range,
      });
    }
    for (const activity of world.activities.filter((entry) => entry.checkType !== 2))
      expect(activity.geo).toBe('');
  });
});
