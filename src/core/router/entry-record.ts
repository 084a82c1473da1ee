import type { Location } from 'react-router';
import { member } from '#/domain/json.ts';
import { shellBranches } from './shell-branches.ts';
import type { ShellPlace, StackPage } from './tab-stacks.ts';

/** What the app remembers of one history entry, so that Back, Forward and a reload restore it. */
export interface EntryRecord {
  /** The key of the entry this one was opened from, when that entry lies right before it. */
  readonly previous?: string;
  /** The tabs' stacks and the tab on screen while this entry was shown. */
  readonly shell?: ShellPlace;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function readLocation(value: unknown): Location | undefined {
  const pathname = text(member(value, 'pathname'));
  const key = text(member(value, 'key'));
  if (pathname === undefined || !pathname.startsWith('/') || key === undefined) return undefined;
  return {
    pathname,
    search: text(member(value, 'search')) ?? '',
    hash: text(member(value, 'hash')) ?? '',
    state: member(value, 'state') ?? null,
    key,
  };
}

function readPage(value: unknown): StackPage | undefined {
  const id = text(member(value, 'id'));
  const location = readLocation(member(value, 'location'));
  return id === undefined || location === undefined ? undefined : { id, location };
}

/** A stack as stored: every page must read, or the stack is dropped. */
function readStack(value: unknown): readonly StackPage[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const pages = value.map(readPage);
  return pages.every((page) => page !== undefined) ? pages : undefined;
}

export const EntryRecord = {
  /** Reads a record kept in the history entry's state; anything else gives undefined. */
  fromStored(value: unknown): EntryRecord | undefined {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const previous = text(member(value, 'previous'));
    const stacks = member(member(value, 'shell'), 'stacks');
    const active = member(member(value, 'shell'), 'active');
    const shell: ShellPlace | undefined =
      Array.isArray(stacks) && typeof active === 'number' && shellBranches[active] !== undefined
        ? { stacks: shellBranches.map((_, i) => readStack(stacks[i])), active }
        : undefined;
    return {
      ...(previous === undefined ? {} : { previous }),
      ...(shell === undefined ? {} : { shell }),
    };
  },
};
