import type { ComponentType } from 'react';
import type { DictSeg } from '#/domain/dict-seg.ts';

/** The page components of the segments that other features draw, chosen by the app's routes. */
export type DictSegPages = { readonly [K in Exclude<DictSeg, 'vocab'>]: ComponentType };
