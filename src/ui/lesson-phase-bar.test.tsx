import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LessonPhaseBar } from './lesson-phase-bar.tsx';

afterEach(cleanup);

const phases = (n: number) => Array.from({ length: n }, (_, i) => `P${i + 1}`);

function bar(n: number, phase: number, phaseLabel?: string) {
  const onClose = vi.fn();
  const view = render(
    <LessonPhaseBar
      onClose={onClose}
      closeLabel="Close"
      closeKey="section-close"
      phases={phases(n)}
      phase={phase}
      phaseLabel={phaseLabel}
      fraction={0.5}
    />,
  );
  const shown = phases(n).filter((p) => view.queryByText(p) !== null);
  return { onClose, shown, view };
}

describe('LessonPhaseBar', () => {
  it('closes through a labelled button that carries the close key', () => {
    const { onClose } = bar(3, 0);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.getAttribute('data-testid')).toBe('section-close');
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('labels every segment up to five phases, with the current label replaced', () => {
    const { shown } = bar(5, 1, 'Now');
    expect(shown).toEqual(['P1', 'P3', 'P4', 'P5']);
    expect(screen.getByText('Now')).toBeTruthy();
  });

  it('names only the current phase beyond five, and nothing after the last', () => {
    expect(bar(6, 2).shown).toEqual(['P3']);
    cleanup();
    expect(bar(6, 6).shown).toEqual([]);
  });

  it('holds the phase within 0..n', () => {
    // phase 9 of 4: all complete, so no label is the current one
    const { view } = bar(4, 9, 'Now');
    expect(view.queryByText('Now')).toBeNull();
    cleanup();
    expect(bar(4, -3, 'Now').shown).toEqual(['P2', 'P3', 'P4']);
  });
});
