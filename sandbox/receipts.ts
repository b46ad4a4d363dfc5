// The receipt pages of paid bills: a printable page, and the same receipt as a PDF file.

import type { SandboxState } from './state';

export type ReceiptForm = 'print' | 'pdf';

type Receipt = { biller: string; lines: [string, string][] };

/** The receipt of a paid bill by its biller and key, or nothing for an unknown or unpaid one. */
export function receiptOf(state: SandboxState, biller: string, key: string): Receipt | null {
  if (biller === 'sonelgaz') {
    const bill = state.bills.sonelgaz.find((b) => b.invoice_number === key && b.paid);
    return bill
      ? {
          biller: 'SONELGAZ',
          lines: [
            ['Invoice number', bill.invoice_number],
            ['EBB key', bill.ebb_key],
            ['Amount', `${bill.amount} DZD`],
          ],
        }
      : null;
  }
  if (biller === 'ade') {
    const bill = state.bills.ade.find((b) => b.subscriber_code === key && b.paid);
    return bill
      ? {
          biller: 'ADE',
          lines: [
            ['Subscriber code', bill.subscriber_code],
            ['Code', bill.txt.join(' ')],
            ['Period', bill.period],
            ['Amount', `${bill.amount} DZD`],
          ],
        }
      : null;
  }
  if (biller === 'seaal') {
    const bill = state.bills.seaal.find((b) => b.operation_number === key && b.paid);
    return bill
      ? {
          biller: 'SEAAL',
          lines: [
            ['Operation number', bill.operation_number],
            ['Amount', `${bill.amount} DZD`],
          ],
        }
      : null;
  }
  return null;
}

// PDF text strings escape their delimiters; the receipt holds nothing outside plain ASCII.
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

/** A one-page PDF with the receipt's lines, built by hand: a sandbox needs no PDF library. */
export function receiptPdf(receipt: Receipt): Buffer {
  const rows = [
    `${receipt.biller} receipt`,
    'Paid',
    ...receipt.lines.map(([k, v]) => `${k}: ${v}`),
  ];
  const content = [
    'BT /F1 20 Tf 56 760 Td',
    ...rows.map((row, i) => `${i === 1 ? '/F1 12 Tf ' : ''}(${pdfText(row)}) Tj 0 -28 Td`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
