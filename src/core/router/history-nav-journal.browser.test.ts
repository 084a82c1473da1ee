import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { historyNavJournal } from './history-nav-journal.ts';
import type { StackPage } from './tab-stacks.ts';

const page = (pathname: string, key: string, state: unknown = null): StackPage => ({
  id: key,
  location: { pathname, search: '', hash: '', state, key },
});

let before: unknown;
beforeEach(() => {
  before = history.state;
  history.replaceState({ usr: null, key: 'k1', idx: 3 }, '');
});
afterEach(() => history.replaceState(before, ''));

describe('historyNavJournal', () => {
  it('keeps the current entry’s record beside the router’s state, for a reload to find', () => {
    const stacks = [
      undefined,
      undefined,
      undefined,
      [page('/dict', 'a'), page('/dict/entry', 'k1')],
    ];
    historyNavJournal(history).note('k1', { previous: 'k0' });
    historyNavJournal(history).note('k1', { shell: { stacks, active: 3 } });
    expect(history.state).toMatchObject({ usr: null, key: 'k1', idx: 3 });
    expect(historyNavJournal(history).read('k1')).toEqual({
      previous: 'k0',
      shell: { stacks: [...stacks, undefined], active: 3 },
    });
  });

  it('writes only the entry the browser is at', () => {
    const journal = historyNavJournal(history);
    journal.note('k9', { previous: 'k1' });
    expect(journal.read('k9')).toEqual({ previous: 'k1' });
    expect(history.state).toEqual({ usr: null, key: 'k1', idx: 3 });
    expect(historyNavJournal(history).read('k9')).toBeUndefined();
  });

  it('takes the router’s first entry, which has no key, as "default"', () => {
    history.replaceState({ idx: 0 }, '');
    historyNavJournal(history).note('default', { previous: 'x' });
    expect(historyNavJournal(history).read('default')).toEqual({ previous: 'x' });
  });

  it('keeps in memory a record whose passed object does not clone', () => {
    const journal = historyNavJournal(history);
    const shell = { stacks: [[page('/learn', 'k1', { open: () => undefined })]], active: 0 };
    expect(() => journal.note('k1', { shell })).not.toThrow();
    expect(journal.read('k1')?.shell).toBe(shell);
  });

  it.each([
    ['a list', [], undefined],
    ['a text', 'x', undefined],
    ['a tab that does not exist', { shell: { stacks: [], active: 9 } }, {}],
  ])('reads nothing from %s', (_, stored, read) => {
    history.replaceState({ key: 'k1', molu: stored }, '');
    expect(historyNavJournal(history).read('k1')).toEqual(read);
  });

  it('drops what does not read: a stack with a page outside the app, a previous key that is no text', () => {
    history.replaceState(
      {
        key: 'k1',
        molu: {
          previous: 5,
          shell: {
            active: 0,
            stacks: [
              [{ id: 'a', location: { pathname: '/learn', key: 'a' } }],
              [{ id: 'b', location: { pathname: 'https://elsewhere.example/', key: 'b' } }],
              'x',
            ],
          },
        },
      },
      '',
    );
    const read = historyNavJournal(history).read('k1');
    expect(read?.previous).toBeUndefined();
    expect(read?.shell).toEqual({
      stacks: [[page('/learn', 'a')], undefined, undefined, undefined, undefined],
      active: 0,
    });
  });
});
