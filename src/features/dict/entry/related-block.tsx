import type { DictRelation } from '#/domain/dict-relation.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { relationGroups } from './relation-groups.ts';
import styles from './entry-view.module.css';

export interface RelatedBlockProps {
  readonly relations: readonly DictRelation[];
  readonly onOpen: (relation: DictRelation) => void;
}

/** The related words by kind, as chips that open them; a caption only when kinds differ. */
export function RelatedBlock({ relations, onOpen }: RelatedBlockProps) {
  const l10n = useL10n();
  const groups = relationGroups(l10n, relations);
  return (
    <div>
      <MuSectionLabel title={l10n.entryRelated} side={0} top={24} />
      {groups.map((group) => (
        <div key={group.title} className={styles.relGroup}>
          {groups.length > 1 && (
            <MuLaoText
              className={styles.block}
              text={group.title}
              token={MuToken.cap}
              color={muVar.fg3}
            />
          )}
          <div className={styles.chips}>
            {group.relations.map((relation) => (
              <MuPressable
                key={`${relation.toKey}#${relation.toHomograph}`}
                className={styles.chip}
                pressedColor={muVar.sunk}
                onTap={() => onOpen(relation)}
                testId={`entry-rel-${relation.toKey}#${relation.toHomograph}`}
              >
                <MuLaoText text={relation.toDisplay} lao={MuLao.s} token={MuToken.body} />
              </MuPressable>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
