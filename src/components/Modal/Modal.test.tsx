/*
 * Renders the bottom sheet on a fake clock and checks how it closes, remounts its content, looks
 * and shows toasts. `renderSheet` mounts it open and returns mock handlers together with `show`,
 * which rerenders the same tree with another `visible`; `settle` then moves the clock past the
 * animation. The handlers are bare mocks that never clear `visible`, so the sheet hides only when
 * a test says so. Text typed into `Form` serves as the probe for whether the content was kept or
 * mounted anew.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import SheetOverlay from 'react-native-modal';

import { showToast, ToastHost } from '@/core/toast';
import { getToken } from '@/theme';
import { renderWithTheme } from '../test-utils';
import { Modal, type ModalProps } from './Modal';

// A form that keeps what was typed for as long as it stays mounted.
function Form() {
  const [text, setText] = useState('');
  return <TextInput testID="field" value={text} onChangeText={setText} />;
}

/**
 * The query form gives null for a missing field instead of throwing, so tests can also assert that
 * the content is gone.
 */
const field = () => screen.queryByTestId('field');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The overlay's show and hide animations run on timers.
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

// The clock is replaced before a test renders, so the timers the overlay starts land on the one
// `settle` advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread after the mocks, so a handler passed here replaces its mock, and the returned
 * one then records no calls.
 */
function renderSheet(props: Partial<ModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onModalHide: jest.fn() };
  const ui = (visible: boolean) => (
    <Modal visible={visible} {...handlers} {...props}>
      <Form />
      <Text onPress={() => undefined}>inside</Text>
    </Modal>
  );
  const view = renderWithTheme(ui(true));
  return { ...handlers, show: (visible: boolean) => view.rerender(ui(visible)) };
}

describe('Modal (bottom sheet)', () => {
  // The table is built before anything is rendered, so each way of closing is a function that
  // looks up the screen only when it runs.
  test.each([
    ['a swipe down', () => screen.UNSAFE_getByType(SheetOverlay).props.onSwipeComplete()],
    ['a tap on the backdrop', () => screen.UNSAFE_getByType(SheetOverlay).props.onBackdropPress()],
    ['a tap on the area above the sheet', () => fireEvent.press(screen.getByTestId('sheet-above'))],
  ])('%s calls onClose and the sheet stays until the holder hides it', async (_, close) => {
    const { onClose } = renderSheet();
    await settle();
    act(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Time for a hide to finish, had the sheet started one by itself; without this wait the
    // content would still be there either way.
    await settle();
    expect(field()).not.toBeNull();
  });

  test('a tap inside the content does not close it, and swipes go down', async () => {
    const { onClose } = renderSheet();
    await settle();
    fireEvent.press(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(SheetOverlay).props).toMatchObject({ swipeDirection: 'down' });
  });

  // The two rows reach a fresh form by different paths. After a finished hide the content was
  // unmounted; in the quick case it never was, and only the new `opening` key, 0 to 1, makes React
  // discard the old form.
  test.each([
    ['a hidden sheet, reopened', false],
    ['a sheet reopened while it still slides out', true],
  ])('%s mounts its content afresh', async (_, quick) => {
    const { show, onModalHide } = renderSheet();
    await settle();
    fireEvent.changeText(field()!, 'Amina');
    show(false);
    if (!quick) {
      await settle();
      // The end of the hide runs `handleHide`, which drops the content and then calls the caller's
      // `onModalHide`.
      expect(field()).toBeNull();
      expect(onModalHide).toHaveBeenCalledTimes(1);
    }
    show(true);
    await settle();
    expect(field()?.props.value).toBe('');
  });

  test('a sheet sliding out takes no tap; reopened, it takes them again', async () => {
    const press = jest.fn();
    const ui = (visible: boolean) => (
      <Modal visible={visible} onClose={jest.fn()}>
        <Text onPress={press}>Send</Text>
      </Modal>
    );
    const view = renderWithTheme(ui(true));
    await settle();
    view.rerender(ui(false));
    // The clock has not moved since the hide began, so the button is still mounted. The press is
    // refused because `fireEvent` honours `pointerEvents="none"` on the box around it.
    fireEvent.press(screen.getByText('Send'));
    expect(press).not.toHaveBeenCalled();
    view.rerender(ui(true));
    // No wait is needed: the box takes touches again in the same render that sets `visible`.
    fireEvent.press(screen.getByText('Send'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('the normal sheet has the grip, rounded top corners and padding $6', async () => {
    renderSheet();
    await settle();
    expect(screen.getByTestId('sheet-grip')).toBeTruthy();
    expect(styleOf('sheet-content')).toMatchObject({ padding: getToken('space', '6') });
    const gradient = StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);
    expect(gradient).toMatchObject({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      bottom: -20,
    });
  });

  test('a full sheet has no grip, square corners and no padding around its content', async () => {
    renderSheet({ full: true });
    await settle();
    expect(screen.queryByTestId('sheet-grip')).toBeNull();
    expect(styleOf('sheet-content')).toMatchObject({ padding: 0 });
    // The normal sheet has `marginTop: 'auto'`; the style of the full one is empty.
    expect(styleOf('sheet').marginTop).toBeUndefined();
    const gradient = StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);
    expect(gradient).toMatchObject({ borderRadius: 0 });
    // A corner radius of its own would win over `borderRadius: 0`, so its absence has to be
    // checked as well.
    expect(gradient.borderTopLeftRadius).toBeUndefined();
  });

  // On the phone a sheet is a window over the app's own, toasts of the app's host included.
  test.each([
    ['with toasts', true],
    ['without', false],
  ])('a sheet %s shows a toast raised while it is up over itself', async (_, withToasts) => {
    renderWithTheme(
      <>
        <ToastHost />
        <Modal visible onClose={jest.fn()} withToasts={withToasts}>
          <Text>inside</Text>
        </Modal>
      </>,
    );
    await settle();
    // Raised after the sheet has settled, when the app's host and, with `withToasts`, the sheet's
    // own are both mounted.
    act(() => showToast('success', 'Copied to clipboard', 'top'));
    const inSheet = screen.UNSAFE_getByType(SheetOverlay);
    expect(within(inSheet).queryByText('Copied to clipboard') !== null).toBe(withToasts);
    // `getByText` throws on two matches, so this also proves that the toast is not drawn by both
    // hosts at once.
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });
});
