import { splitFullName } from './name';

test.each([
  ['Amina Benali', 'Amina', 'Benali'],
  ['  Amina   Ben  Ali ', 'Amina', 'Ben Ali'],
  ['Amina', 'Amina', ''],
  ['', '', ''],
  [null, '', ''],
])('%p gives %p and %p', (full, firstName, lastName) => {
  expect(splitFullName(full)).toEqual({ firstName, lastName });
});
