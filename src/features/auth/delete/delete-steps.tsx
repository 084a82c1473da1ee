import { offlineProvider } from '#/core/api/offline-provider.ts';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { formatAccountDate } from '#/core/sign-in/account-date.ts';
import { authErrorText } from '#/core/sign-in/auth-error-text.ts';
import { CheckRow } from '#/core/sign-in/check-row.tsx';
import { DangerButton } from '#/core/sign-in/danger-button.tsx';
import { FacebookSignInButton } from '#/core/sign-in/facebook-sign-in-button.tsx';
import { StatusLine } from '#/core/sign-in/status-line.tsx';
import { TextLink } from '#/core/sign-in/text-link.tsx';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { CodeEntry } from '#/features/auth/code/code-entry.tsx';
import type { DeleteFlow } from './use-delete-flow.ts';

/** Failures worded by the account kit; any other Facebook failure gets the step's own text. */
const networkishCodes: readonly AuthErrorCode[] = [
  AuthErrorCode.network,
  AuthErrorCode.blocked,
  AuthErrorCode.rateLimited,
  AuthErrorCode.unavailable,
];

interface StepProps {
  readonly l10n: AppL10n;
  readonly flow: DeleteFlow;
}

function Para({ text, small = false, testId }: { text: string; small?: boolean; testId?: string }) {
  return (
    <p style={{ margin: '0 0 12px' }} data-testid={testId}>
      <MuLaoText
        text={text}
        size={small ? MuSize.sm : MuSize.md}
        height={1.6}
        color={small ? muVar.fg2 : muVar.fg}
      />
    </p>
  );
}

function Bullet({ text }: { text: string }) {
  return (
    <li style={{ listStyle: 'none' }}>
      <MuLaoText text={`·  ${text}`} size={MuSize.md} height={1.6} color={muVar.fg} />
    </li>
  );
}

export function ExplainStep({ l10n, flow }: StepProps) {
  return (
    <>
      <Para text={l10n.delIntro} />
      <MuCard background={muVar.badSoft} margin="0 0 12px">
        <ul style={{ margin: 0, padding: 0 }}>
          <Bullet text={l10n.delBulletAccount} />
          <Bullet text={l10n.delBulletSynced} />
        </ul>
      </MuCard>
      <Para text={l10n.delDeviceNote} small />
      <Para text={l10n.delCoolingOff} small />
      <MuCard margin="0 0 16px">
        <CheckRow
          label={l10n.delClearOption}
          value={flow.clearLocal}
          onChanged={flow.setClearLocal}
          testId="delete-clear-local"
        />
      </MuCard>
      <MuButton
        label={l10n.delContinue}
        onPressed={flow.busy ? undefined : flow.toVerify}
        expand
        testId="delete-continue"
      />
      <TextLink label={l10n.cancel} onTap={flow.close} testId="delete-cancel" />
    </>
  );
}

export function VerifyStep({ l10n, flow }: StepProps) {
  if (flow.email !== '') {
    return (
      <CodeEntry
        key={`verify-${flow.attempt}`}
        message={l10n.delCodePrompt(flow.email)}
        onSubmit={flow.verifyCode}
        onResend={flow.resend}
        wait={flow.resendWait}
        sendFailed={flow.codeError !== undefined}
        initialError={flow.codeError}
      />
    );
  }
  const networkish = flow.error instanceof AuthError && networkishCodes.includes(flow.error.code);
  return (
    <div key={`verify-fb-${flow.attempt}`} data-testid={`verify-fb-${flow.attempt}`}>
      <Para text={l10n.delFacebookPrompt} />
      <FacebookSignInButton
        label={l10n.delFacebookButton}
        onPressed={flow.facebookVerify}
        busy={flow.busy}
      />
      {flow.error !== undefined && (
        <StatusLine
          text={networkish ? authErrorText(l10n, flow.error) : l10n.secFacebookFailed}
          error
          testId="delete-fb-error"
        />
      )}
    </div>
  );
}

export function ConfirmStep({ l10n, flow }: StepProps) {
  const offline = useAtomValue(offlineProvider);
  const date = formatAccountDate(flow.deletionDate(), l10n.localeName);
  const noNetwork =
    offline || (flow.error instanceof AuthError && flow.error.code === AuthErrorCode.network);
  return (
    <>
      <Para text={l10n.delConfirmText(date)} testId="delete-confirm-text" />
      <MuCard margin="0 0 16px">
        <CheckRow
          label={l10n.delUnderstood}
          value={flow.understood}
          onChanged={flow.setUnderstood}
          testId="delete-understood"
        />
      </MuCard>
      <DangerButton
        label={flow.busy ? l10n.delSubmitting : l10n.delSubmit}
        onPressed={flow.understood && !flow.busy ? flow.submit : undefined}
        testId="delete-submit"
      />
      {flow.error !== undefined && (
        <StatusLine
          text={noNetwork ? l10n.delOffline : l10n.authUnavailable}
          error
          testId="delete-error"
        />
      )}
      <TextLink label={l10n.cancel} onTap={flow.close} testId="delete-confirm-cancel" />
    </>
  );
}

export function DoneStep({ l10n, flow }: StepProps) {
  const date = formatAccountDate(flow.deletionDate(), l10n.localeName);
  return (
    <>
      <Para
        text={flow.email === '' ? l10n.delDone(date) : l10n.delDoneMailed(date, flow.email)}
        testId="delete-done-text"
      />
      {flow.clearLocal && <Para text={l10n.delCleared} small testId="delete-cleared" />}
      <div style={{ marginTop: 20 }}>
        <MuButton label={l10n.delDoneButton} onPressed={flow.finish} expand testId="delete-done" />
      </div>
    </>
  );
}
