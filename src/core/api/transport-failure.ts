import { offlineException, ServerException, type ApiException } from './api-exception.ts';

/**
 * What fetch lets us tell apart. A refused certificate looks like any other network failure to
 * it, so it is a connection error here.
 */
export type TransportKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'connectionError' | 'cancel' | 'unknown';

/** A request that got no usable answer. It never leaves the client unmapped. */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportKind,
    /** Whether the server had begun to answer: such a request is never sent elsewhere. */
    readonly answered: boolean,
    options?: { cause?: unknown },
  ) {
    super(kind, options);
    this.name = 'TransportFailure';
  }
}

export function fromTransport(kind: TransportKind): ApiException {
  switch (kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return offlineException;
    default:
      return new ServerException(kind, undefined, undefined);
  }
}
