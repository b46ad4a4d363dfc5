import { i18n } from '@/core/i18n';
import { authenticate, setItem, STORAGE_KEYS } from '@/core/state';
import { showToast } from '@/core/toast';

/**
 * Every way of signing in ends here: the token is stored, then the user is fetched with it. The
 * gate swaps to the signed-in tabs by itself; resolves whether it will.
 */
export function completeSignIn(token: string): Promise<boolean> {
  setItem(STORAGE_KEYS.TOKEN, token);
  return authenticate(token);
}

/** The service's welcome once the user is in; otherwise say that the sign-in did not go through. */
export function reportSignIn(signedIn: boolean, message: string | undefined): void {
  if (signedIn) {
    if (message) showToast('success', message, 'bottom');
  } else {
    showToast('error', i18n.t('auth.sign_in_failed'), 'bottom');
  }
}
