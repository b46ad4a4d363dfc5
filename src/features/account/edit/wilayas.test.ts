/*
 * Checks the wilaya list by size, uniqueness and sampled positions, since order carries meaning.
 */
import { ALGERIA_CITIES, wilayaOptions } from './wilayas';

test('58 distinct wilayas, each option labelled and valued by its name', () => {
  expect(ALGERIA_CITIES).toHaveLength(58);
  expect(new Set(ALGERIA_CITIES).size).toBe(58);
  expect(wilayaOptions()).toEqual(ALGERIA_CITIES.map((name) => ({ label: name, value: name })));
});

// The number of a wilaya is its place in the list.
test.each([
  [1, 'Adrar'],
  [6, 'Béjaïa'],
  [16, 'Alger'],
  [28, "M'Sila"],
  [31, 'Oran'],
  [47, 'Ghardaïa'],
  [48, 'Relizane'],
  [49, 'Timimoun'],
  [57, "El M'Ghair"],
  [58, 'El Menia'],
])('wilaya %i is %s', (number, name) => {
  // Numbers start at 1 and indexes at 0: wilaya 16 is read at index 15, 'Alger'.
  expect(ALGERIA_CITIES[number - 1]).toBe(name);
});
