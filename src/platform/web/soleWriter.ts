// The app's files live in one IndexedDB store, and two writers corrupt it: only the window that
// holds the writer's lock starts the app. The lock is kept for the window's whole life; another
// window says the app is open elsewhere, writes nothing and offers to try again.
export const WRITER_LOCK_NAME = 'quellan-file-store-writer';
export const OPEN_ELSEWHERE_TEXT = '应用已在另一个窗口中打开';
export const RETRY_TEXT = '重新尝试';
const NOTICE_ID = 'open-elsewhere';

/** Takes the lock and keeps it until the window goes; false when another window holds it. */
export function takeWriterLock(locks: LockManager | undefined = navigator.locks): Promise<boolean> {
  // Without the Web Locks API (a page outside a secure origin) no other window can be seen.
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(WRITER_LOCK_NAME, { mode: 'exclusive', ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Held while this promise is pending, that is for the life of the window.
        return lock ? new Promise<never>(() => {}) : undefined;
      })
      // A lock manager that refuses to answer (an opaque origin) cannot see other windows either.
      .catch(() => resolve(true));
  });
}

/**
 * The ask the page itself made as it parsed (index.html, the same request as `takeWriterLock`):
 * the browser takes a while to answer, and it answers while the app's scripts load.
 */
function pageAsk(): Promise<boolean> | null {
  const ask = (window as Window & { __writerLockAsk?: unknown }).__writerLockAsk;
  delete (window as Window & { __writerLockAsk?: unknown }).__writerLockAsk;
  return ask instanceof Promise ? (ask as Promise<boolean>) : null;
}

function showNotice(onRetry: () => void): void {
  document.getElementById(NOTICE_ID)?.remove();
  const notice = document.createElement('div');
  notice.id = NOTICE_ID;
  notice.setAttribute('data-testid', NOTICE_ID);
  notice.style.cssText =
    'position:fixed;inset:0;z-index:1001;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:16px;background:#fff;color:#999;font:14px sans-serif';
  const message = document.createElement('p');
  message.style.margin = '0';
  message.textContent = OPEN_ELSEWHERE_TEXT;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = RETRY_TEXT;
  retry.style.cssText =
    'padding:8px 20px;border:1px solid #999;border-radius:4px;background:#fff;color:#666;font:15px sans-serif';
  retry.addEventListener('click', onRetry);
  notice.append(message, retry);
  document.body.append(notice);
}

/** Starts the app once this window holds the writer's lock. */
export function startAsSoleWriter(start: () => void, locks?: LockManager): void {
  let trying = false;
  const attempt = async () => {
    if (trying) return;
    trying = true;
    // The first try takes the page's early ask, unless another lock manager is handed in; a try
    // again asks anew.
    const early = locks ? null : pageAsk();
    const held = await (early ?? takeWriterLock(locks));
    trying = false;
    if (!held) {
      showNotice(() => void attempt());
      return;
    }
    document.getElementById(NOTICE_ID)?.remove();
    start();
  };
  void attempt();
}
