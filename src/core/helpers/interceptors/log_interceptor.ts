import {
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
  AxiosHeaders,
  isAxiosError,
} from 'axios';

export type LogPrinter = (line: string) => void;

const redacted = '[redacted]';
// Headers, body members and query parameters whose values never reach the log: credentials, by
// any name holding one of these words...
const secretWord = /authorization|token|password|secret|cookie/i;
// ...and personal data, by the names the backend gives it: CPF, CNPJ, birth date, bank account
// and agency, the social account ids, a voucher's code.
const personalNames = new Set(
  [
    'cpf',
    'document',
    'cnpj',
    'birthDate',
    'birthday',
    'account',
    'accountDigit',
    'agency',
    'agencyDigit',
    'google',
    'googleId',
    '_google',
    'facebook',
    'facebookId',
    '_facebook',
    'apple',
    'appleId',
    '_apple',
    'recoveryCode',
  ].map((name) => name.toLowerCase()),
);
// A path segment that is a CPF (11 digits) or a CNPJ (14, the newer ones with letters in front).
const documentSegment = /^(\d{11}|[0-9A-Z]{12}\d{2})$/i;
const maxTextLength = 2000;

function isSecretName(name: string): boolean {
  return secretWord.test(name) || personalNames.has(name.toLowerCase());
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === 'object' && value !== null) {
    // The password recovery's code travels as "code" beside the contact it was sent to; the
    // other codes (products, stamps, errors) stay readable.
    const recovery = 'contact' in value;
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      const secret = isSecretName(key) || (recovery && key === 'code');
      out[key] = secret ? redacted : redactValue(inner);
    }
    return out;
  }
  return value;
}

function describeBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '(none)';
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '(multipart form)';
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redactValue(JSON.parse(body)));
    } catch {
      // A text that is not JSON is shown as it is, cut short.
      return body.length > maxTextLength ? `${body.slice(0, maxTextLength)}...` : body;
    }
  }
  if (typeof body === 'object') {
    try {
      return JSON.stringify(redactValue(body));
    } catch {
      return '(unprintable body)';
    }
  }
  return String(body);
}

function describeHeaders(headers: AxiosHeaders | RawAxiosHeaders | undefined): string {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  return JSON.stringify(redactValue(plain));
}

function describeUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '(unknown url)';
  const base = config.baseURL ?? '';
  const path = config.url ?? '';
  const full = /^[a-z][a-z\d+\-.]*:\/\//i.test(path) ? path : base + path;
  const query = config.params ? ` params=${JSON.stringify(redactValue(config.params))}` : '';
  return redactUrl(full) + query;
}

function redactQuery(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (match, sep: string, name: string) =>
    isSecretName(decodeURIComponentSafe(name)) ? `${sep}${name}=${redacted}` : match,
  );
}

/** The address with CPF- and CNPJ-shaped path segments (the company lookup) and secrets hidden. */
function redactUrl(url: string): string {
  const queryAt = url.search(/[?#]/);
  const path = queryAt === -1 ? url : url.slice(0, queryAt);
  const rest = queryAt === -1 ? '' : url.slice(queryAt);
  const shown = path
    .split('/')
    .map((segment) => (documentSegment.test(decodeURIComponentSafe(segment)) ? redacted : segment))
    .join('/');
  return redactQuery(shown + rest);
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function consolePrinter(line: string): void {
  console.log(line);
}

/** Where the log goes unless a client is given its own printer; none in release builds. */
export const httpLog: { printer: LogPrinter | undefined } = {
  printer: __DEV__ ? consolePrinter : undefined,
};

/**
 * The debug build's log of every request, answer and failure, with headers and bodies. Secrets
 * (the authorization headers, tokens, passwords, cookies) and personal data are replaced before
 * anything is written.
 */
export class LogInterceptor {
  constructor(private readonly printer?: LogPrinter) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.print(() => [
      `--> ${(config.method ?? 'get').toUpperCase()} ${describeUrl(config)}`,
      `headers: ${describeHeaders(config.headers)}`,
      `body: ${describeBody(config.data)}`,
    ]);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.print(() => [
      `<-- ${response.status} ${(response.config.method ?? 'get').toUpperCase()} ${describeUrl(response.config)}`,
      `headers: ${describeHeaders(response.headers as RawAxiosHeaders)}`,
      `body: ${describeBody(response.data)}`,
    ]);
    return response;
  }

  onError(failure: unknown): Promise<never> {
    this.print(() => describeFailure(failure));
    return Promise.reject(failure);
  }

  private print(build: () => string[]): void {
    // Without a printer (a release build) nothing is even formatted.
    const printer = this.printer ?? httpLog.printer;
    if (!printer) return;
    try {
      for (const line of build()) printer(`[HTTP] ${line}`);
    } catch {
      // The log must never break a request.
    }
  }
}

function describeFailure(failure: unknown): string[] {
  if (isAxiosError(failure)) {
    const lines = [
      `<-- failed ${(failure.config?.method ?? 'get').toUpperCase()} ${describeUrl(failure.config)}: ${failure.message}`,
    ];
    if (failure.response) {
      lines.push(
        `status: ${failure.response.status}`,
        `headers: ${describeHeaders(failure.response.headers as RawAxiosHeaders)}`,
        `body: ${describeBody(failure.response.data)}`,
      );
    }
    return lines;
  }
  return [`<-- failed: ${failure instanceof Error ? failure.message : String(failure)}`];
}
