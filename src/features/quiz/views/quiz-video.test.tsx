import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideWith, StoreProvider } from '#/core/providers/index.ts';
import { videoEngineFactoryProvider } from '#/core/video/video-engine-factory-provider.ts';
import { QuestionVideo } from '#/domain/question-video.ts';
import { fakeEngineFactory } from '#/testing/fake-video-engine.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { dictationQuestion } from '#/testing/quiz-questions.ts';
import { settleTasks } from '#/testing/settle.ts';
import { DictationView } from './dictation-view.tsx';
import { QuizVideo } from './quiz-video.tsx';
import { stubVideoServer } from '#/testing/video-server.ts';

const video = QuestionVideo.fromJson({
  media: {
    external: { url: 'https://youtu.be/abcdefghijk' },
    internal: { url: '/app/v1/content/media/m/file' },
    clip: {
      segments: [
        { start: 12, end: 17 },
        { start: 30, end: 36 },
      ],
    },
  },
  segment: { start: 33.5, end: 36 },
})!;

let made: ReturnType<typeof fakeEngineFactory>;

function draw(view: ReactElement) {
  made = fakeEngineFactory();
  const store = memoryAppStore(undefined, [overrideWith(videoEngineFactoryProvider, made.factory)]);
  render(<StoreProvider store={store}>{view}</StoreProvider>);
}

beforeEach(stubVideoServer);
afterEach(async () => {
  cleanup();
  await settleTasks();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('QuizVideo', () => {
  it('plays the segment of the internal file and replays it on "Listen again"', async () => {
    draw(<QuizVideo video={video} onGone={() => {}} testId="quiz-video-q1" />);
    await waitFor(() => expect(made.engines).toHaveLength(1));
    const engine = made.engines[0]!;
    // 33.5–36 of the source lies 3.5 s into its second part, which starts 5 s into the file.
    expect(engine.clip).toEqual({ start: 8.5, end: 11, segments: undefined });
    fireEvent.click(screen.getByTestId('quiz-video-again'));
    await waitFor(() => expect(engine.replays).toBe(1));
  });

  it('disappears when no source plays, and says so once', async () => {
    const onGone = vi.fn();
    draw(<QuizVideo video={video} onGone={onGone} testId="quiz-video-q1" />);
    await waitFor(() => expect(made.engines).toHaveLength(1));
    made.engines[0]!.emit('failed');
    made.engines[1]!.emit('failed');
    await waitFor(() => expect(onGone).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('quiz-video-q1')).toBeNull();
    await settleTasks();
    expect(onGone).toHaveBeenCalledTimes(1);
  });
});

describe('DictationView', () => {
  it.each([
    ['with a recording, never its video', '/rec/a', false],
    ['without one, its video', undefined, true],
  ])('shows %s', async (_, audio, shown) => {
    const question = dictationQuestion({ audio, video });
    draw(
      <DictationView
        question={question}
        answer={question.newAnswer()}
        checked={false}
        onChanged={() => {}}
        onPlay={async () => {}}
      />,
    );
    await settleTasks();
    expect(screen.queryByTestId(`quiz-video-${question.id}`) !== null).toBe(shown);
  });
});
