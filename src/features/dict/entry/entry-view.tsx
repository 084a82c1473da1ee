import { entryDataProvider } from '#/core/dict/entry-data-provider.ts';
import type { EntryRef } from '#/core/dict/entry-ref.ts';
import { useAppStore, useAsyncValue, type AsyncValue } from '#/core/providers/index.ts';
import { DictEntry } from '#/domain/dict-entry.ts';
import type { DictRelation } from '#/domain/dict-relation.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { EntryFailure } from './entry-failure.tsx';
import { EntrySkeleton } from './entry-skeleton.tsx';
import { ExampleCard } from './example-card.tsx';
import { FavToggle } from './fav-toggle.tsx';
import { FullEntryLink } from './full-entry-link.tsx';
import { HeroWord } from './hero-word.tsx';
import { mergeExamples } from './merge-examples.ts';
import { RelatedBlock } from './related-block.tsx';
import { ReviewLink } from './review-link.tsx';
import { SenseGroupsView } from './sense-groups-view.tsx';
import { mergeGroupsByLang } from './sense-groups.ts';
import styles from './entry-view.module.css';

/** How the view is shown: in the word sheet, or as the entry's full page. */
export type EntryViewMode =
  | { readonly full: false; readonly scrollClassName: string }
  | { readonly full: true; readonly onOpenRelated: (relation: DictRelation) => void };

export interface EntryViewProps {
  readonly entryRef: EntryRef;
  readonly mode: EntryViewMode;
  /** The close button of the sheet, the back button of the page. */
  readonly onClose: () => Promise<void> | void;
}

/** One dictionary entry: a loading placeholder, its failure, or the entry itself. */
export function EntryView({ entryRef, mode, onClose }: EntryViewProps) {
  const store = useAppStore();
  const provider = entryDataProvider(entryRef);
  const entry = useAsyncValue(provider);
  return (
    <EntryStateView
      entry={entry}
      mode={mode}
      onClose={onClose}
      onRetry={() => store.set(provider)}
    />
  );
}

export interface EntryStateViewProps {
  /** The entry as far as it has loaded. */
  readonly entry: AsyncValue<DictEntry>;
  readonly mode: EntryViewMode;
  readonly onClose: () => Promise<void> | void;
  /** Loads the entry again after a failure. */
  readonly onRetry: () => void;
}

/** An entry as far as it has loaded, with the bar of the sheet or of the page. */
export function EntryStateView({ entry, mode, onClose, onRetry }: EntryStateViewProps) {
  const l10n = useL10n();
  const loaded = entry.state === 'data' ? entry.value : undefined;
  const fav = loaded === undefined ? undefined : <FavToggle entry={loaded} />;
  const bar = mode.full ? (
    <MuTopBar
      title={loaded?.display ?? ''}
      backLabel={l10n.entryPageBack}
      onBack={() => void onClose()}
      action={fav}
      testId="entry-topbar"
    />
  ) : (
    <div className={styles.sheetBar}>
      <span className={styles.grow} />
      {fav}
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.entryClose}
        onClick={() => void onClose()}
        data-testid="entry-close"
      >
        <MuIcon icon={MuIcons.close} size={22} color={muVar.fg} />
      </button>
    </div>
  );
  const scroll = mode.full ? styles.pageScroll : mode.scrollClassName;
  return (
    <div className={mode.full ? styles.pageView : styles.sheetView} data-testid="entry-view">
      {bar}
      {entry.state === 'loading' && (
        <div className={mode.full ? undefined : scroll}>
          <EntrySkeleton />
        </div>
      )}
      {entry.state === 'error' && (
        <div className={scroll}>
          <EntryFailure failure={entry.error} onRetry={onRetry} />
        </div>
      )}
      {loaded !== undefined && (
        <div className={scroll}>
          <EntryBody entry={loaded} mode={mode} onClose={onClose} />
        </div>
      )}
    </div>
  );
}

function EntryBody({
  entry,
  mode,
  onClose,
}: Omit<EntryStateViewProps, 'entry' | 'onRetry'> & { entry: DictEntry }) {
  const l10n = useL10n();
  const lang = l10n.localeName;
  const groups = DictEntry.displayGroups(entry);
  return (
    <div className={styles.body} data-testid={`entry-${entry.key}#${entry.homographNo}`}>
      <HeroWord entry={entry} />
      {entry.variants.length > 0 && (
        <MuLaoText
          className={styles.variants}
          text={`${l10n.entryVariants}${entry.variants.join('、')}`}
          token={MuToken.sub}
          color={muVar.fg3}
          data-testid="entry-variants"
        />
      )}
      <span className={styles.space16} />
      <ReviewLink entry={entry} />
      <MuSectionLabel title={l10n.entryMeanings} side={0} />
      <MuCard>
        <SenseGroupsView
          groups={mode.full ? groups : mergeGroupsByLang(groups).slice(0, 1)}
          lang={lang}
          compact={!mode.full}
        />
      </MuCard>
      {!mode.full && (
        <div className={styles.more}>
          <FullEntryLink entryKey={entry.key} homograph={entry.homographNo} onLeave={onClose} />
        </div>
      )}
      {mode.full && <EntryExtras entry={entry} onOpenRelated={mode.onOpenRelated} />}
    </div>
  );
}

function EntryExtras({
  entry,
  onOpenRelated,
}: {
  readonly entry: DictEntry;
  readonly onOpenRelated: (relation: DictRelation) => void;
}) {
  const l10n = useL10n();
  const examples = mergeExamples(entry);
  return (
    <>
      {examples.length > 0 && (
        <>
          <MuSectionLabel title={l10n.entryExamples} side={0} />
          {examples.map(({ example }, i) => (
            <ExampleCard
              key={i}
              example={example}
              lang={l10n.localeName}
              headword={entry.display}
            />
          ))}
        </>
      )}
      {entry.relations.length > 0 && (
        <RelatedBlock relations={entry.relations} onOpen={onOpenRelated} />
      )}
    </>
  );
}
