/*
 * Drives the category page through the DOM with a fake API and a fake player, and checks what
 * reaches the player and what the rows show. The API fake answers three programmes for page 1 and
 * an empty list for other pages. A row's state is read from the digit in its test id: 0 idle, 1
 * pending, 2 playing. Where a test plays the part of the player, it first sets the shared current
 * item and then emits the event, since the rows read that item while they are drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Evt } from '../../core/Evt';
import { EVENT_AUDIO_COMPLETE, EVENT_AUDIO_PREPARE } from '../../media/audio/AudioEventConstant';
import { parseAudioItem } from '../../media/audio/audioItem';
import { answerApi } from '../../test/fakeApi';
import type { PageRoute } from '../../ui/BasePage';
import { programmeDuration } from './RadioCells';
import { headerGradient, RadioCate } from './RadioCate';
import { fakeAudioPlayer, removeFakeAudioPlayer } from './testAudio';
import { fakeNavigation } from '../../test/fakeNavigation';

// Takes the fake away after each test, so a current item set by one cannot become the starting
// focus of the next.
afterEach(removeFakeAudioPlayer);

const programme = (id: number, title = `节目${id}`) => ({
  id,
  title,
  publish_at: '2026-12-30',
  cateid: 7,
  media: [{ type: 'hd', url: `http://media.test/p${id}.mp3`, duration: '03:25' }],
});
const PAGE = [programme(1), programme(2), programme(3)];

const navigation = fakeNavigation({
  // The one route here has the key that open() gives the page, so the navigator reports the page
  // under test as the current one.
  getState: () => ({ type: 'tab', index: 0, routes: [{ key: 'cate-1' }] }),
});

async function open(params: Record<string, unknown> = { id: 7, catename: '戏曲' }) {
  const calls = answerApi({
    '/radio/json': (call) => ({ code: 1, data: { infos: call.query.page === '1' ? PAGE : [] } }),
  });
  const route: PageRoute = { key: 'cate-1', name: 'radio_cate', params };
  render(<RadioCate navigation={navigation} route={route} />);
  // Waiting for the last title means page 1 is drawn and all three rows can be pressed when the
  // test goes on.
  await screen.findByText('节目3');
  return calls;
}

/**
 * Reads the rows from top to bottom; "radio-row-2" loses its prefix and gives 2.
 */
const rowStatuses = () =>
  screen.getAllByTestId(/^radio-row-/).map((row) => Number(row.dataset.testid?.slice('radio-row-'.length)));

describe('a programme row press', () => {
  it('asks its page by category, type and page', async () => {
    fakeAudioPlayer();
    // An empty param is passed over, and id comes before body, so 7 is asked for and not 9.
    const calls = await open({ param: '', id: 7, body: 9 });
    expect(calls[0].query).toEqual({ cateid: '7', type: 'radio', page: '1' });
  });

  it('starts the player with every loaded row from the pressed one, keyed by the category', async () => {
    const { player } = fakeAudioPlayer();
    await open();
    fireEvent.click(screen.getByText('节目2'));
    // The second row has index 1, and the list still holds the programme before it.
    expect(player.playAudio).toHaveBeenCalledWith({
      list: parseAudioItem(PAGE),
      index: 1,
      hide: true,
      key: 'cate7',
    });
    // Focused while the player has not prepared it yet: pending, its presses ignored.
    expect(rowStatuses()).toEqual([0, 1, 0]);
    fireEvent.click(screen.getByText('节目2'));
    expect(player.playAudio).toHaveBeenCalledTimes(1);
  });

  it('the pressed row turns from pending to playing when the player prepares it', async () => {
    const { player } = fakeAudioPlayer();
    await open();
    fireEvent.click(screen.getByText('节目2'));
    expect(rowStatuses()).toEqual([0, 1, 0]);
    // This must precede the event: the event's setState redraws the rows, which compare their id
    // with this item.
    player.shareStore.state.audio = parseAudioItem(programme(2));
    act(() => Evt.emit(EVENT_AUDIO_PREPARE, parseAudioItem(programme(2))));
    expect(rowStatuses()).toEqual([0, 2, 0]);
  });

  it('pauses the playing row, and resumes it without a reload on the next press', async () => {
    // The player holds programme 2 before the page mounts, so the constructor takes over its id
    // and no event is needed.
    const { player } = fakeAudioPlayer(parseAudioItem(programme(2)), true);
    await open();
    expect(rowStatuses()).toEqual([0, 2, 0]);
    fireEvent.click(screen.getByText('节目2'));
    expect(player.pause).toHaveBeenCalledTimes(1);
    // The press drops the focus but the player keeps programme 2, which is why the next press
    // resumes.
    expect(rowStatuses()).toEqual([0, 0, 0]);
    fireEvent.click(screen.getByText('节目2'));
    expect(player.resume).toHaveBeenCalledTimes(1);
    expect(player.playAudio).not.toHaveBeenCalled();
    expect(rowStatuses()).toEqual([0, 2, 0]);
  });

  it('moves the focus with the prepared programme and drops it at the end', async () => {
    const { player } = fakeAudioPlayer();
    await open();
    player.shareStore.state.audio = parseAudioItem(programme(3));
    act(() => Evt.emit(EVENT_AUDIO_PREPARE, parseAudioItem(programme(3))));
    expect(rowStatuses()).toEqual([0, 0, 2]);
    // The current item is still programme 3, so the row turns idle through the lost focus alone.
    act(() => Evt.emit(EVENT_AUDIO_COMPLETE, parseAudioItem(programme(3))));
    expect(rowStatuses()).toEqual([0, 0, 0]);
  });
});

describe('the mini player on focus', () => {
  it.each([
    ['a programme of this category', 7, true, 'hide'],
    ['a programme of another category', 8, true, 'show'],
    ['nothing playing from elsewhere', 8, false, 'none'],
  ])('%s', async (_name, cateid, playing, expected) => {
    const { flag } = fakeAudioPlayer(parseAudioItem({ ...programme(1), cateid }), playing);
    await open();
    act(() => navigation.emit('focus'));
    // Waits for one call of either kind; the two counts below then tell which one it was.
    await waitFor(() =>
      expect(flag.hide.mock.calls.length + flag.show.mock.calls.length).toBe(expected === 'none' ? 0 : 1),
    );
    expect(flag.hide).toHaveBeenCalledTimes(expected === 'hide' ? 1 : 0);
    expect(flag.show).toHaveBeenCalledTimes(expected === 'show' ? 1 : 0);
  });
});

describe('texts and colours', () => {
  it.each([
    [[{ type: 'hd', url: 'x', duration: 'NaN:05' }], '00:05'],
    [
      [
        { type: 'sd', url: 'x', duration: '01:00' },
        { type: 'hd', url: 'y', duration: '03:25' },
      ],
      '03:25',
    ],
    [[{ type: 'hd', url: 'x' }], ''],
  ])('the duration of %j reads %s', (media, text) => {
    expect(programmeDuration(media)).toBe(text);
  });

  // Three hex digits take one alpha digit and six take two; a name or a four-digit colour is the
  // same at both ends.
  it.each([
    ['#abc', ['#abc', '#abc9']],
    ['#aabbcc', ['#aabbcc', '#aabbcc99']],
    ['red', ['red', 'red']],
    ['#abcd', ['#abcd', '#abcd']],
  ])('the header colour %s runs %j', (colour, ends) => {
    expect(headerGradient(colour)).toEqual(ends);
  });
});
