import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import { answerText } from './translate-policy.ts';

/** A dictionary entry that occurs in a translation. */
export interface TranslateDictRef {
  readonly key: string;
  readonly homograph: number;
}

/** A translation, with the languages as the server reports them. */
export interface TranslateResult {
  readonly translation: string;
  /** The detected language when detection was asked for. */
  readonly source: string;
  readonly target: string;
  readonly dict: readonly TranslateDictRef[];
}

export const TranslateResult = {
  fromJson(answer: JsonObject): TranslateResult {
    const dict = Array.isArray(answer.dict) ? answer.dict : [];
    return {
      translation: answerText(answer.translation),
      source: answerText(answer.source),
      target: answerText(answer.target),
      dict: dict.flatMap((ref) => {
        if (!isJsonObject(ref) || typeof ref.key !== 'string' || ref.key === '') return [];
        const h = ref.homograph;
        return [
          {
            key: ref.key,
            homograph: typeof h === 'number' && Number.isFinite(h) ? Math.trunc(h) : 1,
          },
        ];
      }),
    };
  },
};
