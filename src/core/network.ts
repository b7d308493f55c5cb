// The network watch: probes the connection at launch and remembers the connection type, which
// every request reports in its agent header.
import { platform } from '../platform';
import type { NetworkInfo, Subscription } from '../platform';

/** How long the platform may take to say whether the device is connected. */
export const NETWORK_PROBE_MS = 2000;
/** How long after an unconnected probe no network is reported. */
export const NO_NETWORK_REPORT_MS = 4000;

export const NO_CONNECTION = 'none';

export type NetworkReport = (state: 0 | 1) => void;

type ProbeAnswer = { connected: boolean } | 'late';

function probe(): Promise<ProbeAnswer> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('late'), NETWORK_PROBE_MS);
    platform()
      .networkState.isConnected()
      .then(
        (connected) => resolve({ connected: connected === true }),
        () => resolve({ connected: false }),
      )
      .finally(() => clearTimeout(timer));
  });
}

/** Builds a watch; the app uses the one below, tests build fresh ones. */
export function createNetworkWatch() {
  let lastType: string = NO_CONNECTION;
  let lastInfo: NetworkInfo | null = null;

  function watchOffline(report: NetworkReport): void {
    let noNetwork: ReturnType<typeof setTimeout> | null = setTimeout(() => {
      noNetwork = null;
      report(0);
    }, NO_NETWORK_REPORT_MS);
    let subscription: Subscription | null = null;
    let ended = false;
    subscription = platform().networkState.addListener((type) => {
      if (ended) return;
      lastType = typeof type === 'string' ? type : NO_CONNECTION;
      if (noNetwork) clearTimeout(noNetwork);
      noNetwork = null;
      if (typeof type === 'string' && type !== '' && type !== NO_CONNECTION) {
        ended = true;
        subscription?.remove();
        report(1);
      } else {
        report(0);
      }
    });
    if (ended) subscription.remove();
  }

  return {
    /** Reports 1 once a network is found, 0 while there is none (possibly several times). */
    async watchNetwork(report: NetworkReport): Promise<void> {
      const answer = await probe();
      if (answer !== 'late' && answer.connected) {
        try {
          const info = await platform().networkState.fetch();
          lastInfo = info;
          lastType = info.type;
        } catch {
          // connected all the same; the type stays unknown to the agent header
        }
        report(1);
        return;
      }
      watchOffline(report);
    },

    getNetworkType(): string {
      return lastType;
    },

    getNetworkInfo(): NetworkInfo | null {
      return lastInfo;
    },
  };
}

export type NetworkWatch = ReturnType<typeof createNetworkWatch>;

const networkWatch: NetworkWatch = createNetworkWatch();

export const watchNetwork = networkWatch.watchNetwork;
export const getNetworkType = networkWatch.getNetworkType;
export const getNetworkInfo = networkWatch.getNetworkInfo;
