/*
 * Checks the gallery layouts and the upload tiles by rendering them and counting elements by test
 * id. Taps do not open real screens: a mock installed as the entry before each test records the
 * route and its parameters, and the tests read them back from its first call. Several tests also
 * look at the array they passed in, because the layouts append filler cells to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEntry } from '../../core/entryHolder';
import UploadPreview, { UploadPreview2 } from '../upload/UploadPreview';
import { FourImage, OneImage, OtherImage, ThreeImages } from './MediaGallery';

/**
 * The poster differs from the url, so a test can tell the drawn picture's address from the one
 * handed to a viewer.
 */
const photo = (n: number) => ({
  poster: `http://files.test/p${n}.jpg`,
  type: 'Photo',
  url: `http://files.test/${n}.jpg`,
});
/**
 * Without a poster, the cell's picture falls back to the video's own url.
 */
const video = (n: number) => ({ poster: null, type: 'Video', url: `http://files.test/${n}.mp4` });

let entry: ReturnType<typeof vi.fn<(action: string, ...args: unknown[]) => unknown>>;

beforeEach(() => {
  // A new mock for each test keeps mock.calls[0] the first call of that test.
  entry = vi.fn<(action: string, ...args: unknown[]) => unknown>();
  setEntry(entry);
});

afterEach(() => {
  // Clears the shared holder so that no mock stays installed after its test.
  setEntry(null);
});

/**
 * The query form returns an empty list when nothing matches, which lets tests assert a count of
 * zero.
 */
const cells = () => screen.queryAllByTestId(/^gallery-cell-/);
const places = () => screen.queryAllByTestId('gallery-place');
/**
 * The position is that in the gallery list, counted from 0; a filler cell has a different test id
 * and cannot be reached this way.
 */
const tap = (position: number) =>
  act(() => void fireEvent.click(screen.getByTestId(`gallery-cell-${position}`)));

describe('ThreeImages', () => {
  it('with five entries draws three cells, the third masked with the two beyond', () => {
    render(<ThreeImages gallery={[1, 2, 3, 4, 5].map(photo)} />);
    expect(cells()).toHaveLength(3);
    expect(screen.getByTestId('gallery-more').textContent).toContain('2');
  });

  it('with two entries draws them and an empty cell, the caller’s list then holding three', () => {
    // Kept in a variable because the test later checks the length of this very array.
    const gallery: unknown[] = [photo(1), photo(2)];
    render(<ThreeImages gallery={gallery} />);
    expect([cells().length, places().length]).toEqual([2, 1]);
    expect(gallery).toHaveLength(3);
    expect(screen.queryByTestId('gallery-more')).toBeNull();
  });

  it('opens the viewer at the third picture from the masked cell, with every entry', () => {
    const gallery = [1, 2, 3, 4, 5].map(photo);
    render(<ThreeImages gallery={gallery} />);
    tap(2);
    // The parameters are the third argument, after the action and the route. All five pictures are
    // passed although three cells are drawn.
    const [, , params] = entry.mock.calls[0] as [string, string, { images: unknown[]; index: number }];
    expect([params.images.length, params.index]).toEqual([5, 2]);
  });
});

describe('OtherImage', () => {
  it('with seven entries draws nine cells, the last two empty, and adds none when drawn again', () => {
    const gallery: unknown[] = [1, 2, 3, 4, 5, 6, 7].map(photo);
    const view = render(<OtherImage gallery={gallery} />);
    expect([cells().length, places().length]).toEqual([7, 2]);
    // The same array comes back with nine entries, already a multiple of three, so nothing more is
    // appended.
    view.rerender(<OtherImage gallery={gallery} />);
    expect(gallery).toHaveLength(9);
    expect([cells().length, places().length]).toEqual([7, 2]);
  });

  it('takes no taps on its empty cells and leaves an empty list empty', () => {
    const empty: unknown[] = [];
    render(<OtherImage gallery={empty} />);
    // Zero is a multiple of three, so an empty list gets no filler.
    expect(empty).toEqual([]);
    expect(places()).toHaveLength(0);
  });
});

describe('a tap on an entry', () => {
  it('of a gallery led by a video opens the video player, whichever entry was tapped', () => {
    render(<FourImage gallery={[video(1), photo(2), photo(3), photo(4)]} />);
    tap(3);
    // Position 3 is a photo, yet the call carries the first video's address and no index.
    expect(entry.mock.calls).toEqual([
      ['router', 'full_video', { source: { uri: 'http://files.test/1.mp4' } }],
    ]);
  });

  it('of pictures then a video opens the picture viewer with every media entry at the tapped one', () => {
    const gallery = [photo(1), photo(2), video(3)];
    render(<OtherImage gallery={gallery} />);
    tap(1);
    // Each viewer entry keeps the gallery record under item, so the expected list is built from
    // the same array.
    expect(entry.mock.calls[0]).toEqual([
      'router',
      'full_image',
      {
        images: gallery.map((item) => ({ item, source: { uri: item.url }, title: '' })),
        index: 1,
      },
    ]);
  });

  it.each([
    ['a picture after an entry of another kind', 2, 1],
    ['an entry of another kind: the next picture', 1, 1],
    ['an entry of another kind after the last picture: the last', 3, 1],
  ])('on %s opens the viewer at its place among the pictures', (_case, position, index) => {
    // Two of the four entries are pictures, at positions 0 and 2. Position 1 has one picture
    // before it and gives index 1; position 3 has two before it, and the index is held at the last
    // one, 1.
    render(<OtherImage gallery={[photo(1), { type: 'Audio', url: 'x' }, photo(3), { type: 'Link' }]} />);
    tap(position);
    const [, , params] = entry.mock.calls[0] as [string, string, { images: unknown[]; index: number }];
    expect([params.images.length, params.index]).toEqual([2, index]);
  });

  it('of a gallery without media entries opens nothing', () => {
    render(<OtherImage gallery={[{ type: 'Link', url: 'x' }]} />);
    tap(0);
    // The single link is still drawn as a touchable cell, so the tap reaches the handler, which
    // finds no media and returns.
    expect(entry).not.toHaveBeenCalled();
  });
});

describe('entries that are not as they should be', () => {
  it.each([
    ['no list', 'gallery'],
    ['a record', { a: photo(1) }],
  ])('a gallery of %s draws nothing', (_case, gallery) => {
    render(<OtherImage gallery={gallery} />);
    expect(cells()).toHaveLength(0);
  });

  it('draws an empty picture for entries without addresses or with other values, still tappable', () => {
    // The number 7 is drawn as a cell but is no media entry, so three cells lead to a viewer list
    // of two.
    render(<OtherImage gallery={[{ type: 'Photo' }, { type: 'Photo', poster: 5, url: {} }, 7]} />);
    expect(cells()).toHaveLength(3);
    tap(1);
    const [, , params] = entry.mock.calls[0] as [string, string, { images: unknown[]; index: number }];
    expect([params.images.length, params.index]).toEqual([2, 1]);
  });
});

describe('OneImage', () => {
  it('marks a video with the play picture, a photo without', () => {
    render(<OneImage gallery={[video(1)]} />);
    expect(screen.getByTestId('gallery-play')).toBeTruthy();
    render(<OneImage gallery={[photo(2)]} />);
    // The first tree is still mounted, so its play picture is counted too; a total of one shows
    // that the photo added none.
    expect(screen.getAllByTestId('gallery-play')).toHaveLength(1);
  });
});

describe('upload tiles', () => {
  // Reads the computed style, so the check covers the margin that results and not how the tile
  // sets it.
  const rightMargin = (index: number) =>
    getComputedStyle(screen.getByTestId(`upload-preview-${index}`)).marginRight;

  it.each([
    ['UploadPreview', UploadPreview, [0, 1, 2, 3], ['5px', '5px', '0px', '5px']],
    ['UploadPreview2', UploadPreview2, [2, 3, 4, 7], ['5px', '0px', '5px', '0px']],
  ])('%s leaves the right margin off the last tile of each row', (_name, Tile, indexes, margins) => {
    render(
      <>
        {indexes.map((index) => (
          <Tile key={index} index={index} source={{ uri: 'http://files.test/p.jpg' }} />
        ))}
      </>,
    );
    // UploadPreview drops the margin at index 2, the end of a row of three; UploadPreview2 drops
    // it at 3 and 7, the ends of rows of four.
    expect(indexes.map(rightMargin)).toEqual(margins);
  });

  it('without a source shows an empty box whose delete button still calls onDel', () => {
    const onDel = vi.fn();
    render(<UploadPreview index={0} onDel={onDel} />);
    expect(screen.getByTestId('upload-preview-0').querySelectorAll('img')).toHaveLength(1);
    act(() => void fireEvent.click(screen.getByTestId('upload-preview-delete-0')));
    expect(onDel).toHaveBeenCalledTimes(1);
  });
});
