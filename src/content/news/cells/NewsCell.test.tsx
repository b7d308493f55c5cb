/*
 * Checks the news rows from the outside: which layout a record gets, where a tap goes, what the
 * meta line says and when the account parts appear. Some cases draw NewsCell directly; those that
 * go through NewsBCell depend on the default theme holding NewsCell, which the setup puts in place
 * and the teardown removes. Layouts are told apart by their test ids, so renaming an id in a cell
 * breaks the tables here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeSession } from '../../../test/fakeSession';
import { defaultThemeComponents } from '../../../ui/themes/defaultTheme';
import { rowsTestSetup } from '../testRows';
import { NewsBCell } from './NewsBCell';
import { NewsCell } from './NewsCell';
import { NewsCellTip } from './NewsCellTip';

beforeEach(() => {
  installFakeSession();
  // NewsBCell finds its cell through the theme and draws nothing when there is none, so the cell
  // has to be registered before a row is rendered.
  defaultThemeComponents.NewsCell = NewsCell;
});

afterEach(() => {
  // The components object is shared by the module, so the entry is deleted to keep one test's cell
  // from reaching the next.
  delete defaultThemeComponents.NewsCell;
});

const layouts = {
  normal: 'news-normal-cell',
  image: 'news-image-cell',
  three: 'news-3image-cell',
  video: 'news-video-cell',
  ga: 'news-ga-image-cell',
};

describe('the layout of a row', () => {
  // Only the numbers 1 to 4 pick a special layout. The texts "1" and "3" are not converted and,
  // like unknown numbers, draw the normal cell.
  it.each([
    [0, layouts.normal],
    [1, layouts.image],
    [2, layouts.three],
    [3, layouts.video],
    [4, layouts.ga],
    ['1', layouts.normal],
    ['3', layouts.normal],
    [undefined, layouts.normal],
    [7, layouts.normal],
  ])('listtype %j draws %s', (listtype, testID) => {
    render(<NewsCell info={{ id: 1, title: '标题', listtype }} />);
    expect(screen.queryByTestId(testID)).not.toBeNull();
  });

  // The type is tested before the theme's cell is looked up, so listtype 1 has no say here.
  it('an advert row is drawn as an advert, whatever its listtype', () => {
    render(<NewsBCell info={{ id: 1, type: 'ad', listtype: 1, tagHide: 0 }} />);
    expect(screen.queryByTestId('ad-cell')).not.toBeNull();
    expect(screen.queryByTestId(layouts.image)).toBeNull();
  });

  it('a tap opens the record, or hands it to onPress', () => {
    const { entry } = rowsTestSetup();
    const info = { id: 5, title: '标题', type: 'article' };
    const { unmount } = render(<NewsBCell info={info} />);
    fireEvent.click(screen.getByTestId('news-cell-body'));
    expect(entry).toHaveBeenCalledWith('openDetail', info);
    // The first row has to go before the second is drawn, or getByTestId would find two bodies and
    // throw.
    unmount();
    const seen: unknown[] = [];
    render(<NewsBCell info={info} onPress={(record) => seen.push(record)} />);
    fireEvent.click(screen.getByTestId('news-cell-body'));
    expect(seen).toEqual([info]);
    // Still one call after the second tap: a given onPress takes the place of Entry and does not
    // run beside it.
    expect(entry).toHaveBeenCalledTimes(1);
  });
});

describe('the meta line', () => {
  // 1 700 000 000 s is 2023-11-14 22:13:20 UTC; the unit tests run in UTC.
  const info = { publish_at: '3小时前', pv: 12, commentnum: 4, copyfrom: '红城融媒', likenum: 2 };
  // In seconds, the unit in which the reading history stores its visits.
  const visit = { dateline: 1700000000 };
  // The expected texts are the parts run together: style 2 shows 12 and 4 as "124", style 4 shows
  // 12, 4 and 2 as "1242". In style 1 a visit's time replaces the publishing time. A style given
  // as text, such as "4" or "2", counts as style 1.
  it.each([
    [1, undefined, 'news-tip-1', '3小时前'],
    [1, visit, 'news-tip-1', '2023-11-14 22:13'],
    [undefined, visit, 'news-tip-1', '2023-11-14 22:13'],
    ['4', undefined, 'news-tip-1', '3小时前'],
    ['2', visit, 'news-tip-1', '2023-11-14 22:13'],
    [2, undefined, 'news-tip-2', '124'],
    [3, undefined, 'news-tip-3', '红城融媒3小时前'],
    [4, undefined, 'news-tip-4', '1242'],
    [5, undefined, 'news-tip-5', '12次阅读'],
  ])('st %j with visit %j shows %s "%s"', (st, visitInfo, testID, shown) => {
    render(<NewsCellTip info={info} st={st} visitInfo={visitInfo} />);
    expect(screen.getByTestId(testID).textContent).toBe(shown);
  });

  // The count must read 0, not "NaN" or the text itself.
  it('style 5 counts a views text that is no number as 0', () => {
    render(<NewsCellTip info={{ pv: '很多' }} st={5} />);
    expect(screen.getByTestId('news-tip-5').textContent).toBe('0次阅读');
  });
});

describe('the account parts of a row', () => {
  const account = { dep_id: 12, department: '红城发布', category_name: '政务', thumbnail: 'http://x/a.png' };
  // The header needs the account fields, and the action bar goes away when is_top is 1 or true.
  // The account picture layout has a header but no bar, and the image layout has neither, even
  // with a full account.
  it.each([
    [0, {}, false, false],
    [0, account, true, true],
    [0, { ...account, is_top: 1 }, true, false],
    [2, account, true, true],
    [2, { ...account, is_top: true }, true, false],
    [3, { ...account, media: { url: 'http://x/v.mp4' } }, true, true],
    [4, account, true, false],
    [1, account, false, false],
  ])('listtype %j with %j: header %j, action bar %j', (listtype, fields, header, bar) => {
    render(<NewsCell info={{ id: 1, title: '标题', listtype, ...fields }} />);
    expect(screen.queryByTestId('gov-account-header') !== null).toBe(header);
    expect(screen.queryByTestId('gov-action-bar') !== null).toBe(bar);
  });

  // An embedded data picture is a usable source for an image, yet it does not count as an http
  // thumbnail, so no picture is drawn for it.
  it('the normal cell shows its picture only for an http thumbnail', () => {
    const { rerender } = render(
      <NewsCell info={{ id: 1, listtype: 0, thumbnail: 'data:image/png;base64,AA' }} />,
    );
    expect(screen.queryByTestId('news-picture')).toBeNull();
    rerender(<NewsCell info={{ id: 2, listtype: 0, thumbnail: 'http://x/a.png' }} />);
    expect(screen.queryByTestId('news-picture')).not.toBeNull();
  });

  // A single address as text in place of a list must neither throw nor be drawn as one picture.
  it('a three-image row with thumbnails of the wrong shape draws no picture', () => {
    render(<NewsCell info={{ id: 1, listtype: 2, thumbnails: 'http://x/a.png' }} />);
    expect(screen.queryByTestId('news-picture')).toBeNull();
  });

  // Only part of the file name is compared, because the build may add a path or a hash around it.
  it('the account picture row without an http thumbnail shows the built-in picture', () => {
    render(<NewsCell info={{ id: 1, listtype: 4 }} />);
    expect(screen.getByTestId('ga-picture').querySelector('img')?.getAttribute('src') ?? '').toContain(
      'head_bg',
    );
  });
});
