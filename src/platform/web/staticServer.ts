// The local web server in the browser: a service worker (sw.js) answers the origin path
// "/__local/<port>/…" from the file store. Starting a server writes its table file, which the
// worker reads afresh for each request, so it always sees what the page wrote last.
import type { StaticServerService } from '../types';
import type { WebFileSystem } from './fileSystem';
import {
  CLAIM_MESSAGE,
  SERVER_TABLE_FOLDER,
  encodeServerTable,
  localOrigin,
  servedAddress,
  serverTablePath,
} from './localServerPaths';
import type { ServedRoot } from './localServerPaths';

const WORKER_FILE = 'sw.js';
const WORKER_SCOPE = '/';
const WORKER_LIMIT_MS = 10_000;
const CHOSEN_PORT_BASE = 50000;
const CHOSEN_PORT_RANGE = 10000;

function within<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took too long`)), WORKER_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Registers the worker and waits until it controls this page, so its requests go through it. */
async function controllingWorker(): Promise<void> {
  const container = navigator.serviceWorker;
  if (!container) throw new Error('this browser runs no service workers here');
  await container.register(`${import.meta.env.BASE_URL}${WORKER_FILE}`, {
    type: 'module',
    scope: WORKER_SCOPE,
  });
  const registration = await within(container.ready, 'the service worker');
  if (container.controller) return;
  // A page opened past the worker (a forced reload) is taken over when it asks.
  const claimed = new Promise<void>((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
  registration.active?.postMessage({ type: CLAIM_MESSAGE });
  await within(claimed, 'the service worker taking over the page');
}

export function createWebStaticServer(files: WebFileSystem): StaticServerService {
  const running = new Map<string, ServedRoot>();
  /** The table files of this page's servers. */
  const tables = new Set<string>();
  let worker: Promise<void> | null = null;
  const ready = () => {
    worker ??= controllingWorker().catch((failure: unknown) => {
      worker = null;
      throw failure;
    });
    return worker;
  };
  return {
    create(root, port, options) {
      const chosen = port || CHOSEN_PORT_BASE + Math.floor(Math.random() * CHOSEN_PORT_RANGE);
      const origin = localOrigin(window.location.origin, chosen);
      const served: ServedRoot = { root: root.replace(/\/+$/, ''), folders: [...options.folders] };
      const table = serverTablePath(chosen);
      return {
        async start() {
          const fs = await files.store();
          await fs.promises.mkdir(SERVER_TABLE_FOLDER, { recursive: true });
          // Servers of earlier page loads ended with their page.
          tables.add(table);
          for (const name of await fs.promises.readdir(SERVER_TABLE_FOLDER)) {
            const path = `${SERVER_TABLE_FOLDER}/${name}`;
            if (!tables.has(path)) await fs.promises.rm(path);
          }
          await fs.promises.writeFile(table, encodeServerTable(served), 'utf8');
          await ready();
          running.set(origin, served);
          return origin;
        },
        stop() {
          running.delete(origin);
          tables.delete(table);
          void files
            .store()
            .then((fs) => fs.promises.rm(table))
            .catch(() => undefined);
        },
      };
    },
    addressOf(path) {
      for (const [origin, served] of running) {
        const address = servedAddress(served, origin, path);
        if (address) return address;
      }
      return null;
    },
  };
}
