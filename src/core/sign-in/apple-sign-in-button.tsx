import { useMuTheme } from '#/core/theme/use-mu.ts';
import {
  SignInButtonFrame,
  type SignInButtonLook,
  type SignInButtonProps,
} from './sign-in-button.tsx';

const light: SignInButtonLook = { background: '#000000', border: '#000000', foreground: '#FFFFFF' };
const dark: SignInButtonLook = { background: '#FFFFFF', border: '#FFFFFF', foreground: '#000000' };

/** Shown only where the platform offers Sign in with Apple, whose fonts draw the logo character. */
export function AppleSignInButton(props: SignInButtonProps) {
  const { brightness } = useMuTheme();
  const colors = brightness === 'dark' ? dark : light;
  return (
    <SignInButtonFrame
      {...props}
      look={colors}
      mark={
        <span style={{ fontSize: 22, lineHeight: 1, color: colors.foreground }}>{'\uF8FF'}</span>
      }
      testId="login-apple"
    />
  );
}
