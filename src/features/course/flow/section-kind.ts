import type { AppL10n } from '#/l10n/app-l10n.ts';
import type { MuIconDrawing } from '#/ui/mu-icons.ts';
import * as MuIcons from '#/ui/mu-icons.ts';

const labels: Readonly<Record<string, (l10n: AppL10n) => string>> = {
  vocab: (l) => l.sectionKindWords,
  dialogue: (l) => l.sectionKindDialogue,
  quiz: (l) => l.sectionKindPractice,
  knowledge: (l) => l.sectionKindNotes,
  writing: (l) => l.sectionKindWriting,
};

const icons: Readonly<Record<string, MuIconDrawing>> = {
  vocab: MuIcons.vocab,
  dialogue: MuIcons.bubble,
  quiz: MuIcons.target,
  knowledge: MuIcons.lightbulb,
  writing: MuIcons.pen,
};

/** The name of a section kind; undefined for a kind without one. */
export function sectionKindLabel(l10n: AppL10n, kind: string): string | undefined {
  return Object.hasOwn(labels, kind) ? labels[kind]!(l10n) : undefined;
}

export function sectionKindIcon(kind: string): MuIconDrawing {
  return Object.hasOwn(icons, kind) ? icons[kind]! : MuIcons.doc;
}

/** A section's own title, else its kind's name, else "". */
export function sectionLabel(
  l10n: AppL10n,
  section: { readonly title: string; readonly kind: string },
): string {
  return section.title !== '' ? section.title : (sectionKindLabel(l10n, section.kind) ?? '');
}
