import { describe, expect, it } from 'vitest';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { listen } from '#/core/providers/index.ts';
import { selectedModeIdProvider } from './selected-mode-id-provider.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

describe('selectedModeIdProvider', () => {
  it('tells its watchers of mode changes only', async () => {
    const store = memoryAppStore();
    const modes: (string | undefined)[] = [];
    listen(store, selectedModeIdProvider, (mode) => modes.push(mode));
    const settings = store.get(settingsNotifierProvider);
    settings.setTheme('dark');
    await settings.setMode('talk');
    settings.setUiLang('lo');
    await settings.setMode('script');
    expect(modes).toEqual(['talk', 'script']);
    expect(store.get(selectedModeIdProvider)).toBe('script');
  });
});
