import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { showToast } from '../../../core/toast';

type Clipboard = typeof import('expo-clipboard');

// The clipboard's library comes at the first copy, not with the first screen.
const setString = (text: string): Promise<boolean> =>
  process.env.EXPO_OS === 'web'
    ? import('expo-clipboard').then((clipboard) => clipboard.setStringAsync(text))
    : (require('expo-clipboard') as Clipboard).setStringAsync(text);

/** Puts the text on the clipboard; the toast at the top follows once the clipboard answers. */
export function copyToClipboard(text: string): void {
  setString(text).then(
    (done) =>
      done === false
        ? showToast('error', FIXED_TEXTS.copyFailed, 'top')
        : showToast('success', FIXED_TEXTS.copied, 'top'),
    () => showToast('error', FIXED_TEXTS.copyFailed, 'top'),
  );
}
