import { isStatusApiError, type StatusApiError } from './status_api_errors';

/**
 * What a failed request rejects with. `error` is the typed API error, or, when the error body
 * could not be read, the failure of that reading. `cause` is the client's own failure, when there
 * was one.
 */
export class TransportError extends Error {
  readonly error: unknown;
  override readonly cause?: unknown;

  constructor(error: unknown, cause?: unknown) {
    super(error instanceof Error ? error.message : String(error));
    this.name = 'TransportError';
    this.error = error;
    this.cause = cause;
  }

  /** The carried typed API error, or undefined when the failure is of another kind. */
  get apiError(): StatusApiError | undefined {
    return isStatusApiError(this.error) ? this.error : undefined;
  }
}

export function isTransportError(value: unknown): value is TransportError {
  return value instanceof TransportError;
}
