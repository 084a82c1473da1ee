import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MuEmpty } from './mu-empty.tsx';
import { MuEmptyDone } from './mu-empty-done.tsx';

afterEach(cleanup);

/** The Latin size the text around a run gives it. */
const fontSizeOf = (text: string) =>
  screen.getByText(text).parentElement!.style.getPropertyValue('--run-latin-size');

describe('MuEmpty', () => {
  it('shows a body alone in the body size, and in the smaller sub size under a title', () => {
    render(<MuEmpty body="Nothing here yet" />);
    expect(fontSizeOf('Nothing here yet')).toBe('16px');
    cleanup();
    render(<MuEmpty title="No words" body="Nothing here yet" />);
    expect(screen.getByRole('heading', { name: 'No words' })).toBeTruthy();
    expect(fontSizeOf('Nothing here yet')).toBe('14px');
  });

  it('has no button without an action label, and a disabled one without an action', () => {
    const { rerender } = render(<MuEmpty body="Offline" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<MuEmpty body="Offline" actionLabel="Retry" />);
    expect((screen.getByRole('button', { name: 'Retry' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    const onAction = vi.fn();
    rerender(<MuEmpty body="Offline" actionLabel="Retry" onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('MuEmptyDone', () => {
  it('offers its action as a large button', () => {
    const onAction = vi.fn();
    render(
      <MuEmptyDone
        title="All done"
        body="Come back tomorrow"
        actionLabel="Back home"
        onAction={onAction}
      />,
    );
    expect(screen.getByRole('heading', { name: 'All done' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back home' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
