import { isAxiosError } from 'axios';

import {
  BadRequestError,
  DefaultError,
  ForbiddenError,
  NotFoundError,
  PayloadTooLargeError,
  type StatusApiError,
  UnauthorizedError,
} from '../../errors/status_api_errors';
import { TransportError } from '../../errors/transport_error';
import { ApiError } from '../../models/api_error';
import type { ErrorDetail } from '../../models/error';
import { asMap, decodeJson } from '../json_reader';

const noDetailMessage = 'Message error default';
const noTransportMessage = 'erMessage error default';

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** Turns every failed request into one typed API error, carried by a `TransportError`. */
export class ErrorInterceptor {
  async onError(failure: unknown): Promise<never> {
    const response = isAxiosError(failure) ? failure.response : undefined;
    if (response && hasBody(response.data)) {
      let apiError: ApiError;
      try {
        const data: unknown =
          typeof response.data === 'string' ? decodeJson(response.data) : response.data;
        apiError = ApiError.fromMap(asMap(data, 'error body'));
      } catch (readFailure) {
        // A body of another shape is not a typed error; callers treat it as an unknown failure.
        throw new TransportError(readFailure, failure);
      }
      try {
        ErrorInterceptor._mapError(apiError);
      } catch (typed) {
        throw new TransportError(typed, failure);
      }
    }
    const message = failure instanceof Error && failure.message !== '' ? failure.message : '';
    throw new TransportError(new DefaultError(message || noTransportMessage), failure);
  }

  /** Throws the typed error that the body's "code" selects; the HTTP status plays no part. */
  static _mapError(error: ApiError): never {
    const message = ErrorInterceptor._handleErrorMessage(error.errors);
    throw ErrorInterceptor.typedError(error.code, message);
  }

  /** The first "detail", or the default text when there is none. */
  static _handleErrorMessage(errors: readonly ErrorDetail[]): string {
    return errors.length > 0 ? errors[0].detail : noDetailMessage;
  }

  private static typedError(code: number, message: string): StatusApiError {
    switch (code) {
      case 400:
        return new BadRequestError(message);
      case 401:
        return new UnauthorizedError(message);
      case 403:
        return new ForbiddenError(message);
      case 404:
        return new NotFoundError(message);
      case 413:
        return new PayloadTooLargeError(message);
      default:
        return new DefaultError(message);
    }
  }
}
