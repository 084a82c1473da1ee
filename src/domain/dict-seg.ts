/** The segments of the dictionary tab, in the order it shows them. */
export const DictSeg = {
  values: ['vocab', 'alphabet', 'analyze', 'tips'] as const,
};

export type DictSeg = (typeof DictSeg.values)[number];
