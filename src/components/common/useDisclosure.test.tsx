/*
 * Drives the open flag through sequences of its operations, then checks two promises callers rely
 * on: toggles build on the latest flag, and the operations stay the same functions across renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDisclosure } from './useDisclosure';

describe('useDisclosure', () => {
  test.each([
    ['nothing', [], false],
    ['onOpen', ['onOpen'], true],
    ['onOpen then onClose', ['onOpen', 'onClose'], false],
    ['onToggle', ['onToggle'], true],
    ['onToggle twice', ['onToggle', 'onToggle'], false],
    ['onOpen twice', ['onOpen', 'onOpen'], true],
  ] as const)('from closed, %s ends with the flag %s', (_, steps, open) => {
    const { result } = renderHook(() => useDisclosure());
    // Each step has its own `act`, so `result.current` is read again after the previous step has
    // rendered.
    for (const step of steps) act(() => result.current[step]());
    expect(result.current.open).toBe(open);
  });

  test('onToggle flips from the latest flag when called twice in one turn', () => {
    const { result } = renderHook(() => useDisclosure(true));
    // Both toggles share one `act`, with no render between them: true goes to false and back to
    // true. Toggling from the rendered flag would set false twice.
    act(() => {
      result.current.onToggle();
      result.current.onToggle();
    });
    expect(result.current.open).toBe(true);
  });

  test('the operations keep their identity across changes of the flag', () => {
    const { result } = renderHook(() => useDisclosure());
    const { onOpen, onClose, onToggle } = result.current;
    act(() => result.current.onOpen());
    act(() => result.current.onToggle());
    expect(result.current.onOpen).toBe(onOpen);
    expect(result.current.onClose).toBe(onClose);
    expect(result.current.onToggle).toBe(onToggle);
  });
});
