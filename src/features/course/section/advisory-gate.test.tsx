import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformProvider } from '#/core/providers/index.ts';
import type { Advisory } from '#/domain/advisory.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { AdvisoryGate } from './advisory-gate.tsx';
import { advisoryProvider } from '#/core/advisory/advisory-provider.ts';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const note = (skippable: boolean): Advisory => ({ note: 'Bargaining at the market.', skippable });

function gated(advice: Advisory | undefined, stored?: string) {
  return renderPages({
    routes: [
      {
        path: '/section',
        element: (
          <AdvisoryGate noteKey="s:15-1" note={advice} title="Prices" lesson={false} owner="15">
            <p data-testid="content">Content</p>
          </AdvisoryGate>
        ),
      },
      { path: '/learn', element: <p data-testid="learn" /> },
    ],
    at: '/section',
    prepare: async (store) => {
      if (stored !== undefined) {
        await store.get(platformProvider).preferences.setString('molu.advisory', stored);
      }
    },
  });
}

const sheetGone = () => waitFor(() => expect(screen.queryByTestId('advisory-sheet')).toBeNull());

describe('AdvisoryGate', () => {
  it('lets content through whose note was skipped before, without asking', async () => {
    await gated(note(true), '{"seen":[],"skipped":{"s:15-1":"15"}}');
    await screen.findByTestId('content');
    expect(screen.queryByTestId('advisory-sheet')).toBeNull();
  });

  it('shows the content of a page without a note at once', async () => {
    await gated(undefined);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('asks once; Continue shows the content and is remembered', async () => {
    const page = await gated(note(true));
    expect(screen.queryByTestId('content')).toBeNull();
    const sheet = await screen.findByTestId('advisory-sheet');
    expect(within(sheet).getByTestId('advisory-title').textContent).toBe('Prices');
    expect(within(sheet).getByTestId('advisory-skip').textContent).toBe('Skip this section');
    fireEvent.click(within(sheet).getByTestId('advisory-continue'));
    await screen.findByTestId('content');
    await sheetGone();
    expect(page.platform.preferences.getString('molu.advisory')).toBe(
      '{"seen":["s:15-1"],"skipped":{}}',
    );
  });

  it('offers only Continue, without the hint, for a note that cannot be skipped', async () => {
    await gated(note(false));
    const sheet = await screen.findByTestId('advisory-sheet');
    expect(within(sheet).queryByTestId('advisory-skip')).toBeNull();
    expect(sheet.textContent).not.toContain('Skipping');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Continue']);
    fireEvent.click(within(sheet).getByTestId('advisory-continue'));
    await sheetGone();
  });

  it('leaves the page on a skip', async () => {
    const page = await gated(note(true));
    fireEvent.click(
      within(await screen.findByTestId('advisory-sheet')).getByTestId('advisory-skip'),
    );
    await waitFor(() => expect(page.location()).toBe('/learn'));
    expect(page.store.get(advisoryProvider).skipped.get('s:15-1')).toBe('15');
    await sheetGone();
  });
});
