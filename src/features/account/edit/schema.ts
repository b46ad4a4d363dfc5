import { z } from 'zod';

import { INVALID_PHONE, type UpdateUserBody } from '../../../core';

const filled = (message: string) => z.string().min(1, message);

export const personalInformationSchema = z.object({
  first_name: filled('Invalid First name'),
  last_name: filled('Invalid Last name'),
  phone: filled(INVALID_PHONE),
  email: filled('Invalid Email'),
  adress: filled('Invalid Address'),
  // No text under the list: an empty one only keeps Save off.
  willaya: z.string().min(1, ''),
  city: filled('Invalid City'),
}) satisfies z.ZodType<UpdateUserBody>;

export const usernameSchema = z.object({ username: filled('Invalid Username') });

/** The password that confirms the account's deletion. */
export const deleteAccountSchema = z.object({ password: filled('Invalid Password') });
