import { z } from 'zod';

const exactly = (length: number, message: string) => z.string().length(length, message);

// An amount as the bill prints it: digits, with at most two decimals. The decimal keypad types a
// comma in French and Arabic, so a comma counts as the point.
const BILL_AMOUNT = /^\d+([.,]\d{1,2})?$/;

/** The amount as the service takes it, with a point for its decimals. */
export const billAmount = (typed: string) => typed.replace(',', '.');

export const sonelgazSchema = z.object({
  billNumber: z.string().min(1, 'Invalid Bill Number format'),
  amount: z
    .string()
    .refine(
      (value) => BILL_AMOUNT.test(value) && Number(billAmount(value)) > 0,
      'Invalid Bill amount',
    ),
  ebbKey: exactly(3, 'Invalid Ebb key format'),
});

export const seaalSchema = z.object({
  code0: exactly(5, 'Invalid code format'),
  code1: exactly(5, 'Invalid code format'),
  code2: exactly(5, 'Invalid code format'),
  code3: exactly(7, 'Invalid code format'),
});

/** Each ADE part has exactly five characters; failing it only keeps Confirm disabled. */
const adePart = z.string().length(5);
export const adeSchema = z.object({
  txt1: adePart,
  txt2: adePart,
  txt3: adePart,
  txt4: adePart,
  txt5: adePart,
});

export type SonelgazFormValues = z.infer<typeof sonelgazSchema>;
export type SeaalFormValues = z.infer<typeof seaalSchema>;
export type AdeFormValues = z.infer<typeof adeSchema>;
