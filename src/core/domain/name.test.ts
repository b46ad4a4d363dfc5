/*
 * Pins the cut of a full name at its first run of blanks, tabs included: one word leaves the last
 * name empty, and null, undefined or blank text gives two empty strings rather than an error.
 */
import { splitFullName } from './name';

test.each<[string | null | undefined, string, string]>([
  ['Amina Benali', 'Amina', 'Benali'],
  ['Mohamed Amine Benali', 'Mohamed', 'Amine Benali'],
  ['Ali  Ben', 'Ali', 'Ben'],
  ['  Amina   Ben  Ali ', 'Amina', 'Ben Ali'],
  ['  Sofia\tMansouri  ', 'Sofia', 'Mansouri'],
  ['Karim', 'Karim', ''],
  ['   ', '', ''],
  ['', '', ''],
  [null, '', ''],
  [undefined, '', ''],
])('splitFullName(%p) gives %p and %p', (fullName, firstName, lastName) => {
  expect(splitFullName(fullName)).toEqual({ firstName, lastName });
});
