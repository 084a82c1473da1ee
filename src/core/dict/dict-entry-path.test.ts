import { describe, expect, it } from 'vitest';
import { dictEntryPath } from './dict-entry-path.ts';

describe('dictEntryPath', () => {
  it.each([
    ['ເຂົ້າ', 2, '/dict/entry?k=%E0%BB%80%E0%BA%82%E0%BA%BB%E0%BB%89%E0%BA%B2&h=2'],
    ['a b&c', 1, '/dict/entry?k=a+b%26c&h=1'],
  ])('builds the path of %s, homograph %i', (key, homograph, path) => {
    expect(dictEntryPath(key, homograph)).toBe(path);
  });
});
