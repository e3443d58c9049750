/**
 * The typed errors of a failed backend answer, chosen by the "code" of its error body. `message`
 * is the text the screens show.
 */
export abstract class StatusApiError extends Error {
  protected constructor(message: string, name: string) {
    super(message);
    this.name = name;
  }
}

export class BadRequestError extends StatusApiError {
  constructor(message: string) {
    super(message, 'BadRequestError');
  }
}

export class UnauthorizedError extends StatusApiError {
  constructor(message: string) {
    super(message, 'UnauthorizedError');
  }
}

export class ForbiddenError extends StatusApiError {
  constructor(message: string) {
    super(message, 'ForbiddenError');
  }
}

export class NotFoundError extends StatusApiError {
  constructor(message: string) {
    super(message, 'NotFoundError');
  }
}

export class PayloadTooLargeError extends StatusApiError {
  constructor(message: string) {
    super(message, 'PayloadTooLargeError');
  }
}

/** Any other code, and every failure that brought no answer body (time-out, no connection). */
export class DefaultError extends StatusApiError {
  constructor(message: string) {
    super(message, 'DefaultError');
  }
}

export function isStatusApiError(value: unknown): value is StatusApiError {
  return value instanceof StatusApiError;
}
