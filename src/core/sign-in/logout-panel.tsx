import { useEffect, useState } from 'react';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import styles from './account-dialog.module.css';
import { StatusLine } from './status-line.tsx';
import { TextLink } from './text-link.tsx';

export interface LogoutPanelProps {
  /** Learning records not yet on the server, counted before the dialog opened. */
  readonly pending: number;
  /** No connection when the dialog opened. */
  readonly offline: boolean;
  /** The sign-in had expired when the dialog opened. */
  readonly expired: boolean;
  /** Synchronises; true when everything reached the server. Never fails. */
  readonly sync: () => Promise<boolean>;
  /** Closes the dialog: true logs out. */
  readonly onResult: (logOut: boolean) => void;
  /** Whether logging out deletes downloaded course packs. */
  readonly packs: Promise<boolean>;
  readonly titleId: string;
}

function usePacksNote(packs: Promise<boolean>): boolean {
  const [dropsPacks, setDropsPacks] = useState(false);
  useEffect(() => {
    let shown = true;
    packs.then(
      (drops) => {
        if (shown) setDropsPacks(drops);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [packs]);
  return dropsPacks;
}

/** The logout dialog's content: what is lost, and a way to sync first when records are pending. */
export function LogoutPanel({
  pending,
  offline,
  expired,
  sync,
  onResult,
  packs,
  titleId,
}: LogoutPanelProps) {
  const l10n = useL10n();
  const syncing = useSingleFlight();
  const [failed, setFailed] = useState(false);
  const dropsPacks = usePacksNote(packs);
  const blocked = offline || expired;

  const syncThenLogOut = () =>
    void syncing.run(async (shown) => {
      setFailed(false);
      const synced = await sync();
      if (!shown()) return;
      if (synced) onResult(true);
      else setFailed(true);
    });

  const note = pending > 0 ? l10n.logoutLoseNote(pending) : l10n.logoutClearNote;
  return (
    <div className={styles.column}>
      <h2 id={titleId} className={styles.title}>
        <MuLaoText text={l10n.logoutTitle} token={MuToken.h3} size={MuSize.md} color={muVar.fg} />
      </h2>
      <p
        className={styles.note}
        data-testid={pending > 0 ? 'logout-lose-note' : 'logout-clear-note'}
      >
        <MuLaoText text={note} height={1.6} color={muVar.fg2} />
      </p>
      {dropsPacks && (
        <p className={styles.packs} data-testid="logout-offline-note">
          <MuLaoText text={l10n.logoutPacksNote} size={MuSize.sm} height={1.6} color={muVar.fg2} />
        </p>
      )}
      <div className={styles.actions}>
        {pending > 0 ? (
          <>
            {failed && <StatusLine text={l10n.logoutSyncFailed} error testId="logout-failed" />}
            {blocked && (
              <p className={styles.blocked}>
                <MuLaoText
                  text={expired ? l10n.logoutExpiredNote : l10n.logoutOfflineNote}
                  height={1.5}
                  color={muVar.fg3}
                />
              </p>
            )}
            <MuButton
              label={syncing.busy ? l10n.logoutSyncing : l10n.logoutSyncFirst}
              onPressed={blocked || syncing.busy ? undefined : syncThenLogOut}
              expand
              testId="logout-sync"
            />
            <div className={styles.gap8} />
            <MuButton
              label={l10n.logoutAnyway}
              kind={MuButtonKind.secondary}
              onPressed={syncing.busy ? undefined : () => onResult(true)}
              expand
              testId="logout-anyway"
            />
          </>
        ) : (
          <MuButton
            label={l10n.logoutPlain}
            onPressed={() => onResult(true)}
            expand
            testId="logout-confirm"
          />
        )}
        <TextLink
          label={l10n.cancel}
          onTap={syncing.busy ? undefined : () => onResult(false)}
          testId="logout-cancel"
        />
      </div>
    </div>
  );
}
