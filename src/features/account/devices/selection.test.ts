/*
 * Checks the pure helpers behind the device form: the starting map, the ids sent, the select-all
 * state and the test for this device's own login.
 */
import { allSelected, endsOwnLogin, noneSelected, selectedIds } from './selection';

const login = (id: number | string) => ({
  id,
  device_name: 'Pixel',
  location: null,
  last_used_at: '',
});

describe('the logins to end', () => {
  // Rising order needs a numeric comparison: the default sort compares text and would give 10, 12,
  // 3.
  test('start unpicked, and leave as whole numbers in rising order', () => {
    expect(noneSelected([login(9), login(3)])).toEqual({ 9: false, 3: false });
    expect(selectedIds({ 12: true, 3: true, 7: false, 10: true })).toEqual([3, 10, 12]);
    expect(selectedIds({ 3: false })).toEqual([]);
  });

  // The empty map matters here, since every() alone is true for an empty array.
  test.each([
    [{}, false],
    [{ 1: true, 2: false }, false],
    [{ 1: true, 2: true }, true],
  ])('all of %p picked: %p', (selection, expected) => {
    expect(allSelected(selection)).toBe(expected);
  });

  test.each([
    { case: 'only others', ids: [2, 5], current: login(7), own: false },
    { case: 'the own among others', ids: [2, 7], current: login(7), own: true },
    { case: 'the own alone, its id sent as text', ids: [7], current: login('7'), own: true },
    { case: 'no current login known', ids: [7], current: undefined, own: false },
  ])('$case ends the own login: $own', ({ ids, current, own }) => {
    expect(endsOwnLogin(ids, current)).toBe(own);
  });
});
