import {
  OutdatedException,
  RateLimitedException,
  RetiredException,
  ServerException,
} from './api-exception.ts';
import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import { QuotaInfo } from './quota-info.ts';

/** What the check needs of a finished exchange. */
export interface CheckedAnswer {
  /** Missing when the transport gave none. */
  readonly status: number | undefined;
  /** The decoded body; only a JSON object counts as a body. */
  readonly body: unknown;
  readonly headers: Headers;
}

/** A JSON value as text; missing and null give nothing. */
function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const defaultWait = 5;

function readWait(value: unknown): number {
  const text = optionalText(value);
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text)
    ? Number.parseInt(text, 10)
    : defaultWait;
}

function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/**
 * Turns a finished exchange into the answer object, or throws the matching `ApiException`.
 * Every status reaches this check; the transport judges none.
 */
export function checkAnswer(
  answer: CheckedAnswer,
  onOutdated: (failure: OutdatedException) => void,
): JsonObject {
  const status = answer.status ?? 0;
  const body = isJsonObject(answer.body) ? answer.body : undefined;

  if (status === 426) {
    const outdated = new OutdatedException(optionalText(body?.min), optionalText(body?.storeUrl));
    onOutdated(outdated);
    throw outdated;
  }

  const detail = isJsonObject(body?.detail) ? { ...body.detail } : undefined;
  const error = optionalText(body?.error);

  if (status === 404 || status === 410) throw new RetiredException(error, detail, status);

  if (status === 429) {
    if (error === 'quota') {
      const wait = readWait(firstPresent(body?.retryAfter, detail?.retryAfter));
      throw new RateLimitedException(wait, QuotaInfo.fromDetail(detail), error);
    }
    const wait = readWait(
      firstPresent(body?.retryAfter, detail?.retryAfter, answer.headers.get('retry-after')),
    );
    throw new RateLimitedException(wait, undefined, error);
  }

  if (status >= 200 && status <= 299 && body !== undefined && body.ok !== false) return body;

  throw new ServerException(error, detail, status === 0 ? undefined : status);
}
