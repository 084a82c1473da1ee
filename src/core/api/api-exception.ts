import type { JsonObject } from '#/domain/json.ts';
import type { QuotaInfo } from './quota-info.ts';

function show(value: unknown): string {
  return value === undefined ? 'null' : String(value);
}

/** Every failure of a server call. Features branch on the subclass. */
export abstract class ApiException extends Error {
  protected constructor(name: string, text: string) {
    super(text);
    // Spelled out: minified builds rename classes.
    this.name = name;
  }

  override toString(): string {
    return this.message;
  }
}

/** The server could not be reached. Use the shared `offlineException`. */
export class OfflineException extends ApiException {
  constructor() {
    super('OfflineException', 'OfflineException');
  }
}

export const offlineException = new OfflineException();

export class ServerException extends ApiException {
  constructor(
    readonly error: string | undefined,
    readonly detail: JsonObject | undefined,
    readonly status: number | undefined,
  ) {
    super(
      'ServerException',
      status === undefined
        ? `ServerException(${show(error)})`
        : `ServerException(${show(error)}, ${status})`,
    );
  }
}

/** What content readers throw when a successful answer lacks the object they need. */
export const badBody = new ServerException('bad_body', undefined, undefined);

export class RateLimitedException extends ApiException {
  constructor(
    /** Seconds to wait before trying again. */
    readonly retryAfter: number,
    readonly quota: QuotaInfo | undefined,
    readonly error: string | undefined,
  ) {
    super('RateLimitedException', `RateLimitedException(${retryAfter})`);
  }
}

/** The server no longer accepts this version of the app. */
export class OutdatedException extends ApiException {
  constructor(
    readonly min: string | undefined,
    readonly storeUrl: string | undefined,
  ) {
    super('OutdatedException', `OutdatedException(min: ${show(min)})`);
  }
}

/** The content is gone (404 or 410). */
export class RetiredException extends ApiException {
  constructor(
    readonly error: string | undefined,
    readonly detail: JsonObject | undefined,
    readonly status: number,
  ) {
    super('RetiredException', 'RetiredException');
  }
}
