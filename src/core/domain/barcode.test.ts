/*
 * Checks that a scanned text is assigned to the right biller and cut into the right fields. One
 * sample per biller is shared by the recognition and the parsing tests, and each sample also
 * serves as the wrong input for another biller's parser.
 */
import {
  getPaymentBarcodeType,
  isValidPaymentBarcode,
  parseAdeBarcode,
  parseBarcode,
  parseSeaalBarcode,
  parseSonelgazBarcode,
} from './barcode';

const SONELGAZ = '123456789012-01-02-4500-77-9876';
const SEAAL_CODE = 'AAAAABBBBBCCCCCDDDDDDD'; // 22 characters
/**
 * Splits at "*" into five parts with the code at index 2; the short parts around it are not looked
 * at by the check.
 */
const SEAAL = `x*y*${SEAAL_CODE}*z*w`;
const ADE = 'AAAAABBBBBCCCCCDDDDDEEEEE'; // 25 characters

// Most refused rows miss by one detail: "1-2-3-4-5" has five parts instead of six, and
// "AAAAABBBBBCCCCC/DDDDEEEEE" has the right 25 characters but holds a separator.
describe('recognising a bill barcode', () => {
  test.each([
    [SONELGAZ, 'sonelgaz'],
    [SEAAL, 'seaal'],
    [ADE, 'ade'],
    ['1-2-3-4-5-6-7', null],
    ['1-2-3-4-5', null],
    ['x*y*AAAAABBBBBCCCCCDDDDDD*z*w', null],
    ['x*y*AAAAABBBBBCCCCCDDDDDDDD*z*w', null],
    ['x*y*' + SEAAL_CODE + '*z', null],
    ['AAAAABBBBBCCCCC/DDDDEEEEE', null],
    ['AAAAABBBBBCCCCC:DDDDEEEEE', null],
    [ADE.slice(1), null],
    [ADE + 'F', null],
    ['', null],
    // holds both a Sonelgaz and a SEAAL shape: Sonelgaz comes first
    [`a-b-c-d-e-x*y*${SEAAL_CODE}*z*w`, 'sonelgaz'],
  ])('%p is %p', (text, type) => {
    expect(getPaymentBarcodeType(text)).toBe(type);
    expect(isValidPaymentBarcode(text)).toBe(type !== null);
  });
});

describe('parsing a bill barcode', () => {
  test('Sonelgaz takes parts 1, 4 and 6', () => {
    expect(parseBarcode(SONELGAZ)).toEqual({
      type: 'sonelgaz',
      data: { invoice_number: '123456789012', amount: '4500', ebb_key: '9876' },
    });
  });

  test('SEAAL cuts the third part into 5, 5, 5 and 7 characters', () => {
    expect(parseBarcode(SEAAL)).toEqual({
      type: 'seaal',
      data: { code0: 'AAAAA', code1: 'BBBBB', code2: 'CCCCC', code3: 'DDDDDDD' },
    });
  });

  test('ADE cuts the text into five groups of five', () => {
    expect(parseBarcode(ADE)).toEqual({
      type: 'ade',
      data: { txt1: 'AAAAA', txt2: 'BBBBB', txt3: 'CCCCC', txt4: 'DDDDD', txt5: 'EEEEE' },
    });
  });

  test.each(['', '1-2-3-4-5-6-7', 'hello'])(
    'parseBarcode(%p) is null and raises nothing',
    (text) => {
      expect(parseBarcode(text)).toBeNull();
    },
  );

  // The single-biller parsers throw on a foreign code, unlike parseBarcode, which answers null.
  test.each([
    [parseSonelgazBarcode, ADE, 'Invalid Sonelgaz barcode format'],
    [parseSeaalBarcode, SONELGAZ, 'Invalid Seaal barcode format'],
    [parseAdeBarcode, SEAAL, 'Invalid ADE barcode format'],
  ])('a biller parser refuses another biller’s code', (parse, text, message) => {
    expect(() => parse(text)).toThrow(message);
  });
});
