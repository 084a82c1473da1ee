import { describe, expect, it } from 'vitest';
import { interfaceLanguageProvider } from '#/l10n/interface-language-provider.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

describe('settingsLocaleOverride', () => {
  it('has the interface speak the language set in the settings, and follow each change', () => {
    const store = memoryAppStore();
    const settings = store.get(settingsNotifierProvider);
    // "system" here: the test machine's device language, which is not Lao.
    expect(store.get(interfaceLanguageProvider)).not.toBe('lo');
    settings.setUiLang('lo');
    expect(store.get(interfaceLanguageProvider)).toBe('lo');
    settings.setUiLang('zh');
    expect(store.get(interfaceLanguageProvider)).toBe('zh');
    settings.setUiLang('system');
    expect(store.get(interfaceLanguageProvider)).not.toBe('zh');
  });
});
