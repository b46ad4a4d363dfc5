import { z } from 'zod';

import { INVALID_AMOUNT } from '../../../core';
import { isDepositAmount } from './methods';

/** A manual deposit's amount. */
export const receiptAmountSchema = z.object({
  amount: z.string().refine(isDepositAmount, INVALID_AMOUNT),
});
