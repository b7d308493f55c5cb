import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouterConstant } from '../../core/RouterConstant';
import { OrderImageBlock } from './OrderImageBlock';
import ProcessItem, { ProcessItemTwo } from './ProcessItem';

const openEntry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/entryHolder', async (original) => ({
  ...(await original<typeof import('../../core/entryHolder')>()),
  openEntry,
}));

const markOf = () => screen.getByTestId('process-mark').querySelector('img')?.getAttribute('src') ?? '';
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
const lineColour = () => getComputedStyle(screen.getByTestId('process-line')).backgroundColor;

const TAKER = { team_title: '蓝天队', team_creator: '王五', team_phone: '13700137000' };

describe('a step', () => {
  it.each([
    [true, 'xuanzhong', 'rgb(51, 51, 51)', 'rgb(56, 143, 255)'],
    [false, 'weixuanzhong', 'rgb(153, 153, 153)', 'rgb(229, 229, 229)'],
  ])('done %s: mark %s, title %s, connector %s', (status, mark, title, line) => {
    render(<ProcessItem title="点单已提交" status={status} line con={{}} />);
    expect(markOf()).toMatch(new RegExp(`(^|/)${mark}`));
    expect(colourOf('点单已提交')).toBe(title);
    expect(lineColour()).toBe(line);
  });

  it('shows the taker with a no-break space between the person and the blue phone', () => {
    render(<ProcessItem title="平台已接单" status line con={TAKER} />);
    expect(screen.getByText('接单方：蓝天队')).toBeTruthy();
    expect(screen.getByTestId('process-contact').textContent).toBe('联系方式：王五\u00A013700137000');
    expect(colourOf('13700137000')).toBe('rgb(56, 143, 255)');
  });

  it.each([[{ ...TAKER, team_title: '' }], [{ ...TAKER, team_title: { a: 1 } }], [{}]])(
    'draws no taker block for %j',
    (con) => {
      render(<ProcessItem title="平台已接单" status line con={con} />);
      expect(screen.queryByTestId('process-taker')).toBeNull();
      expect(screen.getByTestId('process-line')).toBeTruthy();
    },
  );

  it('without a line draws nothing below the row, taker or not', () => {
    render(<ProcessItem title="活动已结项" status line={false} con={TAKER} />);
    expect(screen.queryByTestId('process-below')).toBeNull();
    expect(screen.queryByText('接单方：蓝天队')).toBeNull();
  });

  it.each([
    [true, 'icon-reject'],
    [false, 'weixuanzhong'],
  ])('a rejected step with status %s shows %s, its title grey, the grey line and reason', (status, mark) => {
    render(<ProcessItemTwo title="申请已被拒绝" status={status} line con="名额已满" />);
    expect(markOf()).toMatch(new RegExp(`(^|/)${mark}`));
    expect(colourOf('申请已被拒绝')).toBe('rgb(153, 153, 153)');
    expect(lineColour()).toBe('rgb(229, 229, 229)');
    expect(screen.getByText('拒绝理由：名额已满')).toBeTruthy();
  });

  it('a rejected step without a line shows no reason', () => {
    render(<ProcessItemTwo title="申请已被拒绝" status line={false} con="名额已满" />);
    expect(screen.queryByText(/拒绝理由/)).toBeNull();
  });
});

const photo = (n: number) => ({ type: 'Photo', url: `http://m/${n}.jpg`, poster: null });

describe('the media block', () => {
  it.each([[undefined], [[]], ['x'], [{ 0: photo(1) }]])('draws nothing for %j', (infos) => {
    const { container } = render(<OrderImageBlock infos={infos} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId(/^gallery-/)).toBeNull();
  });

  it.each([
    [1, 'gallery-one', 1],
    [2, 'gallery-other', 3],
    [3, 'gallery-other', 3],
    [4, 'gallery-four', 4],
    [5, 'gallery-other', 6],
    [9, 'gallery-other', 9],
  ])('%i entries: %s with %i cells, the fillers in the record', (count, layout, cells) => {
    const infos: unknown[] = Array.from({ length: count }, (_, n) => photo(n + 1));
    const { rerender } = render(<OrderImageBlock infos={infos} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getAllByTestId(/^gallery-(cell-\d+|place)$/)).toHaveLength(cells);
    expect(infos).toHaveLength(cells);
    rerender(<OrderImageBlock infos={infos} />);
    expect(infos).toHaveLength(cells);
    expect(screen.queryAllByTestId('gallery-place')).toHaveLength(cells - count);
  });

  it('a tap opens the photos at the tapped one, fillers inert', () => {
    const infos: unknown[] = [photo(1), photo(2)];
    render(<OrderImageBlock infos={infos} />);
    fireEvent.click(screen.getByTestId('gallery-cell-1'));
    expect(openEntry).toHaveBeenLastCalledWith(
      'router',
      RouterConstant.FullImage,
      expect.objectContaining({ index: 1 }),
    );
    openEntry.mockClear();
    fireEvent.click(screen.getByTestId('gallery-place'));
    expect(openEntry).not.toHaveBeenCalled();
  });

  it('a first video plays full screen', () => {
    render(<OrderImageBlock infos={[{ type: 'Video', url: 'http://m/v.mp4', poster: 'http://m/v.jpg' }]} />);
    fireEvent.click(screen.getByTestId('gallery-cell-0'));
    expect(openEntry).toHaveBeenLastCalledWith('router', RouterConstant.FullVideo, {
      source: { uri: 'http://m/v.mp4' },
    });
  });
});
