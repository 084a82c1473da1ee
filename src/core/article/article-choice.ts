import { ChoiceQuestion, type ChoiceOption } from '#/core/quiz/choice-question.ts';
import { resolveInline } from '#/core/quiz/inline-refs.ts';
import { langText } from '#/core/quiz/item-texts.ts';
import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { textForm } from '#/domain/reading-rules.ts';

function resolved(value: unknown, units: JsonObject): string | undefined {
  const text = langText(value);
  return text === undefined ? undefined : resolveInline(text, units);
}

function answerKeys(answer: unknown): string[] {
  if (Array.isArray(answer)) return answer.map(textForm);
  return answer === undefined ? [] : [textForm(answer)];
}

/**
 * An article exercise as a choice question: only a live "choice" with at least two options whose
 * texts resolve, and answers that all name one of them. Nothing otherwise.
 */
export function articleChoice(exercise: JsonObject, units: JsonObject): ChoiceQuestion | undefined {
  if (member(exercise, 'retired') === true || member(exercise, 'unsupported') === true) {
    return undefined;
  }
  if (member(exercise, 'type') !== 'choice') return undefined;
  // The quiz's references name units wrapped as {"unit": …}.
  const wrapped = Object.fromEntries(Object.entries(units).map(([id, unit]) => [id, { unit }]));
  const rawOptions = member(exercise, 'options');
  const options = (Array.isArray(rawOptions) ? rawOptions : []).flatMap(
    (option): ChoiceOption[] => {
      if (!isJsonObject(option)) return [];
      const key = member(option, 'key');
      const text = resolved(member(option, 'text'), wrapped);
      return key === undefined || key === null || text === undefined || text === ''
        ? []
        : [{ key: textForm(key), text }];
    },
  );
  const answer = member(exercise, 'answer');
  const answers = answerKeys(answer);
  const keys = new Set(options.map((option) => option.key));
  if (options.length < 2 || answers.length === 0 || !answers.every((key) => keys.has(key))) {
    return undefined;
  }
  return new ChoiceQuestion({
    id: textForm(member(exercise, 'id')),
    why: resolved(member(exercise, 'why'), wrapped),
    prompt: resolved(member(exercise, 'prompt'), wrapped),
    options,
    answers: new Set(answers),
    multi: member(exercise, 'multi') === true || Array.isArray(answer),
  });
}
