export { apiClient, createApiClient, isApiError } from './client';
export type { ApiClientOptions, ApiError, ApiErrorBody } from './client';
export * from './records';
export * from './account';
export * from './money';
