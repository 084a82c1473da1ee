import type { DictRelation } from '#/domain/dict-relation.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

/** The relations under one title, in the answer's order. */
export interface RelationGroup {
  readonly title: string;
  readonly relations: readonly DictRelation[];
}

function titleOf(l10n: AppL10n, relation: DictRelation): string {
  switch (relation.kind) {
    case 'classifier':
      return relation.dir === 'in' ? l10n.relClassifierIn : l10n.relClassifier;
    case 'synonym':
      return l10n.relSynonyms;
    case 'antonym':
      return l10n.relAntonyms;
    case 'compound':
      return l10n.relCompounds;
    default:
      return l10n.relSeeAlso;
  }
}

/** The relations grouped by title, the groups in the order their titles first occur. */
export function relationGroups(l10n: AppL10n, relations: readonly DictRelation[]): RelationGroup[] {
  const groups = new Map<string, DictRelation[]>();
  for (const relation of relations) {
    const title = titleOf(l10n, relation);
    groups.set(title, [...(groups.get(title) ?? []), relation]);
  }
  return [...groups].map(([title, grouped]) => ({ title, relations: grouped }));
}
