/**
 * The question a service worker sends to the page behind a video request: which headers the
 * request for `url` is to carry. The page answers on the port that comes with the question.
 */
export interface MediaHeadersQuestion {
  readonly type: 'molu.media-headers';
  readonly url: string;
}

/** The page's answer: the headers it granted for that URL, or null for none. */
export interface MediaHeadersAnswer {
  readonly headers: Readonly<Record<string, string>> | null;
}

export function mediaHeadersQuestion(url: string): MediaHeadersQuestion {
  return { type: 'molu.media-headers', url };
}

export function isMediaHeadersQuestion(value: unknown): value is MediaHeadersQuestion {
  if (typeof value !== 'object' || value === null) return false;
  const { type, url } = value as Record<string, unknown>;
  return type === 'molu.media-headers' && typeof url === 'string';
}

/** The headers of an answer when it is well formed: text names to text values. */
export function headersOfAnswer(value: unknown): Readonly<Record<string, string>> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const headers = (value as Record<string, unknown>).headers;
  if (typeof headers !== 'object' || headers === null || Array.isArray(headers)) return undefined;
  const entries = Object.entries(headers as Record<string, unknown>);
  if (entries.length === 0 || entries.some(([, text]) => typeof text !== 'string'))
    return undefined;
  return Object.fromEntries(entries) as Record<string, string>;
}
