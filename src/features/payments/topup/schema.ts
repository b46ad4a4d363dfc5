import { z } from 'zod';

import { INVALID_AMOUNT, INVALID_PHONE, isDecimalAmount } from '../../../core';

/** Checked before the modes are asked for: the amount goes to the service as typed. */
export const topupSchema = z.object({
  phone: z.string().min(1, INVALID_PHONE),
  amount: z.string().refine(isDecimalAmount, INVALID_AMOUNT),
});

export type TopupFormValues = z.infer<typeof topupSchema>;
