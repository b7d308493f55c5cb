/*
 * Runs downloadBytes against a stubbed global fetch. Streamed responses with chosen chunk sizes
 * show when progress is reported, and stubs that settle only on abort show which time-out ended
 * the download. Fake timers let limits of minutes pass at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DownloadProgress } from '../types';
import { downloadBytes } from './download';

/**
 * Each number is the size of one chunk, so the caller decides how many reads the download makes.
 * Content-Length is present only if passed in the headers.
 */
function streamed(chunks: number[], headers: Record<string, string> = {}, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size).fill(7));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

afterEach(() => {
  // Puts the real fetch back, so that no test inherits another's stub.
  vi.unstubAllGlobals();
});

describe('a browser download', () => {
  it('reports progress at each step of the divider, bypassing caches when asked', async () => {
    const fetch = vi.fn(async () => streamed(Array(20).fill(10), { 'Content-Length': '200' }));
    vi.stubGlobal('fetch', fetch);
    const reports: DownloadProgress[] = [];
    const begun: DownloadProgress[] = [];
    const bytes = await downloadBytes('http://x/app.apk', {
      cacheless: true,
      progressDivider: 25,
      begin: (progress) => begun.push(progress),
      progress: (progress) => reports.push(progress),
    });
    expect(bytes).toHaveLength(200);
    expect(begun).toEqual([{ bytesWritten: 0, contentLength: 200 }]);
    // The step is 200 * 25 / 100 = 50 bytes. Chunks of 10 reach it at every fifth read, and each
    // report moves the next one to the following multiple of 50.
    expect(reports.map((report) => report.bytesWritten)).toEqual([50, 100, 150, 200]);
    expect(fetch.mock.calls[0]).toMatchObject(['http://x/app.apk', { cache: 'no-store' }]);
  });

  it('reports every chunk with an unknown total', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamed([3, 4])),
    );
    const reports: DownloadProgress[] = [];
    // Without Content-Length the total is -1, so no step can be worked out: the divider of 5 is
    // ignored and both chunks are reported.
    await downloadBytes('http://x/a', { progressDivider: 5, progress: (report) => reports.push(report) });
    expect(reports).toEqual([
      { bytesWritten: 3, contentLength: -1 },
      { bytesWritten: 7, contentLength: -1 },
    ]);
  });

  it('rejects an error status', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamed([1], {}, 404)),
    );
    await expect(downloadBytes('http://x/a')).rejects.toThrow('HTTP 404');
  });

  it('gives up when the headers do not come within the connection time-out', async () => {
    vi.useFakeTimers();
    // This fetch never answers and rejects with its own error on abort. The test still expects the
    // time-out's message, because downloadBytes throws the signal's reason in place of what fetch
    // threw.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ),
    );
    const download = downloadBytes('http://x/a', { connectionTimeoutMs: 20_000, readTimeoutMs: 300_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(download).rejects.toThrow('connection time-out');
    await vi.advanceTimersByTimeAsync(19_999);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
  });

  it('gives up when the whole body takes longer than the read time-out', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async (_url: string, init: RequestInit) =>
          new Response(
            new ReadableStream({
              // The headers arrive at once, which clears the 20-second connection limit, but the
              // body neither delivers nor closes. Only the read limit, running since the start of
              // the download, can end it.
              start(controller) {
                init.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
              },
            }),
          ),
      ),
    );
    const download = downloadBytes('http://x/a', { connectionTimeoutMs: 20_000, readTimeoutMs: 300_000 });
    const settled = expect(download).rejects.toThrow('read time-out');
    // 299,000 + 1,000 reaches the 300,000 ms limit.
    await vi.advanceTimersByTimeAsync(299_000);
    await vi.advanceTimersByTimeAsync(1_000);
    await settled;
  });
});
