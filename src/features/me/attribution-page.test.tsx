import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { AttributionPage } from './attribution-page.tsx';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function openSources(answer: () => unknown) {
  return renderPages({
    routes: [{ path: '/me/attribution', element: <AttributionPage /> }],
    at: '/me/attribution',
    server: (path) => (path === '/app/v1/dict/sources' ? answer() : undefined),
  });
}

describe('AttributionPage', () => {
  it.each([[{ ok: true }], [{ ok: true, sources: 'none' }], [{ ok: true, sources: { a: 1 } }]])(
    'a malformed reply %j shows that no source needs a credit',
    async (reply) => {
      await openSources(() => reply);
      expect((await screen.findByTestId('attr-none')).textContent).toBe(
        'No sources require attribution.',
      );
    },
  );

  it('without a connection says so, and Retry reads again', async () => {
    let online = false;
    await openSources(() => {
      if (!online) throw new TypeError('Failed to fetch');
      return { ok: true, sources: [{ code: 'lzs', name: 'Sample', attribution: 'By us' }] };
    });
    const failed = await screen.findByTestId('attr-failed');
    expect(failed.textContent).toContain("Can't connect right now");
    online = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect((await screen.findByTestId('attr-lzs')).textContent).toContain('Sample');
  });

  it('a server failure is "Couldn\'t load this"', async () => {
    await openSources(() => new Response('{"ok":false,"error":"server"}', { status: 500 }));
    expect((await screen.findByTestId('attr-failed')).textContent).toContain("Couldn't load this");
  });
});
