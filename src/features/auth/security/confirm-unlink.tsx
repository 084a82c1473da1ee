import { useId } from 'react';
import { DangerButton } from '#/core/sign-in/danger-button.tsx';
import { TextLink } from '#/core/sign-in/text-link.tsx';
import type { Store } from '#/core/providers/index.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuDialogFrame } from '#/ui/mu-dialog-frame.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { showMuDialog } from '#/core/overlays/show-mu-dialog.ts';
import dialog from '#/core/sign-in/account-dialog.module.css';

interface UnlinkDialogProps {
  readonly l10n: AppL10n;
  readonly name: string;
  readonly close: (value: boolean | undefined) => void;
}

function UnlinkDialog({ l10n, name, close }: UnlinkDialogProps) {
  const titleId = useId();
  return (
    <MuDialogFrame
      labelledBy={titleId}
      testId="unlink-dialog"
      inset="24px 16px"
      className={dialog.dialog}
      fadeMs={150}
      onDismiss={() => close(undefined)}
    >
      <div className={dialog.column}>
        <h2 id={titleId} className={dialog.title}>
          <MuLaoText text={l10n.secUnlinkTitle(name)} token={MuToken.h3} color={muVar.fg} />
        </h2>
        <p className={dialog.note}>
          <MuLaoText
            text={l10n.secUnlinkBody(name)}
            size={MuSize.sm}
            height={1.6}
            color={muVar.fg2}
          />
        </p>
        <div className={dialog.actions}>
          <DangerButton
            label={l10n.secUnlink}
            onPressed={() => close(true)}
            testId="unlink-confirm"
          />
          <TextLink label={l10n.cancel} onTap={() => close(false)} testId="unlink-cancel" />
        </div>
      </div>
    </MuDialogFrame>
  );
}

/** Asks before a method is unlinked; a dismissal answers undefined, which counts as no. */
export function confirmUnlink(
  store: Store,
  l10n: AppL10n,
  name: string,
): Promise<boolean | undefined> {
  return showMuDialog<boolean | undefined>(
    store,
    (close) => <UnlinkDialog l10n={l10n} name={name} close={close} />,
    { back: undefined },
  );
}
