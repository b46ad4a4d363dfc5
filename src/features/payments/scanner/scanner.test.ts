/*
 * Checks the path from a scanned text to one action. The table tests run `readScannedCode` against
 * a fixed domain and compare the whole result, so both the kind and the extracted fields count.
 * The hook test then drives `useScanOnce` through an opening, a closing and a second opening with
 * a single mock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { parseBarcode } from '@/core';
import { readScannedCode } from './scannedCode';
import { useScanOnce } from './useScanOnce';

const DOMAIN = 'yalvaris.dz';

describe('what a scanned text leads to', () => {
  // Links come back as the URL parser writes them, which is why the row in capitals expects a
  // lower-case scheme and host. A host that merely ends in the same letters fails because the
  // comparison for subdomains includes the leading dot. The rejected rows must also fail as bills,
  // since that is tried next.
  test.each([
    [
      'the domain itself',
      'https://yalvaris.dz/pay?x=1',
      { kind: 'link', url: 'https://yalvaris.dz/pay?x=1' },
    ],
    [
      'a subdomain',
      'https://pay.yalvaris.dz/c/42',
      { kind: 'link', url: 'https://pay.yalvaris.dz/c/42' },
    ],
    [
      'the domain in capitals',
      'HTTPS://PAY.YALVARIS.DZ/',
      { kind: 'link', url: 'https://pay.yalvaris.dz/' },
    ],
    ['a host that only ends like it', 'https://evilyalvaris.dz/pay', { kind: 'invalid' }],
    ['a host that only contains it', 'https://yalvaris.dz.evil.com/pay', { kind: 'invalid' }],
    ['the domain in the path', 'https://evil.com/yalvaris.dz', { kind: 'invalid' }],
    ['the domain as user name', 'https://yalvaris.dz@evil.com/', { kind: 'invalid' }],
    ['the domain after an @ in the path', 'https://evil.com/x@yalvaris.dz', { kind: 'invalid' }],
    ['plain http', 'http://yalvaris.dz/pay', { kind: 'invalid' }],
    ['another scheme', 'javascript://yalvaris.dz/%0aalert(1)', { kind: 'invalid' }],
    ["the app's own link", 'yalvaris://payment', { kind: 'invalid' }],
    ['plain digits', '123456789', { kind: 'invalid' }],
  ])('%s', (_case, text, expected) => {
    expect(readScannedCode(text, DOMAIN)).toEqual(expected);
  });

  // Each layout is cut differently. The dashed text gives its first, fourth and sixth parts; the
  // 25 digits fall into five groups of five; the starred text uses its third part, 22 digits cut
  // into 5, 5, 5 and 7.
  test.each([
    [
      'a Sonelgaz bill',
      '410200300400-01-2026-3200-00-137',
      {
        type: 'sonelgaz',
        data: { invoice_number: '410200300400', amount: '3200', ebb_key: '137' },
      },
    ],
    [
      'an ADE bill',
      '1234567890112233445566778',
      {
        type: 'ade',
        data: { txt1: '12345', txt2: '67890', txt3: '11223', txt4: '34455', txt5: '66778' },
      },
    ],
    [
      'a SEAAL bill',
      'A*B*1000120002300034000400*C*D',
      { type: 'seaal', data: { code0: '10001', code1: '20002', code2: '30003', code3: '4000400' } },
    ],
  ])('%s fills its form', (_case, text, barcode) => {
    expect(readScannedCode(text, DOMAIN)).toEqual({ kind: 'bill', barcode });
  });

  test("a maker's link is a link even when it would also pass as a bill", () => {
    // The seeded bill's barcode as the path: six dash-separated parts, a Sonelgaz barcode too.
    const text = 'https://pay.yalvaris.dz/410200300400-01-2026-3200-00-137';
    // Confirms the premise first: if this text no longer parsed as a bill, the next check would
    // pass without proving which reading wins.
    expect(parseBarcode(text)?.type).toBe('sonelgaz');
    expect(readScannedCode(text, DOMAIN)).toEqual({ kind: 'link', url: text });
  });
});

describe('one scan, one action', () => {
  test('only the first report of an opening is handled; reopening takes the next', () => {
    const onScan = jest.fn();
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => useScanOnce(open, onScan),
      {
        initialProps: { open: true } as { open: boolean },
      },
    );
    // Both reports go through the same callback with no render between them, so the block has to
    // take effect at once, as a ref does and a state update would not.
    act(() => {
      result.current({ data: 'first' });
      result.current({ data: 'second' });
    });
    expect(onScan.mock.calls).toEqual([[{ data: 'first' }]]);

    // Closing makes the hook return a callback that drops reports; reopening runs the effect that
    // clears the ref. The mock's calls add up over the whole test, so the last check lists both
    // accepted scans.
    rerender({ open: false });
    act(() => result.current({ data: 'while closed' }));
    rerender({ open: true });
    act(() => {
      result.current({ data: 'third' });
      result.current({ data: 'fourth' });
    });
    expect(onScan.mock.calls).toEqual([[{ data: 'first' }], [{ data: 'third' }]]);
  });
});
