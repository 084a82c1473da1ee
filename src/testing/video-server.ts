import { stubFakeServer } from './fake-server.ts';
import { keepRoutesStill } from './keep-routes-still.ts';

/**
 * The server a video test talks to: it hands out the device token "device-1" and prefers the
 * internal video source; the base routes keep still. Undo with `vi.unstubAllGlobals()` and
 * `vi.restoreAllMocks()`.
 */
export function stubVideoServer(): void {
  keepRoutesStill();
  stubFakeServer((path) => {
    if (path === '/app/v1/auth/device') return { ok: true, token: 'device-1', sessionExpiresAt: 0 };
    if (path === '/app/v1/meta') return { ok: true, video_prefer: 'internal' };
    return undefined;
  });
}
