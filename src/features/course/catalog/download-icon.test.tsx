import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineOverviewProvider } from '#/core/offline/offline-overview-provider.ts';
import { offlinePlatformProvider } from '#/core/offline/offline-platform-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { DownloadIcon } from './download-icon.tsx';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Bar({ courseId }: { readonly courseId: string }) {
  return <p data-testid="download-bar">{courseId}</p>;
}

async function icon(capabilities: readonly string[], complete: boolean | undefined) {
  await renderPages({
    routes: [{ path: '/course', element: <DownloadIcon courseId="c" bar={Bar} /> }],
    at: '/course',
    server: (path) => (path === '/app/v1/meta' ? { ok: true, capabilities } : undefined),
    overrides: [
      overrideWith(offlinePlatformProvider, true),
      overrideWith(offlineOverviewProvider, {
        loaded: true,
        packs:
          complete === undefined
            ? []
            : [{ courseId: 'c', bytes: 10, complete, doneFiles: 1, fileCount: 1 }],
      }),
    ],
  });
}

const strokeOf = () =>
  screen.getByTestId('course-download-btn').querySelector('path')?.style.stroke;

describe('DownloadIcon', () => {
  it('is absent while the server offers no downloads', async () => {
    await icon([], true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('course-download-btn')).toBeNull();
  });

  it('is green once the course is downloaded, grey before, and opens its download bar', async () => {
    await icon(['offline'], undefined);
    await waitFor(() => expect(strokeOf()).toBe('var(--mu-fg3)'));
    fireEvent.click(screen.getByTestId('course-download-btn'));
    expect((await screen.findByTestId('download-bar')).textContent).toBe('c');
    cleanup();
    await icon(['offline'], true);
    await waitFor(() => expect(strokeOf()).toBe('var(--mu-ok)'));
  });
});
