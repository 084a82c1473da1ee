import { offlineException, ServerException, type ApiException } from './api-exception.ts';

/**
 * What fetch lets us tell apart. A refused certificate looks like any other network failure to
 * it, so it is a connection error here.
 */
export type TransportKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'connectionError' | 'cancel' | 'unknown';

/**
 * How far a failed request got: provably never sent (refused, no such host, no connection made),
 * perhaps read by the server, or answered in part.
 */
export type TransportReach = 'unsent' | 'maybeSent' | 'answered';

/** A request that got no usable answer. It never leaves the client unmapped. */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportKind,
    readonly reach: TransportReach,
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
    case 'cancel':
    case 'unknown':
      return new ServerException(kind, undefined, undefined);
  }
}
