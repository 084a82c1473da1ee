import { describe, expect, it, vi } from 'vitest';
import { settingsKeys } from '#/core/settings/settings-keys.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';

// Fresh modules, so that no language has been loaded by the test set-up.
async function freshStart() {
  vi.resetModules();
  const [
    { firstRenderReady },
    { AppL10n },
    { appL10nLanguages },
    { settingsProvider },
    { memoryAppStore },
  ] = await Promise.all([
    import('./first-render-ready.ts'),
    import('#/l10n/app-l10n.ts'),
    import('./l10n/app-l10n-languages.ts'),
    import('#/core/settings/settings-providers.ts'),
    import('#/testing/memory-app-store.ts'),
  ]);
  AppL10n.loadFrom(appL10nLanguages);
  return { firstRenderReady, AppL10n, settingsProvider, memoryAppStore };
}

describe('firstRenderReady', () => {
  it.each([
    ['the stored interface language', 'lo', 'en-US', 'lo'],
    ['the device language for "system"', 'system', 'zh-CN', 'zh'],
  ])('has the settings in and %s loaded', async (_case, uiLang, device, language) => {
    const { firstRenderReady, AppL10n, settingsProvider, memoryAppStore } = await freshStart();
    const platform = createMemoryPlatform();
    await platform.preferences.setString(settingsKeys.uiLang, uiLang);
    const store = memoryAppStore(platform);
    expect(AppL10n.isLoaded(language)).toBe(false);

    await firstRenderReady(store, device);

    expect(store.get(settingsProvider)).toMatchObject({ loaded: true, uiLang });
    expect(AppL10n.of(language).localeName).toBe(language);
    expect(AppL10n.isLoaded(language === 'lo' ? 'zh' : 'lo')).toBe(false);
  });
});
