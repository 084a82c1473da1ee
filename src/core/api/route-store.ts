import type { Preferences } from '#/platform/preferences/preferences.ts';

/** Where the chosen base route is remembered across runs. */
export interface RouteStore {
  read(): Promise<string | undefined>;
  write(base: string): Promise<void>;
}

const routeKey = 'molu.route.v1';

/** The chosen route as plain text under "molu.route.v1". Failures read as nothing. */
export class PrefsRouteStore implements RouteStore {
  constructor(private readonly preferences: Preferences) {}

  async read(): Promise<string | undefined> {
    try {
      return this.preferences.getString(routeKey);
    } catch {
      return undefined;
    }
  }

  async write(base: string): Promise<void> {
    try {
      await this.preferences.setString(routeKey, base);
    } catch {
      // The choice is made again by the next first probe.
    }
  }
}
