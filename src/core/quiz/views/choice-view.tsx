import { useAtomValue } from '#/core/providers/index.ts';
import { laoInListeningProvider } from '#/core/settings/settings-providers.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import type { ChoiceAnswer, ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import { optionMark } from '#/core/quiz/widgets/option-mark.ts';
import { QuizNote } from '#/core/quiz/widgets/quiz-note.tsx';
import { QuizOptionCard } from '#/core/quiz/widgets/quiz-option-card.tsx';
import { QuizOptionList } from '#/core/quiz/widgets/quiz-option-list.tsx';
import { quizOptionsFitGrid } from '#/core/quiz/widgets/quiz-options-fit-grid.ts';
import { QuizPad } from '#/core/quiz/widgets/quiz-pad.tsx';
import { QuizPlayButton } from '#/core/quiz/widgets/quiz-play-button.tsx';
import { QuizPrompt } from '#/core/quiz/widgets/quiz-prompt.tsx';
import { QuizSlowButton } from '#/core/quiz/widgets/quiz-slow-button.tsx';
import { QuizStemCard } from '#/core/quiz/widgets/quiz-stem-card.tsx';
import { SoundOptionCard } from './sound-option-card.tsx';
import { useAutoPlay } from './use-auto-play.ts';
import { useOptionPicks } from './use-option-picks.ts';
import styles from './choice-view.module.css';

export interface ChoiceViewProps {
  readonly question: ChoiceQuestion;
  readonly answer: ChoiceAnswer;
  /** The host has checked the answer: options are marked and take no taps. */
  readonly checked: boolean;
  /** Called after every change of `answer`. */
  readonly onChanged: () => void;
  readonly onPlay?: QuizPlay;
  /** Without it no "Slow" button is shown. */
  readonly onSlowPlay?: QuizPlay;
}

function Hint({ text }: { readonly text: string }) {
  return (
    <div className={styles.hint}>
      <MuLaoText text={text} token={MuToken.sub} color={muVar.fg3} />
    </div>
  );
}

/** The answer area of a choice question: its stem, prompt, hints and options. */
export function ChoiceView({
  question,
  answer,
  checked,
  onChanged,
  onPlay,
  onSlowPlay,
}: ChoiceViewProps) {
  const l10n = useL10n();
  const laoInListening = useAtomValue(laoInListeningProvider);
  useAutoPlay(question, onPlay);
  const { stemText, stemAudio, prompt, options } = question;
  const soundStem = question.audioStem && stemAudio !== undefined;
  const withSounds = options.some((option) => option.audio !== undefined);
  const grid = !withSounds && quizOptionsFitGrid(options.map((option) => option.text));

  let stem = null;
  if (soundStem) {
    stem = (
      <QuizStemCard testId="choice-stem">
        <div className={styles.soundStem}>
          <div className={styles.buttons}>
            <QuizPlayButton url={stemAudio} onPlay={onPlay} label={l10n.quizPlay} size={72} />
            {onSlowPlay !== undefined && (
              <QuizSlowButton
                label={l10n.quizSlow}
                testId="choice-slow"
                onTap={() => void onSlowPlay(stemAudio)}
              />
            )}
          </div>
          {stemText !== undefined && (checked || laoInListening) && (
            <div className={styles.stemText}>
              <QuizPrompt text={stemText} testId="choice-stem-text" />
            </div>
          )}
        </div>
      </QuizStemCard>
    );
  } else if (stemText !== undefined) {
    stem = (
      <QuizStemCard testId="choice-stem">
        <div className={styles.textStem}>
          <QuizPrompt text={stemText} testId="choice-stem-text" />
          {stemAudio !== undefined && (
            <QuizPlayButton url={stemAudio} onPlay={onPlay} label={l10n.quizPlay} size={44} />
          )}
        </div>
      </QuizStemCard>
    );
  }

  const picks = useOptionPicks(options, answer, onChanged);
  const cards = options.map((option) => {
    const mark = optionMark(
      checked,
      answer.selected.has(option.key),
      question.answers.has(option.key),
    );
    const onTap = checked ? undefined : picks.get(option.key);
    return option.audio === undefined ? (
      <QuizOptionCard
        key={option.key}
        text={option.text}
        mark={mark}
        onTap={onTap}
        centered={grid}
      />
    ) : (
      <SoundOptionCard
        key={option.key}
        text={option.text}
        audioUrl={option.audio}
        mark={mark}
        onPlay={onPlay}
        onPick={onTap}
      />
    );
  });

  return (
    <div>
      {stem}
      {prompt !== undefined &&
        (stem === null ? (
          <QuizStemCard>
            <QuizPrompt text={prompt} />
          </QuizStemCard>
        ) : (
          <QuizPad bottom={16}>
            <QuizNote text={prompt} />
          </QuizPad>
        ))}
      {(question.listenPick || withSounds) && (
        <Hint text={question.listenPick ? l10n.quizListenPickHint : l10n.quizSoundPickHint} />
      )}
      {question.multi && <Hint text={l10n.quizSelectAll} />}
      <QuizOptionList options={cards} columns={grid ? 2 : 1} />
    </div>
  );
}
