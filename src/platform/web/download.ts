// A download in the browser: fetch with time-outs through one AbortController, the body read as
// a stream so progress can be told from Content-Length, the bytes written once all arrived.
import type { DownloadOptions, DownloadProgress } from '../types';

const PERCENT = 100;

/** When the next progress report is due; every chunk when no step is asked for or the total is unknown. */
function nextReportAt(written: number, total: number, divider: number): number {
  if (divider <= 0 || total <= 0) return written;
  const step = (total * divider) / PERCENT;
  return (Math.floor(written / step) + 1) * step;
}

function join(chunks: Uint8Array[], size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** The whole body of a successful answer; rejects on an error status or a time-out. */
export async function downloadBytes(
  fromUrl: string,
  options: DownloadOptions = {},
): Promise<Uint8Array<ArrayBuffer>> {
  const abort = new AbortController();
  const limit = (ms: number | undefined, what: string) =>
    ms && ms > 0 ? setTimeout(() => abort.abort(new Error(`${what} time-out`)), ms) : undefined;
  const readLimit = limit(options.readTimeoutMs, 'read');
  const connectionLimit = limit(options.connectionTimeoutMs, 'connection');
  try {
    const response = await fetch(fromUrl, {
      signal: abort.signal,
      ...(options.cacheless ? { cache: 'no-store' as const } : {}),
    });
    // The headers are in: only the whole-download limit is left.
    clearTimeout(connectionLimit);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${fromUrl}`);
    const total = Number.parseInt(response.headers.get('Content-Length') ?? '', 10) || -1;
    const report = (bytesWritten: number): DownloadProgress => ({ bytesWritten, contentLength: total });
    options.begin?.(report(0));
    if (!response.body) return new Uint8Array(await response.arrayBuffer());
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let written = 0;
    let dueAt = nextReportAt(0, total, options.progressDivider ?? 0);
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      written += value.length;
      if (written >= dueAt) {
        options.progress?.(report(written));
        dueAt = nextReportAt(written, total, options.progressDivider ?? 0);
      }
    }
    return join(chunks, written);
  } catch (failure) {
    throw abort.signal.aborted && abort.signal.reason instanceof Error ? abort.signal.reason : failure;
  } finally {
    clearTimeout(readLimit);
    clearTimeout(connectionLimit);
  }
}
