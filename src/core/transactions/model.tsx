/*
 * Turns paged replies of the service into the uniform rows that history lists draw, and the
 * contacts reply into contact items. Each history selector flattens the loaded pages in order,
 * then maps every record to one row, taking logos, status types and dates from the neighbouring
 * helpers. The selectors neither fetch, sort nor change their input, and a result that is still
 * undefined gives an empty list. Only the unified history builds icon elements; the other
 * histories supply pictures.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';

import type {
  ContactRecord,
  ContactsReply,
  DepositRecord,
  Id,
  PagedResponse,
  PaymentRecord,
  TopupRecord,
  TransactionRecord,
  TransferRecord,
  VoucherRecord,
} from '../api';
import { getStatusType, isTransactionStatus, type StatusType } from '../domain';
import {
  BankIcon,
  CashRegisterIcon,
  RequestIcon,
  SendIcon,
  TopupIcon,
  VoucherIcon,
  WalletIcon,
} from '@/components/icons';
import { getToken } from '@/theme';
import { formatLocalDate } from './formatDate';
import {
  getDepositMethodLogo,
  getPaymentBillLogo,
  getPhoneOperatorLogo,
  type Picture,
} from './logos';

/** One row of a history list. */
export type TransactionListItem = {
  id: Id;
  title: string;
  /**
   * The service's own text, except for payments, whose time is already written in the device's
   * zone.
   */
  createdAt: string;
  /**
   * The bare amount as text, without a currency; empty when the record has none.
   */
  price: string;
  status: StatusType;
  /** A picture of the app or the address of one on the service; "" when there is none. */
  image?: Picture | string;
  icon?: ReactElement;
  /**
   * Set only by the unified history; elsewhere it stays undefined, which is not the same as money
   * coming in.
   */
  withdraw?: boolean;
  /** "DZD" or absent: the dinar word; anything else: the YC coin. */
  currency?: string;
};

export type ContactItem = {
  id: Id;
  name: string;
  phone: string;
  image?: string;
  /**
   * Left unset by `selectContacts`.
   */
  isPhoneContact?: boolean;
};

/** The result of a paged query as the cache holds it. */
export type Paged<K extends string, T> = { pages?: PagedResponse<K, T>[] };

/** The records of every loaded page, in page order. */
export function flattenQueryData<K extends string, T>(
  result: Paged<K, T> | undefined,
  key: K,
): T[] {
  // A missing result, page or list counts as empty, so a partly filled cache gives fewer rows
  // instead of an error.
  return (result?.pages ?? []).flatMap((page) => page?.[key] ?? []);
}

/**
 * Only null and undefined become empty text; an amount of 0 is still written as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Only the exact title "Transfer" is reworded; "transfer to bank" keeps its own text although it
 * gets the same kind of icon.
 */
export function getTransactionTitle(title: string, status: string): string {
  if (title !== 'Transfer') return title;
  return status === 'withdraw' ? 'Transfer Sent' : 'Transfer Received';
}

const glyph = (name: string, size: number) => (
  <FontAwesome5 name={name} size={size} color={getToken('colors', 'primary500')} />
);

// First rule whose words occur in the lower-cased title wins.
const ICON_RULES: { words: string[]; icon: (status: string, size: number) => ReactElement }[] = [
  {
    words: ['transfer'],
    // Any status other than "withdraw" draws the receiving icon.
    icon: (status, size) =>
      status === 'withdraw' ? <SendIcon size={size} /> : <RequestIcon size={size} />,
  },
  { words: ['mobile topup'], icon: (_, size) => <TopupIcon size={size} /> },
  { words: ['cashback reward'], icon: (_, size) => glyph('gift', size) },
  { words: ['exchange'], icon: (_, size) => glyph('exchange-alt', size) },
  { words: ['buy yc'], icon: (_, size) => <WalletIcon size={size} fill="primary500" /> },
  { words: ['vouchers purchase'], icon: (_, size) => <VoucherIcon size={size} /> },
  {
    words: ['bank', 'card deposit', 'reverse deposit'],
    icon: (_, size) => <BankIcon size={size} />,
  },
  { words: ['epayment'], icon: (_, size) => glyph('credit-card', size) },
  { words: ['cash deposit'], icon: (_, size) => <CashRegisterIcon size={size} /> },
];

/**
 * Gives undefined for a title that matches no rule, such as "Refund", so the caller must cope with
 * a row without an icon.
 */
export function getTransactionIcon(
  title: string,
  status: string,
  size = 24,
): ReactElement | undefined {
  const lower = (title ?? '').toLowerCase();
  // The order of the rules matters: "Bank and Cash Deposit" contains both "bank" and "cash
  // deposit" and gets the bank icon because that rule stands earlier. A new rule with broad words
  // belongs after the narrower ones.
  const rule = ICON_RULES.find(({ words }) => words.some((word) => lower.includes(word)));
  return rule?.icon(status, size);
}

/**
 * Icon, title and `withdraw` all derive from the record's raw title and status, so the icon is
 * looked up before any rewording.
 */
export function selectTransactions(
  result: Paged<'transactions', TransactionRecord> | undefined,
): TransactionListItem[] {
  return flattenQueryData(result, 'transactions').map((record) => ({
    id: record.id,
    icon: getTransactionIcon(record.title, record.status, 24),
    title: getTransactionTitle(record.title, record.status),
    createdAt: record.created_at,
    price: text(record.amount),
    withdraw: record.status === 'withdraw',
    currency: record.wallet,
    // The status tells the direction of the money, not an outcome.
    status: 'success',
  }));
}

const CARD_TITLES: Record<string, string> = {
  'cib-card': 'CIB Card',
  'edahabia-card': 'EDAHABIA Card',
};

/**
 * A method without a written title shows its raw name, and one without a logo gets "", so an
 * unknown method still makes a complete row.
 */
export function selectDepositTransactions(
  result: Paged<'deposits', DepositRecord> | undefined,
): TransactionListItem[] {
  return flattenQueryData(result, 'deposits').map((record) => ({
    id: record.id,
    image: getDepositMethodLogo(record.method) ?? '',
    title: CARD_TITLES[record.method] ?? record.method,
    createdAt: record.created_at,
    price: text(record.amount),
    status: getStatusType(record.status),
  }));
}

/**
 * The logo is worked out from the phone number; the record's own operator field is not read.
 */
export function selectTopupTransactions(
  result: Paged<'topups', TopupRecord> | undefined,
): TransactionListItem[] {
  return flattenQueryData(result, 'topups').map((record) => ({
    id: record.id,
    image: getPhoneOperatorLogo(record.PhoneN) ?? '',
    title: record.PhoneN,
    createdAt: record.created_at,
    price: text(record.Amount),
    status: getStatusType(record.Status),
  }));
}

export function selectTransferTransactions(
  result: Paged<'transfers', TransferRecord> | undefined,
  username: string,
): TransactionListItem[] {
  return flattenQueryData(result, 'transfers').map((record) => ({
    id: record.id,
    image: record.photo,
    title:
      record.receiver === username
        ? `Received from @${record.sender}`
        : `Sent to @${record.receiver}`,
    createdAt: record.created_at,
    price: text(record.amount),
    status: getStatusType(record.status),
    currency: text(record.wallet).toUpperCase(),
  }));
}

/**
 * A serial of "processing" therefore shows as pending, while a serial such as "1234567890123456"
 * is no status word and shows as success.
 */
export function selectVoucherTransactions(
  result: Paged<'vouchers', VoucherRecord> | undefined,
): TransactionListItem[] {
  return flattenQueryData(result, 'vouchers').map((record) => ({
    id: record.id,
    image: record.image_url,
    title: record.CardType,
    createdAt: record.created_at,
    price: text(record.SoldePrice),
    // An undelivered voucher carries its status word where the serial will be.
    status: isTransactionStatus(record.CardSerial) ? getStatusType(record.CardSerial) : 'success',
  }));
}

/**
 * Payments of this type go to a merchant, so their title and logo come from the record instead of
 * the bill tables.
 */
const MERCHANT_PAYMENT = 'yalvarisPay';

export function selectPaymentTransactions(
  result: Paged<'data', PaymentRecord> | undefined,
): TransactionListItem[] {
  return flattenQueryData(result, 'data').map((record) => {
    const merchant = record.type === MERCHANT_PAYMENT;
    // Sonelgaz bills carry their amount in `invoice_id`, the other types in `invoice_info`; if the
    // object or its amount is missing, the price becomes "".
    const amount =
      record.type === 'sonelgaz' ? record.invoice_id?.amount : record.invoice_info?.amount;
    // The merchant fields use `||` so that an empty name also falls back to "Unknown"; the bill
    // logo needs only `??`, since its lookup gives a picture or null.
    return {
      id: record.id,
      image: merchant
        ? record.invoice_id?.merchant_logo || ''
        : (getPaymentBillLogo(record.type) ?? ''),
      title: merchant ? record.invoice_id?.merchant || 'Unknown' : text(record.type).toUpperCase(),
      createdAt: formatLocalDate(record.created_at),
      price: text(amount),
      status: getStatusType(record.status),
    };
  });
}

/**
 * Renames the service's fields to those of a contact item and keeps the reply's order.
 */
export function selectContacts(reply: ContactsReply | undefined): ContactItem[] {
  return (reply?.contacts ?? []).map((contact: ContactRecord) => ({
    id: contact.id,
    name: contact.username,
    phone: contact.phone,
    image: contact.photo,
  }));
}
