/**
 * Headers for the requests of a video element, which cannot set any itself: the service worker
 * that controls the page adds the headers the page granted for a URL to each request for it.
 */
export interface MediaHeaders {
  /** A worker controls the page, so granted headers reach the element's requests. */
  readonly streams: boolean;
  /** Lets the requests for `url` carry `headers` until the returned function is called. */
  grant(url: string, headers: Readonly<Record<string, string>>): () => void;
}
