import { splitFullName } from './name';

test.each<[string | null | undefined, string, string]>([
  ['Mohamed Amine Benali', 'Mohamed', 'Amine Benali'],
  ['Ali  Ben', 'Ali', 'Ben'],
  ['  Sofia\tMansouri  ', 'Sofia', 'Mansouri'],
  ['Karim', 'Karim', ''],
  ['Nour El Houda  Ait   Ahmed', 'Nour', 'El Houda Ait Ahmed'],
  ['   ', '', ''],
  ['', '', ''],
  [null, '', ''],
  [undefined, '', ''],
])('splitFullName(%p) gives %p and %p', (fullName, firstName, lastName) => {
  expect(splitFullName(fullName)).toEqual({ firstName, lastName });
});
