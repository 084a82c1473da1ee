import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useParams } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeServer } from '#/testing/fake-server.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { LetterPage } from './letter-page.tsx';

const rules = {
  letters: {
    ko: { ch: 'ກ', ipa: 'k', tip: 'a\n\n  \nb', label: { k: 'mid' } },
    jo: { ch: 'ຈ' },
    do: { ch: 'ດ' },
    aa: { ch: '◌າ' },
  },
  sections: [
    { key: 'mid', ids: ['ko', 'jo', 'do'] },
    { key: 'vowel', ids: ['aa'] },
  ],
};
const clips = { ກ: [{ url: '/r/1' }, { url: '/r/2' }, { url: '/r/3' }] };

function server(path: string): unknown {
  if (path === '/app/v1/content/static/letter-rules') return { ok: true, doc: rules };
  if (path === '/app/v1/content/static/letter-texts') {
    return { ok: true, doc: { texts: { mid: { en: 'Mid-class consonant' } } } };
  }
  if (path === '/app/v1/clips/keys') return { ok: true, clips };
  if (path === '/app/v1/strokes/index') return { ok: true, rev: 1, chars: [] };
  return undefined;
}

function open(id: string, serve: FakeServer = server) {
  return renderPages({
    routes: [
      { path: '/dict', element: <div data-testid="dict-root" /> },
      { path: '/dict/letter/:id', element: <LetterRoute /> },
    ],
    below: ['/dict'],
    at: `/dict/letter/${encodeURIComponent(id)}`,
    server: serve,
  });
}

function LetterRoute() {
  return <LetterPage letterId={useParams().id ?? ''} />;
}

afterEach(() => {
  cleanup();
});

describe('LetterPage', () => {
  it('shows the letter, its place, its reading, its tips, and steps through its recordings', async () => {
    const page = await open('ko');
    await screen.findByTestId('letter-list');
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getByTestId('letter-ipa').textContent).toContain('k');
    expect(screen.getByTestId('letter-type').textContent).toContain('Mid-class consonant');
    expect(screen.getByTestId('letter-tips').children).toHaveLength(2);
    expect((screen.getByTestId('letter-prev') as HTMLButtonElement).disabled).toBe(true);
    const position = await screen.findByTestId('letter-pos');
    expect(position.textContent).toBe('Recording 1/3');
    const texts: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      await act(async () => fireEvent.click(screen.getByTestId('letter-play')));
      texts.push(position.textContent ?? '');
    }
    expect(texts).toEqual(['Recording 1/3', 'Recording 2/3', 'Recording 3/3', 'Recording 1/3']);
    const asked = page.seen.filter((r) => new URL(r.url).pathname === '/app/v1/clips/keys');
    expect(asked).toHaveLength(1);
  });

  it('shows no recordings block for a letter without recordings, and 1 / 1 alone', async () => {
    await open('aa');
    await screen.findByTestId('letter-list');
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(screen.queryByTestId('letter-play')).toBeNull();
    expect(screen.queryByTestId('letter-slow')).toBeNull();
    expect(screen.queryByTestId('letter-tips')).toBeNull();
    expect((screen.getByTestId('letter-prev') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByTestId('letter-next') as HTMLButtonElement).disabled).toBe(true);
  });

  it('replaces itself with the next letter, and the last has no next', async () => {
    const page = await open('jo');
    await screen.findByTestId('letter-list');
    await act(async () => fireEvent.click(screen.getByTestId('letter-next')));
    await vi.waitFor(() => expect(page.location()).toBe('/dict/letter/do'));
    await vi.waitFor(() => expect(screen.getByText('3 / 3')).toBeTruthy());
    expect((screen.getByTestId('letter-next') as HTMLButtonElement).disabled).toBe(true);
    expect(page.router.state.historyAction).toBe('REPLACE');
  });

  it('shows a failed read with Retry, which shows the letter once the server answers', async () => {
    let down = true;
    await open('ko', (path) =>
      down && path.startsWith('/app/v1/content/static/')
        ? jsonResponse(500, { ok: false, error: 'internal' })
        : server(path),
    );
    const failure = await screen.findByTestId('letter-error');
    expect(failure.textContent).toContain("Couldn't load this");
    down = false;
    await act(async () => fireEvent.click(within(failure).getByRole('button', { name: 'Retry' })));
    await screen.findByTestId('letter-list');
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });

  it('says so for an id no letter has, and leads back', async () => {
    const page = await open('nothing');
    const panel = await screen.findByTestId('letter-not-found');
    expect(panel.textContent).toContain('Letter not found');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back to letters' })));
    await vi.waitFor(() => expect(page.location()).not.toBe('/dict/letter/nothing'));
  });
});
