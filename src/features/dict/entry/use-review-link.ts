import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { glossOfSenses } from '#/core/dict/gloss-of-senses.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import type { DictEntry } from '#/domain/dict-entry.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { reviewToggleProvider, type ReviewToggle } from '#/core/review/review-toggle-provider.ts';

export interface ReviewLinkFlow {
  /** Undefined when no review hook is installed: then there is no control. */
  readonly toggle: ReviewToggle | undefined;
  readonly inReview: boolean;
  set(on: boolean): void;
}

/**
 * Whether the entry's word is in review, asked once when the control appears and taken only
 * while it is still shown; a change shows at once, before the review store has answered.
 */
export function useReviewLink(entry: DictEntry): ReviewLinkFlow {
  const store = useStore();
  const l10n = useL10n();
  const [toggle] = useState(() => store.get(reviewToggleProvider));
  const [inReview, setInReview] = useState(false);
  const { key, homographNo, display } = entry;

  useEffect(() => {
    if (toggle === undefined) return;
    let shown = true;
    toggle.isInReview(key, homographNo, { lao: display }).then(
      (answer) => {
        if (shown) setInReview(answer);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [toggle, key, homographNo, display]);

  const set = (on: boolean) => {
    if (toggle === undefined) return;
    setInReview(on);
    const lang = store.get(lectureLangOverrideProvider) ?? contentLangOf(l10n.localeName);
    toggle
      .setInReview(key, homographNo, on, {
        lao: display,
        gloss: glossOfSenses(entry.senses, lang) ?? undefined,
        audioUrl: entry.audioUrl,
      })
      .catch(() => {});
  };
  return { toggle, inReview, set };
}
