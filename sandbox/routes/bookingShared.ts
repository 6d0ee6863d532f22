/** What the booking areas share: a body's fields and the booking it names, the order by start. */

import type { EstablishmentSession } from '../auth';
import type { SandboxContext } from '../context';
import { INVALID_KEY, NOT_AN_INTEGER, REQUIRED } from '../http';
import type { Reason } from '../state';
import { isKey, ownOffer } from './jobs';

const NOT_TEXT = 'Texto inválido.';

export type Problems = Record<string, string[]>;
export type Fields = Record<string, unknown>;

export const hasKey = (list: Reason[], pk: unknown) => list.some((item) => item.pk === pk);

/** Reads a body's fields, keeping the first message of each refused one. */
export function fieldReader(body: Fields, problems: Problems) {
  const refuse = (name: string, message: string) => {
    problems[name] = [message];
    return undefined;
  };
  return {
    /** A whole number that `exists` knows. */
    key(name: string, exists: (pk: number) => boolean, required = true): number | undefined {
      const value = body[name];
      if (value === undefined) return required ? refuse(name, REQUIRED) : undefined;
      if (!isKey(value)) return refuse(name, NOT_AN_INTEGER);
      return exists(value) ? value : refuse(name, INVALID_KEY);
    },
    text(name: string, required = true): string | undefined {
      const value = body[name];
      if (value === undefined) return required ? refuse(name, REQUIRED) : undefined;
      return typeof value === 'string' ? value : refuse(name, NOT_TEXT);
    },
  };
}

/** The booking a body names (a whole number of the session's own), or its field message. */
export function bodyOffer(ctx: SandboxContext, session: EstablishmentSession, body: Fields) {
  const problems: Problems = {};
  const pk = fieldReader(body, problems).key('offer', (key) =>
    Boolean(ownOffer(ctx, session, key)),
  );
  return pk === undefined ? { problems } : ownOffer(ctx, session, pk)!;
}

export const byStart = (a: { start_date: string }, b: { start_date: string }) =>
  a.start_date.localeCompare(b.start_date);
