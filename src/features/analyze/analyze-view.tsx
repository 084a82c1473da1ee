import { useL10n } from '#/l10n/use-l10n.ts';
import { MuClearButton } from '#/ui/mu-clear-button.tsx';
import { MuTextBox } from '#/ui/mu-text-box.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { muVar } from '#/ui/mu-var.ts';
import { analyzeErrText } from './analyze-texts.ts';
import { AnalyzeResultBlock } from './result/analyze-result-block.tsx';
import { useAnalyzeView } from './use-analyze-view.ts';
import styles from './analyze-view.module.css';

/** The longest text the box takes. */
const maxChars = 2000;
const hint = 'ຂ້ອຍຮຽນພາສາລາວ';
const samples = ['ສະບາຍດີ', 'ຂອບໃຈ', 'ຂ້ອຍຮຽນພາສາລາວ', 'ຂ້ອຍຊື່ ບຸນມີ'] as const;

/** The Lao text analyser: the box, the samples and the last analysis. */
export function AnalyzeView() {
  const l10n = useL10n();
  const { ui, field, set, run, clear, canRun, resultRef } = useAnalyzeView();
  return (
    <div className={styles.scroll} data-testid="analyze-scroll">
      <div className={styles.column}>
        <p className={styles.intro}>{l10n.analyzeIntro}</p>
        <MuTextBox
          value={field}
          onChange={set}
          placeholder={hint}
          maxLength={maxChars}
          rows={1}
          lang="lo"
          error={ui.err === 'notLao'}
          message={ui.err === undefined ? undefined : analyzeErrText(l10n, ui.err)}
          frameClassName={styles.box}
          fieldClassName={styles.input}
          testId="analyze-input"
          messageTestId="analyze-err"
        >
          {field !== '' && (
            <MuClearButton
              label={l10n.analyzeClear}
              onPressed={clear}
              testId="analyze-clear"
              iconSize={18}
              color={muVar.fg2}
            />
          )}
          <span className={styles.run}>
            <MuTextLink
              label={ui.busy ? l10n.analyzeRunning : l10n.analyzeRun}
              color={canRun ? muVar.cta : muVar.fg3}
              onTap={canRun ? () => void run() : undefined}
              testId="analyze-run"
            />
          </span>
        </MuTextBox>
        {ui.text === '' && ui.result === undefined && (
          <div className={styles.samples}>
            <p className={styles.samplesTitle}>{l10n.analyzeTryThese}</p>
            <div className={styles.chips}>
              {samples.map((sample) => (
                <button
                  key={sample}
                  type="button"
                  className={styles.chip}
                  lang="lo"
                  onClick={() => void run(sample)}
                >
                  {sample}
                </button>
              ))}
            </div>
          </div>
        )}
        {ui.result !== undefined && (
          <div ref={resultRef} className={styles.result} data-busy={ui.busy || undefined}>
            <AnalyzeResultBlock result={ui.result} onSet={set} />
          </div>
        )}
      </div>
    </div>
  );
}
