/*
 * Checks the dropdown field: the text it shows, the way it opens, and where a caller's properties
 * end up. `Field` plays the form that holds the chosen value, so a choice travels through
 * `onValueChange` into its state and back as `selectedValue`. Tests that open the list press the
 * trigger and let `settle` run the animation before they look for options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getToken } from '@/theme';
import { renderWithTheme } from '../test-utils';
import { Select, type SelectProps } from './Select';

const WILAYAS = ['Adrar', 'Chlef', 'Laghouat'].map((name) => ({ label: name, value: name }));

/**
 * `props` comes last, so a test can replace any of the settings, the held value included.
 */
function Field(props: Partial<SelectProps>) {
  const [value, setValue] = useState<string | null>(null);
  return <Select options={WILAYAS} selectedValue={value} onValueChange={setValue} {...props} />;
}

const trigger = () => screen.getByTestId('select-trigger');
/**
 * The props of the first host node under the trigger that has a `placeholder`: the text input,
 * where `value` is the text on display.
 */
const shown = () =>
  trigger().findAll((node) => typeof node.type === 'string' && 'placeholder' in node.props)[0]
    .props;
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

// Installed before the render, so that the list's animation timers run on the clock `settle`
// advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Select', () => {
  test('shows "Select an option" until an option is chosen, then the option', async () => {
    renderWithTheme(<Field />);
    // With nothing chosen the value is an empty string, which lets the placeholder show.
    expect(shown()).toMatchObject({ placeholder: 'Select an option', value: '' });
    fireEvent.press(trigger());
    await settle();
    fireEvent.press(screen.getByText('Chlef'));
    await settle();
    expect(shown().value).toBe('Chlef');
  });

  test('a placeholder given by the caller replaces the default one', () => {
    renderWithTheme(<Field placeholder="Wilaya" />);
    expect(shown().placeholder).toBe('Wilaya');
  });

  test('the field follows a value set from outside', () => {
    // Label and value differ here, so the test can tell that the field shows the label "Alger
    // (16)" and not the value "16".
    const options = [{ label: 'Alger (16)', value: '16' }];
    const view = renderWithTheme(<Select options={options} selectedValue={null} />);
    expect(shown().value).toBe('');
    view.rerender(<Select options={options} selectedValue="16" />);
    expect(shown().value).toBe('Alger (16)');
    // Going back to null, as a form reset does, must empty the field again.
    view.rerender(<Select options={options} selectedValue={null} />);
    expect(shown().value).toBe('');
  });

  // The caller's three settings land on the trigger after the widget's own: `minHeight` 48
  // replaces 40, while the width and the radius, not given, stay.
  test("a caller's layout properties reach the field frame and replace the widget's own", () => {
    renderWithTheme(<Field mb="$4" borderColor="$error700" minHeight={48} />);
    expect(StyleSheet.flatten(trigger().props.style)).toMatchObject({
      marginBottom: getToken('space', '4'),
      borderColor: getToken('colors', 'error700'),
      minHeight: 48,
      width: '100%',
      borderRadius: 6,
    });
  });

  // `onOpen` is among the dropdown's keys, so it must go to the kit's select and not to the field
  // frame with the layout properties.
  test('the dropdown still gets its own properties', async () => {
    const onOpen = jest.fn();
    renderWithTheme(<Field onOpen={onOpen} />);
    fireEvent.press(trigger());
    await settle();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['enabled', false, 1, true],
    ['disabled', true, 0.5, false],
  ])(
    'an %s field is drawn at opacity %s and opens only when enabled',
    async (_, disabled, opacity, opens) => {
      renderWithTheme(<Field disabled={disabled} />);
      expect(StyleSheet.flatten(trigger().props.style)).toMatchObject({
        opacity,
        width: '100%',
        borderWidth: 1,
        borderColor: getToken('colors', 'backgroundLight300'),
        borderRadius: 6,
        minHeight: 40,
      });
      fireEvent.press(trigger());
      await settle();
      // No value is chosen, so the field itself never shows "Adrar"; finding it means the list is
      // open.
      expect(screen.queryByText('Adrar') !== null).toBe(opens);
    },
  );
});
