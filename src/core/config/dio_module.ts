import axios, {
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  AxiosError,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { token } from '../di/injector';
import { ErrorInterceptor, TransportMessages } from '../helpers/interceptors/error_interceptor';
import { LogInterceptor } from '../helpers/interceptors/log_interceptor';
import { RequestInterceptor } from '../helpers/interceptors/request_interceptor';
import { Env } from './env';

/** The locator key of the one HTTP client. */
export const HttpClient = token<AxiosInstance>('HttpClient');

const connectTimeoutMs = 15_000;

/**
 * Fails a request whose connection has not shown life within the time-out: the first upload
 * progress or the first bytes of the answer end the wait. After that the request may take as long
 * as it needs (a photo on a slow line), as there is no send or receive time-out.
 */
export function answerStartTimeout(inner: AxiosAdapter, timeoutMs: number): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const callerSignal = config.signal;
      let settled = false;
      const onCallerAbort = () => controller.abort();
      const settle = () => {
        settled = true;
        clearTimeout(timer);
        callerSignal?.removeEventListener?.('abort', onCallerAbort);
      };
      const timer = setTimeout(() => {
        if (settled) return;
        settle();
        controller.abort();
        reject(new AxiosError(TransportMessages.timeout, AxiosError.ETIMEDOUT, config));
      }, timeoutMs);

      if (callerSignal?.aborted) controller.abort();
      else callerSignal?.addEventListener?.('abort', onCallerAbort);

      const callerDownload = config.onDownloadProgress;
      const callerUpload = config.onUploadProgress;
      const firstSign = () => clearTimeout(timer);
      inner({
        ...config,
        signal: controller.signal,
        onDownloadProgress: (event: AxiosProgressEvent) => {
          firstSign();
          callerDownload?.(event);
        },
        // Only a request with a body listens to its upload: on the web a listener there turns a
        // plain request into one that needs a CORS preflight.
        onUploadProgress:
          config.data === undefined
            ? callerUpload
            : (event: AxiosProgressEvent) => {
                firstSign();
                callerUpload?.(event);
              },
      }).then(
        (response) => {
          if (settled) return;
          settle();
          resolve(response);
        },
        (error: unknown) => {
          if (settled) return;
          settle();
          reject(error);
        },
      );
    });
}

// A JSON text body goes out as JSON; Android refuses a text body that names no content type.
const jsonTextContentType: AxiosRequestTransformer = (data, headers) => {
  if (typeof data === 'string' && !headers.getContentType()) {
    headers.setContentType('application/json');
  }
  return data;
};

function defaultTransformers(): AxiosRequestTransformer[] {
  const defaults = axios.defaults.transformRequest;
  if (!defaults) return [];
  return Array.isArray(defaults) ? defaults : [defaults];
}

export const DioModule = {
  connectTimeoutMs,

  /** Builds the app's one HTTP client; called once at start-up. */
  init(): AxiosInstance {
    const inner = getAdapter(axios.defaults.adapter);
    const client = create({
      baseURL: Env.apiBaseUrl,
      adapter: answerStartTimeout(inner, connectTimeoutMs),
      transformRequest: [...defaultTransformers(), jsonTextContentType],
    });

    const log = new LogInterceptor();
    const requestInterceptor = new RequestInterceptor();
    const errorInterceptor = new ErrorInterceptor();

    // axios runs request interceptors last-registered first: the log goes in after the app's
    // headers so that it sees the request before they are added.
    client.interceptors.request.use((config) => requestInterceptor.onRequest(config));
    client.interceptors.request.use((config) => log.onRequest(config));
    client.interceptors.response.use(
      (response) => log.onResponse(response),
      (failure: unknown) => log.onError(failure),
    );
    client.interceptors.response.use(
      (response) => errorInterceptor.onResponse(requestInterceptor.onResponse(response)),
      (failure: unknown) => errorInterceptor.onError(failure),
    );
    return client;
  },
};
