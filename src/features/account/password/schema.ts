/*
 * Checks the three password fields for length alone; comparing the new pair is left to the submit
 * handler.
 */
import { z } from 'zod';

export const updatePasswordSchema = z.object({
  currentPassword: z.string().min(8, 'At least 8 characters'),
  password: z.string().min(8, 'At least 8 characters'),
  passwordConfirmation: z.string().min(8, 'At least 8 characters'),
});

export type UpdatePasswordValues = z.infer<typeof updatePasswordSchema>;
