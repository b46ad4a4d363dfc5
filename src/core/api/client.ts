import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type CreateAxiosDefaults,
} from 'axios';

/** The body of a refused request; any field may be missing and several may come together. */
export type ApiErrorBody = {
  message?: string;
  error?: string;
  /** By field name, or a plain list (password reset only). */
  errors?: Record<string, string[]> | string[];
  /** Only on a refused card-deposit confirmation. */
  payment_info?: { description?: string };
};

/** The client's error for a reply outside 200-299; `response` is absent when no reply came. */
export type ApiError = AxiosError<ApiErrorBody>;

export const isApiError = (error: unknown): error is ApiError => isAxiosError(error);

export type ApiClientOptions = CreateAxiosDefaults;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

function overlayHeaders(given: Record<string, unknown>): Record<string, unknown> {
  const headers: Record<string, unknown> = { ...JSON_HEADERS };
  for (const [name, value] of Object.entries(given)) {
    const same = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
    if (same !== undefined) delete headers[same];
    headers[name] = value;
  }
  return headers;
}

function build(options: ApiClientOptions = {}): AxiosInstance {
  const given = (options.headers ?? {}) as Record<string, unknown>;
  // No retry and no time-out: axios has neither unless asked.
  return create({ ...options, headers: overlayHeaders(given) } as CreateAxiosDefaults);
}

/**
 * The current client. Operations read this binding at each call, so a new client applies to
 * every later request; one already sent finishes on the client that sent it.
 */
export let apiClient: AxiosInstance = build();

export function createApiClient(options: ApiClientOptions = {}): void {
  apiClient = build(options);
}
