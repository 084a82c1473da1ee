import type { ServerState } from './state.ts';

/** Uploads one token's holder (an installation or an account) may have open at once. */
const perHolder = 2;
/** Uploads one client address may have open at once, over all its tokens. */
const perClient = 4;

/**
 * The large uploads (speech takes, sync documents) open right now, by the holder of their token
 * and by client address. A free token or a free account buys only a few open uploads, so that
 * stalled ones cost their sender its own slots and the server little.
 */
export class OpenUploads {
  private readonly open = new Map<string, number>();

  /**
   * A slot for an upload of `holder` from `client`, released by the function it gives; none while
   * either has all its slots taken.
   */
  take(holder: string, client: string): (() => void) | undefined {
    const keys = [`holder:${holder}`, `client:${client}`] as const;
    if ((this.open.get(keys[0]) ?? 0) >= perHolder) return undefined;
    if ((this.open.get(keys[1]) ?? 0) >= perClient) return undefined;
    for (const key of keys) this.open.set(key, (this.open.get(key) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      for (const key of keys) {
        const left = (this.open.get(key) ?? 1) - 1;
        if (left > 0) this.open.set(key, left);
        else this.open.delete(key);
      }
    };
  }

  /** How many holders and clients have an upload open. */
  get size(): number {
    return this.open.size;
  }
}

const uploads = new WeakMap<ServerState, OpenUploads>();

/** The open uploads of one running server, shared by every route that takes a large body. */
export function openUploadsOf(state: ServerState): OpenUploads {
  let open = uploads.get(state);
  if (!open) {
    open = new OpenUploads();
    uploads.set(state, open);
  }
  return open;
}
