import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  it('keeps both records a navigation notes, in one write by the end of its task, for a reload to find', async () => {
    const stacks = [
      undefined,
      undefined,
      undefined,
      [page('/dict', 'a'), page('/dict/entry', 'k1')],
    ];
    const writes = vi.spyOn(history, 'replaceState');
    const journal = historyNavJournal(history);
    journal.note('k1', { shell: { stacks, active: 3 } });
    journal.note('k1', { previous: 'k0' });
    expect(journal.read('k1')).toEqual({ previous: 'k0', shell: { stacks, active: 3 } });
    await Promise.resolve();
    expect(writes).toHaveBeenCalledTimes(1);
    writes.mockRestore();
    expect(history.state).toMatchObject({ usr: null, key: 'k1', idx: 3 });
    expect(historyNavJournal(history).read('k1')).toEqual({
      previous: 'k0',
      shell: { stacks: [...stacks, undefined], active: 3 },
    });
  });

  it('adds to the record a reload found', async () => {
    historyNavJournal(history).note('k1', { previous: 'k0' });
    await Promise.resolve();
    const reloaded = historyNavJournal(history);
    reloaded.note('k1', { shell: { stacks: [[page('/learn', 'k1')]], active: 0 } });
    await Promise.resolve();
    expect(historyNavJournal(history).read('k1')).toMatchObject({
      previous: 'k0',
      shell: { active: 0 },
    });
  });

  it('writes nothing into an entry the browser has left before the write', async () => {
    const journal = historyNavJournal(history);
    journal.note('k1', { previous: 'k0' });
    history.pushState({ usr: null, key: 'k2', idx: 4 }, '');
    await Promise.resolve();
    expect(history.state).toEqual({ usr: null, key: 'k2', idx: 4 });
    expect(journal.read('k1')).toEqual({ previous: 'k0' });
    history.back();
    await new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
  });

  it('writes only the entry the browser is at', () => {
    const journal = historyNavJournal(history);
    journal.note('k9', { previous: 'k1' });
    expect(journal.read('k9')).toEqual({ previous: 'k1' });
    expect(history.state).toEqual({ usr: null, key: 'k1', idx: 3 });
    expect(historyNavJournal(history).read('k9')).toBeUndefined();
  });

  it('takes the router’s first entry, which has no key, as "default"', async () => {
    history.replaceState({ idx: 0 }, '');
    historyNavJournal(history).note('default', { previous: 'x' });
    await Promise.resolve();
    expect(historyNavJournal(history).read('default')).toEqual({ previous: 'x' });
  });

  it('keeps in memory a record whose passed object does not clone', async () => {
    const journal = historyNavJournal(history);
    const shell = { stacks: [[page('/learn', 'k1', { open: () => undefined })]], active: 0 };
    journal.note('k1', { shell });
    await Promise.resolve();
    expect(journal.read('k1')?.shell).toBe(shell);
    expect(history.state).toEqual({ usr: null, key: 'k1', idx: 3 });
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
