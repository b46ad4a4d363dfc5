/**
 * @jest-environment node
 */
// Node's environment, so that the wallet on the payments home is read from the in-process sandbox.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openURL } from 'expo-linking';

import { issueToken } from '../../../../sandbox/state';
import { initApiClient } from '@/core/api/initApiClient';
import { queryClient } from '@/core/query';
import { showToast } from '@/core/toast';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { renderWithProviders } from '@/test-support/render';
import type { ScanResult } from '../scanner/useScanOnce';
import { PaymentsHeader } from './PaymentsHeader';

type Camera = { onBarcodeScanned: (result: ScanResult) => void };
/**
 * Jest lets a lifted mock factory use an outer variable when its name starts with "mock", so the
 * prefix has to stay.
 */
const mockCamera: { current?: Camera } = {};
jest.mock('expo-camera', () => ({
  // Keeps the props of the latest drawing, which lets a test report a code as the camera would.
  CameraView: (props: Camera) => {
    mockCamera.current = props;
    return null;
  },
  // Permission is already granted, so a press on the scan tile opens the scanner without asking.
  useCameraPermissions: () => [{ granted: true }, jest.fn()],
}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/core/state/secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

const Stack = createNativeStackNavigator();
const api = startApiSandbox();
beforeEach(() => {
  // Empties the recorded calls but keeps the implementations, so openURL still resolves to true
  // and each case counts from zero.
  jest.clearAllMocks();
  initApiClient(issueToken(api.sandbox.state, 1));
});
afterEach(() => queryClient.clear());

async function openScanner() {
  // Dropping the old props first makes the wait below prove that a new camera was drawn, not that
  // the last opening left one behind.
  mockCamera.current = undefined;
  await act(async () => fireEvent.press(screen.getByTestId('biller-scan')));
  await waitFor(() => expect(mockCamera.current).toBeDefined());
}

describe('the scanner on the payments home', () => {
  const MAKER_PAGE = 'https://pay.yalvaris.dz/c/42';
  // Picks toasts by their message, the second argument, so that another error toast is not
  // counted.
  const invalidToasts = () =>
    jest.mocked(showToast).mock.calls.filter((call) => call[1] === 'Invalid Barcode');

  // The camera reports a code for as long as it is in view; each opening acts on it once.
  test.each([
    ["a maker's page opens", MAKER_PAGE, () => jest.mocked(openURL).mock.calls.length],
    ['an unreadable code is told', 'not a bill', () => invalidToasts().length],
  ])('%s once per opening, however often the camera reports it', async (_case, code, acted) => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="PaymentHome" component={PaymentsHeader} />
      </Stack.Navigator>,
      { queryClient, navigation: true, safeArea: true },
    );
    // Both openings use the same rendered screen: the second shows that the guard against repeated
    // reports is released again.
    for (let opening = 1; opening <= 2; opening += 1) {
      await openScanner();
      // Holds on to one set of props, so the late report below goes through the same handler even
      // after the scanner has closed.
      const camera = mockCamera.current as Camera;
      await act(async () => {
        camera.onBarcodeScanned({ data: code });
        camera.onBarcodeScanned({ data: code });
        camera.onBarcodeScanned({ data: code });
      });
      // Reports that still arrive while the sheet closes are dropped as well.
      await act(async () => camera.onBarcodeScanned({ data: code }));
      await waitFor(() => expect(screen.queryByTestId('barcode-scanner')).toBeNull());
      // The count runs on across openings: 1 after the first, 2 after the second. A repeated
      // report would make it too high, a scanner that stays locked too low.
      expect(acted()).toBe(opening);
    }
    if (code === MAKER_PAGE) expect(openURL).toHaveBeenCalledWith(MAKER_PAGE);
  });
});
