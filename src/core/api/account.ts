/*
 * Turns each account action into one HTTP call and hands its promise back to the caller. The
 * functions choose the path, put values in the body or the query, and leave the sending to the
 * helpers of the request module. They keep no state: a token that arrives in a sign-in reply is
 * only returned, and later requests carry it once the caller builds a client with it. A refusal or
 * a lost connection rejects to the caller. The address lookup is the exception in transport, since
 * it calls axios directly.
 */
import axios from 'axios';

import { env } from '../env';
import type {
  TokenReply,
  ContactRecord,
  ContactsReply,
  CountryCodeReply,
  DeviceInfo,
  EmailOtpStatusReply,
  GoogleRedirectReply,
  Id,
  IDVerificationBody,
  IDVerificationStatus,
  IpLookupReply,
  LoginBody,
  MessageReply,
  NotificationRecord,
  PagedResponse,
  PrivacySettingsBody,
  RegisterBody,
  ResetPasswordBody,
  SignupBody,
  StatsPeriod,
  StatsResponse,
  TransactionRecord,
  UpdatePasswordBody,
  UpdateUserBody,
  UserLogins,
  UserReply,
  WalletRecord,
} from './records';
import { del, get, post, postMultipart, segment, withQuery } from './request';
import type { FileData } from '../domain';

// Sign-up, sign-in, e-mail codes and passwords

export const login = (body: LoginBody) => post<TokenReply>('/auth/login', body);

export const register = (body: RegisterBody) => post<TokenReply>('/auth/mobile/register', body);

export const verifyRegisterFields = (body: { email: string; phone: string }) =>
  post<unknown>('/auth/bulk-validation', body);

/**
 * Only the server is told. The client keeps its Authorization header until another one is built,
 * for instance by initApiClient(null).
 */
export const logout = () => post<unknown>('/auth/logout');

export const signinWithGoogle = () => get<GoogleRedirectReply>('/auth/google/redirect');

export const getEmailOTPStatus = () => get<EmailOtpStatusReply>('/auth/otp-status');

export const resendEmailVerificationOTP = (body: { email: string }) =>
  post<MessageReply>('/auth/resend-email-verification-otp', body);

export const verifyEmailByOtp = (body: { email: string; otp: string }) =>
  post<MessageReply>('/auth/verify-email-by-otp', body);

export const forgotPassword = (body: { email: string }) =>
  post<MessageReply>('/password/forgot-password', body);

export const resetPassword = (body: ResetPasswordBody) =>
  post<MessageReply>('/password/reset', body);

export const updatePassword = (body: UpdatePasswordBody) =>
  post<MessageReply>('/password/update-password', body);

export const signup = (body: SignupBody) => post<TokenReply>('/auth/register', body);

export const resendEmail = () => post<unknown>('/email/verification-notification');

/** The path names the record's first field; the record is the body. */
export async function validateRegisterField(body: Record<string, unknown>) {
  const [field] = Object.keys(body);
  // An empty record stops here, before any request; in an async function the throw reaches the
  // caller as a rejection.
  if (field === undefined) throw new Error('No field to validate');
  return post<unknown>(`/validate-field/${segment(field)}`, body);
}

// The user, profile, settings and devices

/** The signed-in user; an empty reply gives null. */
export async function getUser(): Promise<UserReply | null> {
  const data = await get<UserReply | ''>('/user');
  // Compared value by value, not by truthiness, so that only the three empty forms become null.
  // axios gives '' for a reply without a body.
  return data === '' || data === undefined || data === null ? null : data;
}

export const updateUser = (body: UpdateUserBody) => post<MessageReply>('/user/update', body);

/**
 * The name travels in the query and no body is sent, so withQuery's encoding is what keeps a name
 * such as "b&c" in one value.
 */
export const updateUsername = ({ username }: { username: string }) =>
  post<MessageReply>(withQuery('/user/updateUsername', { username }));

export const updateProfilePicture = (body: { photo: FileData }) =>
  postMultipart<MessageReply>('/user/photo', body);

export const updatePrivacySettings = (body: PrivacySettingsBody) =>
  post<MessageReply>('/user/privacy', body);

/**
 * The value is passed on unconverted: true goes out as JSON true, 1 as the number 1.
 */
export const updateNotificationStatus = (value: number | boolean) =>
  post<MessageReply>('/user/updateNotificationStatus', { notification_status: value });

/**
 * The password goes in the body of the DELETE, which keeps it out of the URL.
 */
export const deleteAccount = (body: { password: string }) =>
  del<MessageReply>('/user/delete', body);

export const assignDeviceToken = (token: string) =>
  post<unknown>('/user/assign-device-token', { expo_device_token: token });

export const updateDeviceInfo = (body: DeviceInfo) =>
  post<unknown>('/user/update-login-info', body);

export const getUserDevices = () => get<UserLogins>('/user/logins');

export const logoutUserDevices = (ids: number[]) =>
  post<unknown>('/user/logins/bulk-logout', { ids });

export const logoutUserDevice = (id: Id) => post<unknown>('/user/logins/logout', { id });

export const logoutAllUserDevices = () => post<unknown>('/user/logins/logout-all');

export const logoutAllButCurrentUserDevices = () =>
  post<unknown>('/user/logins/logout-all-except-current');

export const getIDVerificationStatus = () =>
  get<IDVerificationStatus>('/user/request-verification-status');

export const verifyID = (body: IDVerificationBody) =>
  postMultipart<unknown>('/user/request-verification', body);

export const uploadIDCard = (body: Record<string, unknown>) =>
  postMultipart<unknown>('/user/uploadIDCard', body);

// Contacts, wallet, history and notifications

export const getContacts = () => get<ContactsReply>('/contacts');

export const addContact = (body: { search: string }) => post<MessageReply>('/contacts', body);

/**
 * async without an await on purpose: segment throws on an id such as "..", and async turns that
 * into a rejection, so callers handle every failure in one place.
 */
export const removeContact = async ({ contact_id }: { contact_id: ContactRecord['id'] }) =>
  del<MessageReply>(`/contacts/${segment(contact_id)}`);

export const getWallet = () => get<WalletRecord>('/user/wallet');

/**
 * The default applies to a missing or undefined page, giving ?page=1.
 */
export const getTransactions = (page = 1) =>
  get<PagedResponse<'transactions', TransactionRecord>>(
    withQuery('/transaction/requests', { page }),
  );

export const getUserStats = (period: StatsPeriod) =>
  get<StatsResponse<'incomes' | 'expenses'>>(withQuery('/user/stats', { period }));

export const getNotifications = (page = 1) =>
  get<PagedResponse<'data', NotificationRecord>>(withQuery('/user/notifications', { page }));

// Country

export const getLocation = (body: { ip_address: string }) =>
  get<CountryCodeReply>(withQuery('/extra/get-country-code-by-ip', body));

/**
 * The device's public address from the lookup service. A plain request, not the API client:
 * the sign-in token must not travel to a third party.
 */
export async function getPublicIpAddress(): Promise<IpLookupReply> {
  // withQuery takes a full URL here, not a path. Accept is given again because the JSON headers
  // belong to the built client, which this call bypasses.
  const reply = await axios.get<IpLookupReply>(withQuery(env.IP_LOOKUP_URL, { format: 'json' }), {
    headers: { Accept: 'application/json' },
  });
  return reply.data;
}
