import { describe, expect, it } from 'vitest';
import { forgetSpent } from './forget-spent.ts';

describe('forgetSpent', () => {
  it('takes one step an entry and deletes only the spent ones', () => {
    const map = new Map([
      ['a', 1],
      ['b', 5],
      ['c', 2],
    ]);
    const sweep = forgetSpent(map, (value) => value < 3);
    sweep.next();
    expect([...map.keys()]).toEqual(['b', 'c']);
    expect([...sweep]).toHaveLength(2);
    expect([...map.keys()]).toEqual(['b']);
  });
});
