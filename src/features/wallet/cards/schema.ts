import { z } from 'zod';

import { cardFieldError, type CardFormValues } from './cardForm';

const fieldFor = (name: keyof CardFormValues, now: Date) =>
  z.string().superRefine((value, context) => {
    const message = cardFieldError(name, value, now);
    if (message !== null) context.addIssue({ code: 'custom', message });
  });

/** The card form's rules; the expiry is judged against the month of `now`. */
export const cardSchemaFor = (now: Date) =>
  z.object({
    number: fieldFor('number', now),
    expire: fieldFor('expire', now),
    cvv: fieldFor('cvv', now),
    firstName: fieldFor('firstName', now),
    lastName: fieldFor('lastName', now),
  }) satisfies z.ZodType<CardFormValues>;
