import type { RegisterOptions } from 'react-hook-form';

export type SonelgazFormValues = { billNumber: string; amount: string; ebbKey: string };
export type SeaalFormValues = { code0: string; code1: string; code2: string; code3: string };
export type AdeFormValues = {
  txt1: string;
  txt2: string;
  txt3: string;
  txt4: string;
  txt5: string;
};

const exactly = (length: number, message: string) => ({
  required: message,
  minLength: { value: length, message },
  maxLength: { value: length, message },
});

// An amount as the bill prints it: digits, with at most two decimals. The decimal keypad types a
// comma in French and Arabic, so a comma counts as the point.
const BILL_AMOUNT = /^\d+([.,]\d{1,2})?$/;

/** The amount as the service takes it, with a point for its decimals. */
export const billAmount = (typed: string) => typed.replace(',', '.');

export const SONELGAZ_RULES: Record<
  keyof SonelgazFormValues,
  RegisterOptions<SonelgazFormValues, keyof SonelgazFormValues>
> = {
  billNumber: { required: 'Invalid Bill Number format' },
  amount: {
    required: 'Invalid Bill amount',
    validate: (value: string) =>
      (BILL_AMOUNT.test(value) && Number(billAmount(value)) > 0) || 'Invalid Bill amount',
  },
  ebbKey: exactly(3, 'Invalid Ebb key format'),
};

export const SEAAL_RULES: Record<
  keyof SeaalFormValues,
  RegisterOptions<SeaalFormValues, keyof SeaalFormValues>
> = {
  code0: exactly(5, 'Invalid code format'),
  code1: exactly(5, 'Invalid code format'),
  code2: exactly(5, 'Invalid code format'),
  code3: exactly(7, 'Invalid code format'),
};

/** Each ADE part has exactly five characters; failing it only keeps Confirm disabled. */
export const ADE_PART_RULES: RegisterOptions<AdeFormValues, keyof AdeFormValues> = {
  required: true,
  minLength: 5,
  maxLength: 5,
};
