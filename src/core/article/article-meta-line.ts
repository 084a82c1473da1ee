import type { AppL10n } from '#/l10n/app-l10n.ts';

/** The category name and the reading time, those that are there, joined by "  ·  ". */
export function articleMetaLine(l10n: AppL10n, categoryName: string, minutes: number): string {
  return [categoryName, minutes > 0 ? l10n.articleMinutes(minutes) : '']
    .filter((part) => part !== '')
    .join('  ·  ');
}
