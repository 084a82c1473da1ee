import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import {
  addMediaHeaders,
  type MediaFetchEvent,
  type MediaWorkerScope,
} from '#/platform/media-headers-worker.ts';

/** What this worker uses of its global scope (the page's type library has no worker types). */
interface WorkerScope extends MediaWorkerScope {
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'fetch', listener: (event: MediaFetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

declare const self: WorkerScope;

// First, so that a video's requests get their headers before any route of the app shell looks.
self.addEventListener('fetch', (event) => {
  addMediaHeaders(event, self);
});

// The page asks a waiting new version to take over (it then reloads).
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

precacheAndRoute(self.__WB_MANIFEST, {});
cleanupOutdatedCaches();
// The API and the server's own web pages (the legal texts) are never the app shell.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/app\//, /^\/(privacy|terms)(\?|$)/],
  }),
);
