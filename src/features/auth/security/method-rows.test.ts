import { describe, expect, it } from 'vitest';
import { mayUnlink, methodRowsOf, type MethodOffer } from './method-rows.ts';

const offer = (fields: Partial<MethodOffer>): MethodOffer => ({
  providers: [],
  googleClientId: undefined,
  appleAvailable: false,
  facebookAvailable: false,
  ...fields,
});

describe('methodRowsOf', () => {
  it.each<[string, Partial<MethodOffer>, string[]]>([
    ['nothing offered, nothing linked', {}, []],
    ['Google offered, not linked', { googleClientId: 'id' }, ['google:no']],
    ['Apple not offered here but linked', { providers: ['apple'] }, ['apple:yes']],
    [
      'all offered, Facebook linked, in the fixed order',
      {
        googleClientId: 'id',
        appleAvailable: true,
        facebookAvailable: true,
        providers: ['facebook'],
      },
      ['google:no', 'apple:no', 'facebook:yes'],
    ],
    ['Google linked without a client id', { providers: ['google'] }, ['google:yes']],
  ])('%s', (_name, fields, rows) => {
    expect(
      methodRowsOf(offer(fields)).map((row) => `${row.provider}:${row.linked ? 'yes' : 'no'}`),
    ).toEqual(rows);
  });
});

describe('mayUnlink', () => {
  it.each([
    [[], true],
    [['google'], false],
    [['google', 'facebook'], true],
  ])('with %j: %s', (providers, expected) => {
    expect(mayUnlink(providers)).toBe(expected);
  });
});
