import { i18n } from '@/core/i18n';
import { describeError } from '@/core/query';
import { authenticateLocally } from '@/core/state';
import { showToast } from '@/core/toast';

/**
 * Runs `action` only after the device's local authentication passes. A cancelled or failed
 * prompt does nothing; a device with no screen lock to ask for says so, since nothing could
 * ever pass. Resolves true once the action has run (and settled, when it gives a promise).
 */
export async function requireLocalAuth(action: () => unknown): Promise<boolean> {
  let result;
  try {
    result = await authenticateLocally();
  } catch (error) {
    console.log(`Error: ${describeError(error)}`);
    return false;
  }
  if (result === 'unavailable') showToast('warn', i18n.t('alert.set_up_screen_lock'), 'bottom');
  if (result !== 'passed') return false;
  await action();
  return true;
}
