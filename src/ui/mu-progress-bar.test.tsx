import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MuProgressBar } from './mu-progress-bar.tsx';

afterEach(cleanup);

describe('MuProgressBar', () => {
  it.each([
    [0.456, 46],
    [1.7, 100],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('%d reads as %d per cent', (value, percent) => {
    render(<MuProgressBar value={value} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe(String(percent));
    expect(bar.getAttribute('aria-valuetext')).toBe(`${percent}%`);
  });
});
