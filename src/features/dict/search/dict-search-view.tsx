import { Fragment, useState } from 'react';
import { useNavigate } from 'react-router';
import { OfflineException, RateLimitedException } from '#/core/api/api-exception.ts';
import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { dictStatsProvider } from '#/core/dict/dict-stats-provider.ts';
import { useAsyncValue, useAtomValue } from '#/core/providers/index.ts';
import { translatePolicyProvider } from '#/core/translate/translate-policy-provider.ts';
import { AppMeta } from '#/domain/app-meta.ts';
import type { DictItem } from '#/domain/dict-item.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuAd } from '#/ui/mu-ad.tsx';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuClearButton } from '#/ui/mu-clear-button.tsx';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { useRouteLayer } from '#/core/router/route-layer-context.ts';
import { EntrySheetAhead } from '#/features/dict/entry/entry-sheet-ahead.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { InitialsStrip } from './initials-strip.tsx';
import { LangFilter } from './lang-filter.tsx';
import { recentDictProvider } from './recent-dict-provider.ts';
import { resultCards } from './result-cards.ts';
import { ResultRow } from './result-row.tsx';
import { queryMaxChars, useDictSearch, type DictSearchFlow } from './use-dict-search.ts';
import styles from './dict-search.module.css';
import { MuRoutes } from '#/core/router/mu-routes.ts';

const rowKey = (prefix: string, item: DictItem) => `${prefix}${item.key}#${item.homographNo}`;

function failureText(l10n: AppL10n, failure: unknown, later: boolean): string {
  if (failure instanceof RateLimitedException) return l10n.loadRateLimited;
  if (failure instanceof OfflineException && !later) return l10n.cantConnect;
  return l10n.loadFailed;
}

/** The dictionary search: the bar, the initials, and the results or the recent lookups. */
export function DictSearchView() {
  const recent = useAtomValue(recentDictProvider);
  const stats = useAsyncValue(dictStatsProvider);
  const initials = stats.state === 'data' ? stats.value.initials : undefined;
  const flow = useDictSearch({ recent, initials });
  const { covered } = useRouteLayer();
  // The first hit shown stands for every word's sheet, drawn ahead once.
  const [ahead, setAhead] = useState<DictItem>();
  const hit = firstHit(flow.state, recent);
  if (ahead === undefined && hit !== undefined) setAhead(hit);
  return (
    <div className={styles.view} data-testid="dict-search">
      {ahead !== undefined && <EntrySheetAhead item={ahead} away={covered} />}
      <SearchBar flow={flow} />
      {flow.field.trim() === '' && initials !== undefined && initials.length > 0 && (
        <InitialsStrip
          initials={initials}
          selected={flow.state.initial}
          onPick={flow.pickInitial}
        />
      )}
      <SearchBody flow={flow} recent={recent} onOpen={flow.open} />
    </div>
  );
}

/** The first row the body shows: a hit, else a recent lookup. */
function firstHit(
  state: DictSearchFlow['state'],
  recent: readonly DictItem[] | undefined,
): DictItem | undefined {
  switch (state.status) {
    case 'idle':
      return recent?.[0];
    case 'ok':
    case 'loadingMore':
      return state.items[0];
    case 'loading':
    case 'error':
      return undefined;
  }
}

function SearchBar({ flow }: { readonly flow: DictSearchFlow }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const policy = useAsyncValue(translatePolicyProvider);
  const [focused, setFocused] = useState(false);
  return (
    <div className={styles.bar}>
      <label className={styles.field} data-focused={focused || undefined}>
        <MuIcon icon={MuIcons.search} size={20} color={muVar.fg3} />
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          maxLength={queryMaxChars}
          value={flow.field}
          placeholder={l10n.dictSearchHint}
          aria-label={l10n.dictSearchHint}
          onChange={(e) => flow.onText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          data-testid="dict-search-input"
        />
        {flow.field !== '' && (
          <MuClearButton
            label={l10n.dictClear}
            onPressed={flow.clear}
            testId="dict-search-clear"
            iconSize={18}
            color={muVar.fg3}
          />
        )}
      </label>
      <LangFilter lang={flow.state.lang} onPick={flow.setLang} />
      {policy.state === 'data' && policy.value.enabled && (
        <button
          type="button"
          className={styles.translate}
          aria-label={l10n.dictTranslate}
          onClick={() => void navigate(MuRoutes.translate)}
          data-testid="dict-translate-btn"
        >
          <MuIcon icon={MuIcons.globe} size={22} color={muVar.fg} />
        </button>
      )}
    </div>
  );
}

interface SearchBodyProps {
  readonly flow: DictSearchFlow;
  readonly recent: readonly DictItem[] | undefined;
  readonly onOpen: (item: DictItem) => void;
}

function SearchBody({ flow, recent, onOpen }: SearchBodyProps) {
  const l10n = useL10n();
  const { state } = flow;
  switch (state.status) {
    case 'idle':
      if (recent === undefined) return <SearchSkeleton />;
      if (recent.length === 0) return <MuEmpty body={l10n.dictPickLetter} testId="dict-idle" />;
      return (
        <div className={styles.list} data-testid="dict-recent">
          <MuSectionLabel title={l10n.dictRecent} />
          <div className={styles.card}>
            {recent.map((item) => (
              <ResultRow
                key={rowKey('', item)}
                item={item}
                recent
                onOpen={onOpen}
                testId={rowKey('dict-recent-', item)}
              />
            ))}
          </div>
        </div>
      );
    case 'loading':
      return <SearchSkeleton />;
    case 'error':
      return (
        <MuEmpty
          testId="dict-error"
          body={failureText(l10n, state.error, false)}
          actionLabel={l10n.retry}
          onAction={flow.canRetry ? flow.retry : undefined}
        />
      );
    case 'ok':
    case 'loadingMore':
      if (state.items.length === 0) {
        return (
          <MuEmpty
            testId="dict-empty"
            body={l10n.dictNoResults(state.query !== '' ? state.query : (state.initial ?? ''))}
          />
        );
      }
      return <ResultList flow={flow} onOpen={onOpen} />;
  }
}

function ResultList({ flow, onOpen }: Pick<SearchBodyProps, 'flow' | 'onOpen'>) {
  const l10n = useL10n();
  const meta = useAsyncValue(appMetaProvider);
  const ads = meta.state === 'data' && AppMeta.adEnabled(meta.value, 'dict');
  const { state } = flow;
  const cards = resultCards(state.items, ads);
  return (
    <div
      className={styles.list}
      data-testid="dict-results"
      onScroll={(e) => {
        const el = e.currentTarget;
        flow.onScroll(el.scrollHeight - el.scrollTop - el.clientHeight);
      }}
    >
      {cards.map((rows, c) => (
        <Fragment key={c}>
          {c > 0 && (
            <div className={styles.ad}>
              <MuAd slot="dict" />
            </div>
          )}
          <div className={styles.card}>
            {rows.map((item) => (
              <ResultRow
                key={rowKey('', item)}
                item={item}
                recent={false}
                onOpen={onOpen}
                testId={rowKey('dict-row-', item)}
              />
            ))}
          </div>
        </Fragment>
      ))}
      {state.status === 'loadingMore' && (
        <div className={styles.more} data-testid="dict-more">
          <MuSkeleton height={48} />
        </div>
      )}
      {state.status === 'ok' && state.moreFailed && (
        <div className={styles.moreFailed} data-testid="dict-more-failed">
          <MuLaoText
            text={failureText(l10n, state.error, true)}
            token={MuToken.sub}
            color={muVar.bad}
            textAlign="center"
          />
          <MuButton
            label={l10n.retry}
            kind={MuButtonKind.secondary}
            small
            onPressed={flow.canRetry ? flow.retry : undefined}
            testId="dict-more-retry"
          />
        </div>
      )}
    </div>
  );
}

function SearchSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="dict-skeleton">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} className={styles.skeletonRow}>
          <MuSkeleton width={120} height={24} />
          <MuSkeleton height={14} />
        </div>
      ))}
    </div>
  );
}
