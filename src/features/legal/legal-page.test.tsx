import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useParams } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineNotifierProvider } from '#/core/api/offline-provider.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { LegalPage } from './legal-page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const documents: Record<string, unknown> = {
  en: {
    title: 'Privacy Policy',
    meta: ['Version 2026-01'],
    sections: [
      { h: '1. About', p: ['We keep little.'] },
      { p: ['A section without a heading still counts.'] },
      { h: 'What we keep', p: [['your settings', 12], 7] },
      'not a section',
      { h: 'Contact', p: ['Write to help@molu.example or privacy@molu.example.'] },
    ],
  },
  zh: {
    title: '隐私政策',
    sections: [{ h: '一、关于', p: ['我们很少保存数据。'] }],
  },
  lo: {
    title: 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ',
    sections: [{ h: 'ກ່ຽວກັບ', p: ['ພວກເຮົາເກັບຂໍ້ມູນໜ້ອຍ.'] }],
  },
};

/** The privacy document in each language; `broken` answers those languages with a server error. */
function legalServer(broken: readonly string[] = []): FakeServer {
  return (path, query) => {
    if (path !== '/app/v1/legal/privacy' && path !== '/app/v1/legal/terms') return undefined;
    const lang = query.get('lang') ?? 'en';
    if (broken.includes(lang)) {
      return new Response(JSON.stringify({ ok: false, error: 'server_error' }), { status: 500 });
    }
    return { ok: true, version: '1', ...(documents[lang] as object) };
  };
}

function LegalRoute() {
  return <LegalPage kind={useParams().kind ?? ''} />;
}

function legal(at: string, options: { broken?: string[]; below?: string[]; uiLang?: string } = {}) {
  return renderPages({
    routes: [{ path: '/legal/:kind', element: <LegalRoute /> }],
    at,
    below: options.below,
    server: legalServer(options.broken),
    stored: options.uiLang === undefined ? undefined : { uiLang: options.uiLang },
  });
}

const langsAsked = (seen: { url: string }[]) =>
  seen
    .filter((request) => request.url.includes('/app/v1/legal/'))
    .map((request) => new URL(request.url).searchParams.get('lang'));

describe('LegalPage', () => {
  it('draws the sections as text, numbering those whose heading does not start with a number', async () => {
    await legal('/legal/privacy');
    const body = await screen.findByTestId('legal-body');
    const headings = within(body)
      .getAllByRole('heading', { level: 2 })
      .map((heading) => heading.textContent);
    expect(headings).toEqual(['1. About', '3What we keep', '4Contact']);
    const bullets = within(body)
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    expect(bullets).toEqual(['•your settings', '•12']);
    expect(body.textContent).toContain('7');
    expect(body.textContent).not.toContain('not a section');
  });

  it('offers each address of a paragraph as a mail link opened outside the app', async () => {
    const page = await legal('/legal/privacy');
    const links = within(await screen.findByTestId('legal-body')).getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual([
      'help@molu.example',
      'privacy@molu.example',
    ]);
    fireEvent.click(links[1]!);
    await waitFor(() =>
      expect(page.platform.memory.urlLauncher.opened).toEqual(['mailto:privacy@molu.example']),
    );
  });

  it.each([
    ['lang-zh', 'zh', '隐私政策', '一、关于'],
    ['lang-lo', 'lo', 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ', '1ກ່ຽວກັບ'],
    ['lang-en', 'en', 'Privacy Policy', '1. About'],
  ])(
    'the tab %s loads the document in "%s" and keeps the title in the interface language',
    async (tab, lang, docTitle, heading) => {
      const page = await legal('/legal/other');
      await screen.findByTestId('legal-body');
      fireEvent.click(screen.getByTestId(tab));
      expect(screen.getByTestId(tab).getAttribute('aria-selected')).toBe('true');
      const body = await screen.findByTestId('legal-body');
      await waitFor(() =>
        expect(within(body).getByRole('heading', { level: 1 }).textContent).toBe(docTitle),
      );
      expect(within(body).getAllByRole('heading', { level: 2 })[0]!.textContent).toBe(heading);
      expect(langsAsked(page.seen).at(-1)).toBe(lang);
      expect(within(screen.getByTestId('legal-back')).getByRole('heading').textContent).toBe(
        'Privacy Policy',
      );
    },
  );

  it('asks for the document in the interface language until a tab is picked', async () => {
    const page = await legal('/legal/terms', { uiLang: 'lo' });
    await waitFor(() => expect(langsAsked(page.seen)).toContain('lo'));
    expect(screen.getByTestId('lang-lo').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('heading', { level: 1, name: 'ຂໍ້ກຳນົດການນຳໃຊ້' })).toBeTruthy();
  });

  it('marks a copy shown while offline', async () => {
    const page = await legal('/legal/privacy');
    await screen.findByTestId('legal-body');
    expect(screen.queryByText('Showing the version saved on this device')).toBeNull();
    act(() => page.store.get(offlineNotifierProvider).set(true));
    expect(screen.getByText('Showing the version saved on this device')).toBeTruthy();
  });

  it('after a failure offers a retry and the web version; another language can still be read', async () => {
    const page = await legal('/legal/terms', { broken: ['en'] });
    const failed = await screen.findByTestId('legal-failed');
    expect(failed.textContent).toContain('Unable to load this document right now');

    fireEvent.click(screen.getByTestId('legal-open-browser'));
    await waitFor(() =>
      expect(page.platform.memory.urlLauncher.opened).toEqual([
        'http://localhost:8787/terms?lang=en',
      ]),
    );

    const before = langsAsked(page.seen).length;
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(langsAsked(page.seen).length).toBe(before + 1));

    fireEvent.click(screen.getByTestId('lang-zh'));
    expect(await screen.findByTestId('legal-body')).toBeTruthy();
  });

  it.each([
    ['opened directly', [], '/'],
    ['opened from the welcome page', ['/welcome'], '/welcome'],
  ])('back, %s, goes to the page below', async (_, below, target) => {
    const page = await legal('/legal/privacy', { below });
    fireEvent.click(within(screen.getByTestId('legal-back')).getByRole('button'));
    await waitFor(() => expect(page.location()).toBe(target));
  });
});
