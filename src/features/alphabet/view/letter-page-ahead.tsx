import { useRouteLayer } from '#/core/router/route-layer-context.ts';
import { waitForLaoFont } from '#/ui/lao-font.ts';
import { WarmAhead } from '#/ui/warm-ahead.tsx';
import { LetterPage } from '#/features/alphabet/lazy-letter-page.ts';

export interface LetterPageAheadProps {
  readonly letterId: string;
  /** The grid is out of the learner's view: nothing is drawn, and what was drawn is dropped. */
  readonly unseen: boolean;
}

/**
 * A letter's page drawn ahead out of sight while the learner looks at the grid: any letter's
 * page leaves the browser ready for them all, so that the first tap on a tile opens its page as
 * quickly as the next.
 */
export function LetterPageAhead({ letterId, unseen }: LetterPageAheadProps) {
  const { covered } = useRouteLayer();
  return (
    <WarmAhead before={waitForLaoFont} away={covered || unseen}>
      <LetterPage letterId={letterId} />
    </WarmAhead>
  );
}
