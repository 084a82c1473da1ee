import { createContext } from 'react';
import type { NavJournal } from './nav-journal.ts';

/** Outside a root frame nothing is recorded. */
const noJournal: NavJournal = { read: () => undefined, note: () => undefined };

/** The router's journal of history entries, for the pages' own Back. */
export const NavJournalContext = createContext<NavJournal>(noJournal);
