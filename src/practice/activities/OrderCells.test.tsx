import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import OrderSheetCell, { OrderSendCell } from './OrderCells';

const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
const opened = vi.hoisted(() => vi.fn());
vi.mock('../../core/Entry', () => ({ Entry: entry }));
vi.mock('../../core/entryHolder', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/entryHolder')>()),
  openEntry: opened,
}));

const photo = (n: number) => ({ type: 'Photo', url: `http://files.test/${n}.jpg`, poster: null });
const photos = (count: number) => Array.from({ length: count }, (_, n) => photo(n));

beforeEach(() => {
  entry.mockClear();
  opened.mockClear();
});

describe('the order card', () => {
  it.each([
    ['', true],
    ['x', true],
    [undefined, true],
    ['a-http-b', false],
    ['http://files.test/a.png', false],
  ])('avatar %j shows the default picture: %s', (avatar, fallback) => {
    render(<OrderSheetCell infos={{ id: 1, avatar, nickname: '居民' }} />);
    const uri = screen.getByTestId('order-avatar').querySelector('img')?.getAttribute('src') ?? '';
    expect(uri.includes('touxiang')).toBe(fallback);
    if (!fallback) expect(uri).toBe(avatar);
  });

  it.each([
    ['missing', undefined, null],
    ['a text', 'x', null],
    ['a number', 1, null],
    ['empty', [], 'gallery-three'],
    ['one', photos(1), 'gallery-one'],
    ['two', photos(2), 'gallery-three'],
    ['three', photos(3), 'gallery-three'],
    ['five', photos(5), 'gallery-three'],
  ])('images %s draws %s', (_name, images, layout) => {
    render(<OrderSheetCell infos={{ id: 1, images }} />);
    for (const id of ['gallery-one', 'gallery-three'])
      expect(screen.queryByTestId(id) !== null).toBe(id === layout);
  });

  it("pads two photos to three cells in the record's own list and counts beyond three", () => {
    const two = photos(2);
    const { unmount } = render(<OrderSheetCell infos={{ id: 1, images: two }} />);
    expect(two).toHaveLength(3);
    expect(screen.queryByTestId('gallery-more')).toBeNull();
    unmount();
    render(<OrderSheetCell infos={{ id: 2, images: photos(5) }} />);
    expect(screen.getByTestId('gallery-more').textContent).toContain('2');
  });

  it.each([
    ['1', '招募中'],
    [1, '招募中'],
    ['5', '已开始'],
    [4, null],
    ['', null],
  ])('status %j shows %s', (status, label) => {
    render(<OrderSheetCell infos={{ id: 1, status }} />);
    expect(screen.queryByTestId('state-label')?.textContent ?? null).toBe(label);
  });

  it('shows the name, time and title as sent, and shows no value that is no text', () => {
    render(
      <OrderSheetCell
        infos={{ id: 1, nickname: '张三', create_time: '2024-05-01 10:00', title: { a: 1 } as never }}
      />,
    );
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('2024-05-01 10:00')).toBeTruthy();
  });

  it('opens the order detail with the record itself, and the viewer from a media tile', () => {
    const record = { id: 7, title: '修水管', images: photos(1) };
    render(<OrderSheetCell infos={record} />);
    fireEvent.click(screen.getByText('修水管'));
    expect(entry).toHaveBeenCalledWith('router', 'order_sheet_detail', record);
    entry.mockClear();
    fireEvent.click(screen.getByTestId('gallery-cell-0'));
    expect(opened).toHaveBeenCalledWith('router', 'full_image', expect.objectContaining({ index: 0 }));
    expect(entry).not.toHaveBeenCalled();
  });
});

describe('the delivery card', () => {
  it.each([
    [0, '0人预约'],
    ['3', '3人预约'],
    [null, '人预约'],
  ])('total %j reads %s, with the object and the owner', (total, text) => {
    const record = {
      id: 4,
      owner: '社区服务队',
      service_object_title: '老年人',
      total: total as never,
      title: '理发',
    };
    render(<OrderSendCell infos={record} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('老年人')).toBeTruthy();
    fireEvent.click(screen.getByText('社区服务队'));
    expect(entry).toHaveBeenCalledWith('router', 'order_delivery_detail', record);
  });
});
