import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { MergeOutcome } from '#/core/sync/merge-outcome.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuMotion } from '#/ui/mu-motion.ts';
import { addMuOverlay, removeMuOverlay } from '#/ui/mu-overlays.ts';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { useFocusTrap } from '#/ui/use-focus-trap.ts';
import { useReducedMotion } from '#/ui/use-reduced-motion.ts';
import { useScrollLock } from '#/ui/use-scroll-lock.ts';
import styles from './merge-result-dialog.module.css';

/** An outcome worth telling: the exchange completed, and something moved or the account changed. */
function worthTelling(outcome: MergeOutcome): boolean {
  return !outcome.incomplete && (outcome.variant !== 'none' || outcome.accountSwitched);
}

function titleOf(l10n: AppL10n, outcome: MergeOutcome): string {
  switch (outcome.variant) {
    case 'merged':
      return l10n.pick('Your records are merged', 'ລວມບັນທຶກການຮຽນແລ້ວ', '学习记录已合并');
    case 'restored':
      return l10n.pick('Your records are restored', 'ກູ້ຄືນບັນທຶກການຮຽນຂອງທ່ານແລ້ວ', '已恢复你的学习记录');
    case 'saved':
      return l10n.pick(
        'Your records are saved to your account',
        'ບັນທຶກການຮຽນຖືກບັນທຶກເຂົ້າບັນຊີແລ້ວ',
        '学习记录已保存到账号',
      );
    case 'none':
      return l10n.pick('Logged in to a new account', 'ເຂົ້າສູ່ລະບົບບັນຊີໃໝ່ແລ້ວ', '已登录新的账号');
  }
}

function explanationOf(l10n: AppL10n, outcome: MergeOutcome): string | undefined {
  switch (outcome.variant) {
    case 'merged':
      return l10n.pick(
        'The learning records on this device and in your account are merged. Progress and review records from both sides are kept.',
        'ບັນທຶກການຮຽນໃນອຸປະກອນນີ້ ແລະ ໃນບັນຊີຖືກລວມກັນແລ້ວ, ຄວາມຄືບໜ້າ ແລະ ບັນທຶກການທົບທວນຂອງທັງສອງຝ່າຍຖືກເກັບໄວ້ທັງໝົດ.',
        '这台设备和账号里的学习记录已合并，两边的进度和复习记录都已保留。',
      );
    case 'restored':
      return l10n.pick(
        'The learning records in your account are restored to this device.',
        'ບັນທຶກການຮຽນໃນບັນຊີຖືກກູ້ຄືນມາໃສ່ອຸປະກອນນີ້ແລ້ວ.',
        '账号里的学习记录已恢复到这台设备。',
      );
    case 'saved':
      return l10n.pick(
        'The learning records on this device are saved to your account. From now on, learning on this device syncs automatically.',
        'ບັນທຶກການຮຽນໃນອຸປະກອນນີ້ຖືກບັນທຶກເຂົ້າບັນຊີແລ້ວ. ຕໍ່ໄປການຮຽນໃນອຸປະກອນນີ້ຈະຊິງຄ໌ອັດຕະໂນມັດ.',
        '这台设备上的学习记录已保存到账号。以后在这台设备上学习，会自动同步。',
      );
    case 'none':
      return undefined;
  }
}

function previousAccountText(l10n: AppL10n): string {
  return l10n.pick(
    'The learning records of the previous account are kept on this device and will not be merged into the current account. Log in with the previous account to continue using them.',
    'ບັນທຶກການຮຽນຂອງບັນຊີເກົ່າຍັງເກັບໄວ້ໃນເຄື່ອງນີ້ ແລະ ຈະບໍ່ຖືກລວມເຂົ້າບັນຊີປັດຈຸບັນ. ເຂົ້າສູ່ລະບົບດ້ວຍບັນຊີເກົ່າເພື່ອໃຊ້ຕໍ່.',
    '这台设备上原来账号的学习记录已保留在本机，不会并入当前账号。用原来的账号登录后可以继续使用。',
  );
}

interface Count {
  readonly label: string;
  readonly value: string;
}

function countsOf(l10n: AppL10n, outcome: MergeOutcome): Count[] {
  const counts: Count[] = [];
  if (outcome.levels > 0) {
    counts.push({
      label: l10n.pick('Completed', 'ສຳເລັດແລ້ວ', '已完成'),
      value: `${outcome.levels}${l10n.pick(' levels', ' ດ່ານ', ' 关')}`,
    });
  }
  if (outcome.review > 0) {
    counts.push({
      label: l10n.pick('Words in review', 'ຄຳສັບທີ່ກຳລັງທົບທວນ', '复习中的词'),
      value: `${outcome.review}${l10n.pick('', ' ຄຳ', ' 个')}`,
    });
  }
  return counts;
}

function Heading({ id, text }: { id: string; text: string }) {
  return (
    <h2 id={id} style={{ margin: 0 }}>
      <MuLaoText text={text} size={MuSize.lg} weight={600} height={1.4} color={muVar.fg} />
    </h2>
  );
}

function Paragraph({ text }: { text: string }) {
  return (
    <p className={styles.gap8} style={{ marginBottom: 0 }}>
      <MuLaoText text={text} size={MuSize.sm} height={1.6} color={muVar.fg2} />
    </p>
  );
}

function Outcome({
  outcome,
  titleId,
  onContinue,
}: {
  outcome: MergeOutcome;
  titleId: string;
  onContinue: () => void;
}) {
  const l10n = useL10n();
  const explanation = explanationOf(l10n, outcome);
  const counts = countsOf(l10n, outcome);
  return (
    <div className={styles.column}>
      <Heading id={titleId} text={titleOf(l10n, outcome)} />
      {explanation !== undefined && <Paragraph text={explanation} />}
      {outcome.accountSwitched && <Paragraph text={previousAccountText(l10n)} />}
      {counts.length > 0 && (
        <dl className={styles.counts} style={{ margin: '16px 0 0' }}>
          {counts.map((count) => (
            <div key={count.label} className={styles.count}>
              <dt>
                <MuLaoText text={count.label} size={MuSize.xs} height={1.5} color={muVar.fg3} />
              </dt>
              <dd style={{ margin: 0 }}>
                <MuLaoText
                  text={count.value}
                  size={MuSize.xl}
                  weight={600}
                  height={1.4}
                  color={muVar.fg}
                />
              </dd>
            </div>
          ))}
        </dl>
      )}
      <div className={styles.action}>
        <MuButton
          label={l10n.pick('Continue', 'ສືບຕໍ່', '继续')}
          onPressed={onContinue}
          expand
          testId="merge-continue"
        />
      </div>
    </div>
  );
}

function Working({ titleId }: { titleId: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.column} aria-busy="true">
      <Heading
        id={titleId}
        text={l10n.pick(
          'Syncing your learning records…',
          'ກຳລັງຊິງຄ໌ບັນທຶກການຮຽນ…',
          '正在同步学习记录…',
        )}
      />
      <div className={styles.placeholders}>
        <MuSkeleton height={14} />
        <MuSkeleton width={220} height={14} />
        <MuSkeleton height={52} />
      </div>
    </div>
  );
}

interface MergeResultDialogProps {
  merge: Promise<MergeOutcome>;
  onClose: () => void;
}

/** Waits for the merge, then closes by itself or tells what happened. Only "Continue" closes it. */
export function MergeResultDialog({ merge, onClose }: MergeResultDialogProps) {
  const [outcome, setOutcome] = useState<MergeOutcome>();
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const reduced = useReducedMotion();
  useFocusTrap(panel);
  useScrollLock();

  useLayoutEffect(() => {
    panel.current?.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: MuMotion.dur(200, reduced),
    });
    // Entrance only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let shown = true;
    merge.then(
      (result) => {
        if (!shown) return;
        if (worthTelling(result)) setOutcome(result);
        else onClose();
      },
      () => {
        if (shown) onClose();
      },
    );
    return () => {
      shown = false;
    };
  }, [merge, onClose]);

  return (
    <div className={styles.layer}>
      <div className={styles.scrim} aria-hidden="true" />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-live="polite"
        tabIndex={-1}
        className={styles.dialog}
        data-testid="merge-result"
      >
        {outcome === undefined ? (
          <Working titleId={titleId} />
        ) : (
          <Outcome outcome={outcome} titleId={titleId} onContinue={onClose} />
        )}
      </div>
    </div>
  );
}

/**
 * Shows the merge of the learner's records after a sign-in, over the current page; a tap outside
 * does not close it. Completes when it has closed. Needs a mounted `MuSheetHost`.
 */
export function showMergeResult(merge: Promise<MergeOutcome>): Promise<void> {
  return new Promise((resolve) => {
    let closed = false;
    const id = addMuOverlay(() => <MergeResultDialog merge={merge} onClose={close} />);
    function close() {
      if (closed) return;
      closed = true;
      removeMuOverlay(id);
      resolve();
    }
  });
}
