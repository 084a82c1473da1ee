import { expect, it } from 'vitest';
import type { DictSeg } from '#/domain/dict-seg.ts';
import { dictInitialIndex, dictTabList } from './dict-tab-list.ts';

it.each<[DictSeg[], DictSeg | undefined, DictSeg[], number]>([
  [
    ['vocab', 'alphabet', 'analyze', 'tips'],
    undefined,
    ['vocab', 'alphabet', 'analyze', 'tips'],
    0,
  ],
  [['alphabet', 'analyze', 'vocab'], 'analyze', ['vocab', 'alphabet', 'analyze'], 2],
  [['tips', 'alphabet'], 'vocab', ['tips', 'alphabet'], 0],
  [['analyze'], 'analyze', ['analyze'], 0],
])('%j opening at %s gives the tabs %j at %i', (segments, initial, tabs, index) => {
  expect(dictTabList(segments)).toEqual(tabs);
  expect(dictInitialIndex(dictTabList(segments), initial)).toBe(index);
});
