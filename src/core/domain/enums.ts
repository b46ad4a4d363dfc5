/**
 * Holds the fixed values and lengths that the domain code shares. The union types are derived from
 * the `as const` tables, so a new entry widens its type by itself.
 */
export const TopupOperators = {
  Mobilis: 'Mobilis',
  Ooredoo: 'Ooredoo',
  Djezzy: 'Djezzy',
  Vodafone: 'Vodafone',
  Orange: 'Orange',
  ATANDT: 'AT&T',
} as const;
export type TopupOperator = (typeof TopupOperators)[keyof typeof TopupOperators];

/** The value is what deposit records and request bodies carry as `method`. */
export const DepositPaymentMethod = {
  BNP: 'BNP',
  BADR: 'BADR',
  BDL: 'BDL',
  CCP: 'CCP',
  BARIDIMOB: 'BaridiMob',
  EDAHABIA: 'EDAHABIA',
  CIB: 'CIB',
  CASH: 'Cash',
  ALBARAKA: 'alBaraka',
} as const;
export type DepositPaymentMethodValue =
  (typeof DepositPaymentMethod)[keyof typeof DepositPaymentMethod];

export const PHONE_LENGTH_WITH_ZERO = 10;
export const ADE_BARCODE_LENGTH = 25;
export const SONELGAZ_BARCODE_PARTS = 6;
export const SEAAL_BARCODE_PARTS = 5;
/**
 * parseSeaalBarcode cuts at 5, 10, 15 and 22, so this length and those cuts must change together.
 */
export const SEAAL_BARCODE_CODE_LENGTH = 22;
export const PASSWORD_LENGTH = 8;
