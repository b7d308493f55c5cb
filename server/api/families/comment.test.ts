// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../../testing';

const ORG = '1';
/**
 * Calls that name no organisation go to this one.
 */
const { ask, logIn } = startStandIn({ orgid: ORG });

type Rows = { infos: Array<{ title: string; articleid: string; type: string; body: string }> };

/**
 * Reads the title each detail call answers, without logging in. An article has it at the top of
 * the data, a live item one level down under live.
 */
const detailTitle = {
  article: async (id: string) =>
    ((await ask(`/v1/app/article/detail?id=${id}`, null)).data as { title: string }).title,
  live: async (id: string) =>
    ((await ask(`/v1/app/live/detail?id=${id}&page=1`, null)).data as { live: { title: string } }).live.title,
};

describe('the stand-in comments carry their item titles', () => {
  it.each([
    ['article', '3'],
    ['live', '2'],
  ] as const)("a member's comment on the %s %s reads its title", async (type, articleid) => {
    const token = await logIn('13812340001');
    // Both cases log in with the same phone, so the type in the text keeps their comments apart in
    // the member's list.
    const body = `看法 ${type}`;
    await ask('/v1/app/comment', token, ORG, { body, articleid, type });
    const mine = (await ask('/v1/app/comment/my?page=1', token)).data as Rows;
    const title = await detailTitle[type](articleid);
    // An unknown item also gives an empty title, so without this check two empty strings would
    // count as a match.
    expect(title).not.toBe('');
    expect(mine.infos.find((comment) => comment.body === body)?.title).toBe(title);
  });

  it("a seeded thread's rows carry the article's title", async () => {
    const thread = (await ask('/v1/app/comment?page=1&articleid=1&type=article', null)).data as Rows;
    const article = await ask('/v1/app/article/detail?id=1', null);
    expect(thread.infos.length).toBeGreaterThan(0);
    // Comparing sets requires every row on the page to carry the one title, however many rows
    // there are.
    expect(new Set(thread.infos.map((row) => row.title))).toEqual(
      new Set([(article.data as { title: string }).title]),
    );
  });

  it('a comment on an item the stand-in does not hold has no title', async () => {
    const token = await logIn('13812340002');
    // The post is accepted although no article has this id; only the title stays empty.
    await ask('/v1/app/comment', token, ORG, { body: '无主', articleid: '99999', type: 'article' });
    const mine = (await ask('/v1/app/comment/my?page=1', token)).data as Rows;
    expect(mine.infos.find((comment) => comment.body === '无主')?.title).toBe('');
  });
});
