import { alphabetDocProvider } from '#/core/alphabet/alphabet-doc-provider.ts';
import { LoadErrorView } from '#/core/load-error/load-error-view.tsx';
import { useAsyncValue, useRefresh } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { AlphabetDoc } from '#/domain/alphabet-doc.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { alphabetFailure } from './alphabet-failure.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import { LetterBody } from './letter/letter-body.tsx';
import { LetterPrevNext } from './letter/letter-prev-next.tsx';
import styles from './letter/letter-page.module.css';

export interface LetterPageProps {
  readonly letterId: string;
}

/** One letter of the alphabet, with the previous and next letter of its section. */
export function LetterPage({ letterId }: LetterPageProps) {
  const l10n = useL10n();
  const back = useMuPop();
  const gutter = usePageGutter();
  const doc = useAsyncValue(alphabetDocProvider);
  const reload = useRefresh(alphabetDocProvider);
  const found = doc.state === 'data' ? doc.value : undefined;
  const entry = found && AlphabetDoc.find(found, letterId);
  const section = found && AlphabetDoc.sectionOf(found, letterId);
  const index = section ? section.entries.findIndex((e) => e.id === letterId) : -1;

  let body;
  if (doc.state === 'loading') {
    body = (
      <div className={styles.skeleton} style={{ padding: gutter }} data-testid="letter-skeleton">
        <MuSkeleton width={160} height={100} />
        <MuSkeleton height={200} />
      </div>
    );
  } else if (doc.state === 'error') {
    body = (
      <div className={styles.failure} data-testid="letter-error">
        <LoadErrorView failure={alphabetFailure(doc.error)} onRetry={() => reload()} />
      </div>
    );
  } else if (!entry) {
    body = (
      <MuEmpty
        title={l10n.letterNotFound}
        actionLabel={l10n.letterBackToLetters}
        onAction={back}
        testId="letter-not-found"
      />
    );
  } else {
    body = <LetterBody key={entry.id} doc={doc.value} entry={entry} gutter={gutter} />;
  }

  return (
    <div className={styles.page} data-testid="letter-page">
      <div className={styles.column}>
        <MuTopBar
          title={entry?.display ?? ''}
          backLabel={l10n.letterBack}
          onBack={back}
          backTestId="letter-back"
          trailing={section && index >= 0 ? `${index + 1} / ${section.entries.length}` : undefined}
        />
        <div className={styles.body}>{body}</div>
        {section && index >= 0 && (
          <LetterPrevNext section={section} index={index} gutter={gutter} />
        )}
      </div>
    </div>
  );
}
