import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideWith, StoreProvider } from '#/core/providers/index.ts';
import { videoEngineFactoryProvider } from '#/core/video/video-engine-factory-provider.ts';
import { LessonEntry } from '#/domain/lesson-entry.ts';
import { fakeEngineFactory } from '#/testing/fake-video-engine.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { settleTasks } from '#/testing/settle.ts';
import { DialoguePage, type DialoguePractice } from './dialogue-page.tsx';
import { stubVideoServer } from '#/testing/video-server.ts';

const audio = (id: string) => ({ list: [{ url: `/app/v1/content/recordings/${id}/file` }] });

interface TurnJson {
  role?: string;
  narrator?: boolean;
  text: string;
  translation?: string;
  audio?: string;
  clip?: { start: number; end: number };
}

function dialogue(id: string, turns: TurnJson[], media?: unknown): LessonEntry {
  return LessonEntry.fromJson({
    id,
    kind: 'dialogue',
    dialogue: {
      title: { text: `Dialogue ${id}` },
      ...(media === undefined ? {} : { media }),
      turns: turns.map((turn) => ({
        role: turn.role,
        narrator: turn.narrator,
        unit: { text: turn.text },
        ...(turn.translation === undefined ? {} : { translation: { text: turn.translation } }),
        ...(turn.audio === undefined ? {} : { audio: audio(turn.audio) }),
        ...(turn.clip === undefined ? {} : { clip: turn.clip }),
      })),
    },
  })!;
}

const market = dialogue('d1', [
  { narrator: true, text: 'ຢູ່ຕະຫຼາດ', translation: 'At the market', audio: 'n' },
  { role: 'noy', text: 'ສະບາຍດີ', translation: 'Hello', audio: 'a' },
  { role: 'kham', text: 'ຂອບໃຈ', audio: 'b' },
  { role: 'lee', text: 'ລາກ່ອນ', translation: 'Goodbye', audio: 'c' },
]);

const video = {
  internal: { url: '/app/v1/content/media/m/file' },
  clip: {
    segments: [
      { start: 10, end: 20 },
      { start: 50, end: 70 },
    ],
  },
};

let engines: ReturnType<typeof fakeEngineFactory>['engines'];

function draw(
  entries: LessonEntry[],
  bar: { practice?: DialoguePractice; onNext?: () => void } = {},
) {
  const made = fakeEngineFactory();
  engines = made.engines;
  const store = memoryAppStore(undefined, [overrideWith(videoEngineFactoryProvider, made.factory)]);
  render(
    <StoreProvider store={store}>
      <DialoguePage
        entries={entries}
        intro={undefined}
        practice={bar.practice}
        onNext={bar.onNext}
      />
    </StoreProvider>,
  );
  return store;
}

const row = (i: number) => screen.getByTestId(`dialogue-row-${i}`);

beforeEach(stubVideoServer);
afterEach(async () => {
  cleanup();
  // What the page started (the device token, the readings) is answered by the fake server.
  await settleTasks();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('DialoguePage switches', () => {
  it.each<[string, boolean, TurnJson[]]>([
    [
      'narrators only, some translated',
      true,
      [
        { narrator: true, text: 'ກ', translation: 'a' },
        { narrator: true, text: 'ຂ' },
      ],
    ],
    [
      'untranslated speakers beside a translated narrator',
      false,
      [
        { narrator: true, text: 'ກ', translation: 'a' },
        { role: 'x', text: 'ຂ' },
      ],
    ],
    ['no translation at all', false, [{ role: 'x', text: 'ກ' }]],
  ])('with %s shows the switches: %s', (_, shown, turns) => {
    draw([dialogue('d', turns)]);
    expect(screen.queryByTestId('dialogue-toggle-lao') !== null).toBe(shown);
  });

  it('hiding Lao drops the translation switch and shows translations where there are some', () => {
    draw([market]);
    fireEvent.click(screen.getByTestId('dialogue-toggle-gloss'));
    expect(within(row(1)).queryByText('Hello')).toBeNull();
    fireEvent.click(screen.getByTestId('dialogue-toggle-lao'));
    expect(screen.getByTestId('dialogue-toggle-lao').textContent).toBe('Show Lao');
    expect(screen.queryByTestId('dialogue-toggle-gloss')).toBeNull();
    expect(row(0).textContent).toBe('At the market');
    expect(row(1).textContent).toContain('Hello');
    expect(row(1).textContent).not.toContain('ສະບາຍດີ');
    // Without a translation the Lao stays.
    expect(row(2).textContent).toContain('ຂອບໃຈ');
  });
});

describe('DialoguePage speakers', () => {
  it('puts the first speaker at the start and the others at the end, lettered A, B, C', () => {
    draw([market]);
    const avatars = [1, 2, 3].map((i) => within(row(i)).getByTestId('dialogue-avatar'));
    expect(avatars.map((avatar) => avatar.textContent)).toEqual(['A', 'B', 'C']);
    expect(avatars.map((avatar) => avatar.style.background)).toEqual([
      'var(--mu-teal)',
      'var(--mu-gold)',
      'var(--mu-teal)',
    ]);
    expect([1, 2, 3].map((i) => row(i).className.includes('end'))).toEqual([false, true, true]);
  });
});

describe('DialoguePage bar', () => {
  it.each([
    [
      'a practice',
      { practice: { label: 'Start practice', note: '2 questions', run: () => {} } },
      ['dialogue-play-all', 'section-practice'],
      'secondary',
    ],
    ['no practice', { onNext: () => {} }, ['dialogue-play-all', 'dialogue-next'], 'secondary'],
  ])('with %s offers "Play all" first, then the way on', (_, bar, order, kind) => {
    draw([market], bar);
    const buttons = within(screen.getByTestId('dialogue-bar')).getAllByRole('button');
    expect(buttons.map((button) => button.dataset.testid)).toEqual(order);
    expect(buttons[1]!.className).toContain(kind);
  });

  it('without a recording has no "Play all", and the way on is the main button', () => {
    draw([dialogue('d', [{ role: 'x', text: 'ກ' }])], { onNext: () => {} });
    expect(screen.queryByTestId('dialogue-play-all')).toBeNull();
    expect(screen.getByTestId('dialogue-next').className).toContain('primary');
  });
});

describe('DialoguePage turns', () => {
  it('marks the turn it plays, and only that one', async () => {
    draw([market]);
    fireEvent.click(within(row(3)).getByTestId('turn-play'));
    await waitFor(() => expect(within(row(3)).queryByTestId('dialogue-playing')).not.toBeNull());
    expect(screen.getAllByTestId('dialogue-playing')).toHaveLength(1);
  });

  it('plays a line that has only a clip in the dialogue video, on its own timeline', async () => {
    const entry = dialogue('v', [{ role: 'x', text: 'ກ', clip: { start: 55, end: 58 } }], video);
    draw([entry]);
    await waitFor(() => expect(engines).toHaveLength(1));
    expect(engines[0]!.source).toBe('internal');
    fireEvent.click(screen.getByTestId('turn-clip-play'));
    await waitFor(() =>
      expect(engines[0]!.segments).toEqual([{ start: 15, end: 18, segments: undefined }]),
    );
  });

  it('gives such a line no play control in a dialogue without video', () => {
    draw([dialogue('d', [{ role: 'x', text: 'ກ', clip: { start: 1, end: 2 } }])]);
    expect(screen.queryByTestId('turn-clip-play')).toBeNull();
    expect(screen.queryByTestId('turn-play')).toBeNull();
  });
});
