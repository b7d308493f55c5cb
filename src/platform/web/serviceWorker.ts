// The local web server's worker (built as sw.js): it answers "/__local/<port>/…" from the
// file store the page writes, by the table of the server running on that port, and lets
// every other request of the page through untouched. It only reads the store.
import * as fileStore from './fileStore';
import { createWebFileSystem } from './fileSystem';
import {
  CLAIM_MESSAGE,
  contentType,
  decodeServerTable,
  localRequest,
  servedFile,
  serverTablePath,
} from './localServerPaths';
import type { LocalRequest } from './localServerPaths';

/** The parts of the worker's scope this file uses (the DOM library has no worker types). */
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}

interface ExtendableMessageEvent extends ExtendableEvent {
  data: unknown;
}

interface WorkerScope {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
}

const scope = globalThis as unknown as WorkerScope;
const files = createWebFileSystem({ reader: true, modules: async () => fileStore });

function notFound(): Response {
  return new Response('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

async function answer(local: LocalRequest, request: Request): Promise<Response> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return new Response('Method Not Allowed', { status: 405, headers: { Allow: 'GET, HEAD' } });
  }
  const fs = await files.store();
  const served = decodeServerTable(await files.readFile(serverTablePath(local.port)).catch(() => null));
  const file = served && servedFile(served, local.segments);
  if (!file) return notFound();
  try {
    const stats = await fs.promises.stat(file);
    if (!stats.isFile()) return notFound();
    const body = request.method === 'HEAD' ? null : new Uint8Array(await fs.promises.readFile(file));
    return new Response(body, {
      status: 200,
      headers: {
        'Content-Type': contentType(file),
        'Content-Length': String(stats.size),
        'Cache-Control': 'no-cache',
      },
    });
  } catch {
    return notFound();
  }
}

scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));
scope.addEventListener('message', (event) => {
  const data = event.data;
  if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === CLAIM_MESSAGE) {
    event.waitUntil(scope.clients.claim());
  }
});
scope.addEventListener('fetch', (event) => {
  const address = new URL(event.request.url);
  if (address.origin !== scope.location.origin) return;
  const local = localRequest(address.pathname);
  if (local) event.respondWith(answer(local, event.request));
});
