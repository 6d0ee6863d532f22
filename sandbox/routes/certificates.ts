import type { RouteArea } from '../context';
import { sendNotFound } from '../http';

/** A one-page PDF with two lines of text; its cross-reference offsets are exact. */
export function certificatePdf(offerPk: number): Buffer {
  const text = [
    'BT /F1 20 Tf 72 760 Td (Certificado de seguro) Tj ET',
    `BT /F1 12 Tf 72 730 Td (Reserva ${offerPk} - cobertura durante o trabalho.) Tj ET`,
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * The insurance certificates of the bookings that have one, at the address their answers
 * carry. Like the real document host it asks for no sign-in: the address is the credential.
 */
export const certificatesRoutes: RouteArea = (app, ctx) => {
  app.get<{ Params: { file: string } }>('/documents/certificates/:file', async (request, reply) => {
    const match = /^(\d+)\.pdf$/.exec(request.params.file);
    const offer = match && ctx.state.offers.find((item) => item.pk === Number(match[1]));
    if (!offer?.insurance) return sendNotFound(reply);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="certificado-${offer.pk}.pdf"`)
      .send(certificatePdf(offer.pk));
  });
};
