/*
 * Drives the browser sound against a scripted audio element and a scripted HLS class, so that
 * element failures, library failures and refused starts can be raised on demand. A test opens a
 * sound, fires an event or sets a state on the fake, and checks what reaches the callbacks. Both
 * fakes record what was constructed in shared lists, emptied before each test, so a test can reach
 * objects that the code under test made internally. That code is imported only after the fakes are
 * defined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StreamSoundError } from '../types';

// The HLS library as a test drives it: supported, reporting the errors a test raises.
const hlsMock = vi.hoisted(() => {
  // Mock factories are hoisted above ordinary declarations, so the class and list they use must be
  // created inside this hoisted block.
  type Handler = (event: string, data: { fatal: boolean; type: string; details: string }) => void;
  const instances: { handler: Handler | null; destroyed: boolean }[] = [];
  class FakeHls {
    static Events = { ERROR: 'hlsError' };
    static ErrorTypes = { NETWORK_ERROR: 'networkError', MEDIA_ERROR: 'mediaError' };
    static isSupported = () => true;
    state = { handler: null as Handler | null, destroyed: false };
    constructor() {
      // The state object is shared by reference, so the handler registered later shows up in the
      // list entry.
      instances.push(this.state);
    }
    on(_name: string, handler: Handler) {
      this.state.handler = handler;
    }
    loadSource() {}
    attachMedia() {}
    destroy() {
      this.state.destroyed = true;
    }
  }
  return { FakeHls, instances };
});

vi.mock('./hlsLoader', () => ({
  loadHls: () => Promise.resolve(hlsMock.FakeHls),
  // The ending alone decides: a .m3u8 address takes the library path, anything else goes straight
  // to the element.
  needsHlsLibrary: (_element: unknown, uri: string) => uri.endsWith('.m3u8'),
}));

const MEDIA_ERRORS = {
  MEDIA_ERR_ABORTED: 1,
  MEDIA_ERR_NETWORK: 2,
  MEDIA_ERR_DECODE: 3,
  MEDIA_ERR_SRC_NOT_SUPPORTED: 4,
};

class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  preload = '';
  src = '';
  error: { code: number; message: string } | null = null;
  paused = true;
  ended = false;
  duration = Number.NaN;
  currentTime = 0;
  playResult: Promise<void> = Promise.resolve();
  constructor() {
    super();
    FakeAudio.made.push(this);
  }
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  play() {
    this.paused = false;
    return this.playResult;
  }
  pause() {
    this.paused = true;
  }
  canPlayType() {
    return '';
  }
  fail(code: number) {
    // The error is set before the event goes out, because the listener reads audio.error
    // synchronously during the dispatch.
    this.error = { code, message: '' };
    this.dispatchEvent(new Event('error'));
  }
}

const { createStreamSound, mediaElementError } = await import('./streamSound');

beforeEach(() => {
  FakeAudio.made = [];
  // Emptied in place, since the fake's constructor keeps pushing to this same array; a new array
  // would not be seen by it.
  hlsMock.instances.length = 0;
  vi.stubGlobal('Audio', FakeAudio);
  vi.stubGlobal('MediaError', MEDIA_ERRORS);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so the mocked library load or a
 * rejected start has been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function open(uri = 'http://host/a.mp3') {
  const loads: (StreamSoundError | null)[] = [];
  const sound = createStreamSound(uri, (error) => void loads.push(error));
  // The sound constructs its element synchronously, so the last one made belongs to it.
  return { sound, loads, audio: FakeAudio.made[FakeAudio.made.length - 1] };
}

describe('the browser sound', () => {
  it.each([
    ['network', MEDIA_ERRORS.MEDIA_ERR_NETWORK, -1004],
    ['decode', MEDIA_ERRORS.MEDIA_ERR_DECODE, undefined],
    ['unsupported source', MEDIA_ERRORS.MEDIA_ERR_SRC_NOT_SUPPORTED, undefined],
  ])('maps a %s failure of the element', (_name, code, extra) => {
    const { loads, audio } = open();
    audio.fail(code);
    expect(loads).toHaveLength(1);
    const error = loads[0]!;
    expect(error.extra).toBe(extra);
    // The key must be absent, not merely undefined, which is why this tests with "in".
    expect('what' in error).toBe(false);
  });

  it('keeps silent for an abort and for errors after its own release', () => {
    const { sound, loads, audio } = open();
    audio.fail(MEDIA_ERRORS.MEDIA_ERR_ABORTED);
    expect(loads).toEqual([]);
    sound.release();
    audio.fail(MEDIA_ERRORS.MEDIA_ERR_NETWORK);
    expect(loads).toEqual([]);
    expect(mediaElementError(null)).toBeNull();
  });

  it.each([
    ['network', 'networkError', -1004],
    ['media', 'mediaError', undefined],
  ])('maps a fatal %s failure of the HLS library', async (_name, type, extra) => {
    const { loads } = open('http://host/live.m3u8');
    await flush();
    const hls = hlsMock.instances[0]!;
    // A passing error must not use up the single load report; the fatal one after it still has to
    // arrive.
    hls.handler?.('hlsError', { fatal: false, type, details: 'passing' });
    expect(loads).toEqual([]);
    hls.handler?.('hlsError', { fatal: true, type, details: 'fatal' });
    expect(loads).toHaveLength(1);
    expect(loads[0]!.extra).toBe(extra);
  });

  it('ends its item unsuccessfully when the stream fails halfway, after a good load', () => {
    const { sound, loads, audio } = open();
    audio.dispatchEvent(new Event('loadedmetadata'));
    const ends: boolean[] = [];
    sound.play((success) => void ends.push(success));
    audio.fail(MEDIA_ERRORS.MEDIA_ERR_NETWORK);
    // The load callback keeps its one success; the later failure goes only to the callback given
    // to play.
    expect(loads).toEqual([null]);
    expect(ends).toEqual([false]);
  });

  it('reports a start refused for want of a press, and nothing for an aborted one', async () => {
    const { sound, audio } = open();
    const refused = vi.fn();
    audio.playResult = Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    sound.play(() => undefined, refused);
    await flush();
    expect(refused).toHaveBeenCalledTimes(1);
    audio.playResult = Promise.reject(new DOMException('paused', 'AbortError'));
    sound.play(() => undefined, refused);
    await flush();
    // Still one call, the one from the first start: the AbortError added none.
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it.each([
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    [12.5, 12.5],
  ])('reads a duration of %s as %s', (duration, expected) => {
    const { sound, audio } = open();
    audio.duration = duration;
    expect(sound.getDuration()).toBe(expected);
  });
});
