import { analyzeGlossLangProvider } from '#/core/analyze/analyze-gloss-lang-provider.ts';
import { AnalyzeResult, AnalyzeWord } from '#/core/analyze/analyze-result.ts';
import { showEntrySheetProvider } from '#/core/dict/show-entry-sheet-provider.ts';
import { useAppStore, useAtomValue } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { muVar } from '#/ui/mu-var.ts';
import { ToneCurve } from '#/ui/tone-curve.tsx';
import { qcText, rulesText, verdictText } from '#/features/analyze/analyze-texts.ts';
import { changeTo } from '#/features/analyze/change-to.ts';
import { AnalyzeSpeak } from '#/features/analyze/speak/analyze-speak.tsx';
import styles from './analyze-result-block.module.css';

export interface AnalyzeResultBlockProps {
  readonly result: AnalyzeResult;
  /** Puts a text into the box, without a new run. */
  readonly onSet: (text: string) => void;
}

/** One analysis: the verdict, the issues with their fixes, the syllables and the words. */
export function AnalyzeResultBlock({ result, onSet }: AnalyzeResultBlockProps) {
  const l10n = useL10n();
  const store = useAppStore();
  const glossLang = useAtomValue(analyzeGlossLangProvider);
  const state = AnalyzeResult.state(result);
  const notes = result.qc.map((note) => qcText(l10n, note)).filter((text) => text !== '');
  return (
    <>
      <MuSectionLabel title={l10n.analyzeSpelling} side={0} top={16} />
      <p
        className={styles.banner}
        data-ok={state === 'ok' || undefined}
        data-testid="analyze-banner"
      >
        {verdictText(l10n, state, result.issues.length)}
      </p>
      {result.changed && (
        <p className={styles.normalized}>
          <span className={styles.tertiary}>{l10n.analyzeNormalized}</span>{' '}
          <span lang="lo">{result.normalized}</span>
        </p>
      )}
      {result.issues.map((issue, i) => (
        <div key={i} className={styles.issue} data-testid={`analyze-issue-${i}`}>
          <div className={styles.issueHead}>
            <s className={styles.segment} lang="lo">
              {issue.segment}
            </s>
            <span className={styles.rules}>{rulesText(l10n, issue.rules)}</span>
          </div>
          {issue.suggest !== undefined && (
            <button
              type="button"
              className={styles.fix}
              data-testid={`analyze-fix-${i}`}
              onClick={() => onSet(changeTo(result.normalized, issue.segment, issue.suggest ?? ''))}
            >
              {l10n.analyzeChangeTo}
              <span lang="lo">{issue.suggest}</span>
            </button>
          )}
        </div>
      ))}
      {result.fixed !== undefined && (
        <button
          type="button"
          className={styles.fix}
          data-testid="analyze-fix-all"
          onClick={() => onSet(result.fixed ?? '')}
        >
          {l10n.analyzeChangeAll}
          <span lang="lo">{result.fixed}</span>
        </button>
      )}
      {notes.map((text, i) => (
        <p key={i} className={styles.note}>
          {text}
        </p>
      ))}
      {result.syllables.length > 0 && (
        <>
          <MuSectionLabel title={l10n.analyzeReadingTones} side={0} />
          <div className={styles.syllables} data-testid="analyze-syllables">
            {result.syllables.map((syllable, i) => (
              <div key={i} className={styles.syllable}>
                <span className={styles.syllableText} lang="lo">
                  {syllable.text}
                </span>
                {syllable.pitch !== '' && (
                  <span className={styles.pitch}>
                    <b>{syllable.pitch}</b>
                    <ToneCurve
                      contour={syllable.pitch}
                      color={muVar.cta}
                      width={28}
                      height={20}
                      strokeWidth={1.75}
                    />
                  </span>
                )}
                {syllable.ipa !== '' && <span className={styles.ipa}>{syllable.ipa}</span>}
              </div>
            ))}
          </div>
        </>
      )}
      {result.words.length > 0 && (
        <>
          <MuSectionLabel title={l10n.analyzeWords} side={0} />
          <div className={styles.strip} data-testid="analyze-strip" lang="lo">
            {result.words.map((word, i) => (
              <span
                key={i}
                className={styles.stripWord}
                data-gloss={AnalyzeWord.glossFor(word, glossLang) !== undefined || undefined}
              >
                {word.text}
              </span>
            ))}
          </div>
          {result.words.map((word, i) => {
            const gloss = AnalyzeWord.glossFor(word, glossLang);
            const head = (
              <span className={styles.wordHead}>
                <span className={styles.wordText} lang="lo">
                  {word.text}
                </span>
                {word.ipa !== '' && <span className={styles.ipa}>{word.ipa}</span>}
              </span>
            );
            return gloss === undefined ? (
              <div key={i} className={styles.word}>
                {head}
                <span className={styles.noGloss} data-testid="analyze-no-gloss">
                  {l10n.analyzeNotInDict}
                </span>
              </div>
            ) : (
              <button
                key={i}
                type="button"
                className={styles.tappable}
                data-testid={`analyze-word-${word.text}`}
                onClick={() => void store.get(showEntrySheetProvider)({ text: word.text })}
              >
                {head}
                <span className={styles.gloss}>
                  {gloss}
                  <MuIcon icon={MuIcons.chevronRight} size={18} color={muVar.fg3} />
                </span>
              </button>
            );
          })}
        </>
      )}
      {result.syllables.length > 0 && (
        <AnalyzeSpeak key={`analyze-speak-${result.normalized}`} text={result.normalized} />
      )}
    </>
  );
}
