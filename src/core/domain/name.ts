/**
 * A full name cut into the first word and the rest: "Amina  Ben Ali" gives "Amina" and
 * "Ben Ali". Later words stay in the last name rather than being dropped.
 */
export function splitFullName(fullName: string | null | undefined): {
  firstName: string;
  lastName: string;
} {
  const [firstName = '', ...rest] = (fullName ?? '').trim().split(/\s+/).filter(Boolean);
  return { firstName, lastName: rest.join(' ') };
}
