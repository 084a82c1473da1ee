import { SectionWhereBar } from '#/core/course/section-where-bar.tsx';
import type { QuizPageArgs } from '#/core/quiz/quiz-page-args.ts';
import { SpeakAnswer, SpeakQuestion } from '#/core/quiz/speak-question.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { answerAudioOf } from './answer-audio-of.ts';
import { kindLabelOf } from './kind-label-of.ts';
import { QuestionView } from './question-view.tsx';
import { QuizBottomBar } from './quiz-bottom-bar.tsx';
import { QuizTopBar } from './quiz-top-bar.tsx';
import { ResultView } from './result/result-view.tsx';
import { useQuizPageFlow, type QuizClose } from './use-quiz-page-flow.ts';
import { SpeakView } from './views/speak-view.tsx';
import { QuizKindLabel } from './widgets/quiz-kind-label.tsx';
import styles from './quiz-page.module.css';

export interface QuizPageProps extends QuizPageArgs {
  readonly close: QuizClose;
}

/** A run of questions, one at a time, then its result. */
export function QuizPage(props: QuizPageProps) {
  const l10n = useL10n();
  const { run, round, area, ...flow } = useQuizPageFlow(props, props.close);
  const phase = props.whereBar?.phase;
  const question = run.question;
  const reviewing = props.questions !== undefined;

  if (run.empty || question === undefined) {
    return (
      <div className={styles.page} data-testid="quiz-page">
        <QuizTopBar onClose={flow.close} phase={phase} progress={undefined} finished={false} />
        <div className={styles.empty}>
          <MuEmpty
            title={l10n.quizUnavailable}
            actionLabel={l10n.quizClose}
            onAction={flow.close}
            testId="quiz-empty"
          />
        </div>
      </div>
    );
  }

  if (run.finished && run.result !== undefined) {
    return (
      <div className={styles.page} data-testid="quiz-page">
        <QuizTopBar onClose={flow.closeFinished} phase={phase} progress={undefined} finished />
        <ResultView
          key={round}
          result={run.result}
          elapsedMs={run.elapsedMs}
          mistakes={run.mistakes}
          onContinue={flow.closeFinished}
          onAgain={flow.again}
          onNext={props.offerNext ? flow.goNext : undefined}
          title={reviewing ? l10n.quizReviewComplete : undefined}
          subtitle={reviewing ? undefined : props.title}
          practiceMode={!reviewing}
        />
      </div>
    );
  }

  const { answer, checked, index } = run;
  const key = `${round}-${index}`;
  let body;
  if (question instanceof SpeakQuestion && answer instanceof SpeakAnswer) {
    body = (
      <SpeakView
        key={key}
        question={question}
        answer={answer}
        last={run.last}
        onContinue={flow.continueSpeak}
        onSkip={flow.skipSpeak}
        play={props.play}
      />
    );
  } else {
    body = (
      <>
        <div
          key={key}
          ref={area}
          className={styles.area}
          data-testid={`quiz-q-${question.id}-${index}`}
        >
          <div className={styles.question}>
            <QuizKindLabel text={kindLabelOf(l10n, question)} />
            <QuestionView
              question={question}
              answer={answer}
              checked={checked}
              onChanged={flow.onChanged}
              play={props.play}
              slowPlay={props.slowPlay}
              onVideoGone={flow.videoGone}
            />
          </div>
        </div>
        <div className={styles.bottom}>
          <QuizBottomBar
            key={key}
            ready={answer.ready}
            manualCheck={answer.manualCheck}
            checked={checked}
            correct={checked && answer.correct}
            correctText={checked ? answer.correctText : ''}
            why={question.why}
            last={run.last}
            onCheck={flow.check}
            onContinue={flow.next}
            audioUrl={checked ? answerAudioOf(question) : undefined}
            onPlay={props.play}
          />
        </div>
      </>
    );
  }

  return (
    <div className={styles.page} data-testid="quiz-page">
      <QuizTopBar onClose={flow.close} phase={phase} progress={run.progress} finished={false} />
      {props.whereBar !== undefined && <SectionWhereBar where={props.whereBar.where} />}
      {body}
    </div>
  );
}
