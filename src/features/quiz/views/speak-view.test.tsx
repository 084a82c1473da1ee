import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entrySheetOpenerProvider } from '#/core/dict/entry-sheet-opener-provider.ts';
import { overrideWith, StoreProvider } from '#/core/providers/index.ts';
import type { SpeakQuestionFields } from '#/core/quiz/speak-question.ts';
import { speakApiProvider } from '#/core/speak/speak-api-provider.ts';
import type { SpeakFailKind } from '#/core/speak/speak-fail-kind.ts';
import { SpeakFailure } from '#/core/speak/speak-failure.ts';
import { speakMinHitsProvider } from '#/core/speak/speak-min-hits-provider.ts';
import { speakPlayerFactoryProvider } from '#/core/speak/speak-player-factory-provider.ts';
import { speakRecorderFactoryProvider } from '#/core/speak/speak-recorder-factory-provider.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { FakeSpeakApi, speakResult } from '#/testing/fake-speak-api.ts';
import { FakeSpeakPlayer } from '#/testing/fake-speak-player.ts';
import { FakeSpeakRecorder } from '#/testing/fake-speak-recorder.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { speakQuestion } from '#/testing/quiz-questions.ts';
import { MuSheetHost } from '#/ui/mu-sheet-host.tsx';
import { SpeakView } from './speak-view.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await pass(0);
};
const text = (testId: string) => screen.getByTestId(testId).textContent;
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

function drawSpeak(fields: Partial<SpeakQuestionFields> = {}, { last = false, minHits = 1 } = {}) {
  const question = speakQuestion({ minSeconds: 15, ...fields });
  const answer = question.newAnswer();
  const recorders: FakeSpeakRecorder[] = [];
  const players: FakeSpeakPlayer[] = [];
  const api = new FakeSpeakApi();
  const opened: string[] = [];
  const platform = createMemoryPlatform();
  const store = memoryAppStore(platform, [
    overrideWith(speakRecorderFactoryProvider, () => {
      const recorder = new FakeSpeakRecorder();
      recorders.push(recorder);
      return recorder;
    }),
    overrideWith(speakPlayerFactoryProvider, () => {
      const player = new FakeSpeakPlayer();
      players.push(player);
      return player;
    }),
    overrideWith(speakApiProvider, api),
    overrideWith(speakMinHitsProvider, minHits),
    overrideWith(entrySheetOpenerProvider, async (request) => {
      if (request.kind === 'text') opened.push(request.text);
    }),
  ]);
  const onContinue = vi.fn();
  const onSkip = vi.fn();
  const play = vi.fn(async () => undefined);
  const view = render(
    <StrictMode>
      <StoreProvider store={store}>
        <SpeakView
          question={question}
          answer={answer}
          last={last}
          onContinue={onContinue}
          onSkip={onSkip}
          play={play}
        />
        <MuSheetHost />
      </StoreProvider>
    </StrictMode>,
  );
  return {
    question,
    answer,
    api,
    opened,
    platform,
    onContinue,
    onSkip,
    play,
    view,
    // Strict mode makes and drops a first controller: the one shown is the last made.
    recorder: () => recorders.at(-1)!,
    player: () => players.at(-1)!,
  };
}

async function record(ms: number) {
  await tap('speak-mic');
  await pass(ms);
  await tap('speak-mic');
}

async function toScoring(ms = 16_000) {
  await record(ms);
  await tap('speak-submit');
}

describe('the task', () => {
  it('shows the sentence, its translation and the model recording', async () => {
    const t = drawSpeak({ audio: '/rec/sabaidii.mp3' });
    expect(text('speak-task')).toContain('ຂ້ອຍສະບາຍດີ ຂອບໃຈ');
    expect(text('speak-task')).toContain("I'm fine, thank you.");
    await tap('speak-model');
    expect(t.play).toHaveBeenCalledWith('/rec/sabaidii.mp3');
  });

  it.each([
    ['another instruction', 'Say it to a friend.', true],
    ['the translation with spaces around it', "  I'm fine, thank you. ", false],
    ['none', undefined, false],
  ])('with %s as the prompt, shows it: %s', (_name, prompt, visible) => {
    drawSpeak({ prompt });
    expect(screen.queryByText('Say it to a friend.') !== null).toBe(visible);
    expect(screen.getAllByText("I'm fine, thank you.")).toHaveLength(1);
  });
});

describe('the hints', () => {
  const words = ['ສະບາຍດີ', 'ຂອບໃຈ', 'ກິນເຂົ້າ', 'ນ້ຳ'];
  const sentences = ['ຂ້ອຍສະບາຍດີ ຂອບໃຈ', 'ເຈົ້າສະບາຍດີບໍ？', 'ຂ້ອຍມາຈາກລາວແລະຂ້ອຍເວົ້າລາວ'];

  it('shows words as chips and two sentences as rows, without a link', () => {
    drawSpeak({ hints: [...words, ...sentences.slice(0, 2)] });
    const look = (hint: string) => screen.getByTestId(`speak-hint-${hint}`).className;
    expect(words.map(look).every((name) => /chip/.test(name))).toBe(true);
    expect(
      sentences
        .slice(0, 2)
        .map(look)
        .every((name) => /row/.test(name)),
    ).toBe(true);
    expect(shown('speak-show-all')).toBe(false);
    expect(text('speak-hints')).toContain('6');
  });

  it('folds a third sentence away behind "Show all"', async () => {
    drawSpeak({ hints: [...words, ...sentences] });
    expect(shown(`speak-hint-${sentences[2]}`)).toBe(false);
    expect(text('speak-show-all')).toBe('Show all');
    await tap('speak-show-all');
    expect(shown(`speak-hint-${sentences[2]}`)).toBe(true);
    expect(text('speak-show-all')).toBe('Show less');
  });

  it('opens the word sheet of a tapped hint', async () => {
    const t = drawSpeak({ hints: [words[0]!, sentences[0]!] });
    await tap(`speak-hint-${words[0]}`);
    await tap(`speak-hint-${sentences[0]}`);
    expect(t.opened).toEqual([words[0], sentences[0]]);
  });
});

describe('recording', () => {
  it('counts the seconds still missing, then fills the ring and turns it green', async () => {
    drawSpeak();
    expect(text('speak-zone')).toContain('Speak for at least 15s');
    await tap('speak-mic');
    await pass(3_200);
    expect(text('speak-timer')).toBe('Recording 00:03');
    expect(text('speak-recording')).toContain('Speak 12 more seconds to submit');
    expect(screen.getByTestId('speak-mic').getAttribute('aria-label')).toBe('Stop recording');
    expect(screen.getByTestId('speak-mic-progress').getAttribute('data-done')).toBe('false');
    expect(shown('speak-skip')).toBe(true);
    await pass(11_800);
    expect(text('speak-recording')).toContain('Long enough, you can stop');
    expect(screen.getByTestId('speak-mic-progress').getAttribute('data-done')).toBe('true');
  });

  it('keeps a short take for review but will not submit it', async () => {
    const t = drawSpeak();
    await record(9_000);
    expect(text('speak-review')).toContain('00:09');
    expect(text('speak-too-short')).toBe('Keep going, at least 15s');
    expect(screen.getByTestId('speak-submit').hasAttribute('disabled')).toBe(true);
    await tap('speak-playback');
    expect(t.player().played).toHaveLength(1);
    expect(screen.getByTestId('speak-playback').className).toContain('playing');
  });

  it('shows the denied state, and the help to allow the microphone', async () => {
    const t = drawSpeak();
    t.recorder().permission = 'denied';
    await tap('speak-mic');
    expect(text('speak-denied')).toContain('Microphone access is needed to record');
    await tap('speak-open-settings');
    expect(screen.getByTestId('mic-settings-sheet').textContent).toContain(
      "Open this site's settings in your browser and allow the microphone.",
    );
    t.recorder().changePermission('granted');
    await pass(0);
    expect(shown('speak-mic')).toBe(true);
  });
});

describe('scoring', () => {
  it('adds the start-up text at 8 seconds and the wait text at 60', async () => {
    drawSpeak();
    await toScoring();
    await pass(7_000);
    expect([shown('speak-scoring'), shown('speak-cold'), shown('speak-wait')]).toEqual([
      true,
      false,
      false,
    ]);
    await pass(1_000);
    expect([shown('speak-cold'), shown('speak-wait')]).toEqual([true, false]);
    await pass(52_000);
    expect([shown('speak-cold'), shown('speak-wait')]).toEqual([true, true]);
    await tap('speak-cancel');
    expect(shown('speak-review')).toBe(true);
  });

  it('counts a rate limit down in its message and enables Retry at 0', async () => {
    const t = drawSpeak();
    await toScoring();
    t.api.last.fail(new SpeakFailure('rate', 5));
    await pass(0);
    const messages = [text('speak-error-text')];
    for (let i = 0; i < 5; i++) {
      expect(screen.getByTestId('speak-retry').hasAttribute('disabled')).toBe(true);
      await pass(1_000);
      messages.push(text('speak-error-text'));
    }
    expect(messages.map((m) => /in (\d+)s/.exec(m ?? '')?.[1])).toEqual([
      '5',
      '4',
      '3',
      '2',
      '1',
      '0',
    ]);
    expect(screen.getByTestId('speak-retry').hasAttribute('disabled')).toBe(false);
    await tap('speak-retry');
    expect(t.api.uploads).toHaveLength(2);
  });

  it.each<[SpeakFailKind, string, string[]]>([
    ['notConfigured', "Scoring isn't available right now", ['speak-skip-err']],
    [
      'unavailable',
      "Scoring isn't available right now. Please try again later",
      ['speak-retry', 'speak-skip-err'],
    ],
    ['tooLarge', 'Recording too long. Please record again', ['speak-rerecord']],
    ['timeout', "Network is unstable. Scoring didn't finish", ['speak-retry', 'speak-skip-err']],
    ['offline', "You're offline", ['speak-retry', 'speak-skip-err']],
    ['failed', "We couldn't recognize that. Please record again", ['speak-rerecord']],
  ])('after %s says so and offers its actions', async (kind, message, buttons) => {
    const t = drawSpeak();
    await toScoring();
    t.api.last.fail(new SpeakFailure(kind));
    await pass(0);
    expect(text('speak-error-text')).toBe(message);
    const offered = within(screen.getByTestId('speak-error'))
      .getAllByRole('button')
      .map((button) => button.getAttribute('data-testid'));
    expect(offered).toEqual(buttons);
  });

  it('offers to record again after a failed recording', async () => {
    const t = drawSpeak();
    t.recorder().empty = true;
    await record(3_000);
    expect(text('speak-error-text')).toBe("Recording didn't work. Please record again");
    await tap('speak-rerecord');
    expect(shown('speak-mic')).toBe(true);
  });
});

describe('the result', () => {
  it('tells a long enough take without hints heard to try again, with its figures', async () => {
    const t = drawSpeak({ hints: ['ສະບາຍດີ', 'ຂອບໃຈ', 'ນ້ຳ'] });
    await toScoring(20_000);
    t.api.last.answer(speakResult({ recognized: 'ຂ້ອຍມາຈາກລາວ', syllableAcc: 0.874 }));
    await pass(0);
    expect(text('speak-verdict')).toBe('Try again');
    expect(text('speak-result')).toContain(
      'Try to use more of the words and sentences in the hints.',
    );
    expect(text('speak-recognized')).toContain('ຂ້ອຍມາຈາກລາວ');
    expect(text('speak-stat-length')).toContain('20s');
    expect(screen.getByTestId('speak-stat-length').querySelector('svg')).not.toBeNull();
    expect(text('speak-stat-hits')).toContain('0 / 3');
    expect(text('speak-stat-acc')).toContain('87%');
    expect(screen.getByTestId('speak-hints').textContent).toContain('0 used');
    expect(shown('speak-zone')).toBe(false);
    expect(text('speak-continue')).toBe('Continue');
  });

  it('marks the hints heard, passes, and goes on once however often Continue is tapped', async () => {
    const t = drawSpeak({ hints: ['ສະບາຍດີ', 'ຂອບໃຈ'] }, { last: true, minHits: 2 });
    await toScoring();
    t.api.last.answer(speakResult({ recognized: 'ຂ້ອຍສະບາຍດີ ຂອບໃຈ', syllableAcc: 87.4 }));
    await pass(0);
    expect(text('speak-verdict')).toBe('Passed');
    expect(text('speak-stat-acc')).toContain('87%');
    expect(screen.getByTestId('speak-hint-ສະບາຍດີ').getAttribute('aria-pressed')).toBe('true');
    expect(text('speak-continue')).toBe('Finish');
    fireEvent.click(screen.getByTestId('speak-continue'));
    fireEvent.click(screen.getByTestId('speak-continue'));
    await pass(0);
    expect(t.onContinue).toHaveBeenCalledTimes(1);
    expect(t.answer.passed).toBe(true);
  });

  it('shows only the length of a question without hints and a reply without accuracy', async () => {
    const t = drawSpeak({ hints: [] });
    await toScoring(10_000);
    // Submitting a short take does nothing: record long enough first.
    expect(shown('speak-scoring')).toBe(false);
    await tap('speak-rerecord');
    await toScoring(15_000);
    t.api.last.answer(speakResult({ recognized: '  ' }));
    await pass(0);
    expect(text('speak-recognized')).toContain('Nothing was recognized');
    expect(shown('speak-stat-hits')).toBe(false);
    expect(shown('speak-stat-acc')).toBe(false);
    expect(shown('speak-hints')).toBe(false);
    await tap('speak-again');
    expect(shown('speak-mic')).toBe(true);
    expect(t.answer.result).toBeUndefined();
  });
});

describe('leaving', () => {
  it('deletes the take on a skip and skips once', async () => {
    const t = drawSpeak();
    await record(5_000);
    fireEvent.click(screen.getByTestId('speak-skip'));
    fireEvent.click(screen.getByTestId('speak-skip'));
    await pass(0);
    expect(t.onSkip).toHaveBeenCalledTimes(1);
    expect(t.recorder().clips[0]!.blob).toBeUndefined();
  });

  it('stops a take still being recorded on a skip, and throws it away', async () => {
    const t = drawSpeak();
    await tap('speak-mic');
    await pass(3_000);
    fireEvent.click(screen.getByTestId('speak-skip'));
    await pass(0);
    expect(t.onSkip).toHaveBeenCalledTimes(1);
    expect(t.recorder().recording).toBe(false);
    expect(t.recorder().clips[0]!.blob).toBeUndefined();
  });

  it('routes Back through the controller, and lets everything go when the view goes', async () => {
    const t = drawSpeak();
    expect(t.answer.interceptBack).toBeDefined();
    await toScoring();
    let kept: boolean | undefined;
    await act(async () => {
      kept = await t.answer.interceptBack!();
    });
    expect(kept).toBe(true);
    expect(t.api.last.cancel.fired).toBe(true);
    expect(shown('speak-mic')).toBe(true);
    await tap('speak-mic');
    await pass(2_000);
    t.view.unmount();
    await pass(0);
    expect(t.answer.interceptBack).toBeUndefined();
    expect(t.recorder().recording).toBe(false);
    expect(t.recorder().disposed).toBe(true);
    expect(t.player().disposed).toBe(true);
  });

  it('stops a take when the page goes to the background', async () => {
    const t = drawSpeak();
    await tap('speak-mic');
    await pass(16_000);
    t.platform.memory.lifecycle.pause();
    await pass(0);
    expect(shown('speak-review')).toBe(true);
  });
});
