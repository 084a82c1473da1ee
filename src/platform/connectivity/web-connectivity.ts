import type { Connectivity, NetworkKind } from './connectivity.ts';

interface NetworkInformation {
  readonly type?: string;
  readonly saveData?: boolean;
}

/**
 * `navigator.onLine` and `navigator.connection`: a cellular network, or data saving asked for,
 * counts as mobile. A browser that does not tell the network's type is taken to be on a fixed one.
 * Its changes are the window's "online" and "offline" events.
 */
export const webConnectivity: Connectivity = {
  kinds(): readonly NetworkKind[] {
    if (!navigator.onLine) return ['none'];
    const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
    if (connection?.saveData === true) return ['mobile'];
    switch (connection?.type) {
      case 'cellular':
        return ['mobile'];
      case 'wifi':
      case 'wimax':
        return ['wifi'];
      case 'none':
        return ['none'];
      case 'bluetooth':
      case 'other':
        return ['other'];
      case undefined:
      default:
        return ['ethernet'];
    }
  },

  listen(listener: (online: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
