import { expect, it } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { openWebPreferences } from '#/platform/preferences/web-preferences.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { settleTasks } from '#/testing/settle.ts';
import { settingsNotifierProvider, settingsProvider } from './settings-providers.ts';
import { settingsStampsProvider } from './settings-stamps-provider.ts';

async function openSettings(databaseName: string) {
  const platform = createMemoryPlatform({ preferences: await openWebPreferences(databaseName) });
  platform.memory.clock.set(1_720_000_000_000);
  const store = memoryAppStore(platform);
  const notifier = store.get(settingsNotifierProvider);
  await settleTasks(1);
  return { store, notifier };
}

it('keeps the settings and their stamps across a reload', async () => {
  const databaseName = `settings-reload-${crypto.randomUUID()}`;
  const first = await openSettings(databaseName);
  first.notifier.setUiLang('lo');
  first.notifier.setLectureLang('en');
  first.notifier.setTheme('dark');
  first.notifier.setShowRoman(false);
  first.notifier.setShowToneCurve(false);
  first.notifier.setLaoInListening(true);
  first.notifier.setLaoInStory(false);
  first.notifier.setReviewDailyLimit(0);
  await first.notifier.setMode('travel');
  await first.notifier.setLegalAccepted('3+4');
  await first.store.get(settingsStampsProvider).read();

  const second = await openSettings(databaseName);
  expect(second.store.get(settingsProvider)).toEqual(first.store.get(settingsProvider));
  expect(second.store.get(settingsProvider)).toMatchObject({
    loaded: true,
    uiLang: 'lo',
    reviewDailyLimit: 0,
    legalAcceptedAt: 1_720_000_000_000,
  });
  const stamps = await second.store.get(settingsStampsProvider).read();
  expect([...stamps.keys()].sort()).toEqual([
    'laoInListening',
    'laoInStory',
    'lectureLang',
    'mode',
    'showRoman',
    'showToneCurve',
    'uiLang',
  ]);
});
