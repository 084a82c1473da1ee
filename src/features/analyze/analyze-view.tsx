import { useState } from 'react';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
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
  const [focused, setFocused] = useState(false);
  return (
    <div className={styles.scroll} data-testid="analyze-scroll">
      <div className={styles.column}>
        <p className={styles.intro}>{l10n.analyzeIntro}</p>
        <div
          className={styles.box}
          data-focused={focused || undefined}
          data-error={ui.err === 'notLao' || undefined}
        >
          <textarea
            className={styles.input}
            data-testid="analyze-input"
            value={field}
            rows={1}
            maxLength={maxChars}
            placeholder={hint}
            lang="lo"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(e) => set(e.target.value)}
          />
          {field !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label={l10n.analyzeClear}
              data-testid="analyze-clear"
              onClick={clear}
            >
              <MuIcon name="close" size={18} color={muVar.fg2} />
            </button>
          )}
          <span className={styles.run}>
            <MuTextLink
              label={ui.busy ? l10n.analyzeRunning : l10n.analyzeRun}
              color={canRun ? muVar.cta : muVar.fg3}
              onTap={canRun ? () => void run() : undefined}
              testId="analyze-run"
            />
          </span>
        </div>
        {ui.err !== undefined && (
          <p className={styles.err} data-testid="analyze-err">
            {analyzeErrText(l10n, ui.err)}
          </p>
        )}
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
