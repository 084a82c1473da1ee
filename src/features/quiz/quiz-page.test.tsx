import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreProvider } from '#/core/providers/index.ts';
import type { QuizPageArgs } from '#/core/quiz/quiz-page-args.ts';
import type { QuizQuestion } from '#/core/quiz/quiz-question.ts';
import type { QuizResult } from '#/core/quiz/quiz-result.ts';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { MuSheetHost } from '#/core/overlays/mu-sheet-host.tsx';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import type { Platform } from '#/platform/platform.ts';
import { stubFakeServer } from '#/testing/fake-server.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { settleMicrotasks } from '#/testing/settle.ts';
import {
  choiceQuestion,
  correctionQuestion,
  dictationQuestion,
  speakQuestion,
} from '#/testing/quiz-questions.ts';
import { QuizPage } from './quiz-page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const second = choiceQuestion({ id: 'choice-2', stemText: 'ນ້ຳ', answers: new Set(['b']) });

function openPage(args: Partial<QuizPageArgs> = {}, platform: Platform = createMemoryPlatform()) {
  stubFakeServer((path) => (path === '/app/v1/meta' ? { ok: true } : undefined));
  const close = vi.fn<(result?: QuizResult) => void>();
  const play = vi.fn(() => Promise.resolve());
  render(
    <StoreProvider store={memoryAppStore(platform)}>
      <MuThemeProvider mode="light">
        <QuizPage
          title="Practice"
          offerNext
          items={[]}
          play={play}
          slowPlay={play}
          questions={[choiceQuestion(), second]}
          close={close}
          {...args}
        />
        <MuSheetHost />
      </MuThemeProvider>
    </StoreProvider>,
  );
  return { close, play };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const progress = () => screen.getByTestId('quiz-top').textContent;
const feedback = () => screen.queryByTestId('quiz-feedback');
/** The verdict panel, once it is drawn. */
const verdict = () => screen.findByTestId('quiz-feedback');

/** Answers the shown choice question with the option of this text, then goes on. */
async function answer(option: string) {
  tap(option);
  fireEvent.click(within(await verdict()).getByRole('button'));
}

describe('QuizPage', () => {
  it('checks a single choice as soon as it is tapped and goes on to the result', async () => {
    const { close } = openPage();
    expect(progress()).toContain('Practice 1/2');
    expect(feedback()).toBeNull();
    tap('Water');
    expect((await verdict()).textContent).toContain('Incorrect');
    expect(screen.getByTestId('quiz-answer-card').textContent).toBe('Hello');
    expect(within(feedback()!).getByRole('button').textContent).toBe('Continue');
    // A checked question takes no more taps.
    fireEvent.click(screen.getByText('Hello', { selector: '[data-testid="quiz-q-choice-1-0"] *' }));
    expect(feedback()!.textContent).toContain('Incorrect');
    fireEvent.click(within(feedback()!).getByRole('button'));

    expect(progress()).toContain('Practice 2/2');
    tap('Water');
    expect((await verdict()).textContent).toContain('Correct');
    expect(screen.queryByTestId('quiz-answer-card')).toBeNull();
    expect(within(feedback()!).getByRole('button').textContent).toBe('Finish');
    fireEvent.click(within(feedback()!).getByRole('button'));

    expect(screen.getByTestId('result-title').textContent).toBe('Review complete');
    expect(screen.getByTestId('result-stat-score').textContent).toContain('1 / 2');
    expect(screen.queryByTestId('result-next')).toBeNull();
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('result-continue'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(close.mock.calls[0]![0]).toMatchObject({ total: 2, correct: 1, wrongIds: ['choice-1'] });
  });

  it('shows the notice for an empty list of questions, even with items', async () => {
    const items = [{ id: 'x1', exercise: { type: 'choice', options: ['a'], answer: 'a' } }];
    const { close } = openPage({ questions: [], items });
    expect(screen.getByTestId('quiz-empty').textContent).toContain(
      "These exercises aren't available in this version",
    );
    expect(progress()).not.toContain('Practice');
    fireEvent.click(
      within(screen.getByTestId('quiz-empty')).getByRole('button', { name: 'Close' }),
    );
    await waitFor(() => expect(close).toHaveBeenCalledWith(undefined));
  });

  it('ends a passed practice with "Next section", the section’s title under its headline', async () => {
    const items = [
      {
        id: 'x1',
        exercise: {
          type: 'choice',
          stem_unit: 'u1',
          options: [
            { key: 'a', text: 'hello' },
            { key: 'b', text: 'water' },
          ],
          answer: 'a',
          units: { u1: { unit: { text: 'ສະບາຍດີ' } } },
        },
      },
    ];
    const whereBar = {
      where: { title: 'Lesson 1', position: '1 / 2' },
      phase: { labels: [], current: -1 },
    };
    const { close } = openPage({ questions: undefined, items, title: 'Greetings', whereBar });
    expect(screen.getByTestId('section-where')).toBeTruthy();
    await answer('hello');
    // The result stands alone under the top bar.
    expect(screen.queryByTestId('section-where')).toBeNull();
    expect(screen.getByTestId('result-title').textContent).toBe('Section complete');
    expect(screen.getByTestId('quiz-result').textContent).toContain('Greetings');
    fireEvent.click(screen.getByTestId('result-next'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(close.mock.calls[0]![0]).toMatchObject({ total: 1, correct: 1, next: true });
  });

  it('waits for "Check" on a multiple choice, which stays disabled until something is chosen', async () => {
    openPage({ questions: [choiceQuestion({ multi: true, answers: new Set(['a', 'c']) })] });
    const check = screen.getByTestId('quiz-check') as HTMLButtonElement;
    expect(check.disabled).toBe(true);
    tap('Hello');
    expect(feedback()).toBeNull();
    expect(check.disabled).toBe(false);
    fireEvent.click(check);
    expect((await verdict()).textContent).toContain('Incorrect');
    expect(screen.getByTestId('quiz-answer-card').textContent).toBe('Hello / Rice');
  });

  it('marks the options and shows the verdict in the same render, in place of "Check"', async () => {
    openPage({ questions: [choiceQuestion({ multi: true, answers: new Set(['a', 'c']) })] });
    tap('Hello');
    fireEvent.click(screen.getByTestId('quiz-check'));
    expect(screen.getAllByTestId('quiz-option-mark-right').length).toBeGreaterThan(0);
    expect(feedback()!.textContent).toContain('Incorrect');
    expect(screen.queryByTestId('quiz-check')).toBeNull();
    // Taken from "Check", the focus goes on with the verdict once it is drawn.
    await waitFor(() => expect(document.activeElement?.textContent).toBe('Finish'));
  });

  it('plays the answer’s recording from the feedback only when asked', async () => {
    const { play } = openPage({ questions: [dictationQuestion(), correctionQuestion()] });
    fireEvent.click(screen.getByTestId('pool-1'));
    fireEvent.click(screen.getByTestId('pool-3'));
    fireEvent.click(screen.getByTestId('pool-0'));
    expect((await verdict()).textContent).toContain('Correct');
    expect(play).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('quiz-feedback-speaker'));
    expect(play).toHaveBeenCalledWith('/rec/khooy-kin-khao.mp3');
    fireEvent.click(within(feedback()!).getByRole('button', { name: 'Continue' }));
    fireEvent.click(screen.getByTestId('correction-none'));
    expect((await verdict()).textContent).toContain('Incorrect');
    expect(screen.queryByTestId('quiz-feedback-speaker')).toBeNull();
  });

  it('leaves a skipped speaking question out of the count', async () => {
    openPage({ questions: [speakQuestion(), choiceQuestion(), second] });
    expect(progress()).toContain('Practice 1/3');
    fireEvent.click(await screen.findByTestId('speak-skip'));
    await waitFor(() => expect(progress()).toContain('Practice 1/2'));
    await answer('Hello');
    expect(progress()).toContain('Practice 2/2');
  });

  it('closes at once before anything is answered, and asks once something is', async () => {
    const { close } = openPage();
    fireEvent.click(screen.getByTestId('quiz-close'));
    await waitFor(() => expect(close).toHaveBeenCalledWith(undefined));
    cleanup();

    const next = openPage();
    await answer('Hello');
    fireEvent.click(screen.getByTestId('quiz-close'));
    const dialog = await screen.findByTestId('quiz-leave-dialog');
    expect(dialog.textContent).toContain('Leave this section?');
    expect(dialog.textContent).toContain('Your answers in this practice will not be saved');
    fireEvent.click(screen.getByTestId('quiz-leave-stay'));
    expect(screen.queryByTestId('quiz-leave-dialog')).toBeNull();
    expect(progress()).toContain('Practice 2/2');
    await act(() => settleMicrotasks());

    fireEvent.click(screen.getByTestId('quiz-close'));
    fireEvent.click(await screen.findByTestId('quiz-leave-go'));
    await waitFor(() => expect(next.close).toHaveBeenCalledWith(undefined));
  });

  it('takes the browser’s Back: asking during the run, closing with the result after it', async () => {
    const { close } = openPage();
    await answer('Hello');
    act(() => window.history.back());
    fireEvent.click(await screen.findByTestId('quiz-leave-stay'));
    expect(close).not.toHaveBeenCalled();
    await answer('Water');
    act(() => window.history.back());
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(close.mock.calls[0]![0]).toMatchObject({ total: 2, correct: 2, next: false });
  });

  it('hands an answer on once its verdict is drawn, or as the learner leaves', async () => {
    const frames: (() => void)[] = [];
    const afterPaint = () => new Promise<void>((resolve) => frames.push(resolve));
    const onAnswer = vi.fn();
    const { close } = openPage({ onAnswer }, createMemoryPlatform({ afterPaint }));
    tap('Hello');
    await verdict();
    expect(onAnswer).not.toHaveBeenCalled();
    await act(async () => frames.shift()?.());
    expect(onAnswer.mock.calls).toEqual([[expect.objectContaining({ id: 'choice-1' }), true]]);

    fireEvent.click(within(feedback()!).getByRole('button'));
    tap('Water');
    await verdict();
    fireEvent.click(screen.getByTestId('quiz-close'));
    fireEvent.click(await screen.findByTestId('quiz-leave-go'));
    await waitFor(() => expect(close).toHaveBeenCalledWith(undefined));
    expect(onAnswer).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'choice-2' }), true);
    expect(onAnswer.mock.invocationCallOrder[1]).toBeLessThan(close.mock.invocationCallOrder[0]!);
    await act(async () => frames.shift()?.());
    expect(onAnswer).toHaveBeenCalledTimes(2);
  });

  it('runs the same questions again, telling every answer', async () => {
    const items: QuizQuestion[] = [choiceQuestion(), second];
    const onAnswer = vi.fn();
    const page = openPage({ questions: items, onAnswer });
    await answer('Hello');
    await answer('Rice');
    fireEvent.click(screen.getByTestId('result-again'));
    expect(progress()).toContain('Practice 1/2');
    expect(feedback()).toBeNull();
    await answer('Hello');
    await answer('Water');
    expect(screen.getByTestId('result-stat-score').textContent).toContain('2 / 2');
    fireEvent.click(screen.getByTestId('result-continue'));
    await waitFor(() => expect(page.close).toHaveBeenCalled());
    expect(page.close.mock.calls[0]![0]).toMatchObject({ correct: 2, wrongIds: [] });
    expect(onAnswer.mock.calls.map(([, correct]) => correct)).toEqual([true, false, true, true]);
  });
});
