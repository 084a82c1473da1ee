import { useState } from 'react';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { glossOfSenses } from '#/core/dict/gloss-of-senses.ts';
import { useAppStore, useAsyncValue } from '#/core/providers/index.ts';
import { dictReviewText } from '#/core/review/dict-review-text.ts';
import { inReviewProvider } from '#/core/review/in-review-provider.ts';
import type { ReviewToggle } from '#/core/review/review-toggle-provider.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';
import type { DictEntry } from '#/domain/dict-entry.ts';
import { useL10n } from '#/l10n/use-l10n.ts';

export interface ReviewLinkFlow {
  readonly inReview: boolean;
  set(on: boolean): void;
}

/**
 * Whether the entry's word is in review, as the deck holds it until the learner sets it; a
 * change shows at once, before the review store has answered.
 */
export function useReviewLink(entry: DictEntry, toggle: ReviewToggle): ReviewLinkFlow {
  const store = useAppStore();
  const l10n = useL10n();
  const { key, homographNo, display } = entry;
  const held = useAsyncValue(inReviewProvider(dictReviewText(key, display)));
  const [chosen, setChosen] = useState<boolean>();

  const set = (on: boolean) => {
    setChosen(on);
    const lang = store.get(lectureLangOverrideProvider) ?? contentLangOf(l10n.localeName);
    toggle
      .setInReview(key, homographNo, on, {
        lao: display,
        gloss: glossOfSenses(entry.senses, lang) ?? undefined,
        audioUrl: entry.audioUrl,
      })
      .catch(() => {});
  };
  return { inReview: chosen ?? (held.state === 'data' && held.value), set };
}
