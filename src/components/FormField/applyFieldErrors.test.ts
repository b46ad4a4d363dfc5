/*
 * Calls `applyFieldErrors` with a bare mock for `setError`, so no form is rendered. Each row gives
 * a reply body, the options, the expected field and text pairs, and the toast text or null. The
 * returned names, the `setError` calls and the focus flags are all derived from the same pairs.
 */
import { axiosFailure } from '@/test-support/axiosFailure';

import { showToast } from '@/core/toast';
import { applyFieldErrors, type FieldErrorOptions } from './applyFieldErrors';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

type Values = { phone: string; amount: string };

const refused = (body: unknown, status = 422) =>
  axiosFailure({ status, data: body, message: 'refused' });

const BOTH = { message: 'The given data was invalid.', errors: { PhoneN: ['Bad number'] } };
/**
 * `Amount` carries two texts so that a row can show the second one being ignored. There is no
 * `message`, which leaves the `message` toast option nothing to say.
 */
const BARE = { errors: { PhoneN: ['Bad number'], Amount: ['Too much', 'x'] } };
const ELSEWHERE = { errors: { device_name: ['Name it'] } };
/**
 * Keys are the service's names, values the form's own. `device_name` is absent, so `ELSEWHERE`
 * places nothing.
 */
const RENAMED: FieldErrorOptions<Values> = { rename: { PhoneN: 'phone', Amount: 'amount' } };

beforeEach(() => jest.mocked(showToast).mockClear());

describe('applyFieldErrors', () => {
  test.each<[string, unknown, FieldErrorOptions<Values>, [string, string][], string | null]>([
    [
      'same-named fields',
      { errors: { amount: ['Too much'] } },
      { fields: ['amount'] },
      [['amount', 'Too much']],
      null,
    ],
    [
      'renamed fields, the first text of each',
      BARE,
      RENAMED,
      [
        ['phone', 'Bad number'],
        ['amount', 'Too much'],
      ],
      null,
    ],
    [
      'a name the form lacks is left out',
      BARE,
      { rename: { PhoneN: 'phone' } },
      [['phone', 'Bad number']],
      null,
    ],
    ['nothing placed: the message', { ...ELSEWHERE, message: 'Said' }, RENAMED, [], 'Said'],
    ['nothing placed, no message: the first text', ELSEWHERE, RENAMED, [], 'Name it'],
    [
      'placed, toast message: the sentence too',
      BOTH,
      { ...RENAMED, toast: 'message' },
      [['phone', 'Bad number']],
      'The given data was invalid.',
    ],
    [
      'placed, toast message, none sent',
      BARE,
      { ...RENAMED, toast: 'message' },
      [
        ['phone', 'Bad number'],
        ['amount', 'Too much'],
      ],
      null,
    ],
    [
      'placed, toast field: the first placed text',
      BOTH,
      { ...RENAMED, toast: 'field' },
      [['phone', 'Bad number']],
      'Bad number',
    ],
    [
      'no errors: the default handler has spoken',
      { message: 'Server says' },
      { ...RENAMED, toast: 'message' },
      [],
      null,
    ],
  ])('%s', (_, body, options, placed, toast) => {
    const setError = jest.fn();
    expect(applyFieldErrors<Values>(refused(body), setError, options)).toEqual(
      placed.map(([field]) => field),
    );
    // Calls are compared in order, and just the first may take the focus: for `BARE` with
    // `RENAMED`, `phone` gets true and `amount` false.
    expect(setError.mock.calls).toEqual(
      placed.map(([field, message], index) => [
        field,
        { type: 'server', message },
        { shouldFocus: index === 0 },
      ]),
    );
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith('error', toast, 'bottom');
    // The matcher above passes if one of several calls fits; the count also rules out a second
    // toast.
    expect(showToast).toHaveBeenCalledTimes(toast === null ? 0 : 1);
  });
});
