import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Notice } from '#/core/notices/notice.ts';
import { noticeBannerProvider } from '#/core/notices/notice-banner-provider.ts';
import { noticeDismissedNotifierProvider } from '#/core/notices/notice-dismissed-provider.ts';
import { noticeLangFor } from '#/core/notices/notice-lang.ts';
import { parseNoticeLink } from '#/core/notices/notice-link.ts';
import { useOpenNotice } from '#/core/notices/use-open-notice.ts';
import { useAppStore, useAtomValue } from '#/core/providers/index.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuCurves, muCurveCss } from '#/ui/mu-curves.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuMotion } from '#/ui/mu-motion.ts';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { useEntrance } from '#/ui/use-entrance.ts';
import { useReducedMotion } from '#/ui/use-reduced-motion.ts';
import styles from './notice-banner.module.css';

const easing = muCurveCss(MuCurves.easeOutCubic);

/** Grows in from the top (fades in under reduced motion); shrinks out the same way. */
function frames(element: HTMLElement, reduced: boolean, inward: boolean): Keyframe[] {
  const open = reduced
    ? { opacity: 1 }
    : { opacity: 1, height: `${element.getBoundingClientRect().height}px` };
  const closed = reduced ? { opacity: 0 } : { opacity: 0, height: '0px' };
  return inward ? [closed, open] : [open, closed];
}

interface BannerCardProps {
  readonly notice: Notice;
  readonly l10n: AppL10n;
  /** The card is on its way out: it shrinks, then `onGone` takes it away. */
  readonly leaving: boolean;
  readonly onGone: () => void;
}

function BannerCard({ notice, l10n, leaving, onGone }: BannerCardProps) {
  const store = useAppStore();
  const open = useOpenNotice();
  const ref = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const duration = MuMotion.dur(200, reduced);
  const gone = useEffectEvent(onGone);
  useEntrance((reduced) => {
    ref.current?.animate(frames(ref.current, reduced, true), { duration, easing });
  });
  useEffect(() => {
    const element = ref.current;
    if (!leaving || element === null) return;
    const exit = element.animate(frames(element, reduced, false), {
      duration,
      easing,
      fill: 'forwards',
    });
    // A cancelled exit (the card came back, or the list went) is no end.
    void exit.finished.then(
      () => gone(),
      () => undefined,
    );
    return () => exit.cancel();
  }, [leaving, reduced, duration]);

  const dismiss = () => store.get(noticeDismissedNotifierProvider).dismiss(notice.id);
  const link = parseNoticeLink(notice.link);
  let onTap: (() => void) | undefined;
  if (Notice.hasBody(notice)) {
    onTap = () => {
      dismiss();
      open.detail(notice);
    };
  } else if (link !== undefined) {
    onTap = () => {
      dismiss();
      open.link(link);
    };
  }
  const warning = notice.level === 'warning';
  // Spoken as one: a button when it has somewhere to go, else a labelled group.
  const label = l10n.noticeBannerLabel(notice.title);
  return (
    <div
      ref={ref}
      className={styles.slot}
      data-testid={`notice-banner-${notice.id}`}
      inert={leaving}
    >
      <div
        className={styles.space}
        role={onTap ? undefined : 'group'}
        aria-label={onTap ? undefined : label}
      >
        <MuCard
          padding={0}
          background={warning ? muVar.goldSoft : muVar.ctaSoft}
          testId="notice-banner"
        >
          <div className={styles.row}>
            <MuPressable
              onTap={onTap}
              className={styles.tap}
              label={label}
              testId="notice-banner-open"
            >
              <span className={styles.icon}>
                <MuIcon
                  icon={warning ? MuIcons.alert : MuIcons.info}
                  size={20}
                  color={warning ? muVar.fg : muVar.cta}
                />
              </span>
              <MuLaoText
                className={styles.title}
                text={notice.title}
                token={MuToken.body}
                weight={600}
                maxLines={2}
              />
            </MuPressable>
            <button
              type="button"
              className={styles.close}
              aria-label={l10n.noticeDismiss}
              onClick={dismiss}
              data-testid="notice-banner-close"
            >
              <MuIcon icon={MuIcons.close} size={20} color={muVar.fg2} />
            </button>
          </div>
        </MuCard>
      </div>
    </div>
  );
}

/**
 * The announcement at the top of the Today list: the first banner the learner has not
 * dismissed. A new choice (a dismissal, a new page) shrinks the old card out and grows the new in.
 */
export function NoticeBanner({ l10n }: { l10n: AppL10n }) {
  const notice = useAtomValue(noticeBannerProvider(noticeLangFor(l10n.localeName)));
  const [shown, setShown] = useState(notice);
  const [leaving, setLeaving] = useState<Notice | undefined>(undefined);
  if (notice !== shown) {
    if (notice?.id !== shown?.id) setLeaving(shown);
    setShown(notice);
  }
  const cards = [];
  if (leaving !== undefined && leaving.id !== shown?.id) {
    cards.push(
      <BannerCard
        key={leaving.id}
        notice={leaving}
        l10n={l10n}
        leaving
        onGone={() => setLeaving(undefined)}
      />,
    );
  }
  cards.push(
    shown === undefined ? (
      <div key="none" data-testid="notice-banner-none" />
    ) : (
      <BannerCard
        key={shown.id}
        notice={shown}
        l10n={l10n}
        leaving={false}
        onGone={() => undefined}
      />
    ),
  );
  return <div className={styles.banner}>{cards}</div>;
}
