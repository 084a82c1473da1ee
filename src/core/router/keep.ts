import { deepEqual } from '#/core/providers/index.ts';

/**
 * A one-slot memo of a page: the same page object while the key stays equal (by value), so that a
 * rebuild of the routes does not rebuild the page. Only the last key is remembered.
 */
export class Keep<K, P> {
  private last: { readonly key: K; readonly page: P } | undefined;

  call(key: K, build: () => P): P {
    if (this.last !== undefined && deepEqual(this.last.key, key)) return this.last.page;
    const page = build();
    this.last = { key, page };
    return page;
  }
}
