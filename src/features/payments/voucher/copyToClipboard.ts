import { setStringAsync } from 'expo-clipboard';

import { showToast } from '../../../core/toast';

/** Puts the text on the clipboard; the toast at the top follows once the clipboard answers. */
export function copyToClipboard(text: string): void {
  setStringAsync(text).then(
    (done) =>
      done === false
        ? showToast('error', 'Failed to copy to clipboard', 'top')
        : showToast('success', 'Copied to clipboard', 'top'),
    () => showToast('error', 'Failed to copy to clipboard', 'top'),
  );
}
