import type { RoutePing } from './api-routes.ts';
import type { FetchFunction } from './fetch-transport.ts';
import { isJsonObject } from '#/domain/json.ts';

const pingTimeout = 3_000;

/**
 * A route ping that times a GET of the meta document, conditional on the cached entity tag. It
 * is sent on its own, without the client's headers or a token. The route is alive on a 304, or
 * on a 200 whose object is "ok" and names its "server" or "capabilities".
 */
export function metaPing(
  tagSource: () => Promise<string | undefined>,
  fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
): RoutePing {
  return async (base) => {
    const started = performance.now();
    const limit = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const tag = await tagSource();
      timer = setTimeout(() => limit.abort(), pingTimeout);
      const response = await fetchFn(`${base}/app/v1/meta`, {
        headers: tag === undefined ? {} : { 'If-None-Match': tag },
        signal: limit.signal,
        cache: 'no-store',
      });
      if (response.status === 304) return Math.round(performance.now() - started);
      if (response.status !== 200) return undefined;
      const body: unknown = JSON.parse(await response.text());
      const alive =
        isJsonObject(body) && body.ok === true && ('server' in body || 'capabilities' in body);
      return alive ? Math.round(performance.now() - started) : undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  };
}
