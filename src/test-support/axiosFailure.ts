import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

type Failure = {
  /** The reply's status; none for a request that got no reply. */
  status?: number;
  data?: unknown;
  message?: string;
  code?: string;
  config?: InternalAxiosRequestConfig;
};

/** A failed request as axios raises it, with the service's reply when it has a status. */
export function axiosFailure({
  status,
  data = {},
  message = 'Request failed',
  code = 'ERR_BAD_REQUEST',
  config = { headers: new AxiosHeaders() },
}: Failure = {}): AxiosError {
  const reply =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError(message, code, config, {}, reply);
}
