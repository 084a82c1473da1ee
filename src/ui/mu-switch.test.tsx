import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MuSwitch } from './mu-switch.tsx';

afterEach(cleanup);

describe('MuSwitch', () => {
  it('asks for the other value and shows it only once the caller passes it back', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <MuSwitch value={false} onChanged={onChanged} semanticLabel="Tone curves" />,
    );
    const control = screen.getByRole('switch', { name: 'Tone curves' });
    expect(control.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(control);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(control.getAttribute('aria-checked')).toBe('false');
    rerender(<MuSwitch value onChanged={onChanged} semanticLabel="Tone curves" />);
    expect(control.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(control);
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });
});
