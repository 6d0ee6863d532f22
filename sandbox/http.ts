/*
 * Gives route handlers shared ways to read a body and to answer with a page of a list, a 404,
 * field errors or HTML. Handlers turn the body into a record, pick fields from it and return the
 * reply that a send helper has filled. Nothing is kept between requests, and lists are cut afresh
 * on each call, so a page reflects the list passed at that moment.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

export const PAGE_SIZE = 10;
export const NOT_FOUND = 'Não encontrado.';
export const REQUIRED = 'Este campo é obrigatório.';
export const INVALID_KEY = 'Chave inválida - objeto não existe.';
export const NOT_A_FLAG = 'Informe verdadeiro ou falso.';
export const NOT_AN_INTEGER = 'Um número inteiro válido é necessário.';

export interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/**
 * Leading slashes go first, because a path starting with "//" would be resolved as another host
 * instead of under the base URL. Page 1 is expressed by dropping the parameter: going back from
 * "?page=2&x=1" gives "?x=1".
 */
function pageUrl(request: FastifyRequest, baseUrl: string, page: number): string {
  const url = new URL(request.url.replace(/^\/+/, ''), baseUrl);
  if (page === 1) url.searchParams.delete('page');
  else url.searchParams.set('page', String(page));
  return url.href;
}

/**
 * One page of `items` by the request's `page` query, with full `next` / `previous` URLs
 * that keep the other query values. Answers the 404 itself for a page that does not exist.
 */
export function sendPage<T>(
  request: FastifyRequest,
  reply: FastifyReply,
  baseUrl: string,
  items: T[],
): FastifyReply {
  const asked = (request.query as Record<string, unknown>).page;
  // A repeated or non-numeric parameter becomes NaN here and ends in the 404 below.
  const page = asked === undefined ? 1 : Number(asked);
  // At least one page exists, so an empty list answers page 1 with no results. With 23 items there
  // are 3 pages, and page 3 takes slice(20, 30), the last three.
  const pages = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  if (!Number.isInteger(page) || page < 1 || page > pages) {
    return reply.code(404).send({ detail: 'Página inválida.' });
  }
  const body: Page<T> = {
    count: items.length,
    next: page < pages ? pageUrl(request, baseUrl, page + 1) : null,
    previous: page > 1 ? pageUrl(request, baseUrl, page - 1) : null,
    results: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  };
  return reply.send(body);
}

export function sendNotFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ detail: NOT_FOUND });
}

/** The 400 body of field messages: {field: [message]}. */
export function sendFieldErrors(
  reply: FastifyReply,
  errors: Record<string, unknown>,
): FastifyReply {
  return reply.code(400).send(errors);
}

/** The request's body as a plain record (JSON or form); an empty record for anything else. */
export function bodyRecord(request: FastifyRequest): Record<string, unknown> {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * A value of another type reads as empty text, so callers can't tell it from a missing field.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function escapeHtml(value: string): string {
  // The ampersand must be replaced first; later it would escape the "&" of the entities just
  // written, turning "&lt;" into "&amp;lt;".
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A small complete HTML document; `body` must already be escaped markup. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; color: #111; line-height: 1.5; }
h1 { font-size: 22px; } h2 { font-size: 18px; margin-top: 28px; }
form { display: flex; flex-direction: column; gap: 10px; max-width: 420px; }
input { padding: 10px; font-size: 16px; border: 1px solid #999; border-radius: 6px; }
button { padding: 12px; font-size: 16px; background: #000; color: #fff; border: 0; border-radius: 6px; }
.error { color: #b00020; font-weight: bold; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}
