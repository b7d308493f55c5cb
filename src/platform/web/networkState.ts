// The connection in the browser: navigator.onLine and its online and offline events. A request
// that fails is not taken for a lost network; only the browser says so.
import type { NetworkInfo, NetworkStateService } from '../types';

const NO_CONNECTION = 'none';
const UNKNOWN_CONNECTION = 'unknown';

interface ConnectionDetails {
  type?: string;
  effectiveType?: string;
}

function connection(): ConnectionDetails | undefined {
  // Not every browser has navigator.connection, so callers must expect undefined.
  return (navigator as Navigator & { connection?: ConnectionDetails }).connection;
}

function connectionType(): string {
  // onLine decides first, whatever type the connection object still reports.
  if (!navigator.onLine) return NO_CONNECTION;
  const type = connection()?.type;
  // A missing, empty or 'none' type while online becomes 'unknown', so this function returns
  // 'none' only when onLine is false.
  return typeof type === 'string' && type !== '' && type !== NO_CONNECTION ? type : UNKNOWN_CONNECTION;
}

export function createWebNetworkState(): NetworkStateService {
  return {
    isConnected: async () => navigator.onLine,
    fetch: async (): Promise<NetworkInfo> => {
      const info: NetworkInfo = { type: connectionType(), isConnected: navigator.onLine };
      const effectiveType = connection()?.effectiveType;
      // The key is left out, not set to undefined, where the browser reports no effective type.
      if (typeof effectiveType === 'string') info.effectiveType = effectiveType;
      return info;
    },
    addListener(handler) {
      const online = () => handler(connectionType());
      // The event itself is the answer here, so onLine is not read again.
      const offline = () => handler(NO_CONNECTION);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return {
        // Removal works only with the same function objects that were registered, hence the two
        // constants.
        remove: () => {
          window.removeEventListener('online', online);
          window.removeEventListener('offline', offline);
        },
      };
    },
  };
}
