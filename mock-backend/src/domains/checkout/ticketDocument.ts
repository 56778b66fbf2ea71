import type { MockResponse } from '../../types';
import type { RedemptionRecord } from '../deals/records';
import { dealsState } from '../deals/state';
import { pagesBase } from '../sso/providerPages';
import type { RestRoute } from '../types';

/** Where the voucher document of a redemption of tickets is served. */
export const ticketDocumentAddress = (redemptionUuid: string) =>
  `${pagesBase('https://documents.tavlero.test')}/documents/redemptions/${redemptionUuid}`;

/** A redemption hands out a document when any of its items is delivered as one. */
export const hasTicketDocument = (redemption: Pick<RedemptionRecord, 'order'>) =>
  redemption.order.products.some(line => line.items.some(item => item.type === 'PDF'));

/** Text as a PDF string literal: printable ASCII only, its delimiters escaped. */
const pdfText = (text: string) =>
  `(${text.replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, match => `\\${match}`)})`;

/** A one-page PDF with one line of Helvetica per entry of `lines`, top to bottom. */
export function textPdf(lines: string[]): string {
  const content = ['BT /F1 14 Tf 50 780 Td 20 TL', ...lines.map(line => `${pdfText(line)} Tj T*`), 'ET'].join(
    '\n',
  );
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

function ticketDocument({ params }: { params: Record<string, string> }): MockResponse {
  const redemption = dealsState().redemptions.find(candidate => candidate.uuid === params.redemptionId);
  if (!redemption || !hasTicketDocument(redemption)) {
    return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such document' };
  }
  const lines = [
    redemption.dealSnapshot.header,
    '',
    ...redemption.order.products.flatMap(line =>
      line.items.map(
        item =>
          `${line.name}: ${item.code}${item.expiry ? `  (valid until ${item.expiry.slice(0, 10)})` : ''}`,
      ),
    ),
  ];
  return { status: 200, headers: { 'content-type': 'application/pdf' }, body: textPdf(lines) };
}

export const ticketDocumentRoutes: RestRoute[] = [
  { service: 'documents', method: 'GET', path: '/redemptions/:redemptionId', handler: ticketDocument },
];
