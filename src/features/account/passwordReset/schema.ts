/*
 * Refuses only an empty e-mail; any other text, such as "abc", passes.
 */
import { z } from 'zod';

export const forgetPasswordSchema = z.object({
  email: z.string().min(1, 'Email is required!'),
});
