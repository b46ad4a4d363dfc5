/*
 * Finds the shipped picture for a phone operator, a deposit method, a card brand or a bill type.
 * The lookup functions share one guarded table read and answer null for a key that has no picture,
 * so the caller picks the fallback. A phone number is first turned into an operator name by the
 * domain helper, while method and bill keys must match exactly, letter case included.
 */
import type { ImageSourcePropType } from 'react-native';

import { getPhoneOperatorName, TopupOperators } from '../domain';

// Pictures shipped with the app; lookups hand out the picture itself, not a path.
const PICTURES = {
  mobilis: require('@/assets/images/operators/mobilis.png'),
  ooredoo: require('@/assets/images/operators/ooredoo.png'),
  djezzy: require('@/assets/images/operators/djezzy.png'),
  cib: require('@/assets/images/payments/cib-logo.png'),
  baridi: require('@/assets/images/payments/baridi-logo.png'),
  baridiPost: require('@/assets/images/payments/baridi-post.png'),
  baridimob: require('@/assets/images/payments/baridimob.png'),
  bdl: require('@/assets/images/payments/bdl.png'),
  badr: require('@/assets/images/payments/badr.png'),
  bnp: require('@/assets/images/payments/bnp.png'),
  alBaraka: require('@/assets/images/payments/al-baraka.png'),
  cash: require('@/assets/images/payments/cach.png'),
  sonelgaz: require('@/assets/images/payments/sonalgaz.png'),
  ade: require('@/assets/images/payments/ade.png'),
  seaal: require('@/assets/images/payments/seaal.png'),
} satisfies Record<string, ImageSourcePropType>;

export type Picture = ImageSourcePropType;

/**
 * Typed by the two brands, so a lookup by brand needs no null check, unlike the functions below.
 */
export const CARD_BRANDS: Record<'CIB' | 'EDAHABIA', Picture> = {
  CIB: PICTURES.cib,
  EDAHABIA: PICTURES.baridi,
};

const OPERATOR_LOGOS: Record<string, Picture> = {
  [TopupOperators.Mobilis]: PICTURES.mobilis,
  [TopupOperators.Ooredoo]: PICTURES.ooredoo,
  [TopupOperators.Djezzy]: PICTURES.djezzy,
};

/**
 * Both cards appear under two spellings, such as "CIB" and "cib-card", and either one finds the
 * same picture.
 */
const DEPOSIT_METHOD_LOGOS: Record<string, Picture> = {
  CIB: PICTURES.cib,
  EDAHABIA: PICTURES.baridi,
  CCP: PICTURES.baridiPost,
  BaridiMob: PICTURES.baridimob,
  BDL: PICTURES.bdl,
  BADR: PICTURES.badr,
  BNP: PICTURES.bnp,
  alBaraka: PICTURES.alBaraka,
  Cash: PICTURES.cash,
  'cib-card': CARD_BRANDS.CIB,
  'edahabia-card': CARD_BRANDS.EDAHABIA,
};

const BILL_LOGOS: Record<string, Picture> = {
  sonelgaz: PICTURES.sonelgaz,
  ade: PICTURES.ade,
  seaal: PICTURES.seaal,
};

/**
 * Only a table's own keys count: a plain index with "toString" would return the function every
 * object inherits instead of null.
 */
const own = <T>(table: Record<string, T>, key: string | null | undefined): T | null =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;

/**
 * A missing phone is treated as empty text, which belongs to no operator and so gives null.
 */
export function getPhoneOperatorLogo(phone: string): Picture | null {
  return own(OPERATOR_LOGOS, getPhoneOperatorName(phone ?? ''));
}

export function getDepositMethodLogo(method: string): Picture | null {
  return own(DEPOSIT_METHOD_LOGOS, method);
}

/**
 * Keys are lower case, so "SONELGAZ" finds nothing; pass the record's type before it is
 * upper-cased for display.
 */
export function getPaymentBillLogo(type: string): Picture | null {
  return own(BILL_LOGOS, type);
}
