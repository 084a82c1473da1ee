import { dailyGoalProvider } from '#/core/progress/daily-goal-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuSwitch } from '#/ui/mu-switch.tsx';
import { MuTocRow } from '#/ui/mu-toc-row.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import {
  effectiveLectureLang,
  lectureName,
  limitName,
  themeName,
  uiLangName,
} from './setting-names.ts';
import styles from './settings-page.module.css';
import { useSettingsFlow } from './use-settings-flow.ts';

interface SwitchRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  readonly onChanged: (on: boolean) => void;
  readonly testId: string;
}

function SwitchRow({ title, subtitle, value, onChanged, testId }: SwitchRowProps) {
  return (
    <MuTocRow
      title={title}
      subtitle={subtitle}
      trailingWidget={
        <MuSwitch value={value} onChanged={onChanged} semanticLabel={title} testId={testId} />
      }
    />
  );
}

interface PickRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly testId: string;
}

function PickRow({ title, subtitle, value, onTap, testId }: PickRowProps) {
  return (
    <MuTocRow
      title={title}
      subtitle={subtitle}
      trailing={value}
      chevron
      onTap={onTap}
      testId={testId}
    />
  );
}

/** `MuRoutes.settings`: display, Lao text, language and learning settings, each changed at once. */
export function SettingsPage() {
  const l10n = useL10n();
  const pop = useMuPop();
  const settings = useAtomValue(settingsProvider);
  const goal = useAtomValue(dailyGoalProvider);
  const flow = useSettingsFlow(l10n);
  const lecture = effectiveLectureLang(settings.lectureLang, l10n.localeName);
  return (
    <div className={styles.page} data-testid="settings-page">
      <MuTopBar title={l10n.titleSettings} onBack={pop} backLabel={l10n.back} />
      <main className={styles.list}>
        <MuSectionLabel title={l10n.settingsDisplay} side={20} top={8} />
        <PickRow
          title={l10n.settingsTheme}
          value={themeName(l10n, settings.theme)}
          onTap={flow.pickTheme}
          testId="settings-theme"
        />
        <SwitchRow
          title={l10n.settingsShowRoman}
          value={settings.showRoman}
          onChanged={flow.setShowRoman}
          testId="settings-roman"
        />
        <SwitchRow
          title={l10n.settingsShowToneCurve}
          value={settings.showToneCurve}
          onChanged={flow.setShowToneCurve}
          testId="settings-tone-curve"
        />
        <MuSectionLabel title={l10n.settingsLaoText} side={20} />
        <SwitchRow
          title={l10n.settingsLaoInListening}
          subtitle={l10n.settingsLaoInListeningNote}
          value={settings.laoInListening}
          onChanged={flow.setLaoInListening}
          testId="settings-lao-listening"
        />
        <SwitchRow
          title={l10n.settingsLaoInStory}
          subtitle={l10n.settingsLaoInStoryNote}
          value={settings.laoInStory}
          onChanged={flow.setLaoInStory}
          testId="settings-lao-story"
        />
        <MuSectionLabel title={l10n.settingsLanguageHeading} side={20} />
        <PickRow
          title={l10n.settingsUiLang}
          value={uiLangName(l10n, settings.uiLang)}
          onTap={flow.pickUiLang}
          testId="settings-ui-lang"
        />
        <PickRow
          title={l10n.settingsLectureLang}
          value={lectureName(lecture)}
          onTap={() => flow.pickLectureLang(lecture)}
          testId="settings-lecture-lang"
        />
        <MuSectionLabel title={l10n.settingsLearning} side={20} />
        <PickRow
          title={l10n.settingsDailyGoal}
          value={l10n.goalSections(goal)}
          onTap={() => flow.pickGoal(goal)}
          testId="settings-goal"
        />
        <PickRow
          title={l10n.settingsReviewLimit}
          subtitle={l10n.settingsReviewLimitNote}
          value={limitName(l10n, settings.reviewDailyLimit)}
          onTap={flow.pickReviewLimit}
          testId="settings-review-limit"
        />
      </main>
    </div>
  );
}
