/*
 * Presses the button with the platform's share sheet replaced by a spy, then checks what the sheet
 * was asked and which toast followed its answer. Each test sets the answer first and then calls
 * pressShare, which renders, presses and waits for the sheet to be called. Both spies are created
 * anew before each test and restored after it, so call counts start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '../test-utils';
import { ShareButton } from './ShareButton';

const CONTENT = {
  title: 'Invitation',
  message: 'Get Started with Yalvaris | https://example.test/signup',
  url: 'https://example.test/signup',
};

let share: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // This spy still calls through to the real sheet, so a test has to give it an answer before
  // pressing.
  share = jest.spyOn(Share, 'share');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Extra props are spread after the content, so a test may add options or replace the content
 * itself.
 */
async function pressShare(props: Partial<Parameters<typeof ShareButton>[0]> = {}) {
  renderWithTheme(
    <ShareButton content={CONTENT} {...props}>
      Invite
    </ShareButton>,
  );
  fireEvent.press(screen.getByText('Invite'));
  // The press handler does not hand back its promise, so the call to the sheet is the first thing
  // a test can wait for.
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  // Let the answer of the sheet settle.
  await Promise.resolve();
}

describe('ShareButton', () => {
  test.each([
    [
      'shared to a named app',
      () => Promise.resolve({ action: Share.sharedAction, activityType: 'com.whatsapp' }),
      { type: 'success', text1: 'Content shared successfully', position: 'bottom' },
    ],
    [
      'dismissed',
      () => Promise.resolve({ action: Share.dismissedAction, activityType: null }),
      null,
    ],
    [
      'shared with no app named (Android always answers so)',
      () => Promise.resolve({ action: Share.sharedAction, activityType: null }),
      null,
    ],
    [
      'failing',
      () => Promise.reject(new Error('Failed to open share dialog')),
      { type: 'error', text1: 'Error sharing this content', position: 'bottom' },
    ],
  ])('a sheet %s shows the toast of the table', async (_, answer, expected) => {
    share.mockImplementation(answer);
    await pressShare();
    // With a toast expected this retries until it appears. With null the callback asserts nothing
    // and passes at once, so that case relies on the wait inside pressShare.
    await waitFor(() => {
      if (expected) expect(toast).toHaveBeenCalledWith(expect.objectContaining(expected));
    });
    if (!expected) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the title "Yalvaris" by default', {}, { dialogTitle: 'Yalvaris' }],
    ['the options given', { options: { dialogTitle: 'Invite' } }, { dialogTitle: 'Invite' }],
  ])('opens the sheet with the content and %s', async (_, props, options) => {
    // A dismissed answer shows no toast, which leaves the arguments of the sheet as the one thing
    // under test.
    share.mockResolvedValue({ action: Share.dismissedAction });
    await pressShare(props);
    expect(share).toHaveBeenCalledWith(CONTENT, options);
  });
});
