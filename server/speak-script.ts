import type { ServerState } from './state.ts';

/** What the next upload is answered with, in place of the unconfigured recogniser. */
export type SpeakAnswer =
  | { readonly kind: 'result'; readonly body: Readonly<Record<string, unknown>> }
  | { readonly kind: 'error'; readonly code: string; readonly status: number }
  /** No answer until the client gives up. */
  | { readonly kind: 'hold' };

/** What the server made of the last upload it took, for tests to look at. */
export interface SpeakUpload {
  readonly reference: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
  /** The container its first bytes name. */
  readonly container: string;
}

/** The answer set for the next upload, and the last upload taken. */
export class SpeakScript {
  #next: SpeakAnswer | undefined;
  #last: SpeakUpload | undefined;

  get last(): SpeakUpload | undefined {
    return this.#last;
  }

  setNext(answer: SpeakAnswer): void {
    this.#next = answer;
  }

  /** Records an upload and gives the answer set for it, once. */
  take(upload: SpeakUpload): SpeakAnswer | undefined {
    this.#last = upload;
    const next = this.#next;
    this.#next = undefined;
    return next;
  }

  reset(): void {
    this.#next = undefined;
    this.#last = undefined;
  }
}

const scripts = new WeakMap<ServerState, SpeakScript>();

export function speakScriptOf(state: ServerState): SpeakScript {
  let script = scripts.get(state);
  if (!script) {
    script = new SpeakScript();
    scripts.set(state, script);
  }
  return script;
}
