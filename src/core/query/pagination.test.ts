/*
 * Checks the page settings as plain functions, on replies cut down to the two counts they read.
 */
import { getPaginationQuery } from './pagination';

const { initialPageParam, getNextPageParam, getPreviousPageParam } = getPaginationQuery();
const page = (current_page: number, last_page: number) => ({ meta: { current_page, last_page } });

test('the first page asked for is 1', () => {
  expect(initialPageParam).toBe(1);
});

// In the last row 0 >= 3 is false, so next is 0 + 1 = 1, while 0 <= 1 ends the way back.
test.each([
  { current: 3, last: 3, next: undefined, previous: 2 },
  { current: 1, last: 4, next: 2, previous: undefined },
  { current: 2, last: 4, next: 3, previous: 1 },
  // A reply that counts wrong must not page for ever.
  { current: 5, last: 3, next: undefined, previous: 4 },
  { current: 1, last: 0, next: undefined, previous: undefined },
  { current: 0, last: 3, next: 1, previous: undefined },
])(
  'page $current of $last: next $next, previous $previous',
  ({ current, last, next, previous }) => {
    expect(getNextPageParam(page(current, last))).toBe(next);
    expect(getPreviousPageParam(page(current, last))).toBe(previous);
  },
);

// Both inputs leave `meta` undefined, which ends paging before any count is compared.
test.each([
  ['no page at all', undefined],
  ['a reply without its page count', {}],
])('%s has no next and no previous page', (_, last) => {
  expect(getNextPageParam(last)).toBeUndefined();
  expect(getPreviousPageParam(last)).toBeUndefined();
});
