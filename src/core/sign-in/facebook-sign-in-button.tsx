import {
  SignInButtonFrame,
  type SignInButtonLook,
  type SignInButtonProps,
} from './sign-in-button.tsx';

const look: SignInButtonLook = {
  background: '#1877F2',
  border: 'transparent',
  foreground: '#FFFFFF',
};

/** A white disc with the lower-case f cut out of it, so the button's blue shows through. */
function FacebookF() {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 1024 1024"
      focusable="false"
      style={{ display: 'block' }}
    >
      <path
        fill="#FFFFFF"
        d="M1024 512C1024 229.23 794.77 0 512 0S0 229.23 0 512c0 255.55 187.23 467.37 432 505.78V660H302V512h130V399.2C432 270.88 508.44 200 625.39 200c56 0 114.61 10 114.61 10v126h-64.56c-63.6 0-83.44 39.47-83.44 80v96h142l-22.7 148H592v357.78C836.77 979.37 1024 767.55 1024 512z"
      />
    </svg>
  );
}

export function FacebookSignInButton(props: SignInButtonProps) {
  return <SignInButtonFrame {...props} look={look} mark={<FacebookF />} testId="login-facebook" />;
}
