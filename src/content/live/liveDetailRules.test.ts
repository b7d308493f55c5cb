/*
 * Checks the event screen's rules as plain functions: each case passes a record or parameters and
 * compares the returned value, with nothing rendered or requested. Many inputs mix numbers,
 * numeric texts and missing fields, because the rules have to read all of these. The cases share
 * no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  likedCopy,
  liveEventId,
  mediaRoute,
  playerChoice,
  viewCountText,
  viewerAvatars,
} from './liveDetailRules';

describe('the event screen rules', () => {
  // param wins over id, and id over body; an empty text is passed over. The value keeps its own
  // type, so '8' stays text, and 1 is the fallback.
  it.each([
    [{ param: '', id: 5, body: 9 }, 5],
    [{ param: 3, id: 5 }, 3],
    [{ body: '8' }, '8'],
    [{}, 1],
  ])('the event of %j is %j', (params, id) => {
    expect(liveEventId(params)).toBe(id);
  });

  const stream = 'http://media.test/live.m3u8';
  // The state decides before the address: events not started or ended show their message although
  // a stream is given. After that, a missing address or a written "NULL" or "None" gives no
  // message, while an address without http gives the failure text. A playable address keeps its
  // letter case.
  it.each([
    ['not started, with a stream', { livestate: '1', addr: stream }, { poster: '直播未开始' }],
    ['not started as a number', { livestate: 1, addr: stream }, { poster: '直播未开始' }],
    ['ended', { livestate: 3, addr: stream }, { poster: '直播结束' }],
    ['live', { livestate: '2', addr: stream }, { play: stream }],
    ['a replay', { livestate: '4', addr: 'HTTPS://media.test/r.mp4' }, { play: 'HTTPS://media.test/r.mp4' }],
    ['"NULL"', { livestate: '2', addr: 'NULL' }, { poster: null }],
    ['"None"', { livestate: '2', addr: 'None' }, { poster: null }],
    ['no stream', { livestate: '2' }, { poster: null }],
    ['rtmp', { livestate: '2', addr: 'rtmp://media.test/live' }, { poster: '播放失败，请联系管理员' }],
    ['a script', { livestate: '2', addr: 'javascript:alert(1)' }, { poster: '播放失败，请联系管理员' }],
  ])('the player area of %s', (_name, record, choice) => {
    expect(playerChoice(record)).toEqual(choice);
  });

  it('shows the placeholder without message before the record arrives', () => {
    expect(playerChoice(null)).toEqual({ poster: null });
  });

  // From 10000 on the count is divided by 10000 and cut to two decimals: 12345 gives 1.2345 and so
  // 1.23. Values that are not numbers leave only the words.
  it.each([
    [12345, '1.23万人围观'],
    [10000, '1.00万人围观'],
    [9999, '9999人围观'],
    ['42', '42人围观'],
    [undefined, '人围观'],
    ['abc', '人围观'],
  ])('a view count of %j reads %s', (pv, words) => {
    expect(viewCountText(pv)).toBe(words);
  });

  // A text count is turned into a number, so '4' less one is 3. A missing count starts at 0, and
  // an unlike at 0 stays there.
  it.each([
    [{ likenum: 4, liked: 0 }, true, { likenum: 5, liked: 1 }],
    [{ likenum: '4', liked: 1 }, false, { likenum: 3, liked: 0 }],
    [{ likenum: 0, liked: 1 }, false, { likenum: 0, liked: 0 }],
    [{ liked: '1' }, false, { likenum: 0, liked: 0 }],
    [{}, true, { likenum: 1, liked: 1 }],
  ])('the like toggle turns %j (liked %s) into %j', (record, liked, copy) => {
    expect(likedCopy(record, liked)).toEqual(copy);
  });

  it('opens the video of a report whose first entry is a video, whichever tile', () => {
    const entries = [
      { type: 'video' as const, videos: 'http://v/1.mp4', images: 'http://v/p.jpg' },
      { type: 'image' as const, images: 'http://i/2.jpg' },
    ];
    // Picture 1 was tapped, yet the first entry alone decides the route.
    expect(mediaRoute(entries, 1)).toEqual(['full_video', { source: { uri: 'http://v/1.mp4' } }]);
  });

  it('opens every picture at the tapped one, the big picture first', () => {
    // The second entry has no big picture, so its small one is opened instead.
    const entries = [
      { type: 'image' as const, images: 'http://i/s1.jpg', big_images: 'http://i/b1.jpg' },
      { type: 'image' as const, images: 'http://i/s2.jpg' },
    ];
    expect(mediaRoute(entries, 1)).toEqual([
      'full_image',
      {
        images: [
          { source: { uri: 'http://i/b1.jpg' }, title: '' },
          { source: { uri: 'http://i/s2.jpg' }, title: '' },
        ],
        index: 1,
      },
    ]);
  });

  it('draws only web addresses among recent viewers', () => {
    expect(viewerAvatars(['http://a/1.png', 'javascript:x', 3, 'https://a/2.png'])).toEqual([
      'http://a/1.png',
      'https://a/2.png',
    ]);
    // A bare address outside a list is not taken as a viewer.
    expect(viewerAvatars('http://a/1.png')).toEqual([]);
  });
});
