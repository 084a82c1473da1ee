import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { withDottedBase } from './with-dotted-base.ts';

/** A secondary line of a question: a prompt under a stem, an instruction. */
export function QuizNote({ text }: { readonly text: string }) {
  return <MuLaoText text={withDottedBase(text)} token={MuToken.body} color={muVar.fg2} />;
}
