/*
 * Renders the comment cells with small hand-made records and checks the text or markup that comes
 * out. One table drives the reply tests for three cells, so their differences stand side by side;
 * the rest covers the choice of avatar and the optional title of the own comment row.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { UI } from '../../ui/UI';
import type { CommentRecord } from './commentRecords';
import { PinglunBCell } from './PinglunBCell';
import PinglunCell from './PinglunCell';
import { PinglunCCell } from './PinglunCCell';
import { PinglunDCell } from './PinglunDCell';
import { stubPictureLoads } from '../../test/pictureLoads';

const REPLYS = [
  { memberInfo: { nickname: '丙' }, body: '同感' },
  { memberInfo: { nickname: '丁' }, body: '赞' },
];
/**
 * Carries both kinds of reply, so a cell has to choose between them.
 */
const WITH_REPLY: CommentRecord = {
  id: 1,
  body: '正文',
  reply: '已处理',
  replys: REPLYS,
  memberInfo: { nickname: '甲' },
};
/**
 * The same user replies with an empty editors' reply, which must count as none.
 */
const WITHOUT_REPLY: CommentRecord = {
  id: 2,
  body: '正文',
  reply: '',
  replys: REPLYS,
  memberInfo: { nickname: '乙' },
};

/**
 * User replies are joined by "|" here and split again in the test, one expected line for each
 * part.
 */
const cells: Array<[string, ComponentType<{ info: CommentRecord }>, string | null, string | null]> = [
  // cell, the editors' reply as shown, the user replies as shown (null: not shown)
  ['PinglunBCell', PinglunBCell, '小编回复：已处理', '丙回复：同感|丁回复：赞'],
  ['PinglunCCell', PinglunCCell, '小编回复：已处理', null],
  ['PinglunDCell', PinglunDCell, '已处理', '丙回复：同感|丁回复：赞'],
];

describe('the replies under a comment', () => {
  it.each(cells)("%s shows the editors' reply, which hides the user replies", (_name, Cell, editor) => {
    const { container } = render(<Cell info={WITH_REPLY} />);
    expect(container.textContent).toContain(editor);
    // Looks for the label together with the reply's text, since "回复：" alone also occurs within the
    // editors' label "小编回复：".
    expect(container.textContent).not.toContain('回复：同感');
    // Only PinglunDCell expects the bare text, so this is where the missing label is checked.
    if (editor === '已处理') expect(container.textContent).not.toContain('小编回复：');
  });

  it.each(cells)(
    "%s without an editors' reply shows the user replies as lines, or none",
    (_n, Cell, _e, lines) => {
      const { container } = render(<Cell info={WITHOUT_REPLY} />);
      expect(container.textContent).not.toContain('小编回复：');
      // With no editors' reply either, a cell that leaves out user replies must not contain "回复："
      // anywhere. For the others getByText matches the full text of one element, which proves that
      // each reply has a line of its own.
      if (lines === null) expect(container.textContent).not.toContain('回复：');
      else for (const line of lines.split('|')) expect(screen.getByText(line)).toBeTruthy();
    },
  );
});

describe('the avatar of a comment', () => {
  it.each([
    ['an empty avatar', { avatar: '' }],
    ['no avatar', {}],
    ['no author at all', undefined],
  ])('falls back to the theme default for %s', (_case, memberInfo) => {
    // Read from the theme at run time, so the test holds whatever picture the theme supplies.
    const fallback = UI.currentTheme().Icon.avatar_defulat() as { uri: string };
    const { container } = render(<PinglunBCell info={{ id: 1, body: 'x', memberInfo }} />);
    expect(container.innerHTML).toContain(fallback.uri);
  });

  it("takes the author's own picture over the default", async () => {
    const fallback = UI.currentTheme().Icon.avatar_defulat() as { uri: string };
    const loads = stubPictureLoads();
    const { container } = render(
      <PinglunDCell info={{ id: 1, memberInfo: { avatar: 'http://pic.test/a.png' } }} />,
    );
    // The picture loads must finish inside act, so that the resulting redraw is done before the
    // markup is read.
    await act(async () => loads.loadAll());
    expect(container.innerHTML).not.toContain(fallback.uri);
  });
});

describe('the own comment row', () => {
  it('shows the date, the text and the item title, the title only when there is one', () => {
    const { rerender, container } = render(
      <PinglunCell info={{ id: 1, date: '05-01', body: '好', title: '新闻' }} />,
    );
    expect(container.textContent).toBe('05-01好新闻');
    // Redraws the same cell with an empty title; the exact text comparison would reveal any
    // leftover.
    rerender(<PinglunCell info={{ id: 1, date: '05-01', body: '好', title: '' }} />);
    expect(container.textContent).toBe('05-01好');
  });
});
