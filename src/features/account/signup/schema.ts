import { z } from 'zod';

import { PASSWORDS_DIFFER, passwordsMatch } from '../../../core';

export const stepOneSchema = z.object({
  email: z.email(),
  // Only the length: the service judges the rest.
  phone: z.string().min(9).max(12),
});

const filled = (message: string) => z.string().min(1, message);

/** The one-page sign-up; the password's own rules are the live checker's. */
export const signupSchema = z
  .object({
    first_name: filled('Required'),
    last_name: filled('Required'),
    email: filled('Invalid email'),
    phone: filled('Required'),
    password: z.string(),
    password_confirmation: z.string(),
  })
  .refine((body) => passwordsMatch(body.password, body.password_confirmation), {
    message: PASSWORDS_DIFFER,
    path: ['password_confirmation'],
    // Judged with the other fields still empty, as each field is on its own.
    when: () => true,
  });
