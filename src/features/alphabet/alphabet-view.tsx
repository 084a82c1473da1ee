import { useState } from 'react';
import { useNavigate } from 'react-router';
import { alphabetDocProvider } from '#/core/alphabet/alphabet-doc-provider.ts';
import { LoadErrorView } from '#/core/load-error/load-error-view.tsx';
import { useAsyncValue, useRefresh } from '#/core/providers/index.ts';
import { AlphabetDoc } from '#/domain/alphabet-doc.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { alphabetFailure } from './alphabet-failure.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { MuUnderlineTabs } from '#/ui/mu-underline-tabs.tsx';
import { muVar } from '#/ui/mu-var.ts';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import { LetterGrid } from './view/letter-grid.tsx';
import { LetterPageAhead } from './view/letter-page-ahead.tsx';
import { useInView } from '#/ui/use-in-view.ts';
import { SpellingSection } from './view/spelling-section.tsx';
import styles from './view/alphabet-view.module.css';
import { MuRoutes } from '#/core/router/mu-routes.ts';

const skeletonBars = 6;

/** The letters one section at a time, each opening its page, and the spelling section below. */
export function AlphabetView() {
  const l10n = useL10n();
  const lang = l10n.localeName;
  const gutter = usePageGutter();
  const navigate = useNavigate();
  const doc = useAsyncValue(alphabetDocProvider);
  const reload = useRefresh(alphabetDocProvider);
  const [selected, setSelected] = useState(0);
  // Built ahead beside another segment, the grid draws nothing ahead until the learner sees it.
  const [grid, gridInView] = useInView<HTMLDivElement>();

  if (doc.state === 'loading') {
    return (
      <div className={styles.skeleton} style={{ padding: gutter }} data-testid="alphabet-skeleton">
        {Array.from({ length: skeletonBars }, (_, i) => (
          <MuSkeleton key={i} height={88} />
        ))}
      </div>
    );
  }
  if (doc.state === 'error') {
    return (
      <div className={styles.failure} data-testid="alphabet-error">
        <LoadErrorView failure={alphabetFailure(doc.error)} onRetry={() => reload()} />
      </div>
    );
  }
  const { sections } = doc.value;
  const index = Math.min(Math.max(selected, 0), sections.length - 1);
  const section = sections[index];
  const text = (value: unknown) => AlphabetDoc.text(doc.value, value, lang);
  const hint = section && text(section.hint);
  const first = sections[0]?.entries[0];
  return (
    <div className={styles.view}>
      {sections.length >= 2 && (
        <MuUnderlineTabs
          labels={sections.map((s) => text(s.title) ?? '')}
          index={index}
          onChanged={setSelected}
          side={gutter}
          keys={sections.map((_, i) => `alphabet-tab-${i}`)}
        />
      )}
      <div className={styles.list} data-testid="alphabet-list">
        {section && (
          <>
            <MuSectionLabel title={text(section.title) ?? ''} side={gutter} />
            {hint && (
              <MuLaoText
                className={styles.hint}
                style={{ paddingInline: gutter }}
                text={hint}
                token={MuToken.cap}
                color={muVar.fg3}
              />
            )}
            <div ref={grid} style={{ paddingInline: gutter }}>
              <LetterGrid
                entries={section.entries}
                onTap={(entry) => void navigate(MuRoutes.letter(entry.id))}
              />
            </div>
            {first && <LetterPageAhead letterId={first.id} unseen={!gridInView} />}
          </>
        )}
        <SpellingSection gutter={gutter} />
      </div>
    </div>
  );
}
