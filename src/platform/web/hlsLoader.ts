// The HLS library, loaded only when the browser cannot play HLS itself, once for every player.
import type Hls from 'hls.js';

let loading: Promise<typeof Hls> | null = null;
let forced = false;

export function loadHls(): Promise<typeof Hls> {
  loading ??= import('hls.js').then((module) => module.default);
  return loading;
}

/** Plays HLS through the library even where the browser could (tests of the library's road). */
export function forceHlsLibrary(force: boolean): void {
  forced = force;
}

export function needsHlsLibrary(element: HTMLMediaElement, uri: string): boolean {
  if (!/\.m3u8($|\?)/i.test(uri)) return false;
  return forced || element.canPlayType('application/vnd.apple.mpegurl') === '';
}
