/*
 * Recognises which biller a barcode text belongs to and cuts it into that biller's fields.
 * Recognition goes by shape alone: the number of parts, the length and the separators.
 * parseBarcode asks for the type first and then hands the text to the matching parser, which
 * checks the shape again because it can also be called directly.
 */
import {
  ADE_BARCODE_LENGTH,
  SEAAL_BARCODE_CODE_LENGTH,
  SEAAL_BARCODE_PARTS,
  SONELGAZ_BARCODE_PARTS,
} from './enums';

export type BillType = 'sonelgaz' | 'ade' | 'seaal';

/**
 * The fields stay text as cut from the code, so the amount "4500" is a string and leading zeros
 * survive.
 */
export type SonelgazBarcodeData = { invoice_number: string; amount: string; ebb_key: string };
export type SeaalBarcodeData = { code0: string; code1: string; code2: string; code3: string };
export type AdeBarcodeData = {
  txt1: string;
  txt2: string;
  txt3: string;
  txt4: string;
  txt5: string;
};

/**
 * `type` is the discriminant: testing it narrows `data` to the fields of that biller.
 */
export type BillBarcode =
  | { type: 'sonelgaz'; data: SonelgazBarcodeData }
  | { type: 'seaal'; data: SeaalBarcodeData }
  | { type: 'ade'; data: AdeBarcodeData };

/**
 * Counts the parts without looking inside them, so a caller can't assume that a part holds digits
 * or is non-empty.
 */
export function isValidSonelgazBarcode(text: string): boolean {
  return text.includes('-') && text.split('-').length === SONELGAZ_BARCODE_PARTS;
}

export function isValidSeaalBarcode(text: string): boolean {
  if (!text.includes('*')) return false;
  const parts = text.split('*');
  // The count is tested first so that `parts[2]` surely exists when its length is read.
  return parts.length === SEAAL_BARCODE_PARTS && parts[2].length === SEAAL_BARCODE_CODE_LENGTH;
}

/**
 * Length alone would let a 25-character text with separators through, hence the refusal of "-",
 * "*", "/" and ":".
 */
export function isValidADEBarcode(text: string): boolean {
  return text.length === ADE_BARCODE_LENGTH && !/[-*/:]/.test(text);
}

export function getPaymentBarcodeType(text: string): BillType | null {
  // The order decides when a text has two shapes: "a-b-c-d-e-x*y*(22 characters)*z*w" splits into
  // six parts at "-" and five at "*", and is taken as Sonelgaz.
  if (isValidSonelgazBarcode(text)) return 'sonelgaz';
  if (isValidSeaalBarcode(text)) return 'seaal';
  if (isValidADEBarcode(text)) return 'ade';
  return null;
}

export function isValidPaymentBarcode(text: string): boolean {
  return getPaymentBarcodeType(text) !== null;
}

export function parseSonelgazBarcode(text: string): SonelgazBarcodeData {
  if (!isValidSonelgazBarcode(text)) throw new Error('Invalid Sonelgaz barcode format');
  const parts = text.split('-');
  // Indexes count from 0: "123456789012-01-02-4500-77-9876" gives invoice "123456789012", amount
  // "4500" and key "9876"; the parts between are dropped.
  return { invoice_number: parts[0], amount: parts[3], ebb_key: parts[5] };
}

/**
 * The 22 characters are cut 5, 5, 5 and 7, so the last group is longer than the others.
 */
export function parseSeaalBarcode(text: string): SeaalBarcodeData {
  if (!isValidSeaalBarcode(text)) throw new Error('Invalid Seaal barcode format');
  const code = text.split('*')[2];
  return {
    code0: code.slice(0, 5),
    code1: code.slice(5, 10),
    code2: code.slice(10, 15),
    code3: code.slice(15, 22),
  };
}

export function parseAdeBarcode(text: string): AdeBarcodeData {
  if (!isValidADEBarcode(text)) throw new Error('Invalid ADE barcode format');
  return {
    txt1: text.slice(0, 5),
    txt2: text.slice(5, 10),
    txt3: text.slice(10, 15),
    txt4: text.slice(15, 20),
    txt5: text.slice(20, 25),
  };
}

/**
 * Gives null for an unrecognised text. The parsers can't throw from here, since the same check has
 * just passed.
 */
export function parseBarcode(text: string): BillBarcode | null {
  switch (getPaymentBarcodeType(text)) {
    case 'sonelgaz':
      return { type: 'sonelgaz', data: parseSonelgazBarcode(text) };
    case 'seaal':
      return { type: 'seaal', data: parseSeaalBarcode(text) };
    case 'ade':
      return { type: 'ade', data: parseAdeBarcode(text) };
    default:
      return null;
  }
}
