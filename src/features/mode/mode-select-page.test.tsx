import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modesProvider } from '#/core/modes/modes-provider.ts';
import { asyncValueAtom } from '#/core/providers/index.ts';
import { SettingsNotifier } from '#/core/settings/settings-notifier.ts';
import { settingsKeys } from '#/core/settings/settings-keys.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { ModeSelectPage } from './mode-select-page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const modes = [
  {
    id: 'talk',
    label: { en: 'Speak and listen', zh: '听说为先' },
    desc: { en: 'Conversation first.', zh: '以会话为主。' },
    courses: ['first-steps'],
  },
  { id: 'script', label: {}, desc: {}, courses: [] },
];

const fakeServer: FakeServer = (path) => {
  if (path === '/app/v1/modes') return { ok: true, modes };
  if (path === '/app/v1/content/courses') {
    return { ok: true, items: [{ id: 'c1', slug: 'first-steps', title: 'First steps' }] };
  }
  if (path === '/app/v1/content/courses/c1') {
    return {
      ok: true,
      course: { id: 'c1', title: 'First steps', stages: [{ id: 's', lessons: [{ id: 'l1' }] }] },
    };
  }
  return undefined;
};

async function modePage(at: string, uiLang?: string) {
  const page = await renderPages({
    routes: [{ path: '/mode', element: <ModeSelectPage /> }],
    at,
    server: fakeServer,
    // Consent given: the page's own redirect keeps it shown while no mode is chosen.
    stored: { legalAccepted: '?', ...(uiLang === undefined ? {} : { uiLang }) },
    // As in the app, where the boot page waits for the modes.
    prepare: async (store) => {
      store.sub(asyncValueAtom(modesProvider), () => {});
      await waitFor(() => expect(store.get(asyncValueAtom(modesProvider)).state).toBe('data'));
    },
  });
  await waitFor(() => expect(page.router.state.location.pathname).toBe('/mode'));
  await screen.findByTestId('mode-row-talk');
  return page;
}

const courseReads = (seen: { url: string }[]) =>
  seen.filter((request) => request.url.includes('/app/v1/content/courses'));

describe('ModeSelectPage', () => {
  it('lists the modes in order, an empty label showing the id', async () => {
    await modePage('/mode');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('How do you want to learn?');
    expect(screen.getByTestId('mode-row-talk').textContent).toBe(
      'Speak and listenConversation first.',
    );
    expect(screen.getByTestId('mode-row-script').getAttribute('aria-label')).toBe('script');
  });

  it('stores the pick and opens the return location without reading any course', async () => {
    const page = await modePage('/mode?from=%2Fdict');
    fireEvent.click(screen.getByTestId('mode-row-script'));
    await waitFor(() => expect(page.location()).toBe('/dict'));
    expect(page.store.get(settingsProvider).modeId).toBe('script');
    expect(page.platform.preferences.getString(settingsKeys.modeId)).toBe('script');
    expect(courseReads(page.seen)).toEqual([]);
  });

  it.each(['%2F%2Fevil.example', '%2Fmode', '%2Fboot'])(
    'drops the return location %s and opens the first lesson of the mode',
    async (from) => {
      const page = await modePage(`/mode?from=${from}`);
      fireEvent.click(screen.getByTestId('mode-row-talk'));
      await waitFor(() => expect(page.location()).toBe('/learn/course/c1?l=l1'));
    },
  );

  it('reads the courses in the content language of the interface', async () => {
    const page = await modePage('/mode', 'zh');
    expect(screen.getByTestId('mode-row-talk').getAttribute('aria-label')).toBe('听说为先');
    fireEvent.click(screen.getByTestId('mode-row-talk'));
    await waitFor(() => expect(page.location()).toBe('/learn/course/c1?l=l1'));
    const langs = courseReads(page.seen).map((request) =>
      new URL(request.url).searchParams.get('lang'),
    );
    expect(new Set(langs)).toEqual(new Set(['zh-CN']));
  });

  it("opens the mode's course while the pick is still being stored", async () => {
    const page = await modePage('/mode');
    const preferences = page.platform.preferences;
    const setString = preferences.setString.bind(preferences);
    let finishStoring: (() => void) | undefined;
    vi.spyOn(preferences, 'setString').mockImplementation(async (key, value) => {
      await new Promise<void>((resolve) => (finishStoring = resolve));
      return setString(key, value);
    });
    fireEvent.click(screen.getByTestId('mode-row-talk'));
    await waitFor(() => expect(finishStoring).toBeDefined());
    await waitFor(() => expect(page.location()).toBe('/learn/course/c1?l=l1'));
    finishStoring?.();
  });

  it('ignores a second tap while the first pick waits', async () => {
    const setMode = vi.spyOn(SettingsNotifier.prototype, 'setMode');
    const page = await modePage('/mode');
    fireEvent.click(screen.getByTestId('mode-row-talk'));
    fireEvent.click(screen.getByTestId('mode-row-script'));
    await waitFor(() => expect(page.location()).toBe('/learn/course/c1?l=l1'));
    expect(setMode.mock.calls).toEqual([['talk']]);
  });
});
