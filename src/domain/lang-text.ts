import { member } from './json.ts';

/** A text the server already localised for the requested language. */
export interface LangText {
  readonly text: string;
}

export const LangText = {
  /** Only "text" is read; "lang" and "fallback" beside it are ignored. */
  fromJson(value: unknown): LangText | undefined {
    const text = member(value, 'text');
    return typeof text === 'string' && text !== '' ? { text } : undefined;
  },
};
