import type { ReactNode } from 'react';
import type { DictSeg } from '#/domain/dict-seg.ts';

/** What the app gives the tab for the segments that other features draw. */
export type DictSegBodies = { readonly [K in Exclude<DictSeg, 'vocab'>]: ReactNode };
