import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreProvider } from '#/core/providers/index.ts';
import { ClozeBlank } from '#/core/quiz/cloze-question.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import {
  clozeQuestion,
  clozeTileQuestion,
  composeQuestion,
  correctionQuestion,
  replyQuestion,
} from '#/testing/quiz-questions.ts';
import { ClozeView } from './cloze-view.tsx';
import { ComposeView } from './compose-view.tsx';
import { CorrectionView } from './correction-view.tsx';
import { ReplyView } from './reply-view.tsx';

afterEach(cleanup);

const draw = (view: ReactElement) =>
  render(<StoreProvider store={memoryAppStore()}>{view}</StoreProvider>);
const text = (id: string) => screen.getByTestId(id).textContent;

describe('ClozeView', () => {
  it('numbers neither blanks nor options of a single blank', () => {
    draw(
      <ClozeView
        question={clozeQuestion()}
        answer={clozeQuestion().newAnswer()}
        checked={false}
        onChanged={() => {}}
      />,
    );
    expect(text('cloze-blank-0')).toBe('\u00a0');
    expect(text('cloze-sentence')).toBe('ຂໍ\u00a0ແດ່');
    expect(screen.getByText('Fill in the blank')).toBeTruthy();
  });

  it('numbers two option blanks in the sentence and above their options', () => {
    const question = clozeQuestion({
      pieces: ['ຂ້ອຍ', '', ''],
      blanks: [
        new ClozeBlank('ກິນ', [], ['ກິນ', 'ໄປ'], 0),
        new ClozeBlank('ເຂົ້າ', [], ['ເຂົ້າ', 'ນ້ຳ'], 0),
      ],
      text: 'ຂ້ອຍກິນເຂົ້າ',
    });
    const answer = question.newAnswer();
    const onChanged = vi.fn();
    draw(<ClozeView question={question} answer={answer} checked={false} onChanged={onChanged} />);
    expect([text('cloze-blank-0'), text('cloze-blank-1')]).toEqual(['1', '2']);
    expect(screen.getByText('1', { selector: '[class*="label"] *' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('cloze-opt-1-ນ້ຳ'));
    expect(answer.values).toEqual([undefined, 'ນ້ຳ']);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('ignores a pool tile once every tile blank is full, and reports nothing', () => {
    const question = clozeTileQuestion();
    const answer = question.newAnswer();
    const onChanged = vi.fn();
    const { rerender } = draw(
      <ClozeView question={question} answer={answer} checked={false} onChanged={onChanged} />,
    );
    const redraw = () =>
      rerender(
        <StoreProvider store={memoryAppStore()}>
          <ClozeView question={question} answer={answer} checked={false} onChanged={onChanged} />
        </StoreProvider>,
      );
    fireEvent.click(screen.getByTestId('pool-2'));
    redraw();
    fireEvent.click(screen.getByTestId('pool-0'));
    redraw();
    expect(answer.placed).toEqual([[2, 0]]);
    fireEvent.click(screen.getByTestId('pool-1'));
    expect(answer.placed).toEqual([[2, 0]]);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(text('cloze-blank-0')).toBe('ສະບາຍດີ');
    fireEvent.click(screen.getByTestId('placed-0-2'));
    expect(answer.placed).toEqual([[0]]);
  });
});

describe('ComposeView', () => {
  it('previews the syllable only once the placed tiles make one', () => {
    const question = composeQuestion();
    const answer = question.newAnswer();
    const onChanged = vi.fn();
    const view = () => (
      <ComposeView
        question={question}
        answer={answer}
        checked={false}
        onChanged={onChanged}
        onPlay={vi.fn()}
      />
    );
    const { rerender } = draw(view());
    fireEvent.click(screen.getByTestId('pool-0'));
    rerender(<StoreProvider store={memoryAppStore()}>{view()}</StoreProvider>);
    expect(text('compose-preview')).toBe('');
    fireEvent.click(screen.getByTestId('pool-1'));
    rerender(<StoreProvider store={memoryAppStore()}>{view()}</StoreProvider>);
    expect(text('compose-preview')).toBe('ກາ');
  });

  it.each<[string, boolean, string | undefined, string]>([
    ['by ear: the play button, no parts', true, '/rec/kaa.mp3', 'quiz-big-play'],
    ['without a final: initial + vowel = ?', false, undefined, 'compose-parts'],
  ])('shows the stem of a pick question %s', (_case, audioStem, audio, shown) => {
    const question = composeQuestion({
      isPick: true,
      audioStem,
      audio,
      options: ['ກາ', 'ຂາ'],
      parts: audioStem ? undefined : { initial: 'ກ', vowel: '◌າ', final: undefined },
    });
    draw(
      <ComposeView
        question={question}
        answer={question.newAnswer()}
        checked={false}
        onChanged={vi.fn()}
        onPlay={vi.fn()}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (!audioStem) expect(text('compose-parts')).toBe('ກ+◌າ=?');
    else expect(screen.queryByTestId('compose-parts')).toBeNull();
  });
});

describe('CorrectionView', () => {
  it('shows no rebuild for a correct sentence, and marks the truth after checking', () => {
    const question = correctionQuestion({
      noError: true,
      tiles: [],
      shown: ['ຂ້ອຍ', 'ມາ', 'ຈາກ', 'ລາວ'],
    });
    const answer = question.newAnswer();
    answer.choose(true);
    draw(<CorrectionView question={question} answer={answer} checked onChanged={vi.fn()} />);
    expect(screen.queryByTestId('tile-answer')).toBeNull();
    expect(screen.getByTestId('correction-none').className).toMatch(/right/);
    expect(screen.getByTestId('correction-has').className).toMatch(/wrong/);
  });

  it('empties the rebuild when the verdict changes, and reports a tap on the same verdict', () => {
    const question = correctionQuestion();
    const answer = question.newAnswer();
    const onChanged = vi.fn();
    const view = () => (
      <CorrectionView question={question} answer={answer} checked={false} onChanged={onChanged} />
    );
    const { rerender } = draw(view());
    fireEvent.click(screen.getByTestId('correction-has'));
    rerender(<StoreProvider store={memoryAppStore()}>{view()}</StoreProvider>);
    fireEvent.click(screen.getByTestId('pool-3'));
    expect(answer.arrangement.placed).toEqual([3]);
    fireEvent.click(screen.getByTestId('correction-has'));
    expect(answer.arrangement.placed).toEqual([3]);
    fireEvent.click(screen.getByTestId('correction-none'));
    expect(answer.arrangement.placed).toEqual([]);
    expect(onChanged).toHaveBeenCalledTimes(4);
  });
});

describe('ReplyView', () => {
  it('plays the speaker’s line, and stands replies in one column when one is long', () => {
    const question = replyQuestion();
    const onPlay = vi.fn();
    const { container } = draw(
      <ReplyView
        question={question}
        answer={question.newAnswer()}
        checked={false}
        onChanged={vi.fn()}
        onPlay={onPlay}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(onPlay).toHaveBeenCalledWith('/rec/khoop-jai.mp3');
    // "ບໍ່ເປັນຫຍັງ" has 10 code points: one column.
    expect(container.querySelector('[style*="grid-template-columns"]')).toBeNull();
  });
});
