import { useLayoutEffect, useMemo, useRef } from 'react';
import type { ChoiceAnswer } from '#/core/quiz/choice-question.ts';

/**
 * A tap handler for each option key that toggles it in `answer` and then calls `onChanged`. The
 * handlers stay the same from render to render, so that a tap draws again only the options whose
 * mark it changes.
 */
export function useOptionPicks(
  options: readonly { readonly key: string }[],
  answer: ChoiceAnswer,
  onChanged: () => void,
): ReadonlyMap<string, () => void> {
  const changed = useRef(onChanged);
  useLayoutEffect(() => {
    changed.current = onChanged;
  });
  return useMemo(
    () =>
      new Map(
        options.map(({ key }) => [
          key,
          () => {
            answer.toggle(key);
            changed.current();
          },
        ]),
      ),
    [options, answer],
  );
}
