import { parseQuizItems } from '#/core/quiz/parse-quiz-items.ts';
import { LessonSection } from '#/domain/lesson-section.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

/** What a section holds, as its start screen says it ("3 words · 1 dialogue"); undefined for nothing. */
export function sectionContentsLine(l10n: AppL10n, section: LessonSection): string | undefined {
  const shown = section.entries.filter((entry) => !entry.retired);
  const count = (kind: string) => shown.filter((entry) => entry.kind === kind).length;
  const parts: [number, (n: number) => string][] = [
    [count('unit'), (n) => l10n.sectionCountWords(n)],
    [count('syllable'), (n) => l10n.sectionCountSyllables(n)],
    [count('dialogue'), (n) => l10n.sectionCountDialogues(n)],
    [
      shown.filter((entry) => entry.kind === 'article' && entry.articleId !== undefined).length,
      (n) => l10n.sectionCountArticles(n),
    ],
    [
      parseQuizItems(LessonSection.exerciseItems(section)).length,
      (n) => l10n.sectionCountQuestions(n),
    ],
  ];
  const line = parts.filter(([n]) => n > 0).map(([n, format]) => format(n));
  return line.length === 0 ? undefined : line.join(' · ');
}
