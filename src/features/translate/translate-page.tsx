import { showEntrySheetProvider } from '#/core/dict/show-entry-sheet-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuClearButton } from '#/ui/mu-clear-button.tsx';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuTextBox } from '#/ui/mu-text-box.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { muVar } from '#/ui/mu-var.ts';
import { historyPreview } from './history-preview.ts';
import { chooseLanguage } from './lang-chooser.tsx';
import { SwapIcon } from './swap-icon.tsx';
import { langName, translateErrText } from './translate-texts.ts';
import { useTranslatePage } from './use-translate-page.ts';
import styles from './translate-page.module.css';

/** `MuRoutes.translate`: the translator between Lao and another language. */
export function TranslatePage() {
  const l10n = useL10n();
  const store = useAppStore();
  const back = useMuPop();
  const page = useTranslatePage();
  const { ui, notifier, policy } = page;
  const lang = l10n.localeName;
  const name = (code: string) => langName(l10n, policy, code, lang);
  const pick = async (withDetect: boolean) => {
    const code = await chooseLanguage(store, l10n, policy, ui.other, withDetect, lang);
    if (code !== undefined) notifier.setOther(code);
  };
  const fixed = (
    <div className={styles.side} data-fixed>
      {l10n.translateLao}
    </div>
  );
  const choosable = (withDetect: boolean) => (
    <button type="button" className={styles.side} onClick={() => void pick(withDetect)}>
      <span>{name(ui.other)}</span>
      <MuIcon icon={MuIcons.expandMore} size={20} color={muVar.fg2} />
    </button>
  );
  const message = translateErrText(l10n, ui.err, page.limit, page.over);
  const result = ui.result;
  const detected = !ui.fromLao && ui.other === 'auto' && result !== undefined ? result.source : '';
  return (
    <div className={styles.page} data-testid="translate-page">
      <MuTopBar title={l10n.titleTranslate} onBack={back} backLabel={l10n.back} />
      <div className={styles.scroll} data-testid="translate-scroll">
        <div className={styles.column}>
          <div className={styles.langs}>
            <div className={styles.sideSlot} data-testid="translate-left">
              {ui.fromLao ? fixed : choosable(true)}
            </div>
            <button
              type="button"
              className={styles.swap}
              aria-label={l10n.translateSwap}
              data-testid="translate-swap"
              onClick={() => notifier.swap(lang === 'lo' ? 'en' : lang)}
            >
              <SwapIcon color={muVar.cta} />
            </button>
            <div className={styles.sideSlot} data-testid="translate-right">
              {ui.fromLao ? choosable(false) : fixed}
            </div>
          </div>
          {detected !== '' && detected !== 'lo' && (
            <p className={styles.caption} data-testid="translate-detected">
              {l10n.translateDetected}
              {name(detected)}
            </p>
          )}
          <MuTextBox
            value={page.field}
            onChange={page.edit}
            placeholder={l10n.translateHint}
            maxLength={page.fieldCap}
            rows={4}
            error={page.over}
            message={message}
            frameClassName={styles.box}
            fieldClassName={styles.input}
            testId="translate-input"
            messageTestId="translate-err"
          >
            <div className={styles.boxFoot}>
              {page.field !== '' ? (
                <MuClearButton
                  label={l10n.translateClear}
                  onPressed={page.clear}
                  testId="translate-clear"
                  iconSize={20}
                  color={muVar.fg2}
                  wide
                />
              ) : (
                <span className={styles.clearSpace} />
              )}
              <span
                className={styles.count}
                data-over={page.over || undefined}
                data-testid="translate-count"
              >
                {page.count}/{page.limit}
              </span>
            </div>
          </MuTextBox>
          <div className={styles.run}>
            <MuButton
              label={ui.busy ? l10n.translateRunning : l10n.translateRun}
              expand
              onPressed={page.canRun ? page.run : undefined}
              testId="translate-run"
            />
          </div>
          {result !== undefined && (
            <>
              <div
                className={styles.result}
                data-busy={ui.busy || undefined}
                data-testid="translate-result"
              >
                <p
                  className={styles.translation}
                  data-lao={result.target === 'lo' || undefined}
                  lang={result.target}
                >
                  {result.translation}
                </p>
                <div className={styles.resultFoot}>
                  <span className={styles.caption} data-testid="translate-disclaimer">
                    {l10n.translateDisclaimer}
                  </span>
                  <MuTextLink
                    label={page.copied ? l10n.translateCopied : l10n.translateCopy}
                    onTap={() => void page.copy(result.translation)}
                    alignment="end"
                    testId="translate-copy"
                  />
                </div>
              </div>
              {result.dict.map((ref) => (
                <button
                  key={`${ref.key}#${ref.homograph}`}
                  type="button"
                  className={styles.ref}
                  data-testid={`translate-dict-${ref.key}`}
                  onClick={() =>
                    void store.get(showEntrySheetProvider)({
                      key: ref.key,
                      homograph: ref.homograph,
                    })
                  }
                >
                  <span className={styles.refKey} lang="lo">
                    {ref.key}
                  </span>
                  <span className={styles.refView}>
                    {l10n.translateViewEntry}
                    <MuIcon icon={MuIcons.chevronRight} size={18} color={muVar.fg3} />
                  </span>
                </button>
              ))}
            </>
          )}
          {page.history.length > 0 && (
            <div className={styles.history}>
              <div className={styles.historyHead}>
                <span className={styles.historyTitle}>{l10n.translateRecent}</span>
                <MuTextLink
                  label={l10n.translateClearAll}
                  onTap={page.clearHistory}
                  alignment="end"
                  testId="translate-history-clear"
                />
              </div>
              {page.history.map((item, i) => (
                <button
                  key={i}
                  type="button"
                  className={styles.historyRow}
                  data-testid={`translate-history-${i}`}
                  onClick={() => notifier.restore(item)}
                >
                  <span className={styles.historyText}>{historyPreview(item.t)}</span>
                  <span className={styles.historyResult}>{historyPreview(item.r)}</span>
                </button>
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
