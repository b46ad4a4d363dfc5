/*
 * Checks that profileAddress joins the username to a base with or without its final slash, and
 * that spaces, path and query signs and Arabic letters come out percent-encoded.
 */
import { profileAddress } from './profileLink';

test.each([
  ['amina', 'https://yalvaris.dz/u/', 'https://yalvaris.dz/u/amina'],
  ['amina', 'https://yalvaris.dz/u', 'https://yalvaris.dz/u/amina'],
  ['a b', 'https://yalvaris.dz/u/', 'https://yalvaris.dz/u/a%20b'],
  ['../admin?x=1#top', 'https://yalvaris.dz/u/', 'https://yalvaris.dz/u/..%2Fadmin%3Fx%3D1%23top'],
  ['أمينة', 'https://yalvaris.dz/u/', 'https://yalvaris.dz/u/%D8%A3%D9%85%D9%8A%D9%86%D8%A9'],
])('the page of %p under %p is %p', (username, base, address) => {
  expect(profileAddress(username, base)).toBe(address);
});
