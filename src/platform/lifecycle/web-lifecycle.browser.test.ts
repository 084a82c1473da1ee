import { afterEach, describe, expect, it } from 'vitest';
import type { LifecycleState } from './lifecycle.ts';
import { WebLifecycle } from './web-lifecycle.ts';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  delete (document as { visibilityState?: unknown }).visibilityState;
});

function watched(): { lifecycle: WebLifecycle; heard: LifecycleState[] } {
  const lifecycle = new WebLifecycle();
  const heard: LifecycleState[] = [];
  lifecycle.listen((state) => heard.push(state));
  return { lifecycle, heard };
}

describe('WebLifecycle', () => {
  it('pauses when the page is hidden and resumes when it is shown again', () => {
    const { lifecycle, heard } = watched();
    expect(lifecycle.state).toBe('resumed');
    setVisibility('hidden');
    expect(lifecycle.state).toBe('paused');
    setVisibility('hidden');
    setVisibility('visible');
    expect(heard).toEqual(['paused', 'resumed']);
  });

  it('resumes on a restore from the back/forward cache, not on a first show', () => {
    const { lifecycle, heard } = watched();
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false }));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    expect(lifecycle.state).toBe('paused');
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(heard).toEqual(['paused', 'resumed']);
  });

  it('starts paused on a hidden page', () => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    expect(new WebLifecycle().state).toBe('paused');
  });
});
