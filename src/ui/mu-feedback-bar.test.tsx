import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MuFeedbackBar } from './mu-feedback-bar.tsx';
import { stubReducedMotion } from '#/testing/reduced-motion-stub.ts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function show(correct: boolean, onContinue = vi.fn()) {
  render(
    <MuFeedbackBar
      correct={correct}
      title={correct ? 'Correct' : 'Incorrect'}
      body={<p>ສະບາຍດີ means hello</p>}
      continueLabel="Continue"
      onContinue={onContinue}
      iconKey={correct ? 'quiz-feedback-icon-right' : 'quiz-feedback-icon-wrong'}
    />,
  );
  return onContinue;
}

describe('MuFeedbackBar', () => {
  it('continues only once however often the button is pressed', () => {
    const onContinue = show(true);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('puts the focus on its continue button after its first frame, not before', async () => {
    show(true);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(document.activeElement).not.toBe(button);
    await waitFor(() => expect(document.activeElement).toBe(button));
  });

  it('carries the panel key and the verdict icon key', () => {
    show(false);
    expect(screen.getByTestId('quiz-feedback').textContent).toContain('Incorrect');
    expect(screen.getByTestId('quiz-feedback-icon-wrong')).toBeTruthy();
  });

  it('slides in and pops the icon, or only fades in under reduced motion', () => {
    const animate = vi.spyOn(Element.prototype, 'animate');
    stubReducedMotion(false);
    show(true);
    const normal = animate.mock.calls.map(
      ([, options]) => (options as KeyframeAnimationOptions).duration,
    );
    expect(normal).toEqual([220, 220]);
    cleanup();
    animate.mockClear();

    stubReducedMotion(true);
    show(true);
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, options] = animate.mock.calls[0]!;
    expect(frames).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(options).toMatchObject({ duration: 150, easing: 'linear' });
  });
});
