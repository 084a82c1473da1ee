import type { ReviewGroup } from '#/core/review/review-group.ts';
import type { Course } from '#/domain/course.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuListGroup } from '#/ui/mu-list-group.tsx';
import { MuListTile } from '#/ui/mu-list-tile.tsx';

export interface SourceGroupsProps {
  /** The visible groups with due items, in the deck's order. */
  readonly groups: readonly ReviewGroup[];
  readonly courses: readonly Course[];
  readonly onOpenDictList: () => void;
}

/** Where today's due items come from, by course; the words of no course open their list. */
export function SourceGroups({ groups, courses, onOpenDictList }: SourceGroupsProps) {
  const l10n = useL10n();
  const titles = new Map(courses.map((course) => [course.id, course.title]));
  return (
    <MuListGroup margin="0 var(--mu-page-gutter)">
      {groups.map((group) => {
        const listed = titles.get(group.courseId) ?? '';
        const label =
          listed !== '' ? listed : group.title !== '' ? group.title : l10n.reviewDictionary;
        const ofNoCourse = group.courseId === '';
        return (
          <MuListTile
            key={group.courseId}
            title={label}
            trailing={l10n.reviewGroupCount(group.due)}
            chevron={ofNoCourse}
            onTap={ofNoCourse ? onOpenDictList : undefined}
            testId={`review-group-${group.courseId}`}
          />
        );
      })}
    </MuListGroup>
  );
}
