import type { Connectivity } from '#/platform/connectivity/connectivity.ts';

/** Whether the current network may carry pack updates. */
export interface UpdateNetwork {
  isUnmetered(): Promise<boolean>;
}

/** Wi-Fi or Ethernet without any mobile network; anything else, or an error, is metered. */
export class ConnectivityUpdateNetwork implements UpdateNetwork {
  readonly #connectivity: Connectivity;

  constructor(connectivity: Connectivity) {
    this.#connectivity = connectivity;
  }

  async isUnmetered(): Promise<boolean> {
    try {
      const kinds = this.#connectivity.kinds();
      if (kinds.includes('mobile')) return false;
      return kinds.includes('wifi') || kinds.includes('ethernet');
    } catch {
      return false;
    }
  }
}
