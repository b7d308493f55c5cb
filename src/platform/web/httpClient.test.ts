/*
 * Drives the browser HTTP client with the global fetch replaced by a mock, so no test touches the
 * network. A test sets the mock's answer first, then sends, and reads the arguments fetch received
 * to see what the client made of the request. The file reader is handed in by the test as well,
 * which lets uploads run without a file system.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebHttpClient } from './httpClient';
import type { HttpRequest } from '../types';

/**
 * Overrides replace whole fields: a test that passes headers loses both default headers instead of
 * merging with them.
 */
const request = (over: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  headers: { Accept: '*/*', 'Content-Type': 'application/octet-stream' },
  form: null,
  timeoutMs: 10_000,
  ...over,
});

/**
 * Hands the mock back so that a test can inspect the init object of the first call, or that no
 * call took place.
 */
function stubFetch(answer: (url: string, init: RequestInit) => Promise<Response>) {
  const fetchMock = vi.fn(answer);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser HTTP client', () => {
  it('answers status, headers and the body as text', async () => {
    const fetchMock = stubFetch(
      async () => new Response('{"code":1}', { status: 201, headers: { 'X-A': 'b' } }),
    );
    // The reader rejects, so the send would fail if a plain GET tried to read a file.
    const client = createWebHttpClient(() => Promise.reject(new Error('no files')));
    const response = await client.send('http://127.0.0.1:9/x', request());
    // The header was set as X-A but is expected as x-a, because Headers yields its names in lower
    // case.
    expect(response).toMatchObject({ status: 201, headers: { 'x-a': 'b' }, body: '{"code":1}' });
    const init = fetchMock.mock.calls[0][1];
    expect([init.method, init.body, init.headers]).toEqual(['GET', undefined, request().headers]);
  });

  // Cookies go along only on a literal true; a request that leaves the field out is treated like
  // one that says false.
  it.each([
    [true, 'include'],
    [false, 'omit'],
    [undefined, 'omit'],
  ] as const)('with cookies %j sends the browser’s credentials: %s', async (cookies, credentials) => {
    const fetchMock = stubFetch(async () => new Response(''));
    await createWebHttpClient(vi.fn()).send('http://127.0.0.1:9/x', request({ cookies }));
    expect(fetchMock.mock.calls[0][1].credentials).toBe(credentials);
  });

  // An unfilled placeholder, a relative path, another scheme and an empty string all lack http(s)
  // plus a host. fetch would resolve some of them against the page's own address, so the check has
  // to come before it.
  it.each(['{api_root}/v1/x', '/v1/x', 'ftp://host/x', ''])(
    'refuses the address %j as a failed send',
    async (url) => {
      const fetchMock = stubFetch(async () => new Response(''));
      await expect(createWebHttpClient(vi.fn()).send(url, request())).rejects.toThrow(/Invalid address/);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('sends a multipart form as FormData with its own boundary, files read from the file system', async () => {
    const fetchMock = stubFetch(async () => new Response('ok'));
    // The blob has no type of its own, so the image/png expected below can only come from the form
    // part.
    const readFile = vi.fn(async () => new Blob(['PNGDATA']));
    await createWebHttpClient(readFile).send(
      'http://127.0.0.1:9/up',
      request({
        method: 'POST',
        headers: { Accept: '*/*', 'Content-Type': 'multipart/form-data', orgid: '1' },
        form: [
          { name: 'title', data: '标题' },
          { name: 'file', data: { path: '/cache/a.png' }, filename: '1.png', type: 'image/png' },
        ],
      }),
    );
    const init = fetchMock.mock.calls[0][1];
    // Content-Type is gone because the browser must write it together with the boundary it picks;
    // the other headers pass unchanged.
    expect(init.headers).toEqual({ Accept: '*/*', orgid: '1' });
    const form = init.body as FormData;
    expect(form.get('title')).toBe('标题');
    const file = form.get('file') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['1.png', 'image/png', 'PNGDATA']);
    expect(readFile).toHaveBeenCalledWith('/cache/a.png');
  });

  it('sends a named text part as a file of the bytes its Base64 holds; unnamed text stays a field', async () => {
    const fetchMock = stubFetch(async () => new Response('ok'));
    // The zero byte and the values above 0x7f would not survive being handled as UTF-8 text, so
    // equal bytes prove a binary path.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    const data = btoa(String.fromCharCode(...bytes));
    await createWebHttpClient(vi.fn()).send(
      'http://127.0.0.1:9/up',
      request({
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data' },
        form: [
          { name: 'file', data, filename: 'photo.png', type: 'image/png' },
          { name: 'note', data, type: 'text/plain' },
        ],
      }),
    );
    const form = fetchMock.mock.calls[0][1].body as FormData;
    const file = form.get('file') as File;
    expect([file.name, file.type]).toEqual(['photo.png', 'image/png']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    // This part carries the same Base64 and even a type, yet without a filename it is not decoded.
    expect(form.get('note')).toBe(data);
  });

  it('sends an empty form for a multipart POST without parts', async () => {
    const fetchMock = stubFetch(async () => new Response('ok'));
    await createWebHttpClient(vi.fn()).send(
      'http://127.0.0.1:9/up',
      request({ method: 'POST', headers: { 'Content-Type': 'multipart/form-data' } }),
    );
    // The form is null here, and the client still builds a FormData with no entries instead of
    // sending no body.
    expect(fetchMock.mock.calls[0][1].body).toBeInstanceOf(FormData);
  });

  it('words a failed connection with "Failed to connect"', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(createWebHttpClient(vi.fn()).send('http://127.0.0.1:9/x', request())).rejects.toThrow(
      /^Failed to connect to http:\/\/127\.0\.0\.1:9\/x/,
    );
  });

  it('aborts after the time-out and words it with "timed out"', async () => {
    // The clock has to be faked before the send, which starts its timer at once.
    vi.useFakeTimers();
    stubFetch(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This fetch settles through the abort signal alone, so the outcome depends on the
          // client's timer.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const sent = createWebHttpClient(vi.fn()).send('http://127.0.0.1:9/x', request());
    // The handlers are attached before the clock moves; otherwise the rejection would at first
    // have nobody listening.
    const outcome = sent.then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await vi.advanceTimersByTimeAsync(9_999);
    // 9,999 + 1 reaches the 10,000 ms of the default request.
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatch(/timed out after 10000 ms/);
  });
});
