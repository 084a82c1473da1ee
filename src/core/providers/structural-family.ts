import { atom, type Atom, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { deepEqual } from './deep-equal.ts';

/** Providers keyed by a JSON-like value; equal keys (by structure) share one member. */
export interface StructuralFamily<Key, A> {
  (key: Key): A;
  /** The keys that have a member now. */
  getParams(): Iterable<Key>;
}

/**
 * A family whose key is compared by structure (`{ id: '12', lang: 'en' }` finds the member made
 * for an equal object) and whose member is dropped a microtask after no store watches it any more,
 * so the next read of that key builds afresh. A member that starts timers should also be a
 * `refreshableAtom` with `autoDispose`, so that its build ends with it.
 * Keys are kept as given: do not change a key object after using it.
 */
export function structuralFamily<Key, A extends Atom<unknown>>(
  create: (key: Key) => A,
): StructuralFamily<Key, A> {
  const family = atomFamily(
    (key: Key) => removedWhenUnwatched(watchable(create(key)), () => family.remove(key)),
    deepEqual,
  );
  return family;
}

type Watchable = WritableAtom<unknown, never, unknown>;

// Only writable atoms hear when they are mounted; a read-only member gets a writable wrapper.
function watchable<A extends Atom<unknown>>(member: A): A & Watchable {
  if ('write' in member && typeof member.write === 'function') return member as A & Watchable;
  const wrapper = atom(
    (get) => get(member),
    () => {},
  );
  wrapper.debugLabel = member.debugLabel;
  return wrapper as unknown as A & Watchable;
}

function removedWhenUnwatched<A extends Watchable>(member: A, remove: () => void): A {
  const ownOnMount = member.onMount;
  let watchingStores = 0;
  let removed = false;
  member.onMount = (setAtom) => {
    watchingStores += 1;
    const ownCleanup = ownOnMount?.(setAtom);
    return () => {
      ownCleanup?.();
      // A remount within the same task (React's strict mode does one) keeps the member.
      queueMicrotask(() => {
        watchingStores -= 1;
        if (watchingStores > 0 || removed) return;
        removed = true;
        remove();
      });
    };
  };
  return member;
}
