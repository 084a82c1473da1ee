import { RetiredException, ServerException } from '#/core/api/api-exception.ts';

/**
 * A failed read of the alphabet, as its pages show it. The alphabet is part of the app, never
 * content that was withdrawn: a document the server answers 404 or 410 for is a failed load, which
 * offers Retry rather than Back.
 */
export function alphabetFailure(error: unknown): unknown {
  return error instanceof RetiredException
    ? new ServerException(error.error, error.detail, error.status)
    : error;
}
