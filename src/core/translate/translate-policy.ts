import { isJsonObject } from '#/domain/json.ts';
import { textForm } from '#/domain/reading-rules.ts';

/** A language that can stand opposite Lao, with its name in each interface language. */
export interface TranslateLang {
  readonly code: string;
  readonly name: ReadonlyMap<string, string>;
}

export const TranslateLang = {
  fromJson(value: unknown): TranslateLang | undefined {
    if (!isJsonObject(value) || typeof value.code !== 'string' || value.code === '')
      return undefined;
    const names = isJsonObject(value.name) ? Object.entries(value.name) : [];
    return {
      code: value.code,
      name: new Map(
        names.flatMap(([lang, name]) => (typeof name === 'string' ? [[lang, name]] : [])),
      ),
    };
  },

  /** The name in `code`, else in English, else the language's code. */
  nameFor(lang: TranslateLang, code: string): string {
    return lang.name.get(code) || lang.name.get('en') || lang.code;
  },
};

/** Whether the server offers the translator, the longest text and the languages. */
export interface TranslatePolicy {
  readonly enabled: boolean;
  /** In Unicode code points. */
  readonly maxChars: number;
  readonly languages: readonly TranslateLang[];
}

const defaultMaxChars = 500;

export const TranslatePolicy = {
  disabled: { enabled: false, maxChars: defaultMaxChars, languages: [] } as TranslatePolicy,

  /** Tolerant: a policy without a "translate" object is the disabled default. */
  fromPolicy(policy: unknown): TranslatePolicy {
    const translate = isJsonObject(policy) ? policy.translate : undefined;
    if (!isJsonObject(translate)) return TranslatePolicy.disabled;
    const max = translate.maxChars;
    return {
      enabled: translate.enabled === true,
      maxChars:
        typeof max === 'number' && Number.isFinite(max) && max >= 1
          ? Math.trunc(max)
          : defaultMaxChars,
      languages: Array.isArray(translate.languages)
        ? translate.languages.flatMap((value) => TranslateLang.fromJson(value) ?? [])
        : [],
    };
  },
};

/** A text of the server's answer: missing gives empty. */
export function answerText(value: unknown): string {
  return value === undefined ? '' : textForm(value);
}
