/*
 * Checks the rows built for a question's detail page and the title of its like button. The fake
 * API answers the question and comment paths separately, so a case can shape either answer or
 * leave one out. Rows are then reduced to short labels, which lets one array show both which rows
 * came and in what order. Paging is covered by joining two fetched pages and counting distinct
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import { fetchGovaskPage, govaskRowKey } from './govaskDetailRows';
import { likeTitle } from './govaskRecords';

const DETAIL = '/kemb/app/govask/detail';
const COMMENTS = '/app/comment';
const answered = { id: 7, body: '问', reply: '答' };
const comments = (...ids: number[]) => ({
  code: 1,
  data: { infos: ids.map((id) => ({ id, body: `c${id}` })) },
});

/**
 * A question row shows as its type; the comments made here have no `type`, so they show as their
 * id.
 */
const types = (rows: Record<string, unknown>[]) => rows.map((row) => row.type ?? row.id);

describe('the question detail rows', () => {
  it.each([
    ['answered, appraisals on', answered, true, ['ask', 'answer', 'ops', 1, 2]],
    ['answered, appraisals off', answered, false, ['ask', 'answer', 1, 2]],
    ['no reply, appraisals on', { id: 7, reply: '' }, true, ['ask', 1, 2]],
    ['a non-text reply counts as empty', { id: 7, reply: 5 }, true, ['ask', 1, 2]],
    ['no id: comments only', { body: '问' }, true, [1, 2]],
    ['no record: comments only', 'oops', true, [1, 2]],
  ])('%s', async (_name, question, appraise, expected) => {
    const calls = answerApi({ [DETAIL]: { code: 1, data: question }, [COMMENTS]: comments(1, 2) });
    const page = await fetchGovaskPage(7, 1, appraise);
    expect(types(page.rows)).toEqual(expected);
    // The comments are asked for with the id passed in, not the loaded record's, so this holds for
    // the cases without a usable question too.
    expect(calls.find((c) => c.path.endsWith(COMMENTS))?.query).toEqual({
      page: '1',
      articleid: '7',
      type: 'govask',
    });
  });

  it('keeps every row with distinct keys, a comment id coming again on page 2 included', async () => {
    answerApi({ [DETAIL]: { code: 1, data: answered }, [COMMENTS]: comments(1, 2) });
    const first = await fetchGovaskPage(7, 1, true);
    answerApi({ [COMMENTS]: comments(2, 3) });
    const second = await fetchGovaskPage(7, 2, true);
    // Page 2 does not request the question at all, so its result carries null.
    expect(second.question).toBeNull();
    const all = [...first.rows, ...second.rows];
    // Three question rows and two comments on page 1, plus two comments on page 2.
    expect(all).toHaveLength(7);
    const keys = all.map((row, index) => govaskRowKey(row, index));
    // Comment 2 appears at places 4 and 5 of the joined list, giving c4 and c5; keys made from ids
    // would collide.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('a failed question load still shows the comments; failed comments add nothing', async () => {
    answerApi({ [COMMENTS]: comments(4) });
    expect(types((await fetchGovaskPage(7, 1, true)).rows)).toEqual([4]);
    answerApi({ [DETAIL]: { code: 1, data: answered } });
    expect(types((await fetchGovaskPage(7, 1, false)).rows)).toEqual(['ask', 'answer']);
  });
});

describe('the like title', () => {
  // The short form starts above 1000, not at it, and rounds down: 1001 and the text '1500' both
  // give 1千.
  it.each([
    [999, '点赞·999'],
    [1000, '点赞·1000'],
    [1001, '点赞·1千'],
    [2000, '点赞·2千'],
    [10000, '点赞·10千'],
    [undefined, '点赞·0'],
    ['abc', '点赞·0'],
    [-5, '点赞·0'],
    ['1500', '点赞·1千'],
  ])('likenum %s gives %s', (likenum, title) => {
    expect(likeTitle({ likenum })).toBe(title);
  });
});
