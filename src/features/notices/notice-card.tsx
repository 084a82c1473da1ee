import type { Notice } from '#/core/notices/notice.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { noticePreview } from './notice-body.ts';
import { NoticeMetaLine } from './notice-meta-line.tsx';
import styles from './notices.module.css';

export interface NoticeCardProps {
  readonly notice: Notice;
  readonly l10n: AppL10n;
  readonly onOpen: (notice: Notice) => void;
}

/** One announcement in the list: its type and day, its title and the start of its body. */
export function NoticeCard({ notice, l10n, onOpen }: NoticeCardProps) {
  const preview = noticePreview(notice.body);
  return (
    <MuCard onTap={() => onOpen(notice)} testId={`notice-card-${notice.id}`}>
      <div className={styles.cardColumn}>
        <NoticeMetaLine notice={notice} l10n={l10n} />
        <h2 className={styles.cardTitle}>
          <MuLaoText text={notice.title} token={MuToken.h3} weight={600} maxLines={2} />
        </h2>
        {preview !== '' && (
          <MuLaoText
            className={styles.preview}
            text={preview}
            token={MuToken.sub}
            color={muVar.fg2}
            maxLines={2}
          />
        )}
      </div>
    </MuCard>
  );
}
