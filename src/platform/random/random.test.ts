import { describe, expect, it } from 'vitest';
import { SeededRandom } from './seeded-random.ts';
import { webSecureRandom } from './web-secure-random.ts';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('SeededRandom', () => {
  it('repeats itself for a seed and differs between seeds', () => {
    expect(new SeededRandom(7).bytes(16)).toEqual(new SeededRandom(7).bytes(16));
    expect(new SeededRandom(7).bytes(16)).not.toEqual(new SeededRandom(8).bytes(16));
    const random = new SeededRandom(7);
    expect(random.uuid()).toMatch(uuidV4);
    expect(random.uuid()).not.toBe(random.uuid());
  });

  it('draws whole numbers below the bound, every one of them in time', () => {
    const random = new SeededRandom(3);
    const draws = Array.from({ length: 200 }, () => random.int(5));
    expect(draws.every((n) => Number.isInteger(n) && n >= 0 && n < 5)).toBe(true);
    expect(new Set(draws).size).toBe(5);
    const again = new SeededRandom(3);
    expect(Array.from({ length: 200 }, () => again.int(5))).toEqual(draws);
  });
});

describe('webSecureRandom', () => {
  it('fills more bytes than one call of the source may give', () => {
    const bytes = webSecureRandom.bytes(65536 * 2 + 10);
    expect(bytes).toHaveLength(131082);
    expect(bytes.subarray(65536 * 2).some((byte) => byte !== 0)).toBe(true);
    expect(webSecureRandom.uuid()).toMatch(uuidV4);
  });
});
