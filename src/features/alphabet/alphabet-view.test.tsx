import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { AlphabetView } from './alphabet-view.tsx';
import { cutToAnimated } from './view/use-spelling-flow.ts';

function docWith(sections: { key: string; ids: string[] }[]) {
  const ids = sections.flatMap((s) => s.ids);
  return {
    letters: Object.fromEntries(ids.map((id, i) => [id, { ch: String.fromCodePoint(0xe81 + i) }])),
    sections,
  };
}

function open(rules: unknown, check: () => unknown = () => ({ ok: true })) {
  return renderPages({
    routes: [{ path: '/dict/alphabet', element: <AlphabetView /> }],
    at: '/dict/alphabet',
    server: (path) => {
      if (path === '/app/v1/content/static/letter-rules') return { ok: true, doc: rules };
      if (path === '/app/v1/content/static/letter-texts') return { ok: true, doc: null };
      if (path === '/app/v1/lao/check') return check();
      if (path === '/app/v1/strokes/index') return { ok: true, rev: 1, chars: [] };
      return undefined;
    },
  });
}

const checks = (page: Awaited<ReturnType<typeof open>>) =>
  page.seen.filter((r) => new URL(r.url).pathname === '/app/v1/lao/check');

async function submit(text: string) {
  fireEvent.change(screen.getByTestId('alphabet-input'), { target: { value: text } });
  await act(async () => fireEvent.click(screen.getByTestId('alphabet-go')));
}

afterEach(() => {
  cleanup();
});

describe('AlphabetView', () => {
  it('offers Retry rather than an empty alphabet when the documents hold no letter', async () => {
    await open(docWith([]));
    // The older documents are missing too (404): still a failed load, not withdrawn content.
    const failure = await screen.findByTestId('alphabet-error');
    expect(failure.textContent).toContain("Couldn't load this");
    expect(within(failure).getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('shows a failed read with Retry, which shows the letters once the server answers', async () => {
    let down = true;
    await renderPages({
      routes: [{ path: '/dict/alphabet', element: <AlphabetView /> }],
      at: '/dict/alphabet',
      server: (path) => {
        if (!path.startsWith('/app/v1/content/static/')) return undefined;
        if (down) return jsonResponse(500, { ok: false, error: 'internal' });
        const rules = docWith([{ key: 'mid', ids: ['a'] }]);
        return { ok: true, doc: path.endsWith('/letter-rules') ? rules : null };
      },
    });
    const failure = await screen.findByTestId('alphabet-error');
    expect(failure.textContent).toContain("Couldn't load this");
    down = false;
    await act(async () => fireEvent.click(within(failure).getByRole('button', { name: 'Retry' })));
    await screen.findByTestId('letter-tile-a');
  });

  it('lays 5 letters out as a row of 4 and a row of 1 with 3 empty cells', async () => {
    await open(docWith([{ key: 'mid', ids: ['a', 'b', 'c', 'd', 'e'] }]));
    const grid = await screen.findByTestId('letter-grid');
    const rows = [...grid.children];
    expect(rows.map((row) => row.children.length)).toEqual([4, 4]);
    expect(rows[1]!.querySelectorAll('[data-testid^="letter-tile-"]')).toHaveLength(1);
    // A single section needs no tab strip.
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('shows a tab per section and the picked section’s letters', async () => {
    await open(
      docWith([
        { key: 'mid', ids: ['a'] },
        { key: 'high', ids: ['b', 'c'] },
      ]),
    );
    await screen.findByTestId('letter-tile-a');
    fireEvent.click(screen.getByTestId('alphabet-tab-1'));
    expect(screen.queryByTestId('letter-tile-a')).toBeNull();
    expect(screen.getByTestId('letter-tile-c')).toBeTruthy();
  });

  it('sends nothing for blank or Latin text, and checks Lao text once', async () => {
    const page = await open(docWith([{ key: 'mid', ids: ['a'] }]));
    await screen.findByTestId('alphabet-input');
    await submit('   ');
    expect(screen.queryByTestId('alphabet-needs-lao')).toBeNull();
    await submit('abc');
    expect(screen.getByTestId('alphabet-needs-lao').textContent).toBe('Please enter Lao text');
    expect(checks(page)).toHaveLength(0);
    await submit(' ສະບາຍດີຫຼາຍໆ ');
    await screen.findByTestId('alphabet-demo');
    expect(screen.getByTestId('stroke-pad').getAttribute('aria-label')).toBe('ສະບາຍດີຫ');
    await submit('ສະບາຍດີຫຼາຍໆ');
    expect(checks(page).map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([
      { text: 'ສະບາຍດີຫຼາຍໆ' },
    ]);
  });

  it('keeps the last drawing under the message when a check fails', async () => {
    let fail = false;
    await open(docWith([{ key: 'mid', ids: ['a'] }]), () =>
      fail ? new Response(null, { status: 500 }) : { ok: true },
    );
    await screen.findByTestId('alphabet-input');
    await submit('ກາ');
    await screen.findByTestId('alphabet-demo');
    fail = true;
    await submit('ຂາ');
    await screen.findByTestId('alphabet-check-failed');
    expect(screen.getByTestId('stroke-pad').getAttribute('aria-label')).toBe('ກາ');
  });
});

describe('cutToAnimated', () => {
  it.each([
    ['ສະບາຍດີຫຼາຍໆ', 'ສະບາຍດີຫ'],
    ['ກາ', 'ກາ'],
    ['😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀'],
  ])('keeps the first 8 code points of %s', (text, cut) => {
    expect(cutToAnimated(text)).toBe(cut);
  });
});
