import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MuButton } from './mu-button.tsx';
import { MuTextLink } from './mu-text-link.tsx';

afterEach(cleanup);

/** Sunk or sinking: the face's press plays forwards. */
const isPressed = (button: HTMLElement) =>
  button
    .querySelector('span > span:last-child')!
    .getAnimations()
    .some((animation) => animation.playbackRate > 0);

describe('MuButton', () => {
  it('is one button named by its label that calls onPressed on a tap', () => {
    const onPressed = vi.fn();
    render(<MuButton label="Continue" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('sinks while a finger is down and comes back up when it lifts or slides off', () => {
    render(<MuButton label="Check" onPressed={() => {}} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    expect(isPressed(button)).toBe(true);
    fireEvent.pointerUp(button);
    expect(isPressed(button)).toBe(false);
    fireEvent.pointerDown(button);
    fireEvent.pointerLeave(button);
    expect(isPressed(button)).toBe(false);
  });

  it('without onPressed is disabled and never sinks', () => {
    render(<MuButton label="Check" />);
    const button = screen.getByRole('button', { name: 'Check' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fireEvent.pointerDown(button);
    expect(isPressed(button)).toBe(false);
  });

  it('comes back at rest when its action is taken away while pressed', () => {
    const { rerender } = render(<MuButton label="Check" onPressed={() => {}} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    rerender(<MuButton label="Check" />);
    expect(isPressed(button)).toBe(false);
    rerender(<MuButton label="Check" onPressed={() => {}} />);
    expect(isPressed(button)).toBe(false);
  });
});

describe('MuTextLink', () => {
  it('is a button named by its label; without onTap it is inert but looks the same', () => {
    const onTap = vi.fn();
    const { rerender } = render(<MuTextLink label="Retry" onTap={onTap} />);
    const link = screen.getByRole('button', { name: 'Retry' }) as HTMLButtonElement;
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<MuTextLink label="Retry" />);
    expect(link.disabled).toBe(false);
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
