import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { createAppStore, overrideWith } from '#/core/providers/app-store.ts';
import { listen } from '#/core/providers/listen.ts';
import { platformProvider } from '#/core/providers/platform-provider.ts';
import { selectedModeIdProvider } from './selected-mode-id-provider.ts';

describe('selectedModeIdProvider', () => {
  it('tells its watchers of mode changes only', async () => {
    const store = createAppStore([overrideWith(platformProvider, createMemoryPlatform())]);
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
