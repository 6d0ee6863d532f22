import type { RouteArea } from '../context';
import { sendNotFound } from '../http';
import { textPdf } from '../pdf';

export const certificatePdf = (offerPk: number): Buffer =>
  textPdf('Certificado de seguro', `Reserva ${offerPk} - cobertura durante o trabalho.`);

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
