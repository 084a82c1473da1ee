import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { SettingsPage } from './settings-page.tsx';

const noSheet = () =>
  vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());

// An open sheet keeps a history entry: each test closes its own, and the next waits until it is gone.
afterEach(async () => {
  const sheet = document.querySelector('[role="dialog"]');
  if (sheet) fireEvent.keyDown(sheet, { key: 'Escape' });
  await noSheet();
  cleanup();
  vi.unstubAllGlobals();
});

const open = (stored?: Parameters<typeof renderPages>[0]['stored']) =>
  renderPages({
    routes: [{ path: '/me/settings', element: <SettingsPage /> }],
    at: '/me/settings',
    stored,
  });

const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/** Taps a choice of the open sheet and waits until the sheet has gone. */
const pick = async (testId: string) => {
  await tap(testId);
  await noSheet();
};
const value = (testId: string) => screen.getByTestId(testId).textContent;

describe('SettingsPage', () => {
  it('writes the picked theme and interface language, which the page shows at once', async () => {
    const { store } = await open();
    await tap('settings-theme');
    await pick('pick-dark');
    expect(store.get(settingsProvider).theme).toBe('dark');
    expect(value('settings-theme')).toContain('Dark');
    await tap('settings-ui-lang');
    await pick('pick-lo');
    expect(store.get(settingsProvider).uiLang).toBe('lo');
    expect(await screen.findByText('ການຕັ້ງຄ່າ')).toBeTruthy();
  });

  it('offers the goals around the current one and stores the pick in the progress record', async () => {
    const { store } = await open();
    await tap('settings-goal');
    expect(screen.getAllByTestId(/^pick-/).map((row) => row.getAttribute('data-testid'))).toEqual([
      'pick-1',
      'pick-3',
      'pick-5',
      'pick-10',
    ]);
    await pick('pick-5');
    expect(store.get(progressProvider).goal).toBe(5);
    expect(value('settings-goal')).toContain('5 sections');
  });

  it('lists the review limits in order with "No limit" last', async () => {
    const { store } = await open();
    await tap('settings-review-limit');
    expect(screen.getAllByTestId(/^pick-/).map((row) => row.textContent)).toEqual([
      '50',
      '100',
      '200',
      '500',
      'No limit',
    ]);
    await pick('pick-0');
    expect(store.get(settingsProvider).reviewDailyLimit).toBe(0);
    expect(value('settings-review-limit')).toContain('No limit');
  });

  it('a dismissed sheet writes nothing', async () => {
    const { store } = await open();
    const before = store.get(settingsProvider);
    await tap('settings-theme');
    await act(async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    await noSheet();
    expect(store.get(settingsProvider)).toBe(before);
  });

  it('under a Lao interface without an explanation language marks neither of its two choices', async () => {
    await open({ uiLang: 'lo' });
    expect(value('settings-lecture-lang')).toContain('ພາສາລາວ');
    await tap('settings-lecture-lang');
    expect(screen.getAllByTestId(/^pick-/).map((row) => row.getAttribute('data-testid'))).toEqual([
      'pick-zh-CN',
      'pick-en',
    ]);
    // A marked choice carries the radio's dot.
    expect(
      screen.getByRole('dialog').querySelectorAll('span[aria-hidden="true"] > span'),
    ).toHaveLength(0);
  });

  it('switches flip their setting', async () => {
    const { store } = await open();
    const before = store.get(settingsProvider).showRoman;
    await tap('settings-roman');
    expect(store.get(settingsProvider).showRoman).toBe(!before);
  });
});
