import { AxiosError, type AxiosResponse, isAxiosError } from 'axios';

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

/** What a failure without an error body shows; the HTTP library's own texts are English. */
export const TransportMessages = {
  timeout: 'Tempo limite de conexão esgotado.',
  offline: 'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
  unreachable: 'Não foi possível falar com o servidor. Tente novamente em instantes.',
  status: (status: number) =>
    `O servidor não conseguiu atender agora (erro ${status}). Tente novamente em instantes.`,
};

// The platform's codes for a device that has no network at all.
const OFFLINE_CODES: ReadonlySet<string> = new Set([
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
]);

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function deviceOffline(): boolean {
  const nav = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  return nav?.onLine === false;
}

function transportMessage(failure: unknown): string {
  if (!isAxiosError(failure)) {
    // Our own failures before sending (a missing setting) carry a text of ours.
    return failure instanceof Error && failure.message !== ''
      ? failure.message
      : noTransportMessage;
  }
  if (failure.code === AxiosError.ETIMEDOUT) return TransportMessages.timeout;
  if (failure.response) return TransportMessages.status(failure.response.status);
  const causeCode = (failure.cause as { code?: unknown } | undefined)?.code;
  const code = typeof causeCode === 'string' ? causeCode : (failure.code ?? '');
  if (deviceOffline() || OFFLINE_CODES.has(code)) return TransportMessages.offline;
  return TransportMessages.unreachable;
}

/** A 2xx body that is neither empty nor JSON; a captive portal answers its login page so. */
function unreadableBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return undefined;
  try {
    decodeJson(data);
    return undefined;
  } catch (readFailure) {
    return readFailure;
  }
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
    throw new TransportError(new DefaultError(transportMessage(failure)), failure);
  }

  /**
   * A success whose body cannot be read is a failure, also for calls that do not read the body:
   * a page in place of the answer means the request never reached the backend. An empty body
   * (and so a 204) stays a success.
   */
  onResponse(response: AxiosResponse): AxiosResponse {
    const readFailure = unreadableBody(response.data);
    if (readFailure === undefined) return response;
    const cause = new AxiosError(
      'unreadable answer body',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
    throw new TransportError(readFailure, cause);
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
