import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import 'virtual:mu-tokens.css';
import { MuClearButton } from './mu-clear-button.tsx';
import { MuColors } from './mu-colors.ts';
import { MuTextBox } from './mu-text-box.tsx';

afterEach(() => {
  document.body.replaceChildren();
});

function Box({ error = false }: { readonly error?: boolean }) {
  const [text, setText] = useState('');
  return (
    <MuTextBox
      value={text}
      onChange={setText}
      placeholder="Type here"
      maxLength={10}
      rows={2}
      error={error}
      message={error ? 'Not Lao' : undefined}
      testId="box-input"
      messageTestId="box-message"
    >
      <MuClearButton
        label="Clear"
        onPressed={() => setText('')}
        testId="box-clear"
        iconSize={18}
        color="currentColor"
      />
    </MuTextBox>
  );
}

const frame = () => screen.getByTestId('box-input').parentElement!;
/** The frame's border: its colour, and whether it is the 2 px one (the resting 1.5 px snaps to the device's pixels). */
const border = () => {
  const style = getComputedStyle(frame());
  return { color: style.borderTopColor, thick: style.borderTopWidth === '2px' };
};
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('MuTextBox', () => {
  it('outlines its frame in the accent colour while the text has focus, back to the line after', () => {
    render(<Box />);
    expect(border()).toEqual({ color: rgb(MuColors.light.line2), thick: false });
    screen.getByTestId('box-input').focus();
    expect(border()).toEqual({ color: rgb(MuColors.light.cta), thick: true });
    screen.getByTestId('box-clear').focus();
    expect(border()).toEqual({ color: rgb(MuColors.light.line2), thick: false });
  });

  it('outlines an error in the error colour, focused or not, and says it under the box', () => {
    render(<Box error />);
    expect(border()).toEqual({ color: rgb(MuColors.light.bad), thick: true });
    screen.getByTestId('box-input').focus();
    expect(border()).toEqual({ color: rgb(MuColors.light.bad), thick: true });
    expect(screen.getByTestId('box-message').textContent).toBe('Not Lao');
  });

  it('takes the text as typed and hands it on', () => {
    render(<Box />);
    const input = screen.getByTestId('box-input') as HTMLTextAreaElement;
    expect([input.spellcheck, input.getAttribute('autocorrect')]).toEqual([false, 'off']);
    fireEvent.change(input, { target: { value: 'ສະບາຍດີ' } });
    expect(input.value).toBe('ສະບາຍດີ');
    fireEvent.click(screen.getByTestId('box-clear'));
    expect(input.value).toBe('');
    expect(screen.queryByTestId('box-message')).toBeNull();
  });
});
