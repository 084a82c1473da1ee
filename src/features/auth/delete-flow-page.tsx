import { AuthScaffold } from '#/core/sign-in/auth-scaffold.tsx';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { ConfirmStep, DoneStep, ExplainStep, VerifyStep } from './delete/delete-steps.tsx';
import type { DeleteStep } from './delete/delete-step.ts';
import { useDeleteFlow } from './delete/use-delete-flow.ts';

function titleOf(l10n: AppL10n, step: DeleteStep): string {
  switch (step) {
    case 'explain':
      return l10n.titleDeleteAccount;
    case 'verify':
      return l10n.delTitleVerify;
    case 'confirm':
      return l10n.delTitleConfirm;
    case 'done':
      return l10n.delTitleDone;
  }
}

/** `MuRoutes.deleteAccount`: what goes, a fresh proof of identity, the confirmation, the result. */
export function DeleteFlowPage() {
  const l10n = useL10n();
  const flow = useDeleteFlow();
  const body = () => {
    switch (flow.step) {
      case 'explain':
        return <ExplainStep l10n={l10n} flow={flow} />;
      case 'verify':
        return <VerifyStep l10n={l10n} flow={flow} />;
      case 'confirm':
        return <ConfirmStep l10n={l10n} flow={flow} />;
      case 'done':
        return <DoneStep l10n={l10n} flow={flow} />;
    }
  };
  return (
    <AuthScaffold
      title={titleOf(l10n, flow.step)}
      backLabel={l10n.back}
      onBack={flow.step === 'done' ? undefined : flow.back}
      testId={`delete-flow-page`}
    >
      <div data-testid={`delete-step-${flow.step}`}>{body()}</div>
    </AuthScaffold>
  );
}
