/*
 * Fails when a key is added without raising the count, or when two share a text.
 */
import { QUERY_KEYS } from './keys';

test('the 23 cache keys have distinct texts, so no two lists share entries', () => {
  const texts = Object.values(QUERY_KEYS);
  expect(texts).toHaveLength(23);
  expect(new Set(texts).size).toBe(23);
});
