import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inBothThemes, rectOf } from '#/testing/browser-gallery.tsx';
import { LessonPhaseBar } from './lesson-phase-bar.tsx';
import { MuAudioButton } from './mu-audio-button.tsx';
import { MuButton } from './mu-button.tsx';
import { MuFeedbackBar } from './mu-feedback-bar.tsx';
import { MuFixedBar } from './mu-fixed-bar.tsx';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuProgressBar } from './mu-progress-bar.tsx';
import { MuSegBar } from './mu-seg-bar.tsx';
import { MuTopBar } from './mu-top-bar.tsx';
import { MuAudioSize } from './mu-typography.ts';
import { muVar } from './mu-var.ts';

const noop = () => {};
const five = ['Listen', 'Read', 'Words', 'Practise', 'Check'];
const seven = ['Intro', 'Listen', 'Read', 'Words', 'Tones', 'Practise', 'Check'];

function Gallery() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <MuTopBar title="Lesson 2" onBack={noop} trailing="3 / 10" testId="top" />
      <MuTopBar
        title="A title far too long to sit on one line, or even on two lines, of a top bar"
        onBack={noop}
        close
        trailing="1,234 words in this course"
        testId="top-long"
      />
      <MuTopBar title="" trailing="12" />
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <MuProgressBar value={0.456} testId="progress" />
        <MuProgressBar value={1.7} testId="progress-full" />
        <MuSegBar count={4} current={2} fraction={0.5} labels={['One', 'Two', 'Three', 'Four']} />
        <MuSegBar count={4} current={4} fraction={0} />
      </div>
      <LessonPhaseBar
        onClose={noop}
        closeLabel="Close"
        closeKey="close-5"
        phases={five}
        phase={2}
        fraction={0.4}
      />
      <LessonPhaseBar
        onClose={noop}
        closeLabel="Close"
        closeKey="close-7"
        phases={seven}
        phase={5}
        phaseLabel="Practise 2/4"
        fraction={0.6}
      />
      <LessonPhaseBar
        onClose={noop}
        closeLabel="Close"
        closeKey="close-0"
        phases={[]}
        phase={0}
        fraction={0}
      />
      <MuFixedBar testId="fixed">
        <MuButton label="Continue" onPressed={noop} />
      </MuFixedBar>
    </div>
  );
}

function Feedback({ long }: { long: boolean }) {
  const body = long
    ? Array.from({ length: 30 }, (_, i) => `Line ${i + 1} of a long explanation.`).join(' ')
    : 'ສະບາຍດີ (sabaidee) means hello.';
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
      <MuFeedbackBar
        correct={!long}
        title={long ? 'Incorrect' : 'Correct'}
        body={<MuLaoText text={body} color={muVar.fg} />}
        speaker={<MuAudioButton label="Play" size={MuAudioSize.small} />}
        continueLabel="Continue"
        onContinue={noop}
        iconKey="quiz-feedback-icon"
      />
    </div>
  );
}

describe('bars in the browser', () => {
  it('lay out top bars, progress, phases and the bottom strip', async () => {
    await inBothThemes('bars', Gallery, () => {
      expect(rectOf(screen.getByTestId('top')).height).toBe(48);
      const back = screen.getByRole('button', { name: 'Lesson 2' });
      expect(rectOf(back)).toMatchObject({ width: 44, height: 44, left: 9 });

      const longTitle = screen.getByTestId('top-long').querySelector('h1 > span')!;
      expect(Number.parseFloat(getComputedStyle(longTitle).webkitLineClamp)).toBe(2);
      const trailing = screen.getByTestId('top-long').lastElementChild!;
      const shrunk = trailing.querySelector('[style*="scale"]');
      expect(shrunk).not.toBeNull();
      expect(rectOf(shrunk).right).toBeLessThanOrEqual(rectOf(trailing).right + 0.5);

      const full = screen.getByTestId('progress-full');
      expect(rectOf(full).height).toBe(8);
      expect(rectOf(full.firstElementChild).width).toBeCloseTo(rectOf(full).width, 0);
      expect(rectOf(screen.getByTestId('progress').firstElementChild).width).toBeCloseTo(
        358 * 0.456,
        0,
      );

      for (const key of ['close-5', 'close-7', 'close-0']) {
        expect(rectOf(screen.getByTestId(key))).toMatchObject({ width: 44, height: 48, left: 9 });
      }
      const fixed = rectOf(screen.getByTestId('fixed'));
      expect(fixed.height).toBe(12 + 54 + 12);
    });
  });

  it('keeps the continue button in view while a long explanation scrolls', async () => {
    await inBothThemes(
      'feedback',
      () => <Feedback long={false} />,
      () => {
        const panel = rectOf(screen.getByTestId('quiz-feedback'));
        expect(panel.bottom).toBe(700);
        expect(rectOf(screen.getByTestId('quiz-feedback-icon'))).toMatchObject({
          width: 36,
          height: 36,
        });
      },
    );
    await inBothThemes(
      'feedback-long',
      () => <Feedback long />,
      () => {
        const panel = screen.getByTestId('quiz-feedback');
        const button = rectOf(screen.getByRole('button', { name: 'Continue' }));
        expect(button.bottom).toBeLessThanOrEqual(700);
        // 60 % of the screen less 28 for the content, plus the panel's own insets
        expect(rectOf(panel).height).toBeLessThanOrEqual(700 * 0.6 - 28 + 16 + 12 + 1);
        const scroller = panel.querySelector('[class*="scroll"]')!;
        expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
      },
      { width: 390, height: 700 },
    );
  });
});
