import { atom, platformProvider } from '#/core/providers/index.ts';
import { ServerClock } from './server-clock.ts';

/** The server's time as the HTTP client hears it in the answers. */
export const serverClockProvider = atom((get) => new ServerClock(get(platformProvider).clock));
serverClockProvider.debugLabel = 'serverClockProvider';
