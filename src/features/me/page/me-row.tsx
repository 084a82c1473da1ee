import { MuIcon } from '#/ui/mu-icon.tsx';
import type { MuIconDrawing } from '#/ui/mu-icons.ts';
import { MuListTile } from '#/ui/mu-list-tile.tsx';
import { muVar } from '#/ui/mu-var.ts';

export interface MeRowProps {
  readonly title: string;
  readonly icon: MuIconDrawing;
  /** Absent: the secondary text colour. */
  readonly iconColor?: string;
  /** The icon's badge; absent: the sunken surface. */
  readonly badge?: string;
  readonly value?: string;
  /** What a tap opens; a row without one only shows, with no chevron. */
  readonly onTap?: () => void;
  readonly testId: string;
}

/** A row of the Me page's lists: an icon on its badge, a title, a value and the way on. */
export function MeRow({
  title,
  icon,
  iconColor = muVar.fg2,
  badge = muVar.sunk,
  value,
  onTap,
  testId,
}: MeRowProps) {
  return (
    <MuListTile
      title={title}
      leading={<MuIcon icon={icon} color={iconColor} />}
      leadingBg={badge}
      trailing={value}
      chevron={onTap !== undefined}
      onTap={onTap}
      testId={testId}
    />
  );
}
