// The few web pages the service's links lead to, served by the sandbox itself so that no link
// leaves this machine: payment pages, receipts, uploaded pictures, logos, Google sign-in and
// the pages that the app's settings name.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Ctx } from './http';
import { receiptOf, receiptPdf } from './receipts';
import { seed } from './seed';
import { issueToken, randomKey, type SandboxState } from './state';

/**
 * Holds no body and no signed-in user, unlike Ctx, so a page handler can act only on the address,
 * the query and the shared state.
 */
export type PageCtx = {
  method: string;
  params: Record<string, string>;
  query: URLSearchParams;
  state: SandboxState;
  origin: string;
};
/**
 * A page names its own content type, since the handlers answer with HTML, plain text, SVG, PNG and
 * PDF. The body is a Buffer where the bytes come from a file or an upload.
 */
export type PageReply = {
  status?: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
};

// An upload is only ever a picture: the browser must neither guess another type nor run
// anything from it, since it is served from the app's own origin.
const UPLOAD_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
};
/**
 * The handler returns its reply directly, not a promise. Method and path are the two fields that
 * compile() and match() ask of a route.
 */
export type PageRoute = {
  method: 'GET' | 'POST';
  path: string;
  handler: (ctx: PageCtx) => PageReply;
};

/** Opens an order on the sandbox's payment page; gives the page's address. */
export function openCheckout(
  ctx: Ctx,
  title: string,
  amount: number,
  complete: () => void,
): string {
  // The id is both the key in state.checkouts and the last part of the page's address. Nothing is
  // paid yet: `complete` waits in the order until the page's form is posted.
  const id = `chk_${randomKey(8)}`;
  ctx.state.checkouts.set(id, { id, userId: ctx.user.id, title, amount, paid: false, complete });
  return `${ctx.origin}/checkout/${id}`;
}

/**
 * Each character is replaced once, in a single pass, so the "&" of a new entity is not escaped
 * again: "<b>" becomes "&#60;b&#62;". Quotes are covered too, so the result also fits inside a
 * quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here, but `content` goes in as markup, so callers must escape any stored or
 * requested text they put into it.
 */
function html(title: string, content: string, status = 200): PageReply {
  return {
    status,
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1>${content}</body></html>`,
  };
}

/**
 * Keyed by the last part of /pages/:name; the key also becomes the page's title.
 */
const TEXT_PAGES: Record<string, string> = {
  support: 'Support chat of the sandbox.',
  'pro-membership': 'Pro membership chat of the sandbox.',
  terms: 'Terms of use of the sandbox.',
  redeem: 'Voucher redeem page of the sandbox.',
};

// The operators' own pictures, as the service's storage would serve them.
const OPERATOR_PICTURES = join(__dirname, '..', 'src', 'assets', 'images', 'operators');
/**
 * Anchored at both ends, so a name that passes is exactly one of three file names and cannot carry
 * a folder part into the path that logo() reads.
 */
const OPERATOR_LOGO = /^(?:mobilis|ooredoo|djezzy)\.png$/;

function logo(name: string): PageReply {
  if (OPERATOR_LOGO.test(name)) {
    return { type: 'image/png', body: readFileSync(join(OPERATOR_PICTURES, name)) };
  }
  // Other names get a drawn tile with their first letter, so "shop.png" shows "S". An empty name
  // falls back to "?".
  const letter = escapeHtml(name.charAt(0).toUpperCase() || '?');
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="16" fill="#680488"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`,
  };
}

function receiptSlip(): PageReply {
  // The four lines are fixed text, so they need no escaping. They sit 26 units apart from y=70,
  // which puts the last at 148, inside the white box that ends at 208.
  const lines = ['Virement', 'Compte 00799999 0001234567 89', 'Montant DZD', 'Ref. SB-2026']
    .map(
      (text, i) =>
        `<text x="24" y="${70 + 26 * i}" font-size="15" fill="#1f2937" font-family="sans-serif">${text}</text>`,
    )
    .join('');
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="220"><rect width="360" height="220" fill="#e5e7eb"/><rect x="12" y="12" width="336" height="196" rx="6" fill="#fff"/><text x="24" y="42" font-size="18" font-weight="700" fill="#680488" font-family="sans-serif">Ordre de virement</text>${lines}</svg>`,
  };
}

/**
 * Shared by the upload and profile photo routes, which therefore look up ids in the same map. The
 * type sent is the one stored with the picture, and UPLOAD_HEADERS holds the browser to it.
 */
function upload({ params, state }: PageCtx): PageReply {
  const stored = state.uploads.get(params.id);
  if (!stored) return { status: 404, type: 'text/plain', body: 'No such upload.' };
  return { type: stored.type, body: stored.data, headers: UPLOAD_HEADERS };
}

/**
 * The order matters where patterns overlap: match() takes the first that fits, so
 * /pages/receipt-slip and /pages/google-sign-in must stand before /pages/:name. A parameter never
 * spans a slash, so /pages/cards/:name may come after it.
 */
export const pageRoutes: PageRoute[] = [
  {
    method: 'GET',
    path: '/checkout/:id',
    handler: ({ params, state }) => {
      const order = state.checkouts.get(params.id);
      if (!order) return html('Unknown payment', '<p>This payment does not exist.</p>', 404);
      if (order.paid) return html('Payment accepted', '<p>This order is paid.</p>');
      // The form names no action, so the browser posts to this same address and reaches the POST
      // route below.
      return html(
        'Sandbox payment page',
        `<p>${escapeHtml(order.title)}: <b>${order.amount} DZD</b></p><form method="post"><button type="submit">Pay</button></form>`,
      );
    },
  },
  {
    method: 'POST',
    path: '/checkout/:id',
    handler: ({ params, state }) => {
      const order = state.checkouts.get(params.id);
      if (!order) return html('Unknown payment', '<p>This payment does not exist.</p>', 404);
      // A repeated post, such as a page reload, skips this block and still gets the accepted page,
      // so `complete` runs at most once per order. The flag is set first, so it already holds
      // while `complete` runs.
      if (!order.paid) {
        order.paid = true;
        order.complete();
      }
      return html('Payment accepted', '<p>You can go back to the app.</p>');
    },
  },
  {
    method: 'GET',
    path: '/receipts/:biller/:key',
    handler: ({ params, query, state }) => {
      const receipt = receiptOf(state, params.biller, params.key);
      if (!receipt) return html('Unknown receipt', '<p>No paid bill has this receipt.</p>', 404);
      // The same address serves both forms of the receipt: ?form=pdf gives the document, anything
      // else the printable page.
      if (query.get('form') === 'pdf') {
        return {
          type: 'application/pdf',
          body: receiptPdf(receipt),
          headers: {
            'Content-Disposition': `inline; filename="${receipt.biller.toLowerCase()}-receipt.pdf"`,
          },
        };
      }
      // Labels and values are escaped one by one because html() inserts the finished rows as they
      // are.
      const rows = receipt.lines
        .map(
          ([label, value]) =>
            `<tr><th align="left">${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`,
        )
        .join('');
      return html(
        `${receipt.biller} receipt`,
        `<p>Paid</p><table>${rows}</table><p><button onclick="window.print()">Print</button></p>`,
      );
    },
  },
  { method: 'GET', path: '/uploads/:id', handler: upload },
  // Profile photos, under the storage address of the build's settings.
  { method: 'GET', path: '/storage/photos/:id', handler: upload },
  {
    method: 'GET',
    path: '/signup',
    handler: () => html('Sign up', '<p>Sign-up page of the sandbox.</p>'),
  },
  { method: 'GET', path: '/pages/logos/:name', handler: ({ params }) => logo(params.name) },
  // The picture of the seeded receipt deposits: a transfer slip.
  { method: 'GET', path: '/pages/receipt-slip', handler: () => receiptSlip() },
  {
    method: 'GET',
    path: '/pages/google-sign-in',
    handler: ({ state, origin }) => {
      // Stands in for the Google consent page: it signs the demo user in at once.
      const demo = state.users.find((u) => u.email === seed.users[0].email);
      // The demo user is looked up in the live state, not taken from the seed, so it may be
      // missing by now.
      if (!demo) return html('Google sign-in', '<p>The demo user is gone.</p>', 404);
      // Each visit issues a token, and both links below carry that same one. It is encoded to fit
      // in a query string.
      const token = encodeURIComponent(issueToken(state, demo.id, 'Google sign-in'));
      return html(
        'Google sign-in',
        `<p><a href="${origin}/auth/social?token=${token}">Continue in the web app</a></p><p><a href="yalvaris://auth/social?token=${token}">Continue in the Android app</a></p>`,
      );
    },
  },
  {
    method: 'GET',
    path: '/pages/:name',
    handler: ({ params }) => {
      const text = TEXT_PAGES[params.name];
      return text
        ? html(params.name, `<p>${text}</p>`)
        : html('Not found', '<p>No such page.</p>', 404);
    },
  },
  { method: 'GET', path: '/pages/cards/:name', handler: ({ params }) => cardPicture(params.name) },
  {
    method: 'GET',
    path: '/u/:username',
    handler: ({ params, state }) => {
      // A profile whose username_status is off gets the same 404 as an unknown name, so the page
      // does not reveal that it exists.
      const user = state.users.find((u) => u.username === params.username && u.username_status);
      if (!user) return html('Not found', '<p>No such profile.</p>', 404);
      return html(
        `@${user.username}`,
        `<p>${escapeHtml(user.full_name_status ? user.fullName : '')}</p>`,
      );
    },
  },
];

// A voucher card's face: a plain gradient for the shop to write the card's details over.
const CARD_COLORS = ['#680488', '#1d4ed8', '#0f766e', '#b45309', '#be123c'];

/**
 * The colour follows from the name alone, so a card looks the same on each request: "abc" sums to
 * 97 + 98 + 99 = 294, and 294 % 5 = 4 picks the last colour. Adding or removing a colour shifts
 * this choice for existing names.
 */
function cardPicture(name: string): PageReply {
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % CARD_COLORS.length;
  const letter = escapeHtml(name.charAt(0).toUpperCase() || '?');
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${CARD_COLORS[hue]}"/><stop offset="1" stop-color="#111827"/></linearGradient></defs><rect width="400" height="240" rx="16" fill="url(#g)"/><text x="300" y="180" font-size="160" text-anchor="middle" fill="#ffffff" fill-opacity="0.15" font-family="sans-serif">${letter}</text></svg>`,
  };
}
