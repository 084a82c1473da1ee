import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { type Store, StoreProvider } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { choiceQuestion } from '#/testing/quiz-questions.ts';
import { ChoiceView } from './choice-view.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const heard = () =>
  choiceQuestion({ audioStem: true, stemAudio: '/rec/sabaidii.mp3', prompt: undefined });

const sounds = () =>
  choiceQuestion({
    stemText: 'ກ',
    prompt: undefined,
    options: [
      { key: 'a', text: 'kɔɔ', audio: '/rec/koo.mp3' },
      { key: 'b', text: 'khɔɔ', audio: '/rec/khoo.mp3' },
    ],
  });

function show(
  question: ChoiceQuestion,
  { checked = false, slow = true, store = memoryAppStore() } = {},
) {
  const answer = question.newAnswer();
  const onChanged = vi.fn();
  const onPlay = vi.fn(() => Promise.resolve());
  const onSlowPlay = vi.fn(() => Promise.resolve());
  const view = (q: ChoiceQuestion, isChecked: boolean) => (
    <StoreProvider store={store}>
      <ChoiceView
        question={q}
        answer={answer}
        checked={isChecked}
        onChanged={onChanged}
        onPlay={onPlay}
        onSlowPlay={slow ? onSlowPlay : undefined}
      />
    </StoreProvider>
  );
  const { rerender } = render(view(question, checked));
  return {
    answer,
    onChanged,
    onPlay,
    onSlowPlay,
    rerender: (q: ChoiceQuestion, isChecked = checked) => rerender(view(q, isChecked)),
  };
}

const stem = () => screen.queryByTestId('choice-stem');
const option = (name: string) => screen.getByRole('button', { name });

describe('ChoiceView', () => {
  it('puts a prompt in the stem card without a stem, and as a note under a stem', () => {
    show(choiceQuestion({ stemText: undefined }));
    expect(stem()).toBeNull();
    expect(screen.getByText('What does it mean?')).toBeTruthy();
    cleanup();

    show(choiceQuestion());
    expect(stem()!.textContent).toBe('ສະບາຍດີ');
    expect(
      screen.getByText('What does it mean?').closest('[data-testid="choice-stem"]'),
    ).toBeNull();
  });

  it('hides a heard stem’s text until checked, unless the learner shows it', () => {
    const { rerender } = show(heard());
    expect(screen.queryByTestId('choice-stem-text')).toBeNull();
    expect(screen.getByTestId('choice-slow')).toBeTruthy();
    rerender(heard(), true);
    expect(screen.getByTestId('choice-stem-text').textContent).toBe('ສະບາຍດີ');
    cleanup();

    const store: Store = memoryAppStore();
    store.get(settingsNotifierProvider).setLaoInListening(true);
    show(heard(), { store, slow: false });
    expect(screen.getByTestId('choice-stem-text').textContent).toBe('ສະບາຍດີ');
    expect(screen.queryByTestId('choice-slow')).toBeNull();
  });

  it('plays the stem slowly from "Slow", and normally from the big button', () => {
    const { onPlay, onSlowPlay } = show(heard());
    fireEvent.click(screen.getByTestId('choice-slow'));
    fireEvent.click(screen.getByTestId('quiz-big-play'));
    expect(onSlowPlay).toHaveBeenCalledWith('/rec/sabaidii.mp3');
    expect(onPlay).toHaveBeenCalledWith('/rec/sabaidii.mp3');
  });

  it.each<[string, ChoiceQuestion, number]>([
    [
      'short texts in a grid',
      choiceQuestion({
        options: [
          { key: 'a', text: 'ກ' },
          { key: 'b', text: 'ຂ' },
          { key: 'c', text: 'ຄ' },
          { key: 'd', text: 'ງ' },
        ],
      }),
      2,
    ],
    [
      'a text of 8 characters in a column',
      choiceQuestion({
        options: [
          { key: 'a', text: 'ກ' },
          { key: 'b', text: 'Goodbyes' },
        ],
      }),
      1,
    ],
    ['options with recordings in a column', sounds(), 1],
  ])('lays out %s', (_case, question, columns) => {
    const { container } = render(
      <StoreProvider store={memoryAppStore()}>
        <ChoiceView
          question={question}
          answer={question.newAnswer()}
          checked={false}
          onChanged={() => {}}
        />
      </StoreProvider>,
    );
    const grid = container.querySelector<HTMLElement>('[style*="grid-template-columns"]');
    expect(grid === null ? 1 : 2).toBe(columns);
  });

  it('turns options on and off in a multiple choice, and marks every right one after checking', () => {
    const question = choiceQuestion({ multi: true, answers: new Set(['a', 'c']) });
    const { answer, onChanged, rerender } = show(question);
    expect(screen.getByText('Select all that apply')).toBeTruthy();
    fireEvent.click(option('Water'));
    fireEvent.click(option('Water'));
    fireEvent.click(option('Hello'));
    expect([...answer.selected]).toEqual(['a']);
    expect(onChanged).toHaveBeenCalledTimes(3);

    rerender(question, true);
    expect(screen.getAllByTestId('quiz-option-mark-right')).toHaveLength(2);
    expect(screen.queryByTestId('quiz-option-mark-wrong')).toBeNull();
    fireEvent.click(screen.getByText('Water'));
    expect([...answer.selected]).toEqual(['a']);
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('takes Enter and Space on an option, and marks the same cards in place when checked', () => {
    const question = choiceQuestion({ multi: true, answers: new Set(['a', 'c']) });
    const { answer, rerender } = show(question);
    fireEvent.keyDown(option('Water'), { key: 'Enter' });
    fireEvent.keyDown(option('Hello'), { key: ' ' });
    expect([...answer.selected]).toEqual(['b']);
    fireEvent.keyUp(option('Hello'), { key: ' ' });
    expect([...answer.selected]).toEqual(['b', 'a']);
    rerender(question);
    expect(option('Hello').getAttribute('aria-pressed')).toBe('true');

    const cards = ['Hello', 'Water'].map(option);
    rerender(question, true);
    // Checked, the cards are no buttons, yet they are the elements they were.
    expect(screen.queryByRole('button', { name: /Hello|Water/ })).toBeNull();
    expect(cards.every((card) => card.isConnected)).toBe(true);
    expect(cards[0]!.getAttribute('aria-pressed')).toBeNull();
    fireEvent.keyDown(cards[1]!, { key: 'Enter' });
    expect([...answer.selected]).toEqual(['b', 'a']);
  });

  it('plays a sound option from its play area without choosing it; its text chooses it', () => {
    const { answer, onPlay } = show(sounds());
    expect(screen.getByText('Pick the matching sound')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sound-play-kɔɔ'));
    fireEvent.click(screen.getByRole('button', { name: 'Play option khɔɔ' }));
    expect(onPlay.mock.calls).toEqual([['/rec/koo.mp3'], ['/rec/khoo.mp3']]);
    expect(answer.selected.size).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Option khɔɔ' }));
    expect([...answer.selected]).toEqual(['b']);
  });

  it('plays an auto-play stem once per question, once the frame it is shown in is out', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const frameOut = () =>
      act(() => {
        frames.splice(0).forEach((frame) => frame(0));
        vi.runOnlyPendingTimers();
      });
    try {
      const first = choiceQuestion({ id: 'q1', autoPlay: true, stemAudio: '/rec/1.mp3' });
      const { onPlay, rerender } = show(first);
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      // The frame's own callbacks are not the place: the frame has yet to be drawn.
      expect(onPlay).not.toHaveBeenCalled();
      act(() => {
        vi.runOnlyPendingTimers();
      });
      expect(onPlay).toHaveBeenCalledWith('/rec/1.mp3');
      rerender(first, true);
      frameOut();
      expect(onPlay).toHaveBeenCalledTimes(1);

      rerender(choiceQuestion({ id: 'q2', autoPlay: true, stemAudio: '/rec/2.mp3' }));
      frameOut();
      expect(onPlay.mock.calls).toEqual([['/rec/1.mp3'], ['/rec/2.mp3']]);
    } finally {
      vi.useRealTimers();
    }
  });
});
