import { z } from 'zod';

import { INVALID_AMOUNT, type Currency } from '../../../core';
import { isTransferAmount } from './amount';

/** The amount is judged with the wallet it leaves from; the purpose is free text. */
export const transferSchema = z
  .object({
    amount: z.string(),
    wallet: z.custom<Currency>(),
    purpose: z.string(),
  })
  .refine((values) => isTransferAmount(values.amount, values.wallet), {
    message: INVALID_AMOUNT,
    path: ['amount'],
  });

export type TransferValues = z.infer<typeof transferSchema>;
