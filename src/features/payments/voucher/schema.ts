import { z } from 'zod';

import { INVALID_PHONE } from '../../../core';

/** The subscriber's line an Idoom voucher goes on. */
export const activationSchema = z.object({ phone: z.string().min(1, INVALID_PHONE) });

export type ActivationValues = z.infer<typeof activationSchema>;
