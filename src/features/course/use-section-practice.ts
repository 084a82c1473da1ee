import { useStore } from 'jotai';
import { audioServiceProvider } from '#/core/audio/audio-service-provider.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { lessonProvider } from '#/core/course/lesson-provider.ts';
import { useAsyncValue } from '#/core/providers/index.ts';
import { quizOpenerProvider } from '#/core/quiz/quiz-opener-provider.ts';
import { sameKindBankProvider } from '#/core/quiz/same-kind-bank-provider.ts';
import { LessonSection } from '#/domain/lesson-section.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';

/**
 * The practice of a section, until the section page opens it itself: its exercise items run on
 * the quiz page. Nothing is recorded. Undefined while the lesson loads or without exercises.
 */
export function useSectionPractice(
  courseId: string,
  lessonId: string,
  sectionId: string,
): (() => void) | undefined {
  const store = useStore();
  const lang = contentLangOf(useL10n().localeName);
  const lesson = useAsyncValue(lessonProvider({ id: lessonId, lang }));
  const flight = useSingleFlight();
  const section =
    'value' in lesson ? lesson.value?.sections.find((s) => s.id === sectionId) : undefined;
  const items = section === undefined ? [] : LessonSection.exerciseItems(section);
  if (section === undefined || items.length === 0) return undefined;
  return () =>
    void flight.run(async () => {
      const sameKind = await store.get(sameKindBankProvider({ courseId, lang, lessonId }));
      const audio = store.get(audioServiceProvider);
      await store.get(quizOpenerProvider)({
        title: section.title,
        sameKind,
        offerNext: true,
        items,
        play: (url) => audio.play(url),
        slowPlay: (url) => audio.play(url, { rate: 0.6 }),
      });
    });
}
