import { useContext } from 'react';
import { useNavigate } from 'react-router';
import { CurrentLocationContext } from '#/core/router/current-location-context.ts';
import { NavJournalContext } from '#/core/router/nav-journal-context.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';

/**
 * Back from the stamp book: to the page that opened it, which may be Today's week strip as well
 * as the Me page; reached without one (a link, a first load), to the page under it in the Me tab.
 */
export function useStampsBack(): () => void {
  const navigate = useNavigate();
  const current = useContext(CurrentLocationContext);
  const journal = useContext(NavJournalContext);
  const pop = useMuPop();
  return () => {
    const opener = current && journal.read(current.key)?.previous;
    if (opener !== undefined) void navigate(-1);
    else pop();
  };
}
