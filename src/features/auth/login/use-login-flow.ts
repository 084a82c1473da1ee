import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { AuthState } from '#/core/auth/auth-state.ts';
import { authNotifierProvider, authStateProvider } from '#/core/auth/auth-state-provider.ts';
import type { LoginResult } from '#/core/auth/login-result.ts';
import type { SignInProvider } from '#/core/auth/sign-in-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { showMergeResult } from '#/core/sync/show-merge-result.tsx';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { isEmailAddress, loginAddress } from './login-address.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';

// Failures the learner can act on keep their own wording; others read as the provider's failure.
const quiet: ReadonlySet<AuthErrorCode> = new Set([
  AuthErrorCode.network,
  AuthErrorCode.blocked,
  AuthErrorCode.rateLimited,
  AuthErrorCode.unavailable,
]);

// Which earlier provider failures a new attempt with each provider clears.
const clearedBy: Readonly<Record<SignInProvider, readonly SignInProvider[]>> = {
  google: ['google'],
  apple: ['apple', 'google'],
  facebook: ['facebook', 'google', 'apple'],
};

export interface LoginFlow {
  readonly email: string;
  editEmail(text: string): void;
  /** The learner chose the e-mail way. */
  readonly emailMode: boolean;
  chooseEmail(): void;
  readonly codeStep: boolean;
  readonly sending: boolean;
  readonly error: unknown;
  /** The last check found the field empty. */
  readonly emptyAddress: boolean;
  readonly resendWait: number;
  /** Where the code went: trimmed and in lower case. */
  readonly sentAddress: string;
  /** The provider whose sign-in runs, if any. */
  readonly busyWith: SignInProvider | undefined;
  readonly failed: ReadonlySet<SignInProvider>;
  send(): void;
  verify(code: string): Promise<void>;
  resend(): Promise<number>;
  signIn(method: SignInProvider, login: () => Promise<LoginResult | undefined>): void;
  /** The top bar's back: a step back, or away when `providerStepExists` is false on the first. */
  back(providerStepExists: boolean): void;
  /** Leaves the page without signing in. */
  close(): void;
}

/** The login page's steps, from the address to a finished sign-in, with every guard. */
export function useLoginFlow(initialEmail: string | undefined): LoginFlow {
  const store = useAppStore();
  const navigate = useNavigate();
  const pop = useMuPop();
  const [email, setEmail] = useState(initialEmail ?? '');
  const [emailMode, setEmailMode] = useState(initialEmail !== undefined && initialEmail !== '');
  const [codeStep, setCodeStep] = useState(false);
  const [error, setError] = useState<unknown>();
  const [emptyAddress, setEmptyAddress] = useState(false);
  const [resendWait, setResendWait] = useState(0);
  const [sentAddress, setSentAddress] = useState('');
  const [method, setMethod] = useState<SignInProvider>();
  const [failed, setFailed] = useState<ReadonlySet<SignInProvider>>(new Set());
  const sending = useSingleFlight();
  const providers = useSingleFlight();
  const shownNow = useRef(false);
  useEffect(() => {
    shownNow.current = true;
    return () => {
      shownNow.current = false;
    };
  }, []);
  const shown = () => shownNow.current;
  const notifier = () => store.get(authNotifierProvider);

  const done = async (result: LoginResult) => {
    if (result.pendingDeletion) {
      void navigate(MuRoutes.undoDeletion, { replace: true });
      return;
    }
    if (result.merge !== undefined) await showMergeResult(result.merge);
    if (shown()) pop();
  };

  const send = () => {
    if (sending.running()) return;
    const address = loginAddress(email);
    if (!isEmailAddress(address)) {
      setEmptyAddress(address === '');
      setError(new AuthError(AuthErrorCode.invalidEmail));
      return;
    }
    void sending.run(async (stillShown) => {
      setError(undefined);
      setEmptyAddress(false);
      const before = store.get(authStateProvider);
      try {
        const wait = await notifier().requestCode(address, 'login');
        // The sign-in changed meanwhile (another page signed in or out): the code is not ours.
        if (!stillShown() || !AuthState.equals(before, store.get(authStateProvider))) return;
        setResendWait(wait);
        setSentAddress(address);
        setCodeStep(true);
      } catch (failure) {
        if (stillShown()) setError(failure);
      }
    });
  };

  const signIn = (signInMethod: SignInProvider, login: () => Promise<LoginResult | undefined>) => {
    if (providers.running() || sending.running()) return;
    void providers.run(async (stillShown) => {
      setMethod(signInMethod);
      setError(undefined);
      setFailed(
        (before) => new Set([...before].filter((m) => !clearedBy[signInMethod].includes(m))),
      );
      try {
        const result = await login();
        if (stillShown() && result !== undefined) await done(result);
      } catch (failure) {
        if (!stillShown()) return;
        if (failure instanceof AuthError && quiet.has(failure.code)) {
          setError(failure);
        } else {
          setFailed((before) => new Set([...before, signInMethod]));
          setError(undefined);
        }
      }
    });
  };

  return {
    email,
    editEmail: (text) => {
      setEmail(text);
      setError(undefined);
      setEmptyAddress(false);
    },
    emailMode,
    chooseEmail: () => {
      if (!providers.running()) setEmailMode(true);
    },
    codeStep,
    sending: sending.busy,
    error,
    emptyAddress,
    resendWait,
    sentAddress,
    busyWith: providers.busy ? method : undefined,
    failed,
    send,
    verify: async (code) => {
      const result = await notifier().verifyLogin(sentAddress, code);
      if (shown()) await done(result);
    },
    resend: () => notifier().requestCode(sentAddress, 'login'),
    signIn,
    back: (providerStepExists) => {
      if (codeStep) {
        setCodeStep(false);
      } else if (emailMode && providerStepExists) {
        setEmailMode(false);
        setError(undefined);
      } else {
        pop();
      }
    },
    close: pop,
  };
}
