/*
 * Two scenarios share one booking and check its map and its work contract. Each fetches a token
 * and the booking straight from the sandbox, signs the browser in separately, and opens its screen
 * by name with those values. The map scenario compares marker positions between polls, then counts
 * position requests after leaving to show that polling has ended. The contract scenario ties the
 * PDF shown, the file downloaded and the token used to the same booking.
 */
import type { Page } from 'playwright-core';

import { demoAccount } from '../../sandbox/seed';
import {
  expect,
  nothingMoreWithin,
  openByName,
  settled,
  signedIn,
  until,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/**
 * This number builds the record's path, the PDF's address, the download's name and the agreement's
 * path, so all of them must belong to one seeded booking.
 */
const BOOKING = 906;

/**
 * This signs in over HTTP, apart from the browser's session. The whole pair of tokens is returned
 * because the agreement screen takes it as a parameter.
 */
async function masterToken(ctx: ScenarioContext) {
  const { email, password } = demoAccount('master');
  const answer = await fetch(`${ctx.sandbox.url}api/login/email/password/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return (await answer.json()) as { access_token: string; refresh_token: string };
}

async function bookingRecord(ctx: ScenarioContext, access: string) {
  const answer = await fetch(`${ctx.sandbox.url}v2/jobs/offer/${BOOKING}/establishment`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  // Checking the status before parsing makes a missing booking fail with its number and status
  // instead of a later error on an absent field.
  expect(answer.ok, `booking ${BOOKING}: ${answer.status}`);
  return (await answer.json()) as { pk: number; worker: { uuid: string } };
}

const marker = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);
/**
 * The count runs over the whole session, so it means something only when compared with an earlier
 * one.
 */
const polls = async (ctx: ScenarioContext) =>
  (await ctx.requests('/backgeo/api/get_uuid_coordinates/')).length;

const agendaMap: Scenario = {
  name: 'agenda map: opened by name, it shows both places and the route, follows the professional at each poll and stops polling once left',
  async run(ctx) {
    const token = await masterToken(ctx);
    const record = await bookingRecord(ctx, token.access_token);
    const { page, close } = await signedIn(ctx, 'master');

    await openByName(page, 'AgendaMapScreen', { worker: record.worker });
    await page.getByText('Mapa', { exact: true }).waitFor({ timeout: 15000 });
    await marker(page, 'establishment').waitFor({ timeout: 15000 });
    await marker(page, 'professional').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="agenda-map"] polyline').waitFor({ timeout: 15000 });
    // The box is in page pixels, and null when the marker has none. That is why the comparisons
    // below use optional access.
    const first = await marker(page, 'professional').boundingBox();
    await ctx.screenshot(page, 'agenda-map');
    const asked = (await ctx.requests('/backgeo/api/get_uuid_coordinates/')).map((r) => r.path);
    // Polling may already have asked more than once, so the count is a minimum and only the first
    // request is checked for the professional's uuid.
    expect(
      asked.length >= 1 && asked[0].endsWith(`uuid=${record.worker.uuid}`),
      `the position was asked for the booked professional: ${JSON.stringify(asked)}`,
    );

    // The next poll moves the professional on the map, and the route with them.
    let second = first;
    await until(
      async () => {
        second = await marker(page, 'professional').boundingBox();
        // A box that is null also counts as different, since a number never equals undefined. This
        // ends the wait early, and the check below then demands two real boxes that differ.
        return first?.x !== second?.x || first?.y !== second?.y;
      },
      'the professional did not move on the map',
      8000,
    );
    await settled(page);
    expect(
      first && second && (first.x !== second.x || first.y !== second.y),
      `the professional moved: ${JSON.stringify([first, second])}`,
    );
    // One route belongs to the first position and at least one more to the moved one. Further
    // polls may add others, so this is a lower bound.
    const routes = await ctx.requests('/places/directions/json');
    expect(routes.length >= 2, `the route followed the new position: ${routes.length}`);
    await ctx.screenshot(page, 'agenda-map-moved');

    await page.locator('[aria-label="Voltar"]:visible').first().click();
    // The count is taken once the marker has left the DOM, so that polls made while the map was
    // still open are part of the starting number.
    await marker(page, 'professional').waitFor({ state: 'detached', timeout: 10000 });
    const left = await polls(ctx);
    // Eleven seconds is longer than the eight allowed above for a poll to move the marker, so a
    // timer still running would show up as an extra request.
    await nothingMoreWithin(11000);
    expect((await polls(ctx)) === left, 'no position was asked after the map was left');
    await close();
  },
};

const agreement: Scenario = {
  name: 'agenda agreement: opened by name, it shows the contract PDF and downloads it',
  async run(ctx) {
    const token = await masterToken(ctx);
    const record = await bookingRecord(ctx, token.access_token);
    const { page, close } = await signedIn(ctx, 'master');

    await openByName(page, 'AgendaAgreementScreen', { item: record, token });
    await page.getByText('Contrato de Trabalho', { exact: true }).waitFor({ timeout: 15000 });
    // Only the end of the address is matched, /documents/agreements/906.pdf, which leaves the
    // sandbox's host and port free.
    const frame = page.locator(`iframe[src$="/documents/agreements/${BOOKING}.pdf"]`);
    await frame.waitFor({ timeout: 15000 });
    await settled(page);
    await ctx.screenshot(page, 'agenda-agreement');

    // Listening starts before the click and is awaited after it; a quick download could otherwise
    // fire before anything listens.
    const download = page.waitForEvent('download', { timeout: 15000 });
    await page.getByText('Baixar contrato', { exact: true }).click();
    const file = await download;
    expect(
      file.suggestedFilename() === `contrato-${BOOKING}.pdf`,
      `downloaded ${file.suggestedFilename()}`,
    );
    const asked = await ctx.requests(`/api/jobs/offer/${BOOKING}/agreement/`);
    // One request has to serve both the viewer and the download, and it must carry the token
    // handed to the screen.
    expect(
      asked.length === 1 && asked[0].headers.authorization === `Bearer ${token.access_token}`,
      `the agreement was asked once with the token: ${JSON.stringify(asked)}`,
    );
    await close();
  },
};

export default [agendaMap, agreement];
