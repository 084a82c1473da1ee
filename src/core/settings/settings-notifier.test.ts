import { describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '#/platform/memory-platform.ts';
import type { Preferences } from '#/platform/preferences/preferences.ts';
import { overrideWith, type Store } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { settleTasks } from '#/testing/settle.ts';
import { Settings } from './settings.ts';
import type { SettingsNotifier } from './settings-notifier.ts';
import {
  settingsNotifierProvider,
  settingsProvider,
  showRomanProvider,
} from './settings-providers.ts';

const stampsKey = 'molu.settings.ts';

interface Harness {
  readonly platform: MemoryPlatform;
  readonly store: Store;
  readonly notifier: SettingsNotifier;
  /** The stamps document as it stood at each `schedule` call. */
  readonly scheduled: (string | undefined)[];
  settings(): Settings;
}

/** `base` with some methods replaced. */
function preferencesLike(base: Preferences, overrides: Partial<Preferences>): Preferences {
  return {
    getString: (key) => base.getString(key),
    getBool: (key) => base.getBool(key),
    getInt: (key) => base.getInt(key),
    getStringList: (key) => base.getStringList(key),
    setString: (key, value) => base.setString(key, value),
    setBool: (key, value) => base.setBool(key, value),
    setInt: (key, value) => base.setInt(key, value),
    setStringList: (key, value) => base.setStringList(key, value),
    remove: (key) => base.remove(key),
    keys: () => base.keys(),
    ...overrides,
  };
}

/** With `loaded`, the notifier has been created and its load has run. */
async function harness(
  options: {
    seed?: (preferences: Preferences) => Promise<unknown>;
    preferences?: Preferences;
    loaded?: boolean;
  } = {},
): Promise<Harness> {
  const platform = createMemoryPlatform(
    options.preferences ? { preferences: options.preferences } : {},
  );
  await options.seed?.(platform.preferences);
  const scheduled: (string | undefined)[] = [];
  const sync = fakeSyncService({
    schedule: () => void scheduled.push(platform.preferences.getString(stampsKey)),
  });
  const store = memoryAppStore(platform, [overrideWith(syncServiceProvider, sync)]);
  if (options.loaded) {
    store.get(settingsNotifierProvider);
    await settleTasks(1);
  }
  return {
    platform,
    store,
    // The first read creates the notifier, which starts the load.
    get notifier() {
      return store.get(settingsNotifierProvider);
    },
    scheduled,
    settings: () => store.get(settingsProvider),
  };
}

async function seedAll(preferences: Preferences): Promise<void> {
  await preferences.setString('molu.settings.uiLang', 'lo');
  await preferences.setString('molu.settings.lectureLang', 'zh-CN');
  await preferences.setString('molu.settings.theme', 'dark');
  await preferences.setBool('molu.settings.showRoman', false);
  await preferences.setBool('molu.settings.showToneCurve', false);
  await preferences.setBool('molu.settings.laoInListening', true);
  await preferences.setBool('molu.settings.laoInStory', false);
  await preferences.setInt('molu.settings.reviewDailyLimit', 500);
  await preferences.setString('molu.mode.selected', 'travel');
  await preferences.setString('molu.legal.accepted', '3+4');
  await preferences.setInt('molu.legal.acceptedAt', 1_700_000_000_000);
}

const allStored: Settings = {
  loaded: true,
  modeId: 'travel',
  uiLang: 'lo',
  lectureLang: 'zh-CN',
  theme: 'dark',
  showRoman: false,
  showToneCurve: false,
  laoInListening: true,
  laoInStory: false,
  reviewDailyLimit: 500,
  legalAccepted: '3+4',
  legalAcceptedAt: 1_700_000_000_000,
};

describe('loading', () => {
  it('answers with the defaults at once and loads in the background', async () => {
    const { settings } = await harness({ seed: seedAll });
    expect(settings()).toEqual(Settings.defaults);
    await settleTasks(1);
    expect(settings()).toEqual(allStored);
  });

  it('starts with the defaults on an empty store', async () => {
    const { settings } = await harness({ loaded: true });
    expect(settings()).toEqual({ ...Settings.defaults, loaded: true });
    expect(settings().reviewDailyLimit).toBe(100);
    expect(Settings.locale(settings())).toBeUndefined();
  });

  it.each<[string, (preferences: Preferences) => Promise<void>, Partial<Settings>]>([
    [
      'an unknown interface language',
      (p) => p.setString('molu.settings.uiLang', 'fr'),
      { uiLang: 'system' },
    ],
    [
      'a lecture language not offered',
      (p) => p.setString('molu.settings.lectureLang', 'lo'),
      { lectureLang: undefined },
    ],
    ['an unknown theme', (p) => p.setString('molu.settings.theme', 'sepia'), { theme: 'system' }],
    [
      'a limit outside the five',
      (p) => p.setInt('molu.settings.reviewDailyLimit', 150),
      { reviewDailyLimit: 100 },
    ],
    [
      'the limit 0 (no limit)',
      (p) => p.setInt('molu.settings.reviewDailyLimit', 0),
      { reviewDailyLimit: 0 },
    ],
    [
      'a language stored as a bool',
      (p) => p.setBool('molu.settings.uiLang', true),
      { uiLang: 'system' },
    ],
    [
      'a switch stored as text',
      (p) => p.setString('molu.settings.showRoman', 'false'),
      { showRoman: true },
    ],
    [
      'a limit stored as text',
      (p) => p.setString('molu.settings.reviewDailyLimit', '200'),
      { reviewDailyLimit: 100 },
    ],
    [
      'a mode stored as a list',
      (p) => p.setStringList('molu.mode.selected', ['a']),
      { modeId: undefined },
    ],
    [
      'an acceptance time stored as text',
      (p) => p.setString('molu.legal.acceptedAt', '5'),
      { legalAcceptedAt: 0 },
    ],
  ])('reads %s as its default, the other fields as stored', async (_name, spoil, expected) => {
    const { settings } = await harness({
      seed: async (preferences) => {
        await seedAll(preferences);
        await spoil(preferences);
      },
      loaded: true,
    });
    expect(settings()).toEqual({ ...allStored, ...expected });
  });

  it('ends loaded with the current state when the store cannot be read', async () => {
    const broken = preferencesLike(createMemoryPlatform().preferences, {
      getString: () => {
        throw new Error('storage gone');
      },
    });
    const { notifier, settings } = await harness({ preferences: broken });
    notifier.setTheme('dark');
    await settleTasks(1);
    expect(settings()).toEqual({ ...Settings.defaults, theme: 'dark', loaded: true });
  });
});

describe('a change before the load has ended', () => {
  it('keeps the changed field and still loads every other stored field', async () => {
    const { notifier, settings } = await harness({ seed: seedAll });
    notifier.setShowRoman(true);
    notifier.setUiLang('en');
    await settleTasks(1);
    expect(settings()).toEqual({ ...allStored, showRoman: true, uiLang: 'en' });
  });

  it('keeps an early acceptance over the stored one', async () => {
    const { notifier, settings, platform } = await harness({ seed: seedAll });
    platform.memory.clock.set(1_800_000_000_000);
    void notifier.setLegalAccepted('5+6');
    await settleTasks(1);
    expect(settings()).toMatchObject({
      legalAccepted: '5+6',
      legalAcceptedAt: 1_800_000_000_000,
      modeId: 'travel',
      theme: 'dark',
    });
  });

  it('keeps the synchronised fields of an early remote apply; the rest loads', async () => {
    const { notifier, settings } = await harness({ seed: seedAll });
    notifier.applyRemote({
      ...Settings.defaults,
      uiLang: 'zh',
      lectureLang: 'en',
      showRoman: true,
      modeId: undefined,
    });
    await settleTasks(1);
    expect(settings()).toEqual({
      ...allStored,
      uiLang: 'zh',
      lectureLang: 'en',
      showRoman: true,
      showToneCurve: true,
      laoInListening: false,
      laoInStory: true,
    });
  });

  it('does not count an ignored value as a change', async () => {
    const { notifier, settings } = await harness({ seed: seedAll });
    notifier.setTheme('sepia' as never);
    notifier.setReviewDailyLimit(150 as never);
    await settleTasks(1);
    expect(settings()).toEqual(allStored);
  });
});

describe('setters', () => {
  type Case = [
    string,
    (notifier: SettingsNotifier) => unknown,
    Partial<Settings>,
    string,
    string | boolean | number,
    string | undefined,
  ];
  it.each<Case>([
    [
      'setMode',
      (n) => n.setMode('daily'),
      { modeId: 'daily' },
      'molu.mode.selected',
      'daily',
      'mode',
    ],
    [
      'setUiLang',
      (n) => n.setUiLang('lo'),
      { uiLang: 'lo' },
      'molu.settings.uiLang',
      'lo',
      'uiLang',
    ],
    [
      'setLectureLang',
      (n) => n.setLectureLang('zh-CN'),
      { lectureLang: 'zh-CN' },
      'molu.settings.lectureLang',
      'zh-CN',
      'lectureLang',
    ],
    [
      'setTheme',
      (n) => n.setTheme('dark'),
      { theme: 'dark' },
      'molu.settings.theme',
      'dark',
      undefined,
    ],
    [
      'setReviewDailyLimit',
      (n) => n.setReviewDailyLimit(200),
      { reviewDailyLimit: 200 },
      'molu.settings.reviewDailyLimit',
      200,
      undefined,
    ],
    [
      'setShowRoman',
      (n) => n.setShowRoman(false),
      { showRoman: false },
      'molu.settings.showRoman',
      false,
      'showRoman',
    ],
    [
      'setShowToneCurve',
      (n) => n.setShowToneCurve(false),
      { showToneCurve: false },
      'molu.settings.showToneCurve',
      false,
      'showToneCurve',
    ],
    [
      'setLaoInListening',
      (n) => n.setLaoInListening(true),
      { laoInListening: true },
      'molu.settings.laoInListening',
      true,
      'laoInListening',
    ],
    [
      'setLaoInStory',
      (n) => n.setLaoInStory(false),
      { laoInStory: false },
      'molu.settings.laoInStory',
      false,
      'laoInStory',
    ],
  ])(
    '%s changes the state at once and stores its key',
    async (_name, call, change, key, value, stamp) => {
      const { notifier, settings, platform, scheduled } = await harness({});
      await settleTasks(1);
      platform.memory.clock.set(1_750_000_000_000);
      call(notifier);
      expect(settings()).toEqual({ ...Settings.defaults, loaded: true, ...change });
      await settleTasks(1);
      const preferences = platform.preferences;
      const stored =
        typeof value === 'string'
          ? preferences.getString(key)
          : typeof value === 'boolean'
            ? preferences.getBool(key)
            : preferences.getInt(key);
      expect(stored).toBe(value);
      if (stamp === undefined) {
        expect(preferences.getString(stampsKey)).toBeUndefined();
        expect(scheduled).toEqual([]);
      } else {
        // The sync is asked for only once the stamp is stored.
        const document = JSON.stringify({ [stamp]: 1_750_000_000_000 });
        expect(preferences.getString(stampsKey)).toBe(document);
        expect(scheduled).toEqual([document]);
      }
    },
  );

  it.each<[string, (notifier: SettingsNotifier) => unknown]>([
    ['setUiLang("fr")', (n) => n.setUiLang('fr' as never)],
    ['setLectureLang("lo")', (n) => n.setLectureLang('lo' as never)],
    ['setTheme("sepia")', (n) => n.setTheme('sepia' as never)],
    ['setReviewDailyLimit(150)', (n) => n.setReviewDailyLimit(150 as never)],
    ['setShowRoman("no")', (n) => n.setShowRoman('no' as never)],
  ])('%s changes, stores and stamps nothing', async (_name, call) => {
    const { notifier, settings, platform, scheduled } = await harness({ loaded: true });
    const before = settings();
    call(notifier);
    await settleTasks(1);
    expect(settings()).toBe(before);
    expect(platform.preferences.keys()).toEqual([]);
    expect(scheduled).toEqual([]);
  });

  it('setMode completes once the mode is stored', async () => {
    const { notifier, platform } = await harness({});
    await notifier.setMode('daily');
    expect(platform.preferences.getString('molu.mode.selected')).toBe('daily');
  });

  it('setLegalAccepted records the version and the time, both stored, without a stamp', async () => {
    const { notifier, settings, platform, scheduled } = await harness({ loaded: true });
    platform.memory.clock.set(1_712_345_678_901.9);
    const written = notifier.setLegalAccepted('2+7');
    expect(settings()).toMatchObject({ legalAccepted: '2+7', legalAcceptedAt: 1_712_345_678_901 });
    await written;
    expect(platform.preferences.getString('molu.legal.accepted')).toBe('2+7');
    expect(platform.preferences.getInt('molu.legal.acceptedAt')).toBe(1_712_345_678_901);
    await settleTasks(1);
    expect(platform.preferences.getString(stampsKey)).toBeUndefined();
    expect(scheduled).toEqual([]);
  });

  it('keeps the new state when storing fails', async () => {
    const failing = preferencesLike(createMemoryPlatform().preferences, {
      setString: () => Promise.reject(new Error('quota')),
    });
    const { notifier, settings } = await harness({ preferences: failing, loaded: true });
    await expect(notifier.setMode('daily')).resolves.toBeUndefined();
    notifier.setUiLang('zh');
    await settleTasks(1);
    expect(settings()).toMatchObject({ modeId: 'daily', uiLang: 'zh' });
  });

  it('stamps two quick changes into one document and schedules after each', async () => {
    const { notifier, platform, scheduled } = await harness({ loaded: true });
    platform.memory.clock.set(10);
    notifier.setUiLang('en');
    notifier.setShowRoman(false);
    await settleTasks(1);
    expect(JSON.parse(platform.preferences.getString(stampsKey) ?? '')).toEqual({
      uiLang: 10,
      showRoman: 10,
    });
    expect(scheduled).toHaveLength(2);
  });

  it('swallows a failing sync service', async () => {
    const { notifier, store, settings } = await harness({});
    const schedule = vi.fn(() => {
      throw new Error('disposed');
    });
    store.set(syncServiceProvider, { ...store.get(syncServiceProvider), schedule });
    notifier.setLaoInStory(false);
    await settleTasks(1);
    expect(schedule).toHaveBeenCalledOnce();
    expect(settings().laoInStory).toBe(false);
  });
});

describe('applyRemote', () => {
  it('takes the account values but keeps the local mode (when none comes), limit and loaded flag', async () => {
    const { notifier, settings, platform, scheduled } = await harness({
      seed: seedAll,
      loaded: true,
    });
    notifier.applyRemote({
      ...Settings.defaults,
      modeId: undefined,
      uiLang: 'en',
      lectureLang: undefined,
      theme: 'light',
      reviewDailyLimit: 50,
      showRoman: true,
    });
    expect(settings()).toEqual({
      ...Settings.defaults,
      loaded: true,
      modeId: 'travel',
      uiLang: 'en',
      theme: 'light',
      reviewDailyLimit: 500,
    });
    await settleTasks(1);
    const preferences = platform.preferences;
    expect(preferences.getString('molu.settings.uiLang')).toBe('en');
    expect(preferences.keys()).not.toContain('molu.settings.lectureLang');
    expect(preferences.getBool('molu.settings.showRoman')).toBe(true);
    expect(preferences.getBool('molu.settings.laoInStory')).toBe(true);
    // Theme, limit and the legal keys stay as they were stored.
    expect(preferences.getString('molu.settings.theme')).toBe('dark');
    expect(preferences.getInt('molu.settings.reviewDailyLimit')).toBe(500);
    expect(preferences.getString('molu.legal.accepted')).toBe('3+4');
    expect(preferences.getString(stampsKey)).toBeUndefined();
    expect(scheduled).toEqual([]);
  });

  it('stores a remote mode', async () => {
    const { notifier, settings, platform } = await harness({ seed: seedAll, loaded: true });
    notifier.applyRemote({ ...settings(), modeId: 'exam' });
    await settleTasks(1);
    expect(settings().modeId).toBe('exam');
    expect(platform.preferences.getString('molu.mode.selected')).toBe('exam');
  });
});

describe('selectors', () => {
  it('notify only when their own field changes', async () => {
    const { notifier, store } = await harness({ loaded: true });
    const seen: boolean[] = [];
    store.sub(showRomanProvider, () => seen.push(store.get(showRomanProvider)));
    notifier.setTheme('dark');
    notifier.setUiLang('zh');
    notifier.setShowRoman(false);
    expect(seen).toEqual([false]);
  });
});
