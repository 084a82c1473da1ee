import { unitText, type QuizUnits } from './quiz-units.ts';

// {{u:<unit id>}} stands for a unit's text, {{s:<text>}} for the text itself; "|…" is a label.
const inlineRef = /\{\{([us]):([^}|]+)(?:\|[^}]*)?\}\}/g;
const blankRun = /[ \u00A0]{2,}/g;

/**
 * The text with every inline reference replaced (a unit without text by nothing), runs of
 * spaces made one, and the ends trimmed.
 */
export function resolveInline(text: string, units: QuizUnits): string {
  return text
    .replace(inlineRef, (_ref, kind: string, body: string) =>
      kind === 's' ? body : (unitText(units, body) ?? ''),
    )
    .replace(blankRun, ' ')
    .trim();
}

/** Whether some unit reference names a unit without text. */
export function hasUnresolvedRef(text: string, units: QuizUnits): boolean {
  for (const [, kind, body] of text.matchAll(inlineRef)) {
    if (kind === 'u' && unitText(units, body as string) === undefined) return true;
  }
  return false;
}
