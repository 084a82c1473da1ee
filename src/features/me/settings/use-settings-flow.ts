import { progressNotifierProvider } from '#/core/progress/progress-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { settingsNotifierProvider, settingsProvider } from '#/core/settings/settings-providers.ts';
import {
  lectureLangs,
  reviewDailyLimits,
  themeSettings,
  type LectureLang,
} from '#/core/settings/settings.ts';
import type { ContentLang } from '#/core/course/content-lang.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { pickUiLang } from './pick-ui-lang.ts';
import { showPickOne } from './pick-sheet.tsx';
import { goalChoices, lectureName, limitName, themeName } from './setting-names.ts';

export interface SettingsFlow {
  pickTheme(): void;
  pickUiLang(): void;
  pickLectureLang(current: ContentLang): void;
  pickGoal(current: number): void;
  pickReviewLimit(): void;
  setShowRoman(on: boolean): void;
  setShowToneCurve(on: boolean): void;
  setLaoInListening(on: boolean): void;
  setLaoInStory(on: boolean): void;
}

/**
 * The settings page's changes: each sheet writes what was picked, even the value already set,
 * and nothing when it is dismissed.
 */
export function useSettingsFlow(l10n: AppL10n): SettingsFlow {
  const store = useAppStore();
  const settings = () => store.get(settingsNotifierProvider);
  const current = () => store.get(settingsProvider);

  const pick = async <V extends string | number>(
    values: readonly V[],
    label: (value: V) => string,
    now: V | undefined,
    title: string,
    write: (value: V) => void,
  ) => {
    const picked = await showPickOne(
      values.map((value) => ({ value, label: label(value) })),
      now,
      title,
    );
    if (picked !== undefined) write(picked);
  };

  return {
    pickTheme: () =>
      void pick(
        themeSettings,
        (theme) => themeName(l10n, theme),
        current().theme,
        l10n.settingsTheme,
        (theme) => settings().setTheme(theme),
      ),
    pickUiLang: () => void pickUiLang(store, l10n),
    pickLectureLang: (shown) =>
      void pick<LectureLang>(
        lectureLangs,
        lectureName,
        shown === 'lo' ? undefined : shown,
        l10n.settingsLectureLang,
        (lang) => settings().setLectureLang(lang),
      ),
    pickGoal: (goal) =>
      void pick(
        goalChoices(goal),
        (count) => l10n.goalSections(count),
        goal,
        l10n.settingsDailyGoal,
        (count) => store.get(progressNotifierProvider).setGoal(count),
      ),
    pickReviewLimit: () =>
      void pick(
        reviewDailyLimits,
        (limit) => limitName(l10n, limit),
        current().reviewDailyLimit,
        l10n.settingsReviewLimit,
        (limit) => settings().setReviewDailyLimit(limit),
      ),
    setShowRoman: (on) => settings().setShowRoman(on),
    setShowToneCurve: (on) => settings().setShowToneCurve(on),
    setLaoInListening: (on) => settings().setLaoInListening(on),
    setLaoInStory: (on) => settings().setLaoInStory(on),
  };
}
