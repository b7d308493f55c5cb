/*
 * Checks how loosely shaped audio sources and server records become playable items, and how
 * seconds become clock text. The tables pass values of unknown type, since the functions under
 * test must cope with null, plain text, records and lists alike. Expected values are compared
 * whole, so an extra field with a defined value in a result fails the test.
 */
import { describe, expect, it } from 'vitest';
import { appendAudioShare, audioTimeText, getQualityAudio, parseAudioItem } from './audioItem';

describe('the variant a source plays from', () => {
  it.each<[string, unknown, string | undefined, unknown]>([
    ['nothing', null, undefined, null],
    ['an empty text', '', undefined, null],
    [
      'an address',
      'http://a/x.mp3',
      undefined,
      { type: 'normal', uri: 'http://a/x.mp3', key: 'http://a/x.mp3#normal' },
    ],
    ['a record, as it is', { type: 'sd', url: 'u' }, undefined, { type: 'sd', url: 'u' }],
    ['an empty list', [], undefined, null],
    [
      'the wanted type',
      [
        { type: 'sd', url: 'http://s' },
        { type: 'hd', uri: 'http://h', duration: 3 },
      ],
      undefined,
      { type: 'hd', uri: 'http://h', key: 'http://h#hd', duration: 3 },
    ],
    [
      'the first element without the wanted type, from url',
      [{ type: 'sd', url: 'http://s' }],
      'hd',
      { type: 'sd', url: 'http://s', uri: 'http://s', key: 'http://s#sd' },
    ],
    ['a first element that is nothing', [null, { type: 'sd', url: 'x' }], 'hd', null],
    ['an element without an address', [{ type: 'hd', uri: '' }], 'hd', null],
  ])('%s', (_name, source, quality, expected) => {
    // An undefined quality triggers the parameter's default, "hd", which is why the second element
    // wins in the row for the wanted type. The row whose first element is null gives null although
    // a usable one follows: the fallback looks at the first element alone.
    expect(getQualityAudio(source, quality)).toEqual(expected);
  });
});

describe('the item of a record', () => {
  it('takes media and thumbnail in place of uri and img, and builds its share record', () => {
    const record = {
      title: '早间新闻',
      media: [{ type: 'hd', url: 'http://a/n.m4a' }],
      thumbnail: 'http://a/n.jpg',
    };
    // The missing subtitle becomes an empty text, and item is the record itself. The share address
    // comes from the "hd" variant of media, not from the list.
    expect(parseAudioItem(record)).toEqual({
      uri: record.media,
      title: '早间新闻',
      subtitle: '',
      img: 'http://a/n.jpg',
      item: record,
      share: { title: '早间新闻', url: 'http://a/n.m4a', images: ['http://a/n.jpg'] },
    });
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['its own share', { share: { title: 's' } }, { title: 's' }],
    [
      'the item address first',
      { item: { url: 'http://page' }, uri: 'http://a' },
      { title: '', url: 'http://page', images: [] },
    ],
    ['no address at all', { title: 't' }, { title: 't', url: '', images: [] }],
  ])('share record with %s', (_name, record, expected) => {
    expect(appendAudioShare(record)).toEqual(expected);
  });

  it('parses a list element by element, in order', () => {
    expect(parseAudioItem([{ title: 'a' }, { title: 'b' }]).map((item) => item.title)).toEqual(['a', 'b']);
  });
});

describe('the time text', () => {
  it.each<[unknown, string]>([
    [0.5, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3661, '01:01:01'],
    [-3, '00:00'],
    ['12', '00:00'],
    [Infinity, '00:00'],
  ])('%s seconds read %s', (value, text) => {
    // 3661 is one hour, one minute and one second; 0.5 is cut down to 0, and the text "12" is not
    // converted to a number.
    expect(audioTimeText(value)).toBe(text);
  });
});
