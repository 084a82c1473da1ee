import { isLaoRune, isNeutral, splitRuns } from '#/ui/lao-runs.ts';
import { MuLao } from '#/ui/mu-typography.ts';

/** How a prompt is drawn: its Lao size, and whether its lines keep one fixed height. */
export interface QuizPromptLook {
  readonly lao: MuLao;
  /** Mixed Lao and Latin: every line 34 × 1.5 high, whatever runs it holds. */
  readonly strut: boolean;
}

/** A run that is neither Lao, nor blank, nor only punctuation and figures. */
function isOtherScript(run: { readonly text: string; readonly isLao: boolean }): boolean {
  return (
    !run.isLao &&
    run.text.trim() !== '' &&
    [...run.text].some((char) => !isNeutral(char.codePointAt(0)!))
  );
}

/** Short Lao prompts are large; long or mixed ones a size smaller, mixed ones on a fixed line. */
export function quizPromptLook(text: string): QuizPromptLook {
  const lao = [...text].filter((char) => isLaoRune(char.codePointAt(0)!)).length;
  const mixed = splitRuns(text).some(isOtherScript);
  return { lao: lao > 8 || mixed ? MuLao.l : MuLao.xl, strut: mixed && lao > 0 };
}
