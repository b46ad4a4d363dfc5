import { isApiError, type ApiErrorBody } from '../api';
import { showToast } from '../toast';
import { getHttpErrorMessage } from './errorMessages';

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The default error handler of every mutation; the first rule that fits decides. It never
 * writes to the console: the error holds the request, card fields included.
 */
export function onError(error: unknown, input?: unknown): void {
  if (!isApiError(error)) return;
  const data: unknown = error.response?.data;
  const body: ApiErrorBody =
    data !== null && typeof data === 'object' ? (data as ApiErrorBody) : {};
  if (body.error === 'invoice_already_paid') return;
  if (body.errors !== undefined && body.errors !== null) return;
  if (present(body.message)) {
    // Merchant checkouts show the message on their own result screen.
    if (input !== null && typeof input === 'object' && !('merchant' in input)) {
      showToast('error', body.message, 'bottom');
    }
    return;
  }
  if (present(body.error)) {
    showToast('error', getHttpErrorMessage(body.error), 'bottom');
    return;
  }
  showToast('error', error.message, 'bottom');
}
