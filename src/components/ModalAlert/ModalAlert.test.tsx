/*
 * Checks the alert's icon, its buttons and which handler each way out calls. `renderAlert` shows
 * it with two mock handlers and returns them; since neither clears `visible`, an alert still on
 * screen after a press shows that it does not hide itself. The window is found by its React Native
 * type, which gives access to its props and to the back key event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as Window } from 'react-native';

import { CheckIcon, ErrorIcon, InfoIcon } from '../icons';
import { renderWithTheme } from '../test-utils';
import { ModalAlert, type ModalAlertProps } from './ModalAlert';

function renderAlert(props: Partial<ModalAlertProps> = {}) {
  const handlers = { onClose: jest.fn(), onAction: jest.fn() };
  renderWithTheme(
    <ModalAlert
      visible
      title="Coming soon"
      text="Not yet in your region"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The text of each button, in screen order. Only host nodes with a plain string child count; the
 * components wrapping them carry the same string and would repeat the label.
 */
const buttonLabels = () =>
  screen.queryAllByRole('button').map((button) =>
    button
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node) => node.props.children)
      .join(''),
  );

describe('ModalAlert', () => {
  // "pending" stands for a status outside the known four: it falls to the default branch and looks
  // like "info".
  test.each([
    ['no status', undefined, InfoIcon, 'gray'],
    ['"info"', 'info', InfoIcon, 'gray'],
    ['"pending"', 'pending', InfoIcon, 'gray'],
    ['"warning"', 'warning', InfoIcon, 'orange'],
    ['"success"', 'success', CheckIcon, undefined],
    ['"error"', 'error', ErrorIcon, undefined],
  ])('with %s it shows its icon at 64 points', (_, status, Icon, color) => {
    renderAlert({ status });
    // All three kinds are gathered, so the length of 1 also rules out a second icon beside the
    // expected one.
    const icons = [InfoIcon, CheckIcon, ErrorIcon].flatMap((kind) =>
      screen.UNSAFE_queryAllByType(kind),
    );
    expect(icons).toHaveLength(1);
    expect(icons[0].type).toBe(Icon);
    expect(icons[0].props).toMatchObject({ size: 64 });
    // Compared by itself because the success and error icons must receive no `color` at all,
    // leaving them their own.
    expect(icons[0].props.color).toBe(color);
  });

  // An action variant without a label shows no buttons, not even Cancel, while the title and text
  // remain.
  test.each([
    ['the default variant', {}, ['OK']],
    [
      'the action variant with an action',
      { variant: 'action', action: 'Report' },
      ['Cancel', 'Report'],
    ],
    ['the action variant without an action', { variant: 'action' }, []],
  ] as const)('%s shows its buttons', (_, props, labels) => {
    renderAlert(props);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByText('Not yet in your region')).toBeTruthy();
    expect(buttonLabels()).toEqual(labels);
  });

  test.each([
    ['OK', {}],
    ['Cancel', { variant: 'action', action: 'Report' }],
  ] as const)('%s calls onClose and the alert stays until the holder hides it', (label, props) => {
    const { onClose, onAction } = renderAlert(props);
    fireEvent.press(screen.getByText(label));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.getByText('Coming soon')).toBeTruthy();
  });

  test('the action button calls onAction alone and leaves the alert open', () => {
    const { onClose, onAction } = renderAlert({ variant: 'action', action: 'Report' });
    fireEvent.press(screen.getByText('Report'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Coming soon')).toBeTruthy();
  });

  // The second row has no buttons, so the back key is the one way left to reach `onClose`.
  test.each([
    ['default', {}],
    ['action without an action label', { variant: 'action' }],
  ] as const)('the back key calls onClose (%s)', (_, props) => {
    const { onClose } = renderAlert(props);
    // `fireEvent` turns this name into a call of the window's `onRequestClose` prop.
    fireEvent(screen.UNSAFE_getByType(Window), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('is a transparent window that slides in, shown by visible', () => {
    renderAlert({ visible: false });
    const window = screen.UNSAFE_getByType(Window);
    expect(window.props).toMatchObject({
      transparent: true,
      animationType: 'slide',
      visible: false,
    });
    // The window element is still in the tree with its props, but React Native's modal renders no
    // children while it is not visible.
    expect(screen.queryByText('Coming soon')).toBeNull();
  });
});
