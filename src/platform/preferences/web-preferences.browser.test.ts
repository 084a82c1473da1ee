import { describe, expect, it, vi } from 'vitest';
import { describePreferences } from '#/testing/preferences-contract.ts';
import { openWebPreferences } from './web-preferences.ts';

// Each test opens databases of its own; the browser context is discarded after the run.
let count = 0;
const freshName = () => `prefs-test-${count++}`;

describePreferences('web', () => openWebPreferences(freshName()));

describe('openWebPreferences', () => {
  it('reads back every kind after a fresh open', async () => {
    const name = freshName();
    const first = await openWebPreferences(name);
    await Promise.all([
      first.setString('molu.settings.uiLang', 'lo'),
      first.setBool('molu.installed', true),
      first.setInt('molu.legal.acceptedAt', 1_700_000_000_123),
      first.setStringList('molu.notices.dismissed', ['n1', 'n2']),
      first.setString('gone', 'soon'),
    ]);
    await first.remove('gone');

    const second = await openWebPreferences(name);
    expect(second.getString('molu.settings.uiLang')).toBe('lo');
    expect(second.getBool('molu.installed')).toBe(true);
    expect(second.getInt('molu.legal.acceptedAt')).toBe(1_700_000_000_123);
    expect(second.getStringList('molu.notices.dismissed')).toEqual(['n1', 'n2']);
    expect(second.getInt('molu.settings.uiLang')).toBeUndefined();
    expect([...second.keys()].sort()).toEqual([
      'molu.installed',
      'molu.legal.acceptedAt',
      'molu.notices.dismissed',
      'molu.settings.uiLang',
    ]);
  });

  it('keeps the last of several writes made without waiting', async () => {
    const name = freshName();
    const first = await openWebPreferences(name);
    const writes = [first.setString('k', 'a'), first.setInt('k', 2), first.setString('k', 'c')];
    expect(first.getString('k')).toBe('c');
    await Promise.all(writes);
    const second = await openWebPreferences(name);
    expect(second.getString('k')).toBe('c');
    expect(second.getInt('k')).toBeUndefined();
  });

  it('starts empty and keeps values in memory when IndexedDB cannot be opened', async () => {
    const open = vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    try {
      const prefs = await openWebPreferences(freshName());
      expect(prefs.keys()).toEqual([]);
      await prefs.setBool('b', true);
      expect(prefs.getBool('b')).toBe(true);
    } finally {
      open.mockRestore();
    }
  });
});
