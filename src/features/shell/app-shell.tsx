import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { reviewDueCountProvider } from '#/core/review/today/review-due-count-provider.ts';
import type { ShellFrameProps } from '#/core/router/shell-frame.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuBottomNav } from '#/ui/mu-bottom-nav.tsx';
import type { MuNavItem } from '#/ui/mu-nav-item.ts';
import { MuSideRail } from '#/ui/mu-side-rail.tsx';
import { MuSpace } from '#/ui/mu-space.ts';
import { useMinWidth } from '#/ui/use-min-width.ts';
import styles from './app-shell.module.css';
import * as MuIcons from '#/ui/mu-icons.ts';

/** The frame around the five tabs: the content at a readable width and the tab bar or rail. */
export function AppShell({
  hideNav,
  current,
  onSelect,
  onPress,
  onPressEnd,
  children,
}: ShellFrameProps) {
  const l10n = useL10n();
  const expired = useAtomValue(authStateProvider).kind === 'expired';
  const due = useAtomValue(reviewDueCountProvider);
  const wide = useMinWidth(MuSpace.railWidth);
  const items: readonly MuNavItem[] = [
    { icon: MuIcons.learn, label: l10n.tabToday },
    { icon: MuIcons.courses, label: l10n.tabCourses },
    { icon: MuIcons.review, label: l10n.tabReview, badge: due },
    { icon: MuIcons.search, label: l10n.tabDict },
    { icon: MuIcons.me, label: l10n.tabMe, dot: expired },
  ];
  const Nav = wide ? MuSideRail : MuBottomNav;
  const nav = hideNav ? null : (
    <div className={styles.bar} data-testid={wide ? 'side-rail' : 'bottom-nav'}>
      <Nav
        items={items}
        current={current}
        onSelect={onSelect}
        onPress={onPress}
        onPressEnd={onPressEnd}
        label={l10n.mainNavLabel}
      />
    </div>
  );
  return (
    <div className={classNames(styles.shell, wide && styles.wide)} data-testid="app-shell">
      {wide && nav}
      <div className={styles.content}>
        <main className={styles.column}>{children}</main>
      </div>
      {!wide && nav}
    </div>
  );
}
