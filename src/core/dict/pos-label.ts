import { normPos } from '#/domain/norm-pos.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

const labelOf: Readonly<Record<string, (l10n: AppL10n) => string>> = {
  n: (l) => l.posNoun,
  v: (l) => l.posVerb,
  adj: (l) => l.posAdjective,
  adv: (l) => l.posAdverb,
  num: (l) => l.posNumeral,
  cl: (l) => l.posClassifier,
  pron: (l) => l.posPronoun,
  conj: (l) => l.posConjunction,
  prep: (l) => l.posPreposition,
  part: (l) => l.posParticle,
  interj: (l) => l.posInterjection,
};

/** The label of a part of speech, by its code or a synonym; undefined for any other. */
export function posLabel(l10n: AppL10n, pos: string | undefined): string | undefined {
  const code = pos === undefined ? undefined : normPos(pos);
  return code === undefined ? undefined : labelOf[code]?.(l10n);
}
