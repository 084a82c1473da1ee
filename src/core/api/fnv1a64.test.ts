import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fnv1a64Hex } from './fnv1a64.ts';
import { fileNameFor } from './file-cache-store.ts';

/** The textbook form, in 64-bit BigInt arithmetic. */
function reference(text: string): string {
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(text)) {
    hash = BigInt.asUintN(64, (hash ^ BigInt(byte)) * 0x100000001b3n);
  }
  return hash.toString(16).padStart(16, '0');
}

describe('fnv1a64Hex', () => {
  it.each([
    ['', 'cbf29ce484222325'],
    ['a', 'af63dc4c8601ec8c'],
    ['foobar', '85944171f73967e8'],
    ['/app/v1/meta', '871c29df7010cae9'],
    ['/app/v1/modes', 'fec394e00c5d58a4'],
  ])('hashes %j to %s', (text, hex) => {
    expect(fnv1a64Hex(text)).toBe(hex);
  });

  it('agrees with 64-bit arithmetic on any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 80 }), (text) => {
        expect(fnv1a64Hex(text)).toBe(reference(text));
      }),
    );
  });

  it('names cache files after the hash', () => {
    expect(fileNameFor('/app/v1/meta')).toBe('871c29df7010cae9.json');
  });
});
