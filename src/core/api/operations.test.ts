/**
 * @jest-environment node
 */
// Node's environment, so that axios takes its Node http adapter and reaches a real socket.
import { DEMO_PASSWORD, TEST_CARDS, TEST_OTP } from '../../../sandbox/seed';
import { issueToken } from '../../../sandbox/state';
import { isDepositWithCreditCard, type FileData } from '../domain';
import { i18n } from '../i18n';
import * as core from '../index';
import * as accountOperations from './account';
import * as moneyOperations from './money';
import { initApiClient } from './initApiClient';
import { startApiSandbox } from '@/test-support/apiSandbox';

// Jest hoists these mock calls above the imports, so the modules imported above already receive
// the replacements. A factory may not refer to the file's own imports, which is why each one goes
// through jest.requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Files as the web build sends them: Node's FormData takes blobs, not the phone's descriptors.
jest.mock('../domain/filePart', () => jest.requireActual('../domain/filePart.web'));
// An empty store: each read gives null and each write is dropped. No session can therefore come
// from storage, and the token that requests carry is the one beforeEach hands to initApiClient.
jest.mock('../state/secureStore', () => ({
  getItem: () => null,
  setItem: () => undefined,
  deleteItemAsync: async () => undefined,
}));
// The whole env module is exchanged, so a setting that the code under test reads from it has to
// exist in the sandbox version as well.
jest.mock('../env', () => jest.requireActual('@/test-support/sandboxEnv'));

/**
 * Taken from the core index and not from the operation modules, so the rows exercise the same
 * exports that the rest of the app would import.
 */
const {
  activateIdoom,
  addContact,
  assignDeviceToken,
  deleteAccount,
  forgotPassword,
  getADEPaymentInvoiceInfo,
  getAllPayments,
  getContacts,
  getDepositStats,
  getDepositTransactions,
  getEmailOTPStatus,
  getIDVerificationStatus,
  getLocation,
  getNotifications,
  getPayment,
  getReceiver,
  getSEAALPaymentInvoiceInfo,
  getTopupModes,
  getTopupOperators,
  getTopupStats,
  getTopupTransactions,
  getTransactions,
  getTransferStats,
  getTransferTransactions,
  getUser,
  getUserDevices,
  getUserStats,
  getVoucherCards,
  getVoucherCategories,
  getVouchersStats,
  getVoucherTransactions,
  getWallet,
  login,
  logout,
  logoutAllButCurrentUserDevices,
  logoutAllUserDevices,
  logoutUserDevice,
  logoutUserDevices,
  payWithYalvarisPay,
  printADEPaymentReceipt,
  printSonelgazPaymentReceipt,
  register,
  removeContact,
  requestDeposit,
  requestTopup,
  requestVoucher,
  resendDepositOTP,
  resendEmail,
  resendEmailVerificationOTP,
  resendPaymentOTP,
  resetPassword,
  saveADEPaymentPDFReceipt,
  saveSEAALPaymentPDFReceipt,
  saveSonelgazPaymentPDFReceipt,
  sendADEPaymentReceiptToEmail,
  sendDepositOTP,
  sendPaymentOTP,
  signinWithGoogle,
  signup,
  startADEPayment,
  startSEAALPayment,
  startSonelgazPayment,
  transfer,
  updateDeviceInfo,
  updateNotificationStatus,
  updatePassword,
  updatePrivacySettings,
  updateProfilePicture,
  updateUser,
  updateUsername,
  uploadIDCard,
  validateRegisterField,
  verifyEmailByOtp,
  verifyID,
  verifyRegisterFields,
} = core;

/**
 * Builds a small in-memory file, so no row depends on a file on disk. Only the name varies, which
 * lets a row with two pictures prove that each one arrived under its own field.
 */
const picture = (name: string): FileData => ({
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==',
  type: 'image/png',
  name,
});
/**
 * What the server should report for any file made by `picture`. The base64 text has 24 characters,
 * two of them padding, so it holds 24 / 4 * 3 - 2 = 16 bytes. Changing the data above means
 * changing this size too.
 */
const PICTURE_PART = { type: 'image/png', size: 16 };

/**
 * Spread into the login body and sent whole by updateDeviceInfo. The null is deliberate test data:
 * JSON keeps a null key, whereas an undefined one would vanish from the body.
 */
const device = {
  device_name: 'Pixel 7',
  device_type: 'PHONE',
  platform: 'android',
  mac_address: null,
};
const strong = 'Str0ng!pass';
/**
 * Card fields shared by the bill payment rows. None of its keys occurs in the bill objects it is
 * spread with, so the order of the spreads doesn't matter.
 */
const cibCard = {
  pan: TEST_CARDS.cib,
  cvc: '123',
  year: '2028',
  month: '12',
  full_name: 'Amina Benali',
  payment_method: 'cib-card',
  wallet: 'dzd',
};
/**
 * Every value is a string because this body travels as form parts, which are text. The same object
 * can then serve as both the argument and the expected body.
 */
const edahabiaDeposit = {
  amount: '2000',
  method: 'edahabia-card',
  wallet: 'dzd',
  pan: TEST_CARDS.edahabia,
  cvc: '321',
  year: '2029',
  month: '07',
  full_name: 'Amina Benali',
};
/**
 * Two sets of the same five fields: this one goes to the invoice lookup and the payment start,
 * while `adePaid` goes to the receipt operations. Swapping them would ask the sandbox for a
 * receipt on the wrong bill.
 */
const adeUnpaid = { txt1: '12345', txt2: '67890', txt3: '11223', txt4: '34455', txt5: '66778' };
const adePaid = { txt1: '99887', txt2: '76655', txt3: '44332', txt4: '21100', txt5: '12121' };
const seaal = { code0: '10001', code1: '20002', code2: '30003', code3: '4000400' };
const seaalPaid = { code0: '10009', code1: '20009', code2: '30009', code3: '4000900' };
/**
 * The amount is a number here and must still be one on arrival, since these bodies go out as JSON.
 * Compare the deposit rows, where form parts turn numbers into text.
 */
const sonelgazBill = { invoice_number: '5550001112223', amount: 1800, ebb_key: '9137' };

/** What must reach the server; `body` is the JSON body or the text parts of a multipart one. */
type Sent = {
  /**
   * Compared exactly with what the server recorded, so a wrong verb fails the row even when the
   * path is right.
   */
  method: string;
  path: string;
  /**
   * Values are strings because they are read back from the URL: a page passed as 2 is expected as
   * '2'. Leaving the field out means that no query at all may be sent.
   */
  query?: Record<string, string>;
  body?: Record<string, unknown>;
  /**
   * Its presence, not its content, marks a multipart request. An empty object means a form without
   * files, and leaving it out means the request must not be multipart.
   */
  files?: Record<string, { name: string; type: string; size: number }>;
};
/**
 * P is the type of the prepared value. It defaults to any so that rows with different prepared
 * values fit in one array, at the price that the compiler doesn't check `prepare` against `call`
 * in the table.
 */
type Row<P = any> = {
  name: string;
  /** Earlier requests that the operation needs; their values reach `call` and `sent`. */
  prepare?: () => Promise<P>;
  /**
   * Receives what `prepare` resolved to, or undefined when the row has none. It must make exactly
   * one request; anything extra belongs in `prepare`.
   */
  call: (p: P) => Promise<unknown>;
  /**
   * The function form is for values known only at run time, such as a request id the sandbox has
   * just given out. It gets the same prepared value as `call`.
   */
  sent: Sent | ((p: P) => Sent);
};

/**
 * Waits for a reply and views it as a code challenge. The cast checks nothing at run time: if the
 * reply were a plain message, request_id would be undefined and the row would fail later, in its
 * own request.
 */
const challengeOf = async (reply: Promise<unknown>) => (await reply) as { request_id: string };

/**
 * One row per operation or variant. The text of `name` before the first space or parenthesis must
 * be the exact operation name, because the coverage test at the end reads it. The callbacks may
 * use `api`, declared further down, since they run only once the tests start.
 */
const rows: Row[] = [
  // Sign-up, sign-in, e-mail codes and passwords
  {
    name: 'login',
    call: () => login({ email: 'demo@yalvaris.dz', password: DEMO_PASSWORD, ...device }),
    sent: {
      method: 'POST',
      path: '/auth/login',
      body: { email: 'demo@yalvaris.dz', password: DEMO_PASSWORD, ...device },
    },
  },
  {
    name: 'register',
    call: () => register({ email: 'new@yalvaris.dz', phone: '0699887766', password: strong }),
    sent: {
      method: 'POST',
      path: '/auth/mobile/register',
      body: { email: 'new@yalvaris.dz', phone: '0699887766', password: strong },
    },
  },
  {
    name: 'verifyRegisterFields',
    call: () => verifyRegisterFields({ email: 'new@yalvaris.dz', phone: '0699887766' }),
    sent: {
      method: 'POST',
      path: '/auth/bulk-validation',
      body: { email: 'new@yalvaris.dz', phone: '0699887766' },
    },
  },
  { name: 'logout', call: () => logout(), sent: { method: 'POST', path: '/auth/logout' } },
  {
    name: 'signinWithGoogle',
    call: () => signinWithGoogle(),
    sent: { method: 'GET', path: '/auth/google/redirect' },
  },
  {
    name: 'getEmailOTPStatus',
    call: () => getEmailOTPStatus(),
    sent: { method: 'GET', path: '/auth/otp-status' },
  },
  {
    name: 'resendEmailVerificationOTP',
    call: () => resendEmailVerificationOTP({ email: 'demo@yalvaris.dz' }),
    sent: {
      method: 'POST',
      path: '/auth/resend-email-verification-otp',
      body: { email: 'demo@yalvaris.dz' },
    },
  },
  {
    name: 'verifyEmailByOtp',
    call: () => verifyEmailByOtp({ email: 'demo@yalvaris.dz', otp: TEST_OTP }),
    sent: {
      method: 'POST',
      path: '/auth/verify-email-by-otp',
      body: { email: 'demo@yalvaris.dz', otp: TEST_OTP },
    },
  },
  {
    name: 'forgotPassword',
    call: () => forgotPassword({ email: 'demo@yalvaris.dz' }),
    sent: {
      method: 'POST',
      path: '/password/forgot-password',
      body: { email: 'demo@yalvaris.dz' },
    },
  },
  {
    name: 'resetPassword',
    // The token the sandbox mailed for that address.
    prepare: async () => {
      // This request makes the sandbox store a reset token, which the next line reads straight
      // from its state in place of a mailbox. It is logged before the row starts counting, so it
      // isn't taken for the request under test.
      await forgotPassword({ email: 'demo@yalvaris.dz' });
      return api.sandbox.state.resetTokens.get('demo@yalvaris.dz')!;
    },
    // The token differs from run to run, so both the call and the expectation are built from the
    // prepared value.
    call: (resetToken: string) =>
      resetPassword({
        email: 'demo@yalvaris.dz',
        token: resetToken,
        password: strong,
        password_confirmation: strong,
      }),
    sent: (resetToken: string) => ({
      method: 'POST',
      path: '/password/reset',
      body: {
        email: 'demo@yalvaris.dz',
        token: resetToken,
        password: strong,
        password_confirmation: strong,
      },
    }),
  },
  {
    name: 'updatePassword',
    call: () =>
      updatePassword({
        current_password: DEMO_PASSWORD,
        password: strong,
        password_confirmation: strong,
      }),
    sent: {
      method: 'POST',
      path: '/password/update-password',
      body: { current_password: DEMO_PASSWORD, password: strong, password_confirmation: strong },
    },
  },
  {
    name: 'signup',
    call: () =>
      signup({
        first_name: 'Nour',
        last_name: 'Saidi',
        email: 'nour@yalvaris.dz',
        phone: '0799001122',
        password: strong,
        password_confirmation: strong,
      }),
    sent: {
      method: 'POST',
      path: '/auth/register',
      body: {
        first_name: 'Nour',
        last_name: 'Saidi',
        email: 'nour@yalvaris.dz',
        phone: '0799001122',
        password: strong,
        password_confirmation: strong,
      },
    },
  },
  {
    name: 'resendEmail',
    call: () => resendEmail(),
    sent: { method: 'POST', path: '/email/verification-notification' },
  },
  {
    name: 'validateRegisterField',
    call: () => validateRegisterField({ email: 'free@yalvaris.dz' }),
    sent: { method: 'POST', path: '/validate-field/email', body: { email: 'free@yalvaris.dz' } },
  },

  // The user, profile, settings and devices
  { name: 'getUser', call: () => getUser(), sent: { method: 'GET', path: '/user' } },
  {
    name: 'updateUser',
    call: () =>
      updateUser({
        first_name: 'Amina',
        last_name: 'Kaci',
        phone: '0661234567',
        email: 'demo@yalvaris.dz',
        adress: '1 Rue Ali',
        willaya: 'Blida',
        city: 'Blida',
      }),
    sent: {
      method: 'POST',
      path: '/user/update',
      body: {
        first_name: 'Amina',
        last_name: 'Kaci',
        phone: '0661234567',
        email: 'demo@yalvaris.dz',
        adress: '1 Rue Ali',
        willaya: 'Blida',
        city: 'Blida',
      },
    },
  },
  {
    name: 'updateUsername',
    // The new name goes in the query string although the verb is POST. With no `body` in the row,
    // the test also demands that the recorded body is empty.
    call: () => updateUsername({ username: 'amina.b' }),
    sent: { method: 'POST', path: '/user/updateUsername', query: { username: 'amina.b' } },
  },
  {
    name: 'updateProfilePicture',
    // No text parts accompany the photo, so the expected body falls back to an empty object while
    // the file is checked separately.
    call: () => updateProfilePicture({ photo: picture('me.png') }),
    sent: {
      method: 'POST',
      path: '/user/photo',
      files: { photo: { name: 'me.png', ...PICTURE_PART } },
    },
  },
  {
    name: 'updatePrivacySettings',
    // The values alternate between true and false, so a flag that was dropped, or swapped with its
    // neighbour, shows up in the comparison.
    call: () =>
      updatePrivacySettings({
        username_status: true,
        email_status: false,
        phone_status: true,
        full_name_status: false,
        contact_status: true,
        auto_save_status: false,
        geo_location_status: true,
      }),
    sent: {
      method: 'POST',
      path: '/user/privacy',
      body: {
        username_status: true,
        email_status: false,
        phone_status: true,
        full_name_status: false,
        contact_status: true,
        auto_save_status: false,
        geo_location_status: true,
      },
    },
  },
  {
    name: 'updateNotificationStatus',
    // Zero is the telling case: a truthiness test while building the body would lose it, whereas
    // the server must receive the number 0.
    call: () => updateNotificationStatus(0),
    sent: {
      method: 'POST',
      path: '/user/updateNotificationStatus',
      body: { notification_status: 0 },
    },
  },
  {
    name: 'deleteAccount',
    // A DELETE that carries a JSON body, so the client has to pass the password as request data
    // and not as a query.
    call: () => deleteAccount({ password: DEMO_PASSWORD }),
    sent: { method: 'DELETE', path: '/user/delete', body: { password: DEMO_PASSWORD } },
  },
  {
    name: 'assignDeviceToken',
    // The caller passes the bare token, and the operation wraps it under expo_device_token.
    call: () => assignDeviceToken('ExponentPushToken[abc]'),
    sent: {
      method: 'POST',
      path: '/user/assign-device-token',
      body: { expo_device_token: 'ExponentPushToken[abc]' },
    },
  },
  {
    name: 'updateDeviceInfo',
    call: () => updateDeviceInfo(device),
    sent: { method: 'POST', path: '/user/update-login-info', body: device },
  },
  {
    name: 'getUserDevices',
    call: () => getUserDevices(),
    sent: { method: 'GET', path: '/user/logins' },
  },
  {
    name: 'logoutUserDevices',
    // The array must arrive as a JSON array of numbers under `ids`; the single-device operation
    // below sends one number under `id` to a different path.
    call: () => logoutUserDevices([1, 2]),
    sent: { method: 'POST', path: '/user/logins/bulk-logout', body: { ids: [1, 2] } },
  },
  {
    name: 'logoutUserDevice',
    call: () => logoutUserDevice(2),
    sent: { method: 'POST', path: '/user/logins/logout', body: { id: 2 } },
  },
  {
    name: 'logoutAllUserDevices',
    call: () => logoutAllUserDevices(),
    sent: { method: 'POST', path: '/user/logins/logout-all' },
  },
  {
    name: 'logoutAllButCurrentUserDevices',
    call: () => logoutAllButCurrentUserDevices(),
    sent: { method: 'POST', path: '/user/logins/logout-all-except-current' },
  },
  {
    name: 'getIDVerificationStatus',
    call: () => getIDVerificationStatus(),
    sent: { method: 'GET', path: '/user/request-verification-status' },
  },
  {
    name: 'verifyID',
    // Text fields and two files in one form. The server's view is split in two: text parts are
    // compared with `body`, files with `files`. The hyphenated names must survive as they are, and
    // since the comparison is exact, no part may appear for the passport that isn't given.
    call: () =>
      verifyID({
        first_name: 'Amina',
        last_name: 'Benali',
        phone_number: '0661234567',
        city: 'Alger Centre',
        address: '12 Rue Didouche Mourad',
        willaya: 'Alger',
        'front-side': picture('front.png'),
        'back-side': picture('back.png'),
      }),
    sent: {
      method: 'POST',
      path: '/user/request-verification',
      body: {
        first_name: 'Amina',
        last_name: 'Benali',
        phone_number: '0661234567',
        city: 'Alger Centre',
        address: '12 Rue Didouche Mourad',
        willaya: 'Alger',
      },
      files: {
        'front-side': { name: 'front.png', ...PICTURE_PART },
        'back-side': { name: 'back.png', ...PICTURE_PART },
      },
    },
  },
  {
    name: 'uploadIDCard',
    // `side` travels as a text part next to the image, so it is expected under `body` and not
    // under `files`.
    call: () => uploadIDCard({ image: picture('card.png'), side: 'front' }),
    sent: {
      method: 'POST',
      path: '/user/uploadIDCard',
      body: { side: 'front' },
      files: { image: { name: 'card.png', ...PICTURE_PART } },
    },
  },

  // Contacts, wallet, history and notifications
  { name: 'getContacts', call: () => getContacts(), sent: { method: 'GET', path: '/contacts' } },
  {
    name: 'addContact',
    // Removes contact 1 first, the earlier request this row relies on for its add to be accepted.
    // Being part of `prepare`, it stays out of the count of one.
    prepare: () => removeContact({ contact_id: 1 }),
    call: () => addContact({ search: 'karim' }),
    sent: { method: 'POST', path: '/contacts', body: { search: 'karim' } },
  },
  {
    name: 'removeContact',
    // The id moves from the argument into the path, and nothing may be left behind in the body.
    call: () => removeContact({ contact_id: 2 }),
    sent: { method: 'DELETE', path: '/contacts/2' },
  },
  { name: 'getWallet', call: () => getWallet(), sent: { method: 'GET', path: '/user/wallet' } },
  {
    name: 'getTransactions without a page',
    // Called with no argument to pin the default: the request still names page 1 explicitly
    // instead of leaving the query empty.
    call: () => getTransactions(),
    sent: { method: 'GET', path: '/transaction/requests', query: { page: '1' } },
  },
  {
    name: 'getTransactions(2)',
    call: () => getTransactions(2),
    sent: { method: 'GET', path: '/transaction/requests', query: { page: '2' } },
  },
  {
    name: 'getUserStats',
    call: () => getUserStats('month'),
    sent: { method: 'GET', path: '/user/stats', query: { period: 'month' } },
  },
  {
    name: 'getNotifications without a page',
    call: () => getNotifications(),
    sent: { method: 'GET', path: '/user/notifications', query: { page: '1' } },
  },
  {
    name: 'getLocation',
    call: () => getLocation({ ip_address: '41.100.20.3' }),
    sent: {
      method: 'GET',
      path: '/extra/get-country-code-by-ip',
      query: { ip_address: '41.100.20.3' },
    },
  },

  // Deposits
  {
    name: 'requestDeposit with a receipt',
    // The amount goes in as the number 1500 and is expected as '1500', because a form part carries
    // text only. The image leaves the body and is expected among the files.
    call: () =>
      requestDeposit({ amount: 1500, method: 'BaridiMob', wallet: 'dzd', image: picture('r.png') }),
    sent: {
      method: 'POST',
      path: '/deposit/requests',
      body: { amount: '1500', method: 'BaridiMob', wallet: 'dzd' },
      files: { image: { name: 'r.png', ...PICTURE_PART } },
    },
  },
  {
    name: 'requestDeposit by card',
    // There is no receipt, yet `files: {}` requires the request to be multipart all the same. The
    // operation must not switch to JSON just because no image was given.
    call: () => requestDeposit(edahabiaDeposit),
    sent: { method: 'POST', path: '/deposit/requests', body: edahabiaDeposit, files: {} },
  },
  {
    name: 'requestDeposit of credit from the dinar balance',
    call: () => requestDeposit({ amount: '5000', method: 'CIB', wallet: 'yc' }),
    sent: {
      method: 'POST',
      path: '/deposit/requests',
      body: { amount: '5000', method: 'CIB', wallet: 'yc' },
      files: {},
    },
  },
  {
    name: 'sendDepositOTP',
    // A code can only be confirmed for a deposit that has been started, so a card deposit is made
    // first and its request_id kept.
    prepare: () => challengeOf(requestDeposit(edahabiaDeposit)),
    // The id is renamed on the way: the deposit reply calls it request_id, but the confirm and
    // resend endpoints expect psp_request_id.
    call: ({ request_id }) => sendDepositOTP({ psp_request_id: request_id, otp: '12345' }),
    sent: ({ request_id }) => ({
      method: 'POST',
      path: '/deposit/confirm-otp',
      body: { psp_request_id: request_id, otp: '12345' },
    }),
  },
  {
    name: 'resendDepositOTP',
    prepare: () => challengeOf(requestDeposit(edahabiaDeposit)),
    call: ({ request_id }) => resendDepositOTP({ psp_request_id: request_id }),
    sent: ({ request_id }) => ({
      method: 'POST',
      path: '/deposit/resend-otp',
      body: { psp_request_id: request_id },
    }),
  },
  {
    name: 'getDepositTransactions',
    call: () => getDepositTransactions(),
    sent: { method: 'GET', path: '/deposit/requests', query: { page: '1' } },
  },
  {
    name: 'getDepositStats',
    call: () => getDepositStats('year'),
    sent: { method: 'GET', path: '/deposit/stats', query: { period: 'year' } },
  },

  // Mobile top-up
  {
    name: 'getTopupOperators',
    call: () => getTopupOperators(),
    sent: { method: 'GET', path: '/operators' },
  },
  {
    name: 'getTopupModes',
    // Two positional arguments become two named query values, so this row would catch them being
    // exchanged.
    call: () => getTopupModes('500', 'Mobilis'),
    sent: { method: 'GET', path: '/modes', query: { amount: '500', operator: 'Mobilis' } },
  },
  {
    name: 'requestTopup',
    // Amount stays a string and coins a number. The body is JSON, and the comparison tells '500'
    // from 500, so neither may be converted on the way.
    call: () =>
      requestTopup({
        PhoneN: '0661234567',
        Amount: '500',
        Mode: 'Normal',
        country_code: 'DZ',
        coins: 2000,
      }),
    sent: {
      method: 'POST',
      path: '/topup/requests',
      body: {
        PhoneN: '0661234567',
        Amount: '500',
        Mode: 'Normal',
        country_code: 'DZ',
        coins: 2000,
      },
    },
  },
  {
    name: 'getTopupTransactions',
    // A page other than 1 shows that the argument is really used, and not just the default.
    call: () => getTopupTransactions(3),
    sent: { method: 'GET', path: '/topup/requests', query: { page: '3' } },
  },
  {
    name: 'getTopupStats',
    call: () => getTopupStats('day'),
    sent: { method: 'GET', path: '/topup/stats', query: { period: 'day' } },
  },

  // Transfers
  {
    name: 'transfer',
    call: () => transfer({ username: 'karim', amount: '250', wallet: 'dzd' }),
    sent: {
      method: 'POST',
      path: '/transfer/requests',
      body: { username: 'karim', amount: '250', wallet: 'dzd' },
    },
  },
  {
    name: 'getTransferTransactions',
    call: () => getTransferTransactions(),
    sent: { method: 'GET', path: '/transfer/requests', query: { page: '1' } },
  },
  {
    name: 'getTransferStats',
    call: () => getTransferStats('month'),
    sent: { method: 'GET', path: '/transfer/stats', query: { period: 'month' } },
  },
  {
    name: 'getReceiver',
    // The single argument is sent twice, as `username` in the query and as `search` in a JSON
    // body, although this is a GET. Because the row has a body, the JSON content type is checked
    // as well.
    call: () => getReceiver('karim'),
    sent: {
      method: 'GET',
      path: '/getReceiver',
      query: { username: 'karim' },
      body: { search: 'karim' },
    },
  },

  // Vouchers
  {
    name: 'getVoucherCategories',
    call: () => getVoucherCategories(),
    sent: { method: 'GET', path: '/voucher-categories' },
  },
  {
    name: 'getVoucherCards',
    // The category id becomes the last path segment; no query or body may accompany it.
    call: () => getVoucherCards(2),
    sent: { method: 'GET', path: '/voucher-categories/2' },
  },
  {
    name: 'requestVoucher',
    call: () =>
      requestVoucher({
        CardType: 'Google Play 500 DA',
        quantity: '1',
        SoldePrice: 550,
        value: 500,
        image_url: 'https://example.invalid/gp.png',
        country_code: 'DZ',
      }),
    sent: {
      method: 'POST',
      path: '/voucher/requests',
      body: {
        CardType: 'Google Play 500 DA',
        quantity: '1',
        SoldePrice: 550,
        value: 500,
        image_url: 'https://example.invalid/gp.png',
        country_code: 'DZ',
      },
    },
  },
  {
    name: 'getVoucherTransactions',
    call: () => getVoucherTransactions(),
    sent: { method: 'GET', path: '/voucher/requests', query: { page: '1' } },
  },
  {
    name: 'getVouchersStats',
    call: () => getVouchersStats('year'),
    sent: { method: 'GET', path: '/voucher/stats', query: { period: 'year' } },
  },
  {
    name: 'activateIdoom',
    // The voucher code is a string of digits and has to stay one, since the body comparison
    // doesn't accept a number in its place.
    call: () => activateIdoom({ nd: '021234567', offer: 'Idoom', voucher: '4455667788990011' }),
    sent: {
      method: 'POST',
      path: '/voucher/redeem/IdoomLTEVoucher',
      body: { nd: '021234567', offer: 'Idoom', voucher: '4455667788990011' },
    },
  },

  // Bill payments, receipts and the merchant checkout
  {
    name: 'getSEAALPaymentInvoiceInfo',
    // The lookup is a POST with the four code fields as its whole JSON body, even though it only
    // reads invoice data.
    call: () => getSEAALPaymentInvoiceInfo(seaal),
    sent: { method: 'POST', path: '/services-payments/seaal/get-info', body: seaal },
  },
  {
    name: 'getADEPaymentInvoiceInfo',
    call: () => getADEPaymentInvoiceInfo(adeUnpaid),
    sent: { method: 'POST', path: '/services-payments/ade/get-info', body: adeUnpaid },
  },
  {
    name: 'startSonelgazPayment',
    // Bill and card fields are merged into one flat body; the server must not see them nested
    // under separate keys.
    call: () => startSonelgazPayment({ ...sonelgazBill, ...cibCard }),
    sent: {
      method: 'POST',
      path: '/services-payments/sonelgaz/start-payment',
      body: { ...sonelgazBill, ...cibCard },
    },
  },
  {
    name: 'startADEPayment',
    // The payment needs the phpsessid that the invoice lookup hands out, so the lookup has to come
    // first and for the same bill.
    prepare: () => getADEPaymentInvoiceInfo(adeUnpaid),
    call: ({ phpsessid }) => startADEPayment({ ...adeUnpaid, phpsessid, ...cibCard }),
    sent: ({ phpsessid }) => ({
      method: 'POST',
      path: '/services-payments/ade/start-payment',
      body: { ...adeUnpaid, phpsessid, ...cibCard },
    }),
  },
  {
    name: 'startSEAALPayment',
    // Unlike the payment above, this one needs no earlier lookup here: the invoice number and
    // amount are given directly next to the four codes.
    call: () =>
      startSEAALPayment({ ...seaal, invoice_number: 'OP-2026-0001', amount: 1320, ...cibCard }),
    sent: {
      method: 'POST',
      path: '/services-payments/seaal/start-payment',
      body: { ...seaal, invoice_number: 'OP-2026-0001', amount: 1320, ...cibCard },
    },
  },
  {
    name: 'sendPaymentOTP',
    // Starts a bill payment just to obtain a pending request_id. Bill payments keep that name in
    // the later body, unlike deposits, which rename it.
    prepare: () => challengeOf(startSonelgazPayment({ ...sonelgazBill, ...cibCard })),
    call: ({ request_id }) => sendPaymentOTP({ request_id, otp: TEST_OTP }),
    sent: ({ request_id }) => ({
      method: 'POST',
      path: '/services-payments/otp-input',
      body: { request_id, otp: TEST_OTP },
    }),
  },
  {
    name: 'resendPaymentOTP',
    prepare: () => challengeOf(startSonelgazPayment({ ...sonelgazBill, ...cibCard })),
    call: ({ request_id }) => resendPaymentOTP({ request_id }),
    sent: ({ request_id }) => ({
      method: 'POST',
      path: '/services-payments/otp-resend',
      body: { request_id },
    }),
  },
  {
    name: 'getAllPayments',
    call: () => getAllPayments(),
    sent: { method: 'GET', path: '/services-payments/payments', query: { page: '1' } },
  },
  {
    name: 'getPayment',
    // Takes the id of a payment the sandbox already holds, without a request. It is read here and
    // not in the table itself because `api` doesn't exist yet while the table is being built.
    prepare: async () => ({ id: api.sandbox.state.payments[0].id }),
    call: ({ id }) => getPayment(id),
    sent: ({ id }) => ({ method: 'GET', path: `/services-payments/payments/${id}` }),
  },
  {
    name: 'printSonelgazPaymentReceipt',
    // The leading zero is why this number is a string: as a numeric value, 0123456789012 would
    // lose its first digit.
    call: () => printSonelgazPaymentReceipt({ invoice_number: '0123456789012' }),
    sent: {
      method: 'POST',
      path: '/services-payments/sonelgaz/print-receipt',
      body: { invoice_number: '0123456789012' },
    },
  },
  {
    name: 'printADEPaymentReceipt',
    call: () => printADEPaymentReceipt(adePaid),
    sent: { method: 'POST', path: '/services-payments/ade/print-receipt', body: adePaid },
  },
  {
    name: 'saveSonelgazPaymentPDFReceipt',
    call: () => saveSonelgazPaymentPDFReceipt({ invoice_number: '0123456789012' }),
    sent: {
      method: 'POST',
      path: '/services-payments/sonelgaz/save-pdf-receipt',
      body: { invoice_number: '0123456789012' },
    },
  },
  {
    name: 'saveADEPaymentPDFReceipt',
    call: () => saveADEPaymentPDFReceipt(adePaid),
    sent: { method: 'POST', path: '/services-payments/ade/save-pdf-receipt', body: adePaid },
  },
  {
    name: 'saveSEAALPaymentPDFReceipt',
    // The last segment is save-receipt here, while the two PDF operations above end in
    // save-pdf-receipt. The difference is part of the contract.
    call: () => saveSEAALPaymentPDFReceipt(seaalPaid),
    sent: { method: 'POST', path: '/services-payments/seaal/save-receipt', body: seaalPaid },
  },
  {
    name: 'sendADEPaymentReceiptToEmail',
    // The address is added beside the five bill fields in one flat body.
    call: () => sendADEPaymentReceiptToEmail({ ...adePaid, email: 'demo@yalvaris.dz' }),
    sent: {
      method: 'POST',
      path: '/services-payments/ade/send-receipt-to-email',
      body: { ...adePaid, email: 'demo@yalvaris.dz' },
    },
  },
  {
    name: 'payWithYalvarisPay',
    // `coins` is a string in this body, whereas the top-up body above carries it as a number.
    call: () =>
      payWithYalvarisPay({
        checkout_id: 'co_demo_0001',
        merchant: 'Boutique Casbah',
        merchant_logo: 'https://example.invalid/logo.png',
        coins: '5000',
      }),
    sent: {
      method: 'POST',
      path: '/services-payments/yalvaris-pay/start-payment',
      body: {
        checkout_id: 'co_demo_0001',
        merchant: 'Boutique Casbah',
        merchant_logo: 'https://example.invalid/logo.png',
        coins: '5000',
      },
    },
  },
];

/**
 * Called while the file loads, before any test runs, so the sandbox handle is ready for the hooks
 * and the row callbacks.
 */
const api = startApiSandbox();
/**
 * Taken out once, so the tests depend on this one array growing in place as requests arrive.
 * Replacing it with a new array between tests would leave them looking at a stale log.
 */
const { exchanges } = api;
let token = '';

beforeEach(() => {
  // A token of its own for each test, so a row that logs out or deletes the account doesn't decide
  // which token the next row sends. It is kept in the outer variable for the Authorization check.
  token = issueToken(api.sandbox.state, 1, 'Jest');
  // Gives the yv-lang assertion a known value, independent of the locale of the machine.
  i18n.locale = 'fr';
  // Runs after the token is issued, since the client is set up with that value.
  initApiClient(token);
});

describe('every service operation against the sandbox', () => {
  // Each row is paired with its name so that %s can print the name as the test title; the callback
  // itself needs only the row.
  test.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const prepared = row.prepare ? await row.prepare() : undefined;
    // Counted after `prepare`, so its requests are excluded. If the log was empty and `prepare`
    // made one request, `before` is 1, the operation's own request is exchanges[1], and the length
    // must then be 2.
    const before = exchanges.length;
    const result = await row.call(prepared);

    // Exactly one request: a silent retry, a refresh or a second lookup inside an operation would
    // fail here.
    expect(exchanges).toHaveLength(before + 1);
    const exchange = exchanges[before];
    const sent = typeof row.sent === 'function' ? row.sent(prepared) : row.sent;
    // Picks four fields so that a failure shows one readable difference. Query and body default to
    // empty objects, so a row that omits them asserts that nothing was sent there.
    expect({
      method: exchange.method,
      path: exchange.path,
      query: exchange.query,
      body: exchange.body,
    }).toEqual({
      method: sent.method,
      path: sent.path,
      query: sent.query ?? {},
      body: sent.body ?? {},
    });
    // Compares with undefined and not by truthiness, in keeping with the rule that an empty
    // `files` still means multipart.
    expect(exchange.isMultipart).toBe(sent.files !== undefined);
    // An empty object is truthy, so card deposits get here too and prove that no file part was
    // sent.
    if (sent.files) expect(exchange.files).toEqual(sent.files);

    // Header names are lower case because Node lower-cases those of incoming requests.
    expect(exchange.headers.authorization).toBe(`Bearer ${token}`);
    expect(exchange.headers['yv-lang']).toBe('fr');
    expect(exchange.headers.accept).toBe('application/json');
    // Files are tested first, since a form row may have a `body` as well and would otherwise be
    // held to the JSON type. The boundary differs per request, hence the pattern. Requests with
    // neither are not checked for a content type.
    if (sent.files)
      expect(exchange.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    else if (sent.body) expect(exchange.headers['content-type']).toBe('application/json');

    // The service took the request, and the operation resolves with its reply body.
    expect(exchange.status).toBeGreaterThanOrEqual(200);
    // Together with the line above this accepts 200 to 299, so a redirect counts as a failure.
    expect(exchange.status).toBeLessThan(300);
    // Callers get the reply body itself, not the HTTP client's response object around it.
    expect(result).toEqual(exchange.reply);
  });

  // Guards the table: an operation added to either module without a row fails here by name.
  test('the table covers every service operation', () => {
    // Takes every runtime export of both modules, so an exported constant would be asked for a row
    // as well; types don't exist at run time and don't count. getPublicIpAddress is left out by
    // name, which exempts it from both checks below.
    const operations = Object.keys({ ...accountOperations, ...moneyOperations }).filter(
      (name) => name !== 'getPublicIpAddress',
    );
    // Reduces row names to operation names: 'getTransactions(2)' and 'getTransactions without a
    // page' both give getTransactions, and the set merges them.
    const covered = new Set(rows.map((row) => row.name.split(/[ (]/)[0]));
    // Comparing the filtered list with an empty one makes a failure print the missing names, where
    // a plain boolean would not.
    expect(operations.filter((name) => !covered.has(name))).toEqual([]);
    // Each is reachable through the core index.
    expect(
      operations.filter((name) => typeof (core as Record<string, unknown>)[name] !== 'function'),
    ).toEqual([]);
  });
});

// The table only proves that replies pass through unchanged. This group looks at the content,
// following one deposit through the steps a screen would take.
describe('replies the callers read', () => {
  test('a card deposit answers with a code challenge, and its confirmation with payment info', async () => {
    // The reply type is a union of three shapes, so the test first establishes that a card deposit
    // yields the challenge before using its id.
    const challenge = await requestDeposit(edahabiaDeposit);
    expect(challenge).toEqual(
      expect.objectContaining({
        request_id: expect.any(String),
        otp_phone_number: expect.any(String),
      }),
    );
    // Uses the id just received; the cast is needed because the other shapes of the reply have no
    // request_id.
    const confirmed = await sendDepositOTP({
      psp_request_id: (challenge as { request_id: string }).request_id,
      otp: '12345',
    });
    // The deposit was requested with the text '2000', and the confirmation must give the amount
    // back as the number 2000.
    expect(confirmed.payment_info).toEqual(
      expect.objectContaining({ paid_amount: 2000, payment_method: 'edahabia-card' }),
    );
    // Read after the confirmation, from page 1 by default. The check asks only for at least one
    // card deposit, so other records on the page do no harm.
    const { deposits } = await getDepositTransactions();
    // Records fit the card rules of the domain.
    expect(deposits.filter(isDepositWithCreditCard).length).toBeGreaterThan(0);
  });
});
