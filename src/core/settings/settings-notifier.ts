import { platformProvider, type NotifierScope, type Store } from '#/core/providers/index.ts';
import type { Preferences } from '#/platform/preferences/preferences.ts';
import { syncSchedulerProvider } from '#/core/sync/sync-scheduler-provider.ts';
import { readStoredSettings } from './read-stored-settings.ts';
import {
  Settings,
  type LectureLang,
  type ReviewDailyLimit,
  type ThemeSetting,
  type UiLang,
} from './settings.ts';
import { settingsKeys } from './settings-keys.ts';
import { settingsStampsProvider } from './settings-stamps-provider.ts';

type Field = Exclude<keyof Settings, 'loaded'>;

const remoteFields = [
  'uiLang',
  'lectureLang',
  'showRoman',
  'showToneCurve',
  'laoInListening',
  'laoInStory',
] as const satisfies readonly Field[];

/**
 * Holds the learner's settings. It starts with the defaults and loads the stored values in the
 * background; a change made before the load has ended wins over the stored value of its field.
 */
export class SettingsNotifier {
  readonly #scope: NotifierScope<Settings>;
  /** Fields changed before the load ended; the load keeps their values. */
  readonly #changed = new Set<Field>();

  constructor(scope: NotifierScope<Settings>) {
    this.#scope = scope;
    void Promise.resolve().then(() => this.#load());
  }

  get state(): Settings {
    return this.#scope.get();
  }

  get #store(): Store {
    return this.#scope.store;
  }

  /** Completes when the mode is stored. */
  setMode(id: string): Promise<void> {
    if (typeof id !== 'string') return Promise.resolve();
    this.#set({ modeId: id });
    this.#stamp('mode');
    return this.#save((preferences) => preferences.setString(settingsKeys.modeId, id));
  }

  setUiLang(lang: UiLang): void {
    if (!Settings.isUiLang(lang)) return;
    this.#set({ uiLang: lang });
    this.#stamp('uiLang');
    void this.#save((preferences) => preferences.setString(settingsKeys.uiLang, lang));
  }

  /** There is no way back to an unset lecture language here; only `applyRemote` clears it. */
  setLectureLang(lang: LectureLang): void {
    if (!Settings.isLectureLang(lang)) return;
    this.#set({ lectureLang: lang });
    this.#stamp('lectureLang');
    void this.#save((preferences) => preferences.setString(settingsKeys.lectureLang, lang));
  }

  setTheme(theme: ThemeSetting): void {
    if (!Settings.isTheme(theme)) return;
    this.#set({ theme });
    void this.#save((preferences) => preferences.setString(settingsKeys.theme, theme));
  }

  setReviewDailyLimit(limit: ReviewDailyLimit): void {
    if (!Settings.isReviewDailyLimit(limit)) return;
    this.#set({ reviewDailyLimit: limit });
    void this.#save((preferences) => preferences.setInt(settingsKeys.reviewDailyLimit, limit));
  }

  setShowRoman(on: boolean): void {
    this.#setSwitch('showRoman', on);
  }

  setShowToneCurve(on: boolean): void {
    this.#setSwitch('showToneCurve', on);
  }

  setLaoInListening(on: boolean): void {
    this.#setSwitch('laoInListening', on);
  }

  setLaoInStory(on: boolean): void {
    this.#setSwitch('laoInStory', on);
  }

  /** Records acceptance of `version` now; completes when both legal keys are stored. */
  setLegalAccepted(version: string): Promise<void> {
    if (typeof version !== 'string') return Promise.resolve();
    const at = Math.floor(this.#store.get(platformProvider).clock.now());
    this.#set({ legalAccepted: version, legalAcceptedAt: at });
    return this.#save(async (preferences) => {
      await preferences.setString(settingsKeys.legalAccepted, version);
      await preferences.setInt(settingsKeys.legalAcceptedAt, at);
    });
  }

  /**
   * Takes the account's settings as merged by the sync service. The local review limit, the
   * loaded flag and (when `remote` has none) the local mode stay; nothing is stamped.
   */
  applyRemote(remote: Settings): void {
    const current = this.state;
    const modeId = remote.modeId ?? current.modeId;
    for (const field of remoteFields) this.#changed.add(field);
    if (remote.modeId !== undefined) this.#changed.add('modeId');
    const next: Settings = Object.freeze({
      ...remote,
      loaded: current.loaded,
      modeId,
      reviewDailyLimit: current.reviewDailyLimit,
    });
    this.#scope.set(next);
    void this.#save(async (preferences) => {
      const steps: (() => Promise<void>)[] = [];
      if (modeId !== undefined) {
        steps.push(() => preferences.setString(settingsKeys.modeId, modeId));
      }
      steps.push(
        () => preferences.setString(settingsKeys.uiLang, next.uiLang),
        () =>
          next.lectureLang === undefined
            ? preferences.remove(settingsKeys.lectureLang)
            : preferences.setString(settingsKeys.lectureLang, next.lectureLang),
        () => preferences.setBool(settingsKeys.showRoman, next.showRoman),
        () => preferences.setBool(settingsKeys.showToneCurve, next.showToneCurve),
        () => preferences.setBool(settingsKeys.laoInListening, next.laoInListening),
        () => preferences.setBool(settingsKeys.laoInStory, next.laoInStory),
      );
      for (const step of steps) await step().catch(() => undefined);
    });
  }

  #setSwitch(
    field: 'showRoman' | 'showToneCurve' | 'laoInListening' | 'laoInStory',
    on: boolean,
  ): void {
    if (typeof on !== 'boolean') return;
    this.#set({ [field]: on });
    this.#stamp(field);
    void this.#save((preferences) => preferences.setBool(settingsKeys[field], on));
  }

  #set(changes: Partial<Record<Field, unknown>>): void {
    for (const field of Object.keys(changes) as Field[]) this.#changed.add(field);
    this.#scope.set(Object.freeze({ ...this.state, ...changes }) as Settings);
  }

  /** Stamps the field, then asks for a sync; neither is waited for and neither fails here. */
  #stamp(name: string): void {
    let touched: Promise<void>;
    try {
      touched = this.#store.get(settingsStampsProvider).touch(name);
    } catch {
      touched = Promise.resolve();
    }
    // The sync service's own failures stay out of the settings.
    void touched.then(() => this.#store.get(syncSchedulerProvider)()).catch(() => undefined);
  }

  /** Storage failures are swallowed; the state is not rolled back. */
  async #save(write: (preferences: Preferences) => Promise<void>): Promise<void> {
    try {
      await write(this.#store.get(platformProvider).preferences);
    } catch {
      // The value stays in memory for this run.
    }
  }

  #load(): void {
    try {
      const stored = readStoredSettings(this.#store.get(platformProvider).preferences);
      const current = this.state;
      const kept: Partial<Record<Field, unknown>> = {};
      for (const field of this.#changed) kept[field] = current[field];
      this.#scope.set(Object.freeze({ ...stored, ...kept }) as Settings);
    } catch {
      this.#scope.set(Object.freeze({ ...this.state, loaded: true }));
    }
  }
}
