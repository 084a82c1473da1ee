import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { authNotifierProvider, authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { platformProvider, useAppStore, useAtomValue } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { runFacebookReverify } from '#/core/sign-in/sign-in-runners.ts';
import { deletionDateOf, type DeleteStep } from './delete-step.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';

export interface DeleteFlow {
  readonly step: DeleteStep;
  readonly email: string;
  readonly clearLocal: boolean;
  readonly understood: boolean;
  readonly busy: boolean;
  /** The last failure of the Facebook step or of the deletion request. */
  readonly error: unknown;
  readonly resendWait: number;
  readonly codeError: unknown;
  readonly attempt: number;
  /** The day shown on the confirm and done steps. */
  deletionDate(): number;
  setClearLocal(value: boolean): void;
  setUnderstood(value: boolean): void;
  toVerify(): void;
  verifyCode(code: string): Promise<void>;
  resend(): Promise<number>;
  facebookVerify(): void;
  submit(): void;
  back(): void;
  close(): void;
  finish(): void;
}

/** The four steps of deleting the account; nothing changes on the device before the server agrees. */
export function useDeleteFlow(): DeleteFlow {
  const store = useAppStore();
  const navigate = useNavigate();
  const pop = useMuPop();
  const auth = useAtomValue(authStateProvider);
  const signedInEmail = auth.kind === 'signedIn' ? auth.maskedEmail : '';
  const [email, setEmail] = useState(signedInEmail);
  const [step, setStep] = useState<DeleteStep>('explain');
  // Opened by a reload, the page can be drawn before the stored sign-in is restored; the address
  // is still taken until the learner moves on, so an e-mail account is not sent to Facebook.
  if (email === '' && signedInEmail !== '' && step === 'explain') setEmail(signedInEmail);
  const [clearLocal, setClearLocal] = useState(false);
  const [understood, setUnderstood] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [error, setError] = useState<unknown>();
  const [resendWait, setResendWait] = useState(60);
  const [codeError, setCodeError] = useState<unknown>();
  const [attempt, setAttempt] = useState(0);
  const [verifiedAt, setVerifiedAt] = useState<number>();
  const [doneDate, setDoneDate] = useState<number>();
  const busyNow = useRef(false);
  const shownNow = useRef(false);
  useEffect(() => {
    shownNow.current = true;
    return () => {
      shownNow.current = false;
    };
  }, []);
  const shown = () => shownNow.current;
  const now = () => store.get(platformProvider).clock.now();
  const notifier = () => store.get(authNotifierProvider);
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };
  const requestCode = () => notifier().requestCode('', 'reauth');

  const toVerify = async () => {
    if (busyNow.current) return;
    setError(undefined);
    if (email === '') {
      setAttempt((n) => n + 1);
      setStep('verify');
      return;
    }
    setBusy(true);
    let wait = 0;
    let failure: unknown;
    try {
      wait = await requestCode();
    } catch (caught) {
      failure = caught;
    }
    if (!shown()) return;
    setBusy(false);
    setResendWait(wait);
    setCodeError(failure);
    setAttempt((n) => n + 1);
    setStep('verify');
  };

  return {
    step,
    email,
    clearLocal,
    understood,
    busy,
    error,
    resendWait,
    codeError,
    attempt,
    deletionDate: () => doneDate ?? deletionDateOf(verifiedAt, now()),
    setClearLocal,
    setUnderstood,
    toVerify: () => void toVerify(),
    verifyCode: async (code) => {
      await notifier().verifyReauth(code);
      if (!shown()) return;
      setVerifiedAt(now());
      setStep('confirm');
    },
    resend: requestCode,
    facebookVerify: () =>
      void (async () => {
        if (busyNow.current) return;
        setBusy(true);
        setError(undefined);
        try {
          const ok = await runFacebookReverify(store);
          if (!shown()) return;
          if (ok) setVerifiedAt(now());
          setBusy(false);
          if (ok) setStep('confirm');
        } catch (failure) {
          if (!shown()) return;
          setBusy(false);
          setError(failure);
        }
      })(),
    submit: () =>
      void (async () => {
        if (busyNow.current || !understood) return;
        setBusy(true);
        setError(undefined);
        try {
          await notifier().requestDeletion(clearLocal, shown);
          if (!shown()) return;
          setBusy(false);
          setDoneDate(deletionDateOf(verifiedAt, now()));
          setStep('done');
        } catch (failure) {
          if (!shown()) return;
          setBusy(false);
          if (failure instanceof AuthError && failure.code === AuthErrorCode.reauthRequired) {
            await toVerify();
          } else {
            setError(failure);
          }
        }
      })(),
    back: () => {
      if (step === 'explain') pop();
      else if (step !== 'done') setStep('explain');
    },
    close: pop,
    finish: () => void navigate(MuRoutes.me, { replace: true }),
  };
}
