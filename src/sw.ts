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
} from '#/platform/video/media-headers-worker.ts';

/** What this worker uses of its global scope (the page's type library has no worker types). */
interface WorkerScope extends MediaWorkerScope {
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
  readonly clients: MediaWorkerScope['clients'] & { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'fetch', listener: (event: MediaFetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEvent) => void): void;
}

/** What the activate event offers that this worker uses. */
interface ExtendableEvent {
  waitUntil(work: Promise<unknown>): void;
}

declare const self: WorkerScope;

// First, so that a video's requests get their headers before any route of the app shell looks.
self.addEventListener('fetch', (event) => {
  addMediaHeaders(event, self);
});

// The first install takes the pages that are already open, the one it was installed from among
// them, so that the app cached on a first visit serves that visit too. A new version waits
// until the page asks it to take over; the pages it then takes are already the app's.
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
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
