/*
 * Answers the account requests of the sandbox: sign-up, sign-in, e-mail codes, passwords, profile,
 * devices, identity papers, contacts, notifications and statistics. Handlers work straight on the
 * shared ctx.state, and a body or query is validated before it is read, so the casts after it rely
 * on that order. Both sign-up routes go through register, which gathers all field errors before it
 * creates a user and issues a token. Handlers added with publicRoute do not read ctx.user or
 * ctx.loginId; the others may count on both. A refusal is mostly thrown, but a few routes answer
 * normally with status false, so callers must read that field too.
 */
import {
  fieldError,
  HttpError,
  ok,
  publicRoute,
  refuse,
  route,
  validate,
  validateQuery,
  type Ctx,
  type Route,
} from '../http';
import { paged, periodOf, statsSeries, walletOf } from '../ledger';
import { TEST_OTP } from '../seed';
import { endLogins, issueToken, nextId, now, publicUser, randomKey, type User } from '../state';

/**
 * Only these characters count as a symbol. A hyphen or underscore is not among them, so "Abcdef1_"
 * is refused and "Abcdef1!" passes.
 */
const SYMBOLS = '!@#$%^&*(),.?":{}|<>';

/** The service's password rules; the first one broken is the message. */
function passwordProblem(password: string): string | null {
  // The tests run in a fixed order and stop at the first failure: "abc" breaks several rules but
  // gets only the length message.
  if (password.length < 8) return 'The password field must be at least 8 characters.';
  if (![...password].some((c) => SYMBOLS.includes(c))) {
    return 'The password field must contain at least one symbol.';
  }
  // Only unaccented Latin letters count, so a password whose sole capital is "É" is refused here.
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password)) {
    return 'The password field must contain at least one uppercase and one lowercase letter.';
  }
  if (!/[0-9]/.test(password)) return 'The password field must contain at least one number.';
  return null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten digits in all: 0, then 5, 6 or 7, then eight more. "0551234567" passes; the international
 * form "+213551234567" does not, and identityErrors tests the number just as it was typed.
 */
const PHONE = /^0[567]\d{8}$/;

/** Field errors of a new account's e-mail and phone, as POST /auth/bulk-validation gives them. */
function identityErrors(ctx: Ctx, email: string, phone: string, self?: User) {
  const errors: Record<string, string[]> = {};
  // Leaves out the user being edited, so saving a profile with its own e-mail and phone unchanged
  // is not reported as taken. The comparison is by object, so self must be the very object held in
  // the users list.
  const others = ctx.state.users.filter((u) => u !== self);
  if (!EMAIL.test(email)) errors.email = ['The email field must be a valid email address.'];
  else if (others.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
    errors.email = ['The email has already been taken.'];
  }
  if (!PHONE.test(phone)) errors.phone = ['The phone field format is invalid.'];
  else if (others.some((u) => u.phone === phone)) {
    errors.phone = ['The phone has already been taken.'];
  }
  return errors;
}

/**
 * Throws a 422 that carries every collected error, with the first one as the headline message, and
 * simply returns when the record is empty. Object keys keep the order in which they were added, so
 * the order of a caller's checks decides which message leads.
 */
function refuseFields(errors: Record<string, string[]>): void {
  const first = Object.values(errors)[0];
  if (first) throw new HttpError(422, { message: first[0], errors });
}

/**
 * Builds the user from its e-mail and appends it to the list. The new user must stay the last
 * element until the handler ends, because /auth/register picks it up from there.
 */
function createUser(ctx: Ctx, fields: { email: string; phone: string; password: string }) {
  const base =
    fields.email
      .split('@')[0]
      .toLowerCase()
      .replace(/[^a-z0-9_]/g, '') || 'user';
  let username = base;
  // Numbering starts at 2: with "anna" taken the next try is "anna2", then "anna3", until one is
  // free.
  for (let n = 2; ctx.state.users.some((u) => u.username === username); n++) username = base + n;
  // Fields not listed below take the first user's values. The copy is shallow, which is why
  // expo_device_tokens gets its own new array: device tokens are pushed into it in place and would
  // otherwise land in the first user's list too.
  const template = ctx.state.users[0];
  const user: User = {
    ...template,
    id: nextId(ctx.state),
    username,
    fullName: '',
    email: fields.email,
    phone: fields.phone,
    photo: '',
    type: 'normal',
    status: false,
    email_verified_at: null,
    willaya: '',
    adress: '',
    city: '',
    notification_status: true,
    expo_device_tokens: [],
    password: fields.password,
  };
  ctx.state.users.push(user);
  walletOf(ctx.state, user.id);
  return user;
}

/**
 * Gathers identity errors, the caller's extra errors and the password problem, and refuses them
 * together. Nothing is written to the state before refuseFields returns, so a refused sign-up
 * leaves no user or token behind.
 */
function register(ctx: Ctx, extra: Record<string, string[]> = {}) {
  const { email, phone, password } = ctx.body as Record<string, string>;
  const errors = { ...identityErrors(ctx, email, phone), ...extra };
  const weak = passwordProblem(password);
  if (weak) errors.password = [weak];
  refuseFields(errors);
  const user = createUser(ctx, { email, phone, password });
  return ok({ token: issueToken(ctx.state, user.id), message: 'Your account was created.' });
}

/** A mobile number as the service stores it (0 and nine digits), however it was typed. */
function nationalPhone(text: string): string | undefined {
  // Drops spaces, dots and hyphens, then the country prefix as +213, 00213 or 213. "+213
  // 551-23-45-67" becomes "551234567", and the next line puts the 0 back: "0551234567".
  const digits = text.replace(/[\s.-]/g, '').replace(/^(\+|00)?213/, '');
  if (/^[567]\d{8}$/.test(digits)) return `0${digits}`;
  // Covers numbers that already had their 0, also after a prefix, as in "+213 0551234567". Text
  // that is no mobile number, such as a username, gives undefined.
  return PHONE.test(digits) ? digits : undefined;
}

const userById = (ctx: Ctx, id: number) => ctx.state.users.find((u) => u.id === id);

/**
 * Shows the phone only while its owner's phone_status is on. Deleting an account leaves the
 * contacts that point to it in place, so the other user may be missing, and the fields then fall
 * back to empty text.
 */
function contactRecord(ctx: Ctx, contact: { id: number; userId: number }) {
  const other = userById(ctx, contact.userId);
  return {
    id: contact.id,
    username: other?.username ?? '',
    phone: other?.phone_status ? other.phone : '',
    photo: other?.photo ?? '',
  };
}

/**
 * Names the fields that go out one by one, so whatever else a login holds, such as its userId,
 * stays out of the reply.
 */
function loginRecord(login: {
  id: number;
  device_name: string;
  location: string | null;
  last_used_at: string;
}) {
  const { id, device_name, location, last_used_at } = login;
  return { id, device_name, location, last_used_at };
}

export const accountRoutes: Route[] = [
  // Sign-up, sign-in, e-mail codes and passwords
  publicRoute('POST', '/auth/login', (ctx) => {
    validate(ctx, {
      email: 'string',
      password: 'string',
      device_name: 'string',
      device_type: 'string',
      platform: 'string',
      'mac_address?': 'any',
    });
    const { email, password, device_name } = ctx.body as Record<string, string>;
    const user = ctx.state.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
    // An unknown e-mail and a wrong password get the same refusal, so the reply does not tell
    // which of the two was wrong.
    if (!user || user.password !== password) {
      throw refuse('These credentials do not match our records.');
    }
    return ok({ token: issueToken(ctx.state, user.id, device_name), message: 'Welcome back!' });
  }),
  publicRoute('POST', '/auth/mobile/register', (ctx) => {
    validate(ctx, { email: 'string', phone: 'string', password: 'string' });
    return register(ctx);
  }),
  publicRoute('POST', '/auth/register', (ctx) => {
    validate(ctx, {
      first_name: 'string',
      last_name: 'string',
      email: 'string',
      phone: 'string',
      password: 'string',
      password_confirmation: 'string',
    });
    // The mismatch is handed to register instead of being thrown here, so it is reported along
    // with the e-mail, phone and password errors.
    const mismatch: Record<string, string[]> =
      ctx.body.password !== ctx.body.password_confirmation
        ? { password_confirmation: ['The password confirmation does not match.'] }
        : {};
    const reply = register(ctx, mismatch);
    // Reached only if register did not throw, so the last user is the one just created. The
    // handler runs without a pause, and no other request can append a user in between.
    const user = ctx.state.users[ctx.state.users.length - 1];
    user.fullName = `${ctx.body.first_name} ${ctx.body.last_name}`;
    return reply;
  }),
  publicRoute('POST', '/auth/bulk-validation', (ctx) => {
    validate(ctx, { email: 'string', phone: 'string' });
    refuseFields(identityErrors(ctx, ctx.body.email as string, ctx.body.phone as string));
    return ok({ message: 'The e-mail and phone are free.' });
  }),
  publicRoute('POST', '/validate-field/:field', (ctx) => {
    const field = ctx.params.field;
    // The name is used below as a key into each user, so only these three get through; another
    // field name, such as "password", ends in a 404.
    if (!['email', 'phone', 'username'].includes(field)) throw refuse('Unknown field.', 404);
    validate(ctx, { [field]: 'string' });
    // Both sides are lower-cased, so "ANNA" is taken once "anna" exists. Only availability is
    // tested here, not the format of the value.
    const value = String(ctx.body[field]).toLowerCase();
    if (ctx.state.users.some((u) => String(u[field as keyof User]).toLowerCase() === value)) {
      throw fieldError(field, `The ${field} has already been taken.`);
    }
    return ok({ message: `The ${field} is free.` });
  }),
  route('POST', '/auth/logout', (ctx) => {
    // Ends just the login that carries this request; the user's other devices stay signed in.
    endLogins(ctx.state, [ctx.loginId]);
    return ok({ message: 'You are signed out.' });
  }),
  publicRoute('GET', '/auth/google/redirect', (ctx) =>
    ok({ url: `${ctx.origin}/pages/google-sign-in` }),
  ),
  route('GET', '/auth/otp-status', (ctx) => ok({ status: ctx.state.emailCodes.has(ctx.user.id) })),
  route('POST', '/auth/resend-email-verification-otp', (ctx) => {
    validate(ctx, { email: 'string' });
    if (ctx.body.email !== ctx.user.email) throw fieldError('email', 'This is not your e-mail.');
    // The code is a fixed constant, and the entry marks that one is waiting: otp-status reports
    // true until verification deletes it.
    ctx.state.emailCodes.set(ctx.user.id, TEST_OTP);
    return ok({ message: `A code was sent to ${ctx.user.email}.` });
  }),
  route('POST', '/auth/verify-email-by-otp', (ctx) => {
    validate(ctx, { email: 'string', otp: 'string' });
    // Wrong input is answered with status false here and not thrown, so a caller has to look at
    // status to learn the outcome.
    if (ctx.body.email !== ctx.user.email) return ok({ status: false, message: 'Wrong e-mail.' });
    if (ctx.body.otp !== TEST_OTP) return ok({ status: false, message: 'Wrong OTP' });
    ctx.user.email_verified_at = now();
    ctx.state.emailCodes.delete(ctx.user.id);
    return ok({ status: true, message: 'Your e-mail is verified.' });
  }),
  route('POST', '/email/verification-notification', () =>
    ok({ message: 'A verification link was sent.' }),
  ),
  publicRoute('POST', '/password/forgot-password', (ctx) => {
    validate(ctx, { email: 'string' });
    const email = String(ctx.body.email).toLowerCase();
    if (ctx.state.users.some((u) => u.email.toLowerCase() === email)) {
      // A fresh token per request; the "mail" is the sandbox's console (and a test-only call).
      const token = randomKey(20);
      // Stored under the lower-cased e-mail, which is how /password/reset looks it up. A second
      // request overwrites the first token, so only the latest link works.
      ctx.state.resetTokens.set(email, token);
      const query = new URLSearchParams({ email, token });
      ctx.events.emit('reset-link', {
        email,
        token,
        link: `${ctx.origin}/reset-password?${query}`,
      });
    }
    // The same answer either way: the reply must not tell which addresses have accounts.
    return ok({ message: 'If this e-mail has an account, a reset link is on its way.' });
  }),
  publicRoute('POST', '/password/reset', (ctx) => {
    validate(ctx, {
      email: 'string',
      token: 'string',
      password: 'string',
      password_confirmation: 'string',
    });
    const { email, token, password, password_confirmation } = ctx.body as Record<string, string>;
    // This route reports its errors as a flat list, not by field name, so refuseFields does not
    // fit here.
    const errors: string[] = [];
    // An address without a pending token yields undefined, which never equals the validated string
    // and so fails like a wrong token.
    if (ctx.state.resetTokens.get(email.toLowerCase()) !== token) {
      errors.push('This password reset token is invalid.');
    }
    const weak = passwordProblem(password);
    if (weak) errors.push(weak);
    if (password !== password_confirmation)
      errors.push('The password confirmation does not match.');
    // Thrown before the token is deleted, so a user whose new password was too weak can try again
    // with the same link.
    if (errors.length > 0) throw new HttpError(422, { message: errors[0], errors });
    const user = ctx.state.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
    // The account may have been deleted, or its e-mail changed, after the link was made. Then no
    // password is set, yet the token is still used up and the reply is the same.
    if (user) user.password = password;
    ctx.state.resetTokens.delete(email.toLowerCase());
    return ok({ status: true, message: 'Your password has been reset.' });
  }),
  route('POST', '/password/update-password', (ctx) => {
    validate(ctx, {
      current_password: 'string',
      password: 'string',
      password_confirmation: 'string',
    });
    const { current_password, password, password_confirmation } = ctx.body as Record<
      string,
      string
    >;
    // The current password is checked first, so its message leads when several fields are wrong.
    // All the errors still go out together.
    const errors: Record<string, string[]> = {};
    if (current_password !== ctx.user.password) {
      errors.current_password = ['The current password is incorrect.'];
    }
    const weak = passwordProblem(password);
    if (weak) errors.password = [weak];
    if (password !== password_confirmation) {
      errors.password_confirmation = ['The password confirmation does not match.'];
    }
    refuseFields(errors);
    ctx.user.password = password;
    return ok({ message: 'Your password was changed.' });
  }),

  // The user, profile, settings and devices
  route('GET', '/user', (ctx) => ok({ data: publicUser(ctx.user) })),
  route('POST', '/user/update', (ctx) => {
    validate(ctx, {
      first_name: 'string',
      last_name: 'string',
      phone: 'string',
      email: 'string',
      'adress?': 'string',
      'willaya?': 'string',
      'city?': 'string',
    });
    const b = ctx.body as Record<string, string | undefined>;
    refuseFields(identityErrors(ctx, b.email!, b.phone!, ctx.user));
    // Replaces the whole set: an address, willaya or city left out of the body is cleared, not
    // kept. The user is changed in place, so the object in the users list stays the same one.
    Object.assign(ctx.user, {
      fullName: `${b.first_name} ${b.last_name}`,
      phone: b.phone,
      email: b.email,
      adress: b.adress ?? '',
      willaya: b.willaya ?? '',
      city: b.city ?? '',
    });
    return ok({ message: 'Your information was saved.' });
  }),
  route('POST', '/user/updateUsername', (ctx) => {
    // The username comes in the query string although this is a POST, hence validateQuery and not
    // validate.
    validateQuery(ctx, { username: 'string' });
    const username = ctx.query.get('username')!;
    if (!/^[A-Za-z0-9_.]{3,30}$/.test(username)) {
      return ok({
        status: false,
        message: 'A username has 3 to 30 letters, digits, dots or underscores.',
      });
    }
    if (ctx.state.users.some((u) => u !== ctx.user && u.username === username)) {
      return ok({ status: false, message: 'The username has already been taken.' });
    }
    ctx.user.username = username;
    return ok({ status: true, message: 'Your username was changed.' });
  }),
  route('POST', '/user/photo', (ctx) => {
    validate(ctx, { photo: 'file' });
    const file = ctx.files.photo;
    if (!file.type.startsWith('image/')) throw fieldError('photo', 'The photo must be an image.');
    // Each upload gets an id of its own and so a new address; the previous picture's entry is not
    // removed here.
    const id = randomKey(8);
    ctx.state.uploads.set(id, { type: file.type, data: file.data });
    // Served back under the storage address, as the service keeps its users' pictures.
    ctx.user.photo = `${ctx.origin}/storage/photos/${id}`;
    return ok({ message: 'Your photo was updated.' });
  }),
  route('POST', '/user/privacy', (ctx) => {
    // These are both the body's field names and the user's own keys. The rules built from them
    // require all seven, so one switch cannot be sent alone.
    const names = [
      'username_status',
      'email_status',
      'phone_status',
      'full_name_status',
      'contact_status',
      'auto_save_status',
      'geo_location_status',
    ];
    validate(ctx, Object.fromEntries(names.map((n) => [n, 'boolean'] as const)));
    for (const name of names) {
      const value = ctx.body[name];
      // Turns the accepted spellings into a real boolean: true, 1 and "1" switch a setting on,
      // while 0, "0" and false switch it off.
      (ctx.user as Record<string, unknown>)[name] = value === true || value === 1 || value === '1';
    }
    return ok({ message: 'Your privacy settings were saved.' });
  }),
  route('POST', '/user/updateNotificationStatus', (ctx) => {
    validate(ctx, { notification_status: 'boolean' });
    const value = ctx.body.notification_status;
    // Keeps a boolean as it is and turns other forms into a number, so "1" is stored as 1. Readers
    // of this field must expect both types.
    ctx.user.notification_status = typeof value === 'boolean' ? value : Number(value);
    return ok({ message: 'Your notification setting was saved.' });
  }),
  route('DELETE', '/user/delete', (ctx) => {
    validate(ctx, { password: 'string' });
    // As the password change does: the refusal names the field.
    if (ctx.body.password !== ctx.user.password) {
      throw fieldError('password', 'The password is incorrect.');
    }
    const id = ctx.user.id;
    // The login ids are collected into a new list first, so ending them cannot disturb the search.
    endLogins(
      ctx.state,
      ctx.state.logins.filter((l) => l.userId === id).map((l) => l.id),
    );
    ctx.state.users = ctx.state.users.filter((u) => u.id !== id);
    return ok({ message: 'Your account was deleted.' });
  }),
  route('POST', '/user/assign-device-token', (ctx) => {
    validate(ctx, { expo_device_token: 'string' });
    const token = ctx.body.expo_device_token as string;
    // The app may register the same device repeatedly; the check keeps a token from being listed
    // twice.
    if (!ctx.user.expo_device_tokens.includes(token)) ctx.user.expo_device_tokens.push(token);
    return ok({ message: 'Device registered.' });
  }),
  route('POST', '/user/update-login-info', (ctx) => {
    validate(ctx, {
      device_name: 'string',
      device_type: 'string',
      platform: 'string',
      'mac_address?': 'any',
    });
    const login = ctx.state.logins.find((l) => l.id === ctx.loginId);
    if (login) {
      // Of the validated fields only the device name is stored, together with the time of use.
      login.device_name = ctx.body.device_name as string;
      login.last_used_at = now();
    }
    return ok({ message: 'Device saved.' });
  }),
  route('GET', '/user/logins', (ctx) => {
    const mine = ctx.state.logins.filter((l) => l.userId === ctx.user.id);
    // Counts on this request's own login still being in the state; loginRecord takes its argument
    // apart and would throw on undefined.
    const current = mine.find((l) => l.id === ctx.loginId)!;
    return ok({
      current: loginRecord(current),
      others: mine.filter((l) => l !== current).map(loginRecord),
    });
  }),
  route('POST', '/user/logins/bulk-logout', (ctx) => {
    validate(ctx, { ids: 'array' });
    const ids = ctx.body.ids as unknown[];
    // One bad entry refuses the whole list before a login is ended: [3, "4"] signs out nothing.
    if (!ids.every((id) => typeof id === 'number' && Number.isInteger(id))) {
      throw fieldError('ids', 'The ids must be whole numbers.');
    }
    // Ids that are not the user's own are dropped without an error. With logins 3 and 5, a request
    // for [3, 9] ends only 3.
    const mine = new Set(ctx.state.logins.filter((l) => l.userId === ctx.user.id).map((l) => l.id));
    endLogins(
      ctx.state,
      (ids as number[]).filter((id) => mine.has(id)),
    );
    return ok({ message: 'The devices were signed out.' });
  }),
  route('POST', '/user/logins/logout', (ctx) => {
    validate(ctx, { id: 'numeric' });
    const id = Number(ctx.body.id);
    // Unlike the bulk route, an unknown id is refused here, and another user's login gets the same
    // 404.
    if (!ctx.state.logins.some((l) => l.id === id && l.userId === ctx.user.id)) {
      throw refuse('No such device.', 404);
    }
    endLogins(ctx.state, [id]);
    return ok({ message: 'The device was signed out.' });
  }),
  route('POST', '/user/logins/logout-all', (ctx) => {
    // Includes the login that made this request, so the caller is signed out as well.
    endLogins(
      ctx.state,
      ctx.state.logins.filter((l) => l.userId === ctx.user.id).map((l) => l.id),
    );
    return ok({ message: 'Every device was signed out.' });
  }),
  route('POST', '/user/logins/logout-all-except-current', (ctx) => {
    endLogins(
      ctx.state,
      ctx.state.logins
        .filter((l) => l.userId === ctx.user.id && l.id !== ctx.loginId)
        .map((l) => l.id),
    );
    return ok({ message: 'The other devices were signed out.' });
  }),
  route('GET', '/user/request-verification-status', (ctx) =>
    ok(
      ctx.state.idVerifications.get(ctx.user.id) ??
        (ctx.user.status
          ? { status: 'approved', message: 'Your identity is verified.' }
          : { status: 'not_submitted', message: '' }),
    ),
  ),
  route('POST', '/user/request-verification', (ctx) => {
    validate(ctx, {
      first_name: 'string',
      last_name: 'string',
      phone_number: 'string',
      city: 'string',
      address: 'string',
      willaya: 'string',
    });
    // A card counts only with both sides. One side alone is refused unless a passport comes with
    // it.
    const idCard = ctx.files['front-side'] && ctx.files['back-side'];
    if (!idCard && !ctx.files.passport) {
      throw fieldError('passport', 'Send both sides of your ID card, or your passport.');
    }
    // Only a pending request blocks a new one; with another status, the new submission replaces
    // the entry.
    if (ctx.state.idVerifications.get(ctx.user.id)?.status === 'pending') {
      throw refuse('Your request is already being reviewed.');
    }
    // Keeps each file's name, type and size but not its contents. The body is copied, so the
    // record does not share the request's object.
    ctx.state.idSubmissions.push({
      userId: ctx.user.id,
      fields: { ...ctx.body },
      files: Object.fromEntries(
        Object.entries(ctx.files).map(([name, { name: fileName, type, size }]) => [
          name,
          { name: fileName, type, size },
        ]),
      ),
      at: now(),
    });
    ctx.state.idVerifications.set(ctx.user.id, {
      status: 'pending',
      message: 'Your documents are being reviewed.',
    });
    return ok({ message: 'Your documents were sent.' });
  }),
  route('POST', '/user/uploadIDCard', (ctx) => {
    if (Object.keys(ctx.files).length === 0) throw fieldError('image', 'Send a picture.');
    return ok({ message: 'Your ID card was uploaded.' });
  }),

  // Contacts and notifications
  route('GET', '/contacts', (ctx) =>
    ok({
      contacts: ctx.state.contacts
        .filter((c) => c.ownerId === ctx.user.id)
        .map((c) => contactRecord(ctx, c)),
    }),
  ),
  route('POST', '/contacts', (ctx) => {
    validate(ctx, { search: 'string' });
    const search = String(ctx.body.search).trim().replace(/^@/, '').toLowerCase();
    const phone = nationalPhone(search);
    // Users who switched contact_status off, and the searcher, are passed over and end in the same
    // 404 as an unknown name. The phone is compared only if the search text could be read as a
    // number.
    const found = ctx.state.users.find(
      (u) =>
        u !== ctx.user &&
        u.contact_status &&
        (u.username.toLowerCase() === search ||
          u.email.toLowerCase() === search ||
          (phone !== undefined && u.phone === phone)),
    );
    if (!found) throw refuse('No user found.', 404);
    if (ctx.state.contacts.some((c) => c.ownerId === ctx.user.id && c.userId === found.id)) {
      throw refuse(`${found.username} is already in your contacts.`);
    }
    // The entry goes one way: the user who was added does not get the owner in return.
    ctx.state.contacts.push({ id: nextId(ctx.state), ownerId: ctx.user.id, userId: found.id });
    return ok({ message: `${found.username} was added to your contacts.` });
  }),
  route('DELETE', '/contacts/:id', (ctx) => {
    const id = Number(ctx.params.id);
    const before = ctx.state.contacts.length;
    // Both the id and the owner must match, so another user's contact stays and gives the same
    // 404. A non-numeric id becomes NaN, which equals nothing.
    ctx.state.contacts = ctx.state.contacts.filter(
      (c) => !(c.id === id && c.ownerId === ctx.user.id),
    );
    if (ctx.state.contacts.length === before) throw refuse('No such contact.', 404);
    return ok({ message: 'The contact was removed.' });
  }),
  route('GET', '/getReceiver', (ctx) => {
    validateQuery(ctx, { username: 'string' });
    const search = ctx.query.get('username')!.toLowerCase();
    // Needs the full username in any case, not a part of it, and skips users who hide theirs with
    // username_status.
    const found = ctx.state.users.find(
      (u) => u !== ctx.user && u.username_status && u.username.toLowerCase() === search,
    );
    if (!found) throw refuse('No user found.', 404);
    return ok({ data: { username: found.username, photo: found.photo } });
  }),
  route('GET', '/user/notifications', (ctx) =>
    ok(
      paged(
        ctx,
        'data',
        ctx.state.notifications
          .filter((n) => n.userId === ctx.user.id)
          .map((n) => ({ data: n.data, created_at: n.data.created_at })),
      ),
    ),
  ),
  route('GET', '/user/stats', (ctx) => {
    const period = periodOf(ctx);
    const mine = ctx.state.transactions.filter((t) => t.userId === ctx.user.id);
    // Every status other than "withdraw" counts as income, so a newly added status would land on
    // this side.
    const incomes = statsSeries(
      period,
      mine.filter((t) => t.status !== 'withdraw'),
    );
    const expenses = statsSeries(
      period,
      mine.filter((t) => t.status === 'withdraw'),
    );
    // One list of labels, taken from the incomes, serves both series, so the two calls must be
    // given the same period.
    return ok({ labels: incomes.labels, incomes: incomes.data, expenses: expenses.data });
  }),

  // Country: asked before sign-in as well
  publicRoute('GET', '/extra/get-country-code-by-ip', (ctx) => {
    validateQuery(ctx, { ip_address: 'string' });
    // The address must be sent, but the answer comes from the state and is the same for each
    // address.
    return ok({ country_code: ctx.state.countryCode });
  }),
];
