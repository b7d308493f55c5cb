/*
 * Pins the size and spelling of the route tables, so that a lost, doubled or respelled route fails
 * here. The snake-case rule serves to count the exceptions, not to demand that names follow it.
 */
import { describe, expect, it } from 'vitest';
import { RouterAliasConstant, RouterConstant } from './RouterConstant';

function snakeRule(key: string): string {
  // `NewsDetail` becomes `_news_detail` and then loses its leading underscore. Capitals in a row
  // are split one by one, so `TVList` gives `t_v_list`.
  return key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`).replace(/^_/, '');
}

describe('the route tables', () => {
  it('name 102 routes, all unique, 17 of them off the snake-case rule', () => {
    const entries = Object.entries(RouterConstant);
    expect(entries).toHaveLength(102);
    // A set drops repeats, so two keys sharing a name would bring the count under 102.
    expect(new Set(Object.values(RouterConstant)).size).toBe(102);
    expect(entries.filter(([key, name]) => snakeRule(key) !== name)).toHaveLength(17);
  });

  it('keep the names a lower-casing lookup would miss', () => {
    expect(RouterConstant.SnapShotMy).toBe('SnapShotMy');
    expect(RouterConstant.MyReserveList).toBe('my_reserveList');
    expect(RouterConstant.ChoiceLoctionCheck).toBe('choice_loction_check');
  });

  it('alias every content type to a route of the table', () => {
    const routes = new Set<string>(Object.values(RouterConstant));
    expect(Object.keys(RouterAliasConstant)).toHaveLength(21);
    for (const route of Object.values(RouterAliasConstant)) expect(routes.has(route)).toBe(true);
    expect([RouterAliasConstant.web, RouterAliasConstant.ad, RouterAliasConstant.url]).toEqual([
      'url',
      'url',
      'url',
    ]);
    expect([RouterAliasConstant.tv, RouterAliasConstant.radio]).toEqual(['tv', 'radio']);
  });
});
