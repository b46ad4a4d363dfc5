/*
 * Checks how toasts are placed and how large their text is, with a faked window size and a spy in
 * place of the library's show call. No toast is drawn: the tests read the arguments handed to the
 * library or the computed size.
 */
import { Dimensions, StatusBar } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast, toastFontSize } from './toast';

const window = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

test.each([
  ['success', 'bottom', { position: 'bottom', topOffset: undefined }],
  ['warn', 'top', { position: 'top', topOffset: undefined }],
  ['info', 'center', { position: 'top', topOffset: 370 }],
] as const)('a %s toast placed %p', (kind, placement, where) => {
  // Half of 800 less 30 gives the 370 expected for the centred toast.
  window(400, 800);
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  showToast(kind, 'Wrong OTP', placement);
  expect(show).toHaveBeenCalledWith({
    type: kind,
    text1: 'Wrong OTP',
    visibilityTime: 5000,
    ...where,
  });
});

test('a toast cannot leave out its place', () => {
  // Else it would show where the toast before it did: the top, after a copy toast.
  // @ts-expect-error the place is required
  const unplaced: Parameters<typeof showToast> = ['success', 'Password updated'];
  expect(unplaced).toHaveLength(2);
});

test.each([
  [400, 800, 24, 12],
  [800, 400, 24, 12],
  [360, 760, 0, 11],
])('a %px%p window with a %p status bar writes toasts at size %p', (width, height, bar, size) => {
  window(width, height);
  // This is a plain assignment that restoring mocks does not undo, so each row sets its own
  // height.
  StatusBar.currentHeight = bar;
  // Upright, 1.5 % of 800 - 24 is 11.64, so 12; on its side the bar is not subtracted and 800
  // gives 12; 760 gives 11.4, so 11.
  expect(toastFontSize()).toBe(size);
});
