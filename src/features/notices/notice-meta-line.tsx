import { formatAccountDate } from '#/core/sign-in/account-date.ts';
import type { Notice } from '#/core/notices/notice.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { noticeTypeName } from './notice-texts.ts';
import styles from './notices.module.css';

/** A notice's first line: an alert for a warning, its type, and the day it was published. */
export function NoticeMetaLine({ notice, l10n }: { notice: Notice; l10n: AppL10n }) {
  const type = noticeTypeName(l10n, notice.type);
  const text =
    notice.publishedAt === undefined
      ? type
      : `${type} · ${formatAccountDate(notice.publishedAt, l10n.localeName)}`;
  return (
    <div className={styles.meta} data-testid="notice-meta">
      {notice.level === 'warning' && (
        <span className={styles.metaIcon} data-testid="notice-meta-alert">
          <MuIcon icon={MuIcons.alert} size={14} color={muVar.fg3} />
        </span>
      )}
      <MuLaoText text={text} token={MuToken.cap} color={muVar.fg3} />
    </div>
  );
}
