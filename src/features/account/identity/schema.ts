import { z } from 'zod';

import { ALGERIA_CITIES } from '../edit/wilayas';

/** The identity form: texts as typed, a wilaya of the list (or none yet). */
export const userInformationFormSchema = z.object({
  firstname: z.string(),
  lastname: z.string(),
  phone: z.string(),
  address: z.string(),
  wilaya: z
    .string()
    .refine((name) => name === '' || (ALGERIA_CITIES as readonly string[]).includes(name)),
  city: z.string(),
});

export type UserInformationFormValues = z.infer<typeof userInformationFormSchema>;
