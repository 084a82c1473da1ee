import { describe, expect, it } from 'vitest';
import { createSha256 } from './noble-sha256.ts';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('createSha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j', (text, hex) => {
    expect(createSha256().update(utf8(text)).hexDigest()).toBe(hex);
  });

  it('gives the same digest for data fed in uneven pieces', () => {
    const million = new Uint8Array(1_000_000).fill(0x61);
    const hash = createSha256();
    for (
      let start = 0, size = 1;
      start < million.length;
      start += size, size = (size * 7 + 3) % 70_001
    ) {
      hash.update(million.subarray(start, start + size));
    }
    expect(hash.hexDigest()).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
    expect(hash.digest()).toEqual(createSha256().update(million).digest());
  });

  it('gives its digest again and refuses more data once finished', () => {
    const hash = createSha256().update(utf8('abc'));
    const digest = hash.digest();
    digest[0] = 0;
    expect(hash.hexDigest()).toMatch(/^ba7816bf/);
    expect(() => hash.update(utf8('more'))).toThrow();
  });
});
