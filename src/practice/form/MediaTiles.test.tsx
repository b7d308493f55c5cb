/*
 * Mounts the tiles with plain items and spied callbacks, then checks their order, their pictures
 * and the add tile. Videos take the first indexes and photos follow, so a delete badge is found by
 * its place in the joined list. The spies leave the lists unchanged, which keeps the indexes
 * steady from one click to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '../../media/picker/MediaItem';
import { MediaTiles } from './MediaTiles';

/**
 * Leaving preview out gives an item with no preview at all, while '' gives a preview whose address
 * is empty; the tiles must treat the two alike.
 */
const item = (uri: string, preview: string | null = null): MediaItem => ({
  uri,
  preview: preview === null ? null : { uri: preview },
});

function mount(images: MediaItem[], videos: MediaItem[], canAdd = true) {
  const onAdd = vi.fn();
  const onRemove = vi.fn();
  render(
    <MediaTiles
      images={images}
      videos={videos}
      canAdd={canAdd}
      onAdd={onAdd}
      onRemove={onRemove}
      addTestID="add"
      testID="tiles"
    />,
  );
  return { onAdd, onRemove };
}

describe('the media tiles of a practice form', () => {
  it('puts the video first and hands a deleted tile back with the list it came from', () => {
    const video = item('v');
    const photo = item('p');
    const { onRemove } = mount([photo], [video]);
    // Index 0 is the video although the photo is passed as well, and its kind must come back as
    // 'Video'.
    fireEvent.click(screen.getByTestId('upload-preview-delete-0'));
    fireEvent.click(screen.getByTestId('upload-preview-delete-1'));
    expect(onRemove.mock.calls).toEqual([
      ['Video', video],
      ['Photo', photo],
    ]);
  });

  it('shows a preview with an address as a picture and one without as the blank tile', () => {
    mount([item('a', 'http://f/a'), item('b', ''), item('c')], []);
    // The delete badge is a picture of its own on every tile.
    const pictures = (index: number) => screen.getByTestId(`upload-preview-${index}`).querySelectorAll('img');
    // Two pictures mean the preview plus the badge; one means the badge alone, so the tile is
    // blank.
    expect(pictures(0)).toHaveLength(2);
    expect(pictures(1)).toHaveLength(1);
    expect(pictures(2)).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the add tile only while the form takes more (%s)', (canAdd, shown) => {
    const { onAdd } = mount([], [], canAdd);
    expect(screen.queryAllByTestId('add')).toHaveLength(shown);
    if (canAdd) {
      fireEvent.click(screen.getByTestId('add'));
      expect(onAdd).toHaveBeenCalledTimes(1);
    }
  });
});
