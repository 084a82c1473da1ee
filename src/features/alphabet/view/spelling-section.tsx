import { useRef } from 'react';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { StrokeDemo } from '#/features/alphabet/stroke-demo/stroke-demo.tsx';
import { useSpellingFlow } from './use-spelling-flow.ts';
import styles from './spelling-section.module.css';

/** Typed Lao, checked by the server, written stroke by stroke (its first 8 code points). */
export function SpellingSection({ gutter }: { readonly gutter: number }) {
  const l10n = useL10n();
  const flow = useSpellingFlow();
  const field = useRef<HTMLInputElement>(null);
  const submit = () => {
    if (flow.submit()) field.current?.blur();
  };
  return (
    <section className={styles.section} data-testid="alphabet-spell">
      <MuSectionLabel title={l10n.alphabetSpellHeading} side={gutter} />
      <div style={{ paddingInline: gutter }}>
        <form
          className={styles.row}
          onSubmit={(event) => {
            event.preventDefault();
            submit();
          }}
        >
          <input
            ref={field}
            className={styles.input}
            value={flow.input}
            onChange={(event) => flow.type(event.target.value)}
            aria-label={l10n.alphabetSpellHeading}
            enterKeyHint="search"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            lang="lo"
            data-testid="alphabet-input"
          />
          <MuButton
            label={l10n.alphabetShow}
            kind={MuButtonKind.secondary}
            onPressed={flow.busy ? undefined : submit}
            testId="alphabet-go"
          />
        </form>
        {flow.needsLao && (
          <MuLaoText
            className={styles.message}
            text={l10n.alphabetNeedsLao}
            token={MuToken.sub}
            weight={600}
            color={muVar.bad}
            data-testid="alphabet-needs-lao"
          />
        )}
        {flow.failed && (
          <MuLaoText
            className={styles.message}
            text={l10n.loadFailed}
            token={MuToken.sub}
            color={muVar.bad}
            data-testid="alphabet-check-failed"
          />
        )}
        {flow.shown !== '' && (
          <div className={styles.demo}>
            <StrokeDemo text={flow.shown} testId="alphabet-demo" />
          </div>
        )}
      </div>
    </section>
  );
}
