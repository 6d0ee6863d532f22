/*
 * Exercises the booking edit, the option forms and the insurance certificate against a sandbox
 * server, through the service functions themselves. The edit tests load an offer, derive its
 * starting values, build the request and send it; the first also loads the offer again to see what
 * the server kept. The ticket test feeds fetched reasons into a request and opens the resulting
 * page. The tests share one sandbox, and each gets its token just before it runs.
 */
import { toastQueue } from '@/components';
import { withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';
import { updateOffer } from '@/request';

import { editRequest, editStart } from './editJobRules';
import { generateTicket, getOneOffer } from './offersService';
import { formReasons, ticketRequest } from './OptionsJob';
import { getEmergencyNumbers, GetReasons } from './optionsService';

const sandbox = withSandbox({ now: '2025-03-10T15:00:00.000Z' });
let token: AuthToken;

beforeEach(async () => {
  token = { access_token: await sandbox.accessTokenOf('master'), refresh_token: '' };
  // Replaces the toast display with a no-op, so a message raised during a service call does not
  // reach the real queue.
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const HOUR = 3_600_000;

describe('the edit against the server', () => {
  it('asks the professional: the booking keeps its slot and carries the request unanswered', async () => {
    const before = (await getOneOffer(9251, token))!;
    const start = editStart(before);
    expect(start.pending).toBe(false);
    // One hour past the current end makes the requested end differ from the booked one, so the
    // checks below can tell the request from the slot.
    const newEnd = new Date(start.end!.getTime() + HOUR);
    const request = editRequest(before, start.start, newEnd, start.amount)!;
    expect(await updateOffer(request, token)).toBe(1);

    const after = (await getOneOffer(9251, token))!;
    // A request alone must not move the booking: slot and value stay as they were, and the new end
    // sits in job_update until it is answered.
    expect(after.job_date).toEqual(before.job_date);
    expect(after.value).toBe(before.value);
    expect(after.job_update).toMatchObject({ end_date: newEnd.toISOString(), answer: null });
    // Opened again, the edit shows it pending with the requested end.
    expect(editStart(after)).toMatchObject({ pending: true, newEnd });
  });

  // editStart takes its times from job_update even once that is answered; an answer clears just
  // pending and newEnd. The start sent here is therefore the one of the refused change, and the
  // server has to accept it.
  it('takes the start of a refused change as the start, as the edit sends it', async () => {
    const offer = (await getOneOffer(9283, token))!;
    const start = editStart(offer);
    const request = editRequest(offer, start.start, new Date(start.end!.getTime() + HOUR), 150);
    expect(await updateOffer(request!, token)).toBe(1);
  });
});

describe('the options against the server', () => {
  it('lists the form reasons, the contacts, and a ticket whose form page the server serves', async () => {
    const reasons = formReasons((await GetReasons(token))!, 'Outro');
    expect(reasons.at(-1)).toMatchObject({ name: 'Outro', other: true });
    const contacts = await getEmergencyNumbers(token.access_token, 502);
    expect(contacts.results).toEqual([
      expect.objectContaining({ order: expect.anything(), name: 'Fernanda Carvalho' }),
    ]);

    const offer = (await getOneOffer(9251, token))!;
    const chosen = reasons.map((reason, index) => ({ ...reason, selected: index === 0 }));
    const request = ticketRequest(offer, chosen, '');
    // A string result is thrown as the error, which also narrows the type to a request for
    // generateTicket.
    if (typeof request === 'string') throw new Error(request);
    const uuid = await generateTicket(token, request);
    expect(typeof uuid).toBe('string');
    const page = await fetch(`${sandbox.current().url}ficha-cadastral/${uuid}`);
    expect(page.status).toBe(200);
  });

  it('refuses the contacts of a professional who never worked here, to the caller', async () => {
    await expect(getEmergencyNumbers(token.access_token, 505)).rejects.toBeTruthy();
  });
});

describe('the insurance certificate', () => {
  it('is a PDF at the address the insured booking carries', async () => {
    const offer = (await getOneOffer(9282, token))!;
    const link = offer.insurance!.url;
    expect(link.startsWith(sandbox.current().url)).toBe(true);
    const answer = await fetch(link);
    expect(answer.headers.get('content-type')).toContain('application/pdf');
    expect((await answer.text()).startsWith('%PDF-1.4')).toBe(true);
  });
});
