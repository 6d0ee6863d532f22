/*
 * Lets an establishment fill in its own record step by step: category, staff size, logo, trading
 * name, the reviewed mark and an address, plus a contact message. Handlers that take a body check
 * it first, collect messages by field name and write to the state only when there are none. The
 * logo route takes a multipart body, so its preValidation hook turns the parts into a plain object
 * that the handler then reads like any other body.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteArea } from '../context';
import { bodyRecord, INVALID_KEY, REQUIRED, sendFieldErrors, sendPage } from '../http';
import { takePk } from '../state';
import { addAddress, keyOf, textField, type Problems } from './account';
import { placeOfPostalCode, placeParts } from './places';

export const STAFF_SIZES = ['1', '5', '10', '20'];
const NO_FILE = 'Nenhum arquivo foi submetido.';
const NOT_AN_IMAGE =
  'Envie uma imagem válida. O arquivo enviado não é uma imagem ou está corrompido.';
const POSTAL_CODE_UNKNOWN = 'CEP não encontrado.';

/** What the sandbox keeps of an uploaded file (the bytes are only looked at). */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
  /** The picture format its first bytes show, or null for a file that is no picture. */
  format: 'jpeg' | 'png' | 'webp' | 'gif' | null;
}

/**
 * Judges the file by its leading bytes alone; neither its name nor its declared mimetype counts. A
 * file too short for a signature falls through to null, because subarray clamps to the length
 * instead of throwing.
 */
function pictureFormat(bytes: Buffer): UploadedFile['format'] {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'jpeg';
  // The eight bytes must match in full. A shorter file gives a shorter slice, and equals is then
  // false.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  // RIFF is a container that other formats such as WAV share, so the tag at bytes 8 to 11 must
  // match too. Bytes 4 to 7 hold a size that varies and are skipped.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  // Accepts both GIF87a and GIF89a.
  if (/^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'gif';
  return null;
}

/**
 * Reads a multipart body before the request is recorded, so the record shows its parts:
 * fields as text, files as {filename, mimetype, size, format}.
 */
async function readParts(request: FastifyRequest): Promise<void> {
  // Other bodies stay as they were parsed; the handler then finds no upload in them.
  if (!request.isMultipart()) return;
  const parts: Record<string, unknown> = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file must be read to its end before the loop can move on to the next part.
      const bytes = await part.toBuffer();
      const file: UploadedFile = {
        filename: part.filename,
        mimetype: part.mimetype,
        size: bytes.length,
        format: pictureFormat(bytes),
      };
      parts[part.fieldname] = file;
    } else {
      parts[part.fieldname] = part.value;
    }
  }
  // A field name sent twice keeps its last part, since each part is assigned under its name.
  request.body = parts;
}

/**
 * A text part named like the file is a plain string and fails this test.
 */
function isUpload(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'format' in value && 'filename' in value;
}

/** The registration steps and the denied gate's contact form. */
export const registrationRoutes: RouteArea = (app, ctx) => {
  app.get(
    '/api/establishment/categories/',
    ctx.authed.establishment(async (request, reply) => {
      return sendPage(request, reply, ctx.baseUrl, structuredClone(ctx.state.categories));
    }),
  );

  app.post(
    '/api/establishment/categories/',
    ctx.authed.master(async (request, reply, session) => {
      const body = bodyRecord(request);
      const problems: Problems = {};
      const categoryKey = keyOf(body.category);
      const category = ctx.state.categories.find((item) => item.pk === categoryKey);
      if (body.category === undefined || body.category === null) problems.category = [REQUIRED];
      else if (!category) problems.category = [INVALID_KEY];
      // Without a matching category the list is empty and the sub checks are skipped, so only the
      // category is reported.
      const subtypes = category?.establishmentsubcategory_set ?? [];
      const subKey = body.sub === undefined || body.sub === null ? null : keyOf(body.sub);
      const sub = subtypes.find((item) => item.pk === subKey);
      // Leaving sub out is an error only when the category has subtypes. One that is sent must
      // belong to this very category.
      if (category && body.sub === undefined && subtypes.length > 0) problems.sub = [REQUIRED];
      else if (category && body.sub !== undefined && !sub) problems.sub = [INVALID_KEY];
      if (Object.keys(problems).length > 0) return sendFieldErrors(reply, problems);
      const est = session.establishment;
      // The copy keeps later changes to the establishment out of the shared category list. The
      // assertion holds because a missing category has already returned an error.
      est.category = structuredClone(category!);
      est.subcategory = sub ? { ...sub } : null;
      return { category: est.category.pk, sub: est.subcategory?.pk ?? null };
    }),
  );

  app.post(
    '/api/establishment/staff/',
    ctx.authed.master(async (request, reply, session) => {
      const value = bodyRecord(request).staff_size;
      if (value === undefined || value === null) {
        return sendFieldErrors(reply, { staff_size: [REQUIRED] });
      }
      // The number 5 and the text "5" both match the list, and the setting is stored as text
      // either way.
      const size = typeof value === 'number' ? String(value) : value;
      if (typeof size !== 'string' || !STAFF_SIZES.includes(size)) {
        // Values that are not text are shown in their JSON form, so true appears as "true" in the
        // message.
        const shown = typeof value === 'string' ? value : JSON.stringify(value);
        return sendFieldErrors(reply, { staff_size: [`"${shown}" não é uma escolha válida.`] });
      }
      session.establishment.staff_size = size;
      return { staff_size: size };
    }),
  );

  app.patch(
    '/api/establishment/logo/',
    { preValidation: readParts },
    ctx.authed.master(async (request, reply, session) => {
      // Without the multipart test, a JSON body with an object carrying format and filename would
      // pass isUpload as if a file had been sent.
      const image = request.isMultipart() ? bodyRecord(request).image : undefined;
      if (!isUpload(image)) return sendFieldErrors(reply, { image: [NO_FILE] });
      if (image.format === null || image.size === 0) {
        return sendFieldErrors(reply, { image: [NOT_AN_IMAGE] });
      }
      const est = session.establishment;
      const extension = image.format === 'jpeg' ? 'jpg' : image.format;
      // Only a path is kept, not the picture. A fresh key goes into each name: establishment 7
      // with key 120 and a JPEG gives logos/uploads/7-120.jpg.
      est.logo = `logos/uploads/${est.pk}-${takePk(ctx.state)}.${extension}`;
      return { logo: est.logo };
    }),
  );

  app.patch(
    '/api/establishment/commercial_name/',
    ctx.authed.master(async (request, reply, session) => {
      const problems: Problems = {};
      const name = textField(bodyRecord(request), 'commercial_name', problems);
      if (name === null) return sendFieldErrors(reply, problems);
      session.establishment.legal.trading_name = name;
      return { commercial_name: name };
    }),
  );

  app.post(
    '/api/establishment/reviewed/',
    ctx.authed.establishment(async (request, reply, session) => {
      // Sending this again changes nothing, as the mark is only ever set to true here.
      session.establishment.reviewed = true;
      return { reviewed: true };
    }),
  );

  app.post(
    '/api/worker/message/',
    ctx.authed.establishment(async (request, reply, session) => {
      const problems: Problems = {};
      const text = textField(bodyRecord(request), 'text', problems, { max: 2000 });
      if (text === null) return sendFieldErrors(reply, problems);
      const message = {
        pk: takePk(ctx.state),
        account: session.account.pk,
        establishment: session.establishment.pk,
        text,
        time: ctx.clock.now(),
      };
      ctx.state.contactMessages.push(message);
      // The answer holds just the key and the text; the account, establishment and time stay in
      // the stored message.
      return reply.code(201).send({ pk: message.pk, text });
    }),
  );

  // An address by its postal code alone.
  app.post(
    '/api/establishment/address/',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      const problems: Problems = {};
      const number = textField(body, 'number', problems, { max: 20 });
      const comp = textField(body, 'comp', problems, { need: 'optional' });
      const zipcode = textField(body, 'zipcode', problems, { max: 8 });
      // The lookup runs only when there is a postal code to look up, so a missing one keeps the
      // message from textField instead of being reported as unknown.
      const place = zipcode ? placeOfPostalCode(ctx.state.places, zipcode) : undefined;
      if (zipcode && !place) problems.zipcode = [POSTAL_CODE_UNKNOWN];
      if (Object.keys(problems).length > 0) return sendFieldErrors(reply, problems);
      const parts = placeParts(place!);
      // The request supplies only the number, the complement and the postal code; street,
      // neighbourhood, city, uf and coordinates come from the place found.
      const created = addAddress(ctx.state, session.establishment, {
        street: parts.street,
        number: number!,
        comp: comp!,
        zipcode: zipcode!,
        neighbourhood: parts.neighbourhood,
        city: parts.city,
        uf: parts.uf,
        coordinates: [place!.location.lat, place!.location.lng],
      });
      return reply.code(201).send(structuredClone(created));
    }),
  );
};
