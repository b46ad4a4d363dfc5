/*
 * Checks how a failed request turns into words: the text of an error code, the global handler's
 * choice between a toast and silence, the console text, and the errors that belong under form
 * fields. Most failures come from `refused`, which puts a reply body into an Axios error whose
 * request holds card fields and a token. The toast is mocked, so its calls show what the user
 * would read. The groups fit together: the handler stays silent on a reply with `errors`, and
 * `unplacedRefusalText` supplies the text when no field on the screen can show them.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { axiosFailure } from '@/test-support/axiosFailure';

import { showToast } from '../toast';
import { describeError } from './describeError';
import { getHttpErrorMessage } from './errorMessages';
import { fieldErrorsOf, unplacedRefusalText } from './fieldErrors';
import { onError } from './onError';

jest.mock('../toast', () => ({ showToast: jest.fn() }));

/** The client's error as a refused deposit gives it: the request holds the card fields. */
function refused(body: unknown, status = 422) {
  // Gives the leak checks something to find: the header and the body travel inside the error, as
  // they do in a real Axios failure.
  const config = {
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    data: JSON.stringify({ card_number: '6280000000000001', cvv: '321' }),
  };
  // The message is fixed while the status varies, so the 500 and 502 cases below also expect a
  // text that names 422.
  return axiosFailure({
    status,
    data: body,
    message: 'Request failed with status code 422',
    config,
  });
}
/**
 * Has no response, so there is no body to read and only the error's own text is left to show.
 */
const noReply = new AxiosError('Network Error', 'ERR_NETWORK');

describe('error texts', () => {
  // The last five rows have no entry in the table: 'card_blocked' and 'toString' come back
  // unchanged, while the empty string, undefined and null give the general text.
  test.each([
    ['otp_resend_tries_exceeded', 'OTP resend tries exceeded'],
    ['otp_resend_for_cib_cards_not_working', 'Resend OTP for cib cards is not available'],
    ['dzd_payment_request_not_found', 'DZD payment request not found'],
    ['wrong_card_details', 'Wrong card details'],
    ['session_expired', 'Session expired'],
    ['invalid_request_id', 'Invalid request id'],
    ['wrong_payment_code_or_too_many_attempts', 'Wrong payment code or too many attempts'],
    ['wrong_otp', 'Wrong OTP'],
    ['invoice_already_paid', 'Invoice already paid'],
    ['invoice_not_yet_paid', 'Invoice not yet paid'],
    [
      'app_not_yet_verified',
      'This merchant is not yet verified, so he is not allowed to receive payments',
    ],
    ['customer_cannot_make_payment', 'You are ineligible to make this payment'],
    ['card_blocked', 'card_blocked'],
    ['toString', 'toString'],
    ['', 'Something went wrong'],
    [undefined, 'Something went wrong'],
    [null, 'Something went wrong'],
  ])('%p gives %p', (code, text) => {
    expect(getHttpErrorMessage(code)).toBe(text);
  });
});

// The kind of input matters as much as the error: the same `{ message: 'No' }` is toasted for a
// list, but not for a text, a number or no input. Two codes are silent despite a message and a
// record input: 'invoice_already_paid', and 'app_not_yet_verified' when the input is a merchant
// checkout.
describe('global mutation error handler', () => {
  const record = { amount: 100 };
  // A `toast` of null means silence. Otherwise the text is the reply's message, then the text of
  // its code, then the error's own message. With `{ message: '', error: 'session_expired' }` the
  // empty message is passed over and the code gives 'Session expired'.
  test.each([
    { case: 'a failure outside the client', error: new Error('boom'), input: record, toast: null },
    {
      case: 'an already-paid invoice',
      error: refused({ error: 'invoice_already_paid', message: 'Paid' }),
      input: record,
      toast: null,
    },
    {
      case: 'field errors beside a message',
      error: refused({ errors: { email: ['Taken'] }, message: 'Taken' }),
      input: record,
      toast: null,
    },
    { case: 'a list of errors', error: refused({ errors: ['Weak'] }), input: record, toast: null },
    {
      case: 'a message, record input',
      error: refused({ message: 'No money' }),
      input: record,
      toast: 'No money',
    },
    {
      case: 'a message, list input',
      error: refused({ message: 'No' }),
      input: [1, 2],
      toast: 'No',
    },
    {
      case: 'a message, text input',
      error: refused({ message: 'No' }),
      input: 'push-token',
      toast: null,
    },
    { case: 'a message, number input', error: refused({ message: 'No' }), input: 3, toast: null },
    {
      case: 'a message, no input',
      error: refused({ message: 'No' }),
      input: undefined,
      toast: null,
    },
    {
      case: 'a message to a merchant checkout',
      error: refused({ message: 'No', error: 'app_not_yet_verified' }),
      input: { checkout_id: 'c1', merchant: 'Shop' },
      toast: null,
    },
    {
      case: 'a known code',
      error: refused({ error: 'wrong_otp' }),
      input: record,
      toast: 'Wrong OTP',
    },
    {
      case: 'an unknown code',
      error: refused({ error: 'card_blocked' }),
      input: record,
      toast: 'card_blocked',
    },
    {
      case: 'an empty message beside a code',
      error: refused({ message: '', error: 'session_expired' }),
      input: record,
      toast: 'Session expired',
    },
    { case: 'no reply', error: noReply, input: record, toast: 'Network Error' },
    {
      case: 'a reply with none of the fields',
      error: refused({}, 500),
      input: record,
      toast: 'Request failed with status code 422',
    },
    {
      case: 'a reply that is not a record',
      error: refused('<html>Bad gateway</html>', 502),
      input: record,
      toast: 'Request failed with status code 422',
    },
  ])('$case: $toast', ({ error, input, toast }) => {
    // Each console method is replaced by a silent spy, so whatever the handler might log is
    // recorded and can be checked below.
    const console$ = ['log', 'warn', 'error', 'info', 'debug'].map((name) =>
      jest.spyOn(console, name as 'log').mockImplementation(() => undefined),
    );
    // Without this, a toast from the previous row would still be counted and a row that expects
    // silence would fail.
    jest.mocked(showToast).mockClear();

    onError(error, input);

    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith('error', toast, 'bottom');
    // Card fields and the token stay out of the console.
    console$.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

test('the console text of a failed request holds neither card fields nor the token', () => {
  // Exact equality leaves no room for anything from the request, and shows that the reply's 'No'
  // is left out as well.
  const text = describeError(refused({ message: 'No' }));
  expect(text).toBe('AxiosError: Request failed with status code 422');
});

describe('field errors of a refusal', () => {
  // The plain list matters because `Object.entries` would accept it: ['Token invalid'] would give
  // a field named '0'. In the last row the first text of an empty array is undefined, so `email`
  // is left out and not set to a blank.
  test.each([
    [
      'the first text of each field',
      { errors: { email: ['Taken', 'Other'], phone: ['Bad'] } },
      { email: 'Taken', phone: 'Bad' },
    ],
    ['a plain list is no field error', { errors: ['Token invalid'] }, {}],
    ['no errors', { message: 'No' }, {}],
    ['an empty entry is skipped', { errors: { email: [] } }, {}],
  ])('%s', (_, body, expected) => {
    expect(fieldErrorsOf(refused(body))).toEqual(expected);
  });

  // Both give an empty record and do not throw, so a form can read the result without first
  // checking what kind of failure it has.
  test('a failure without a reply has none', () => {
    expect(fieldErrorsOf(noReply)).toEqual({});
    expect(fieldErrorsOf(new Error('x'))).toEqual({});
  });
});

describe('a refusal whose errors the screen cannot place', () => {
  const fields = ['username'];
  // Undefined means there is nothing left to say. Otherwise the message wins, then the first
  // usable text: for `{ photo: [], avatar: ['Too big'] }` the empty `photo` is passed over. An
  // empty `errors` still counts as present, since only null and undefined count as none, so those
  // rows go on to the message or the error's own text.
  test.each([
    [
      'a field of the screen is named',
      { errors: { username: ['Taken'] }, message: 'M' },
      undefined,
    ],
    ['no field of the screen: the message', { errors: { photo: ['Too big'] }, message: 'M' }, 'M'],
    [
      'no field and no message: the first text',
      { errors: { photo: [], avatar: ['Too big'] } },
      'Too big',
    ],
    ['a plain list: the first text', { errors: ['Weak'] }, 'Weak'],
    [
      'an empty list: the message',
      { errors: [], message: 'This link has expired.' },
      'This link has expired.',
    ],
    ['a name from the prototype is no field', { errors: { constructor: ['Odd'] } }, 'Odd'],
    ['nothing to read: the error itself', { errors: {} }, 'Request failed with status code 422'],
    // The default handler shows these.
    ['no errors', { message: 'No' }, undefined],
  ])('%s', (_, body, text) => {
    expect(unplacedRefusalText(refused(body), fields)).toBe(text);
  });

  test('a screen without fields says every refusal with errors', () => {
    // `fields` defaults to an empty list, which no name can match, so 'Taken' is returned although
    // it belongs to `username`.
    expect(unplacedRefusalText(refused({ errors: { username: ['Taken'] } }))).toBe('Taken');
    // No reply means no `errors`, and the global handler already toasts 'Network Error' for it; a
    // text here would say the failure twice.
    expect(unplacedRefusalText(noReply)).toBeUndefined();
  });
});
