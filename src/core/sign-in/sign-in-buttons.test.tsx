import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { AppleSignInButton } from './apple-sign-in-button.tsx';
import { FacebookSignInButton } from './facebook-sign-in-button.tsx';
import { GoogleSignInButton } from './google-sign-in-button.tsx';
import type { SignInButtonProps } from './sign-in-button.tsx';

afterEach(cleanup);

const buttons: [string, ComponentType<SignInButtonProps>][] = [
  ['login-google', GoogleSignInButton],
  ['login-facebook', FacebookSignInButton],
  ['login-apple', AppleSignInButton],
];

describe.each(buttons)('%s', (testId, Button) => {
  function draw(props: SignInButtonProps, mode = 'light') {
    render(
      <MuThemeProvider mode={mode}>
        <Button {...props} />
      </MuThemeProvider>,
    );
    return screen.getByTestId(testId) as HTMLButtonElement;
  }

  it('is one button named by its label that runs its action', () => {
    const onPressed = vi.fn();
    const button = draw({ label: 'Sign in', onPressed });
    expect(screen.getByRole('button', { name: 'Sign in' })).toBe(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without an action', { onPressed: undefined, busy: false }, 'off'],
    ['while busy', { onPressed: () => {}, busy: true }, 'busy'],
  ])('is inert %s', (_, props, look) => {
    const button = draw({ label: 'Sign in', ...props });
    expect(button.disabled).toBe(true);
    expect(button.className).toContain(look);
  });
});

describe('theme', () => {
  it('changes the Google button only in its colours', () => {
    const styleIn = (mode: string) => {
      render(
        <MuThemeProvider mode={mode}>
          <GoogleSignInButton label="Sign in" onPressed={() => {}} />
        </MuThemeProvider>,
      );
      const button = screen.getByTestId('login-google');
      const style = { background: button.style.background, className: button.className };
      cleanup();
      return style;
    };
    const light = styleIn('light');
    const dark = styleIn('dark');
    expect(light.background).not.toBe(dark.background);
    expect(light.className).toBe(dark.className);
  });
});
