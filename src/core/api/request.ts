import { toFormData, type FormValue } from '../domain';
import { apiClient } from './client';

type QueryValue = string | number | boolean;

/** Appends the values as a query string, every name and value percent-encoded. */
export function withQuery(path: string, values: Record<string, QueryValue>): string {
  const query = Object.entries(values)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/**
 * One path segment from outside data (an id, a field name). "." and ".." are refused: the URL
 * parser would resolve them and the request would reach another endpoint.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Not a valid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

export async function get<T>(path: string, body?: unknown): Promise<T> {
  return (await apiClient.get<T>(path, body === undefined ? undefined : { data: body })).data;
}

export async function post<T>(path: string, body?: unknown): Promise<T> {
  return (await apiClient.post<T>(path, body)).data;
}

/** One form part per field, a file as a file part; multipart for this request alone. */
export async function postMultipart<T>(path: string, record: object): Promise<T> {
  const form = toFormData(record as Record<string, FormValue>);
  const reply = await apiClient.post<T>(path, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return reply.data;
}

export async function del<T>(path: string, body?: unknown): Promise<T> {
  return (await apiClient.delete<T>(path, body === undefined ? undefined : { data: body })).data;
}
