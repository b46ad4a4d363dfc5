/*
 * Checks which navigation state a link path resolves to, and which web address a state is written
 * back to. The drawn tree is state held by the linking module, so a case declares it through
 * `treeDrawn` before resolving a path. The address cases go the other way and need no tree.
 */
import { linking, resetLinks, treeDrawn } from './linking';

jest.mock('./routing', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

const resolve = (path: string) => linking.getStateFromPath!(path, linking.config);
/**
 * Follows the first route of each level, outermost first: `payment` gives Home holding Payment, so
 * `['Home', 'Payment']`. An undefined state gives an empty list.
 */
const names = (state: ReturnType<typeof resolve>): string[] => {
  const out: string[] = [];
  for (let s = state as { routes: { name: string; state?: unknown }[] } | undefined; s;) {
    out.push(s.routes[0].name);
    s = s.routes[0].state as typeof s;
  }
  return out;
};

// Keeping the launch link for the right tree is the app's own road (App.test.tsx).
beforeEach(() => resetLinks());

test.each([
  ['topup', 'app', ['Topup']],
  ['voucher', 'app', ['Voucher']],
  ['', 'app', ['Home']],
  ['payment', 'app', ['Home', 'Payment']],
  ['payment/yalvaris-pay?checkout_id=c1&amount=2500', 'app', ['Home', 'YalvarisPayDetails']],
  ['reset-password?email=a%40b.dz&token=t', 'auth', ['ResetPassword']],
  ['auth/signup', 'auth', ['Signup']],
  ['auth/social?token=t', 'auth', ['SocialAuth']],
])('%p opens %p while that tree is drawn', (path, tree, route) => {
  treeDrawn(tree as 'app' | 'auth');
  expect(names(resolve(path))).toEqual(route);
});

test('query values reach the route as texts', () => {
  treeDrawn('app');
  // The table declares no parsers, so 2500 stays the text '2500', while `Shop%20DZ` is decoded.
  const state = resolve('payment/yalvaris-pay?checkout_id=c1&amount=2500&merchant=Shop%20DZ');
  const checkout = (state?.routes[0].state as { routes: { params?: object }[] }).routes[0];
  expect(checkout.params).toEqual({ checkout_id: 'c1', amount: '2500', merchant: 'Shop DZ' });
});

// `payment` resolves to a state whose outermost route is Home, which belongs to the app tree, so
// it is dropped both for auth and before a tree is drawn.
test.each([
  ['reset-password?email=a&token=t', 'app'],
  ['payment', 'auth'],
  ['payment', undefined],
])('a link %p opens nothing while the %p tree is drawn', (path, tree) => {
  treeDrawn(tree as 'app' | 'auth' | undefined);
  expect(resolve(path)).toBeUndefined();
});

describe('the web address of a route', () => {
  const path = (routes: object[]) =>
    linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config);

  // Bill has no entry in the link table, so params nested under `screen: 'Bill'` are dropped
  // whole; YalvarisPayDetails has one, so its `checkout_id` survives.
  test.each([
    [
      'a bill, its data kept out',
      [{ name: 'Bill', params: { type: 'sonelgaz', data: { invoice_number: '41', amount: '1' } } }],
      '/Bill?type=sonelgaz',
    ],
    [
      'a code screen in the Home tab, its challenge kept out',
      [
        {
          name: 'Home',
          state: {
            index: 1,
            routes: [
              { name: 'AppHome' },
              {
                name: 'OTPVerificationPi',
                params: { type: 'payment', phoneNumber: '0661', resend: false, data: { id: 7 } },
              },
            ],
          },
        },
      ],
      '/OTPVerificationPi?type=payment&phoneNumber=0661&resend=false',
    ],
    [
      'a screen not yet drawn, named through the params of its tab',
      [{ name: 'Home', params: { screen: 'Bill', params: { type: 'ade', data: { txt1: 'A' } } } }],
      '/?screen=Bill',
    ],
    [
      'a checkout link, whose texts stay',
      [{ name: 'Home', params: { screen: 'YalvarisPayDetails', params: { checkout_id: 'c1' } } }],
      '/payment/yalvaris-pay?checkout_id=c1',
    ],
  ])('%s', (_case, routes, address) => {
    expect(path(routes)).toBe(address);
  });
});
