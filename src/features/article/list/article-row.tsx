import { memo } from 'react';
import { ArticleBrief } from '#/domain/article-brief.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './article-list-view.module.css';

export interface ArticleRowProps {
  readonly brief: ArticleBrief;
  readonly read: boolean;
  readonly padding: number;
  readonly onOpen: (brief: ArticleBrief) => void;
}

/**
 * One summary of the list: title, summary, reading time and the read mark. Drawn again only when
 * its own props change: the list changes as an article opens and again as it is marked read.
 */
export const ArticleRow = memo(function ArticleRow({
  brief,
  read,
  padding,
  onOpen,
}: ArticleRowProps) {
  const l10n = useL10n();
  const minutes = ArticleBrief.minutes(brief);
  return (
    <div className={styles.row} style={{ paddingInline: padding }}>
      <MuCard onTap={() => onOpen(brief)} testId={`article-row-${brief.id}`}>
        <div className={styles.rowBody}>
          <MuLaoText
            text={brief.title}
            token={MuToken.h3}
            lao={MuLao.inline}
            color={read ? muVar.fg2 : muVar.fg}
          />
          {brief.summary !== '' && (
            <MuLaoText
              className={styles.summary}
              text={brief.summary}
              token={MuToken.sub}
              color={muVar.fg2}
              maxLines={2}
            />
          )}
          {(minutes > 0 || read) && (
            <span className={styles.meta} data-testid="article-brief-meta">
              {minutes > 0 && (
                <MuLaoText
                  text={l10n.articleMinutes(minutes)}
                  token={MuToken.cap}
                  color={muVar.fg3}
                />
              )}
              {minutes > 0 && read && (
                <MuLaoText text={'  ·  '} token={MuToken.cap} color={muVar.fg3} />
              )}
              {read && (
                <MuLaoText
                  text={l10n.articleReadMark}
                  token={MuToken.cap}
                  weight={700}
                  color={muVar.fg3}
                  data-testid="article-read-mark"
                />
              )}
            </span>
          )}
        </div>
      </MuCard>
    </div>
  );
});
