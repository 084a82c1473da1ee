import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideWith, StoreProvider } from '#/core/providers/index.ts';
import type { DialogueMedia } from '#/domain/dialogue-media.ts';
import { fakeEngineFactory } from '#/testing/fake-video-engine.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { settleTasks } from '#/testing/settle.ts';
import { DialogueVideo } from './dialogue-video.tsx';
import { videoEngineFactoryProvider } from './video-engine-factory-provider.ts';
import { VideoSegmentController } from './video-segment-controller.ts';
import { stubVideoServer } from '#/testing/video-server.ts';

const media: DialogueMedia = {
  external: undefined,
  internal: '/app/v1/content/media/m/file',
  clip: undefined,
};

let made: ReturnType<typeof fakeEngineFactory>;

function draw(controller = new VideoSegmentController()) {
  made = fakeEngineFactory();
  const store = memoryAppStore(undefined, [overrideWith(videoEngineFactoryProvider, made.factory)]);
  const view = render(
    <StoreProvider store={store}>
      <DialogueVideo media={media} controller={controller} testId="video-d1" />
    </StoreProvider>,
  );
  return { view, controller };
}

beforeEach(stubVideoServer);
afterEach(async () => {
  cleanup();
  await settleTasks();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('DialogueVideo', () => {
  it('shows nothing until a source is tried, then its frame, with the token of our own file', async () => {
    draw();
    expect(screen.queryByTestId('dialogue-video')).toBeNull();
    await screen.findByTestId('dialogue-video');
    expect(made.engines[0]!.headers).toEqual({ Authorization: 'Bearer device-1' });
  });

  it('offers Replay over a part that ended, and replays it', async () => {
    draw();
    await waitFor(() => expect(made.engines).toHaveLength(1));
    const engine = made.engines[0]!;
    act(() => engine.emit('ready'));
    expect(screen.queryByTestId('video-replay')).toBeNull();
    act(() => engine.emit('ended'));
    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    await waitFor(() => expect(engine.replays).toBe(1));
    expect(screen.queryByTestId('video-replay')).toBeNull();
  });

  it('lets go of its controller and its engine when it goes', async () => {
    const { view, controller } = draw();
    await waitFor(() => expect(made.engines).toHaveLength(1));
    view.unmount();
    expect(made.engines[0]!.disposed).toBe(true);
    await controller.playSegment({ start: 1, end: 2, segments: undefined });
    expect(made.engines[0]!.segments).toEqual([]);
  });
});
