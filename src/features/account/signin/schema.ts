/*
 * Login needs a non-empty e-mail and a password of PASSWORD_LENGTH or more.
 */
import { z } from 'zod';

import { PASSWORD_LENGTH, WEAK_PASSWORD } from '../../../core';

export const loginSchema = z.object({
  email: z.string().min(1, 'Invalid email format'),
  password: z.string().min(PASSWORD_LENGTH, WEAK_PASSWORD),
});
