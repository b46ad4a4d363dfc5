import { Dimensions, StatusBar } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast, toastFontSize } from './toast';

const window = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

const shown = (show: jest.SpyInstance) =>
  show.mock.calls.map(([options]) => `${options.position}${options.topOffset ? '+' : ''}`);

test.each([
  ['success', 'bottom', { position: 'bottom', topOffset: undefined }],
  ['warn', 'top', { position: 'top', topOffset: undefined }],
  ['info', 'center', { position: 'top', topOffset: 370 }],
] as const)('a %s toast placed %p', (kind, placement, where) => {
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

test('a toast that names no place shows where the last placed one did, the bottom at first', () => {
  jest.isolateModules(() => {
    // A fresh copy of the module: its remembered placement starts anew.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const fresh: typeof import('./toast') = require('./toast');
    const library: typeof Toast = require('react-native-toast-message').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    window(400, 800);
    const show = jest.spyOn(library, 'show').mockImplementation(() => {});
    fresh.showToast('success', 'Deposit successful');
    fresh.showToast('info', 'Copied', 'top');
    fresh.showToast('success', 'Payment Successful');
    fresh.showToast('info', 'Centred', 'center');
    fresh.showToast('info', 'Still centred');
    fresh.showToast('error', 'Wrong OTP', 'bottom');
    fresh.showToast('warn', 'Pending');
    expect(shown(show)).toEqual(['bottom', 'top', 'top', 'top+', 'top+', 'bottom', 'bottom']);
  });
});

test.each([
  [400, 800, 24, 12],
  [800, 400, 24, 12],
  [360, 760, 0, 11],
])('a %px%p window with a %p status bar writes toasts at size %p', (width, height, bar, size) => {
  window(width, height);
  StatusBar.currentHeight = bar;
  expect(toastFontSize()).toBe(size);
});
