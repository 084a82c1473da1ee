import { describe, expect, it } from 'vitest';
import { createAppStore } from './app-store.ts';
import { refreshableAtom } from './refreshable-atom.ts';
import { refreshHook } from './refresh-hook.ts';
import { settleMicrotasks } from '#/testing/settle.ts';

function hooked() {
  const hooks: (() => void)[] = [];
  const provider = refreshableAtom((_get, scope) => {
    hooks.push(refreshHook(scope));
    return hooks.length;
  });
  return { provider, hooks };
}

describe('refreshHook', () => {
  it('rebuilds the provider in a microtask, not inside the call', async () => {
    const { provider, hooks } = hooked();
    const store = createAppStore();
    store.sub(provider, () => {});
    hooks[0]!();
    expect(store.get(provider)).toBe(1);
    await settleMicrotasks();
    expect(store.get(provider)).toBe(2);
  });

  it('does nothing once the build that made it has ended', async () => {
    const { provider, hooks } = hooked();
    const store = createAppStore();
    store.sub(provider, () => {});
    store.set(provider);
    hooks[0]!();
    await settleMicrotasks();
    expect(store.get(provider)).toBe(2);
    const late = hooks[1]!;
    late();
    store.set(provider);
    await settleMicrotasks();
    expect(store.get(provider)).toBe(3);
  });
});
