/*
 * Drives a two-field form through the real form library and checks the error texts, the transform,
 * the eye toggle and where a refused request's texts end up. `SignInLike` hands its form object
 * out through the shared `forms` array, so a test can start validation without a submit button.
 * Refusals come in as a changed `error` property, which an effect passes to `applyFieldErrors`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { axiosFailure } from '@/test-support/axiosFailure';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { showToast } from '@/core/toast';
import { renderWithTheme } from '../test-utils';
import { applyFieldErrors } from './applyFieldErrors';
import { FormField } from './FormField';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

type Values = { email: string; password: string };
/**
 * Entries pile up across the tests, so a reader must take the last one, which belongs to the form
 * mounted most recently.
 */
const forms: ReturnType<typeof useForm<Values>>[] = [];

function SignInLike({ error }: { error?: unknown }) {
  const form = useForm<Values>({ defaultValues: { email: '', password: '' } });
  useEffect(() => {
    forms.push(form);
  }, [form]);
  // `setError` changes form state, so it runs in an effect and not during the render. The
  // dependencies keep the redraw it causes from placing the same error again.
  useEffect(() => {
    if (error) applyFieldErrors(error, form.setError, { fields: ['email', 'password'] });
  }, [error, form.setError]);
  return (
    <>
      <FormField
        control={form.control}
        name="email"
        label="Email"
        rules={{ required: true }}
        fallbackError="Invalid email format"
        transform={(text) => text.trimEnd()}
      />
      <FormField
        control={form.control}
        name="password"
        rules={{ required: true, minLength: 8 }}
        fallbackError="Weak password"
        secure
      />
    </>
  );
}

const refused = (body: unknown) => axiosFailure({ status: 422, data: body, message: '422' });

beforeEach(() => jest.mocked(showToast).mockClear());

describe('FormField', () => {
  test('a rule without a message shows the fallback text; a change is transformed', async () => {
    renderWithTheme(<SignInLike />);
    // The trailing blank is typed on purpose: `trimEnd` must drop it before the value is stored.
    fireEvent.changeText(screen.getByTestId('field-email'), 'amina@yalvaris.dz ');
    expect(screen.getByTestId('field-email').props.value).toBe('amina@yalvaris.dz');
    fireEvent.changeText(screen.getByTestId('field-password'), 'short');
    // Validation is asynchronous and ends in a state change, hence the awaited `act`. `short` has
    // 5 characters where 8 are required, and the rule has no message, so the fallback is drawn.
    await act(() => forms[forms.length - 1].trigger());
    expect(screen.getByTestId('field-password-error')).toHaveTextContent('Weak password');
    expect(screen.queryByTestId('field-email-error')).toBeNull();
  });

  test('the eye toggle shows and hides the text', () => {
    renderWithTheme(<SignInLike />);
    // Looked up at each call, so the second expectation reads the field as drawn after the press.
    const input = () => screen.getByTestId('field-password');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('field-password-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
  });

  test("a 422 puts each field's first text under it and keeps what was typed", () => {
    // `phone` is not among the form's fields and is skipped. As `email` takes its text, the
    // refusal counts as placed and no toast is due.
    const error = refused({
      errors: { email: ['The email has already been taken.', 'x'], phone: ['?'] },
    });
    const { rerender } = renderWithTheme(<SignInLike />);
    fireEvent.changeText(screen.getByTestId('field-email'), 'taken@yalvaris.dz');
    rerender(<SignInLike error={error} />);
    expect(screen.getByTestId('field-email-error')).toHaveTextContent(
      'The email has already been taken.',
    );
    expect(screen.getByTestId('field-email').props.value).toBe('taken@yalvaris.dz');
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a 422 naming no field of the form is said in the error toast', () => {
    // The sentence and the field's text are the same here, so this case shows that the toast
    // speaks, not which of the two it picks.
    const error = refused({
      message: 'The device name field is required.',
      errors: { device_name: ['The device name field is required.'] },
    });
    const { rerender } = renderWithTheme(<SignInLike />);
    fireEvent.changeText(screen.getByTestId('field-email'), 'amina@yalvaris.dz');
    rerender(<SignInLike error={error} />);
    expect(showToast).toHaveBeenCalledWith('error', 'The device name field is required.', 'bottom');
    expect(screen.queryByTestId('field-email-error')).toBeNull();
    expect(screen.getByTestId('field-email').props.value).toBe('amina@yalvaris.dz');
  });
});
