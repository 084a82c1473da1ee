import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import type { SpeakAnswer, SpeakQuestion } from '#/core/quiz/speak-question.ts';
import { QuizNote } from '#/core/quiz/widgets/quiz-note.tsx';
import { QuizPad } from '#/core/quiz/widgets/quiz-pad.tsx';
import { QuizPlayButton } from '#/core/quiz/widgets/quiz-play-button.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { SpeakFeedbackBar } from '#/features/quiz/speak/speak-feedback-bar.tsx';
import { SpeakHints } from '#/features/quiz/speak/speak-hints.tsx';
import { SpeakResultCard } from '#/features/quiz/speak/speak-result-card.tsx';
import { SpeakZone } from '#/features/quiz/speak/speak-zone.tsx';
import { useSpeakFlow } from '#/features/quiz/speak/use-speak-flow.ts';
import { QuizKindLabel } from '#/features/quiz/widgets/quiz-kind-label.tsx';
import styles from './speak-view.module.css';

export interface SpeakViewProps {
  readonly question: SpeakQuestion;
  readonly answer: SpeakAnswer;
  /** The last question of the run: "Finish" in place of "Continue". */
  readonly last: boolean;
  /** Leaves the question after a result. */
  readonly onContinue: () => void;
  /** Skips the question. */
  readonly onSkip: () => void;
  readonly play: QuizPlay;
}

/**
 * A speaking question: the sentence to say with its translation, model recording, instruction and
 * hints, and below them what the learner can do in the phase of the task's controller. A result
 * shows in the task area, with the bar to go on in place of the zone.
 */
export function SpeakView({ question, answer, last, onContinue, onSkip, play }: SpeakViewProps) {
  const l10n = useL10n();
  const flow = useSpeakFlow({ question, answer, onContinue, onSkip, l10n });
  const c = flow.controller;
  const result = c?.phase === 'result' ? answer.result : undefined;
  const prompt = question.prompt?.trim();
  const showPrompt = prompt !== undefined && prompt !== '' && prompt !== question.gloss.trim();
  return (
    <div className={styles.view}>
      <div className={styles.scroll}>
        <div className={styles.task} data-testid={`quiz-q-${question.id}`}>
          <QuizKindLabel text={l10n.quizKindSpeak} />
          <div className={styles.block} data-testid="speak-task">
            <MuLaoText text={question.text} token={MuToken.h1} lao={MuLao.hero} laoSize={56} />
            <MuLaoText text={question.gloss} token={MuToken.body} color={muVar.fg2} />
            {question.audio !== undefined && (
              <div className={styles.play}>
                <QuizPlayButton
                  url={question.audio}
                  onPlay={play}
                  label={l10n.quizPlay}
                  size={44}
                  testId="speak-model"
                />
                <MuLaoText text={l10n.quizPlay} size={MuSize.md} color={muVar.fg2} />
              </div>
            )}
          </div>
          {result === undefined
            ? showPrompt && (
                <QuizPad bottom={16}>
                  <QuizNote text={question.prompt ?? ''} />
                </QuizPad>
              )
            : c && <SpeakResultCard question={question} answer={answer} result={result} />}
          {question.hints.length > 0 && (
            <SpeakHints
              hints={question.hints}
              found={
                result === undefined ? undefined : new Set(question.hitIndexes(result.recognized))
              }
              onOpen={flow.openHint}
            />
          )}
        </div>
      </div>
      {c &&
        (result === undefined ? (
          <SpeakZone
            controller={c}
            playing={flow.playing}
            onSkip={flow.skip}
            onOpenSettings={flow.openSettings}
          />
        ) : (
          <SpeakFeedbackBar last={last} onAgain={() => void c.again()} onContinue={flow.carryOn} />
        ))}
    </div>
  );
}
