import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asyncValueAtom } from '#/core/providers/index.ts';
import { noticesFirstPageProvider } from '#/core/notices/notices-first-page-provider.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { settleTasks } from '#/testing/settle.ts';
import { useHomeReload } from './use-home-reload.ts';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Reload() {
  const { reload } = useHomeReload('en');
  return <button onClick={reload}>reload</button>;
}

describe('useHomeReload', () => {
  it('reads the notices of the interface language again', async () => {
    const { seen, store } = await renderPages({
      routes: [{ path: '/learn', element: <Reload /> }],
      at: '/learn',
      stored: { uiLang: 'lo' },
      server: (path) => {
        if (path === '/app/v1/meta') return { ok: true, capabilities: ['app.notices'] };
        if (path === '/app/v1/notices') return { ok: true, items: [] };
        if (path === '/app/v1/modes') return { ok: true, modes: [] };
        if (path === '/app/v1/content/courses') return { ok: true, courses: [] };
        return undefined;
      },
    });
    const reads = () =>
      seen
        .map((request) => new URL(request.url))
        .filter((url) => url.pathname === '/app/v1/notices')
        .map((url) => url.searchParams.get('lang'));
    store.sub(asyncValueAtom(noticesFirstPageProvider('lo')), () => {});
    await settleTasks();
    expect(reads()).toEqual(['lo']);
    fireEvent.click(screen.getByRole('button', { name: 'reload' }));
    await settleTasks();
    expect(reads()).toEqual(['lo', 'lo']);
  });
});
