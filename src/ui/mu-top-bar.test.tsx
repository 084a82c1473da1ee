import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MuTopBar } from './mu-top-bar.tsx';

afterEach(cleanup);

describe('MuTopBar', () => {
  it('without a back action and with an empty title shows only the trailing text', () => {
    const { container } = render(<MuTopBar title="" trailing="3 / 10" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(container.textContent).toBe('3 / 10');
  });

  it('names the back button by the title unless a back label is given', () => {
    const onBack = vi.fn();
    const { rerender } = render(<MuTopBar title="Lesson 2" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Lesson 2' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(<MuTopBar title="Lesson 2" backLabel="Back" onBack={onBack} close />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
