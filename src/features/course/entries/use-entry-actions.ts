import { openUnit } from '#/core/dict/open-unit.ts';
import type { EntryLook } from './entry-look.ts';
import { useSectionFlowContext } from '#/features/course/flow/section-flow-context.ts';
import { showReviewMenu } from './show-review-menu.tsx';

export interface EntryActions {
  /** Opens the word in the word sheet. */
  readonly tap: (() => void) | undefined;
  /** Offers the word for review. */
  readonly longPress: (() => void) | undefined;
}

/** What a tap and a long press on an entry's word do. */
export function useEntryActions(look: EntryLook): EntryActions {
  const flow = useSectionFlowContext();
  const { tapUnit, target } = look;
  return {
    tap: tapUnit && (() => void openUnit(flow.store, tapUnit)),
    longPress: target && (() => void showReviewMenu(flow.store, target, flow.shown)),
  };
}
