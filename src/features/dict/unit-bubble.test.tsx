import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entrySheetOpenerProvider } from '#/core/dict/entry-sheet-opener-provider.ts';
import type { Override } from '#/core/providers/index.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import {
  reviewNotifierProvider,
  reviewStoreProvider,
} from '#/core/review/review-store-provider.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import type { JsonObject } from '#/domain/json.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { openEntrySheet } from './open-entry-sheet.tsx';
import { unitReadings } from './unit-bubble.tsx';

// The word sheet itself, over the page's store.
const wordSheet: Override = (store) =>
  store.set(entrySheetOpenerProvider, (request) => openEntrySheet(store, request));

afterEach(async () => {
  for (const dialog of screen.queryAllByRole('dialog'))
    fireEvent.keyDown(dialog, { key: 'Escape' });
  await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  cleanup();
  vi.unstubAllGlobals();
});

async function openBubble(unit: JsonObject, options: { roman?: boolean } = {}) {
  const page = await renderPages({
    routes: [{ path: '/', element: <div /> }],
    at: '/',
    overrides: [wordSheet],
  });
  if (options.roman === false) page.store.get(settingsNotifierProvider).setShowRoman(false);
  const text = typeof unit.text === 'string' ? unit.text : '';
  act(() => {
    void page.store.get(entrySheetOpenerProvider)({ kind: 'unit', text, unit });
  });
  await screen.findByTestId('unit-bubble');
  return page;
}

describe('unitReadings', () => {
  it.each([
    ['in order', [{ value: 'k' }, { value: 'kɔɔ' }], ['k', 'kɔɔ']],
    [
      'without empty or non-text values',
      [{ value: '' }, { value: 3 }, 'k', { value: 'kɔɔ' }],
      ['kɔɔ'],
    ],
    ['as none when not a list', { value: 'k' }, []],
  ])('gives the readings %s', (_name, readings, expected) => {
    expect(unitReadings({ readings })).toEqual(expected);
  });
});

describe('the unit bubble', () => {
  it('shows the word, its readings two blanks apart and the first gloss under "Meanings"', async () => {
    const { seen } = await openBubble(
      {
        text: 'ກ',
        type: 'letter',
        dict_visible: false,
        gloss: { texts: ['', { text: 'the letter ko' }, 'chicken'] },
        readings: [{ value: 'k' }, { value: 'kɔɔ' }],
      },
      { roman: false },
    );
    const bubble = screen.getByTestId('unit-bubble');
    expect(screen.getByTestId('unit-bubble-headword').textContent).toBe('ກ');
    expect(screen.getByTestId('unit-bubble-readings').textContent).toBe('k  kɔɔ');
    expect(bubble.querySelector('h2')?.textContent).toBe('Meanings');
    expect(screen.getByTestId('unit-bubble-gloss').textContent).toBe('the letter ko');
    expect(screen.getByTestId('unit-review-switch')).toBeTruthy();
    // The unit brings its own readings; nothing is asked of the server for it.
    expect(seen.filter((request) => request.url.includes('/lao/analyze'))).toEqual([]);
  });

  it('sets its switch by the deck, and puts the unit in and takes it out', async () => {
    const page = await renderPages({
      routes: [{ path: '/', element: <div /> }],
      at: '/',
      overrides: [wordSheet],
      prepare: (store) => store.get(reviewNotifierProvider).addUnit('to go', 'word', 'ໄປ'),
    });
    act(() => {
      void page.store.get(entrySheetOpenerProvider)({
        kind: 'unit',
        text: 'ໄປ',
        unit: { text: 'ໄປ', gloss: { texts: ['to go'] } },
      });
    });
    const toggle = await screen.findByTestId('unit-review-switch');
    const checked = () => toggle.getAttribute('aria-checked');
    await vi.waitFor(() => expect(checked()).toBe('true'));
    fireEvent.click(toggle);
    expect(checked()).toBe('false');
    await vi.waitFor(() =>
      expect(ReviewData.contains(page.store.get(reviewStoreProvider), 'ໄປ')).toBe(false),
    );
  });

  it('leaves out the readings and the meanings a unit does not have', async () => {
    const { seen } = await openBubble({ text: 'ທາງອອກ', dict_visible: false, srs: false });
    expect(screen.getByTestId('unit-bubble-headword').textContent).toBe('ທາງອອກ');
    expect(screen.queryByTestId('unit-bubble-readings')).toBeNull();
    expect(screen.getByTestId('unit-bubble').querySelector('h2')).toBeNull();
    expect(screen.queryByTestId('unit-bubble-gloss')).toBeNull();
    expect(screen.queryByTestId('unit-review-switch')).toBeNull();
    expect(seen.filter((request) => request.url.includes('/lao/analyze'))).toEqual([]);
  });
});
