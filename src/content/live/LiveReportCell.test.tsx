/*
 * Renders single live reports and checks tile sizes, the media entries derived from a gallery,
 * what a tile tap hands on and which avatar is shown. Tiles are found by test id in gallery order.
 * The avatar cases also finish the stubbed picture loads by hand before they read the image's
 * source.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSession } from '../../test/fakeSession';
import { LiveReportCell, liveMediaEntries } from './LiveReportCell';
import { stubPictureLoads } from '../../test/pictureLoads';

beforeEach(() => {
  installFakeSession();
});

const picture = (n: number) => `http://x/${n}.png`;
/**
 * Width and height already end in px, so 231 by 174 reads as '231pxx174px'.
 */
const sizes = () =>
  screen.queryAllByTestId('live-tile').map((tile) => `${tile.style.width}x${tile.style.height}`);

describe('a live report', () => {
  // A picture's size follows the number of all entries: beside one video it counts as one of two
  // and gets 152. The video keeps 311 by 175. Four pictures draw no tile, but the text is still
  // there.
  it.each([
    [[picture(1)], ['231pxx174px']],
    [
      [picture(1), picture(2)],
      ['152pxx152px', '152pxx152px'],
    ],
    [
      [picture(1), picture(2), picture(3)],
      ['100pxx100px', '100pxx100px', '100pxx100px'],
    ],
    [[picture(1), picture(2), picture(3), picture(4)], []],
    [
      [{ type: 'Video', url: 'http://x/v.mp4' }, picture(1)],
      ['311pxx175px', '152pxx152px'],
    ],
    [[], []],
  ])('gallery %j draws the tiles %j', (gallery, expected) => {
    render(<LiveReportCell info={{ id: 1, body: '现场', gallery }} />);
    expect(sizes()).toEqual(expected);
    expect(screen.getByText('现场')).not.toBeNull();
  });

  // images is what a tile shows and big_images what a viewer opens, so only a photo with its own
  // poster has two different addresses.
  it('derives entries: an address, a photo (poster, else url) and a video (poster may be missing)', () => {
    expect(
      liveMediaEntries([
        'http://x/a.png',
        { type: 'Photo', url: 'http://x/b.png' },
        { type: 'Photo', url: 'http://x/c.png', poster: 'http://x/c-s.png' },
        { type: 'Video', url: 'http://x/v.mp4' },
      ]),
    ).toEqual([
      { type: 'image', images: 'http://x/a.png', big_images: 'http://x/a.png' },
      { type: 'image', images: 'http://x/b.png', big_images: 'http://x/b.png' },
      { type: 'image', images: 'http://x/c-s.png', big_images: 'http://x/c.png' },
      { type: 'video', images: undefined, videos: 'http://x/v.mp4' },
    ]);
  });

  it('a tile tap hands its index and the entries; a video without poster shows the built-in picture', () => {
    const imageClick = vi.fn();
    const gallery = [{ type: 'Video', url: 'http://x/v.mp4' }, picture(1)];
    render(<LiveReportCell info={{ id: 1, gallery }} imageClick={imageClick} />);
    const video = screen.getAllByTestId('live-tile')[0];
    expect(video.querySelector('img')?.getAttribute('src') ?? '').toContain('default');
    fireEvent.click(screen.getAllByTestId('live-tile')[1]);
    expect(imageClick).toHaveBeenCalledWith(1, liveMediaEntries(gallery));
  });

  // 'ftp-none' does not contain "http", so it falls back to the built-in avatar even though the
  // member exists.
  it.each([
    [{ avatar: 'http://x/me.png', nickname: '记者' }, false],
    [{ avatar: 'ftp-none', nickname: '记者' }, true],
    [undefined, true],
  ])('member %j shows the built-in avatar: %j', async (memberInfo, builtIn) => {
    const loads = stubPictureLoads();
    render(<LiveReportCell info={{ id: 1, memberInfo }} />);
    // Running the loads inside act applies the updates they cause before the source is read.
    await act(async () => loads.loadAll());
    const src = screen.getByTestId('live-report-avatar').querySelector('img')?.getAttribute('src') ?? '';
    expect(src.includes('icon-touxiang')).toBe(builtIn);
  });
});
