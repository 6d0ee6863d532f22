/*
 * Adds an address through the place search and the map, first from the address list and then from
 * inside the request wizard. Both scenarios share one path through the editor: a place is picked,
 * its pin is dragged out of reach and then moved a little, and the details are confirmed. The
 * posted point is read back from the request log and measured against the place's own coordinates.
 * Each scenario signs in by itself and reads the first posted address, so the log has to start
 * empty for each.
 */
import type { Page } from 'playwright-core';

import {
  expect,
  homeShown,
  idle,
  openByName,
  settled,
  signedIn,
  toastGone,
  visible,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/**
 * The largest gap allowed between the posted point and the place, in degrees; differences in
 * latitude and longitude weigh the same.
 */
const LIMIT = 0.003602332763317951;
const AUGUSTA = { lat: -23.5566, lng: -46.6617 };
/**
 * This text is also the signal that ends the dragging in addAugusta.
 */
const TOO_FAR = 'Você moveu para um local muito longe do endereço informado';

export const list = (page: Page) => page.getByTestId('address-list');
/** Drags the map by dx, dy pixels from its middle. */
async function dragMap(page: Page, dx: number, dy: number) {
  // The box is null when the map is not visible, and the check on it stops the run before its
  // numbers are used.
  const box = await page.getByTestId('address-map').boundingBox();
  expect(box, 'the map is shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five even moves between press and release give the page a run of pointer positions to follow:
  // with dx at -350 they lie 70, 140, 210, 280 and 350 pixels left of the start.
  for (let step = 1; step <= 5; step++)
    await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
  await page.mouse.up();
  // addAugusta looks for the too-far message as soon as this returns, so the page has to come to
  // rest first.
  await idle(page);
}

/** Types a place into the editor's search and picks its suggestion. */
export async function pickPlace(page: Page, typed: string, suggestion: string) {
  const search = page.getByPlaceholder('Insira seu endereço e número');
  await search.waitFor({ timeout: 15000 });
  await search.pressSequentially(typed);
  await visible(page, suggestion).click();
  // Returning only once the map is there lets the caller drag it straight away.
  await page.getByTestId('address-map').waitFor({ timeout: 15000 });
}

/** The map step's pin is moved a little, then too far, then a little again; the details saved. */
async function addAugusta(ctx: ScenarioContext, page: Page, shots: boolean) {
  await pickPlace(page, 'augusta', 'Rua Augusta, 1508');
  await visible(page, 'Você está aqui?').waitFor();
  if (shots) await ctx.screenshot(page, 'address-editor-map');
  // Far: several drags of the map, until the pin would leave the place's reach.
  for (let drag = 0; drag < 14; drag++) {
    // Each drag starts again from the middle of the map and adds 350 pixels, so the loop covers at
    // most 4,900 before it gives up.
    await dragMap(page, -350, 0);
    // count() answers at once without waiting, so a drag that brought no message leads straight to
    // the next one.
    if ((await page.getByText(TOO_FAR).count()) > 0) break;
  }
  // If the loop runs out without the message, this wait is what fails the scenario.
  await page.getByText(TOO_FAR).first().waitFor({ timeout: 5000 });
  if (shots) await ctx.screenshot(page, 'address-editor-too-far');
  // After the refusal this move has to leave the pin on an allowed point that is still not the
  // place itself; savedPoint checks both.
  await dragMap(page, 60, 40);
  // The first confirmation leads from the map to the details, and the one at the end saves the
  // address.
  await visible(page, 'CONFIRMAR').click();
  await page.getByLabel('Complemento', { exact: true }).locator('visible=true').fill('Loja 2');
  if (shots) {
    // The refused move's toast stays its four seconds.
    await toastGone(page, TOO_FAR);
    await ctx.screenshot(page, 'address-editor-details');
  }
  await visible(page, 'CONFIRMAR').click();
}

/**
 * Takes the address at the given position among those posted, counted from zero, checks its point
 * and hands the whole body back so that the caller can check the other fields.
 */
async function savedPoint(ctx: ScenarioContext, index: number) {
  const posted = await ctx.requests('/api/user/new_address/');
  const body = posted[index]?.body as { point: { coordinates: [number, number] } } & Record<
    string,
    unknown
  >;
  expect(body, `address ${index} was posted: ${posted.length}`);
  // The pair is read latitude first. With the two swapped, the gap to the place would come out
  // near 33 degrees and fail.
  const [lat, lng] = body.point.coordinates;
  const distance = Math.hypot(lat - AUGUSTA.lat, lng - AUGUSTA.lng);
  // A distance of zero would mean the pin never left the place. Offsets of 0.001 and 0.002 give
  // about 0.0022 and pass, while 0.003 and 0.003 give about 0.0042 and fail.
  expect(
    distance > 0 && distance <= LIMIT,
    `the pin moved, within reach of the place: ${JSON.stringify(body.point)} (${distance})`,
  );
  return body;
}

const addresses: Scenario = {
  name: 'addresses: one is added through the place search and the map pin, made the default and deleted',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openByName(page, 'AddressListScreen');
    await list(page).waitFor({ timeout: 15000 });
    await list(page).getByText('Matriz').waitFor();
    await list(page).getByText('PADRÃO', { exact: true }).waitFor();
    await ctx.screenshot(page, 'address-list');

    await list(page).getByText('ADICIONAR ENDEREÇO').click();
    await addAugusta(ctx, page, true);
    await visible(page, 'Alterado com sucesso!').waitFor({ timeout: 10000 });
    await list(page).getByText('Rua Augusta, 1508').waitFor({ timeout: 10000 });
    const body = await savedPoint(ctx, 0);
    expect(
      body.country === 'Brasil' &&
        body.state === 'SP' &&
        body.number === '1508' &&
        body.zipcode === '01304001' &&
        body.comp === 'Loja 2',
      `the new address's body: ${JSON.stringify(body)}`,
    );
    await toastGone(page, 'Alterado com sucesso!');
    await ctx.screenshot(page, 'address-list-added');

    // A locator is resolved anew at each use, so this one follows the row as it changes and lets
    // the last wait see it go. Searching inside the list keeps out the list's own test id, which
    // starts with the same prefix.
    const added = list(page)
      .locator('[data-testid^="address-"]')
      .filter({ hasText: 'Rua Augusta' });
    await added.getByText('TORNAR PADRÃO').click();
    // The exact match matters, because the button 'TORNAR PADRÃO' contains the same word and would
    // pass before the change.
    await added.getByText('PADRÃO', { exact: true }).waitFor({ timeout: 10000 });
    // The default goes back to the first address before the delete, so the row that is deleted is
    // not the default one.
    const matriz = list(page).locator('[data-testid^="address-"]').filter({ hasText: 'Matriz' });
    await matriz.getByText('TORNAR PADRÃO').click();
    await matriz.getByText('PADRÃO', { exact: true }).waitFor({ timeout: 10000 });

    await added.getByText('EXCLUIR').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Você tem certeza que deseja excluir?').waitFor();
    await dialog.getByText('Sim', { exact: true }).click();
    await visible(page, 'Excluído com sucesso!').waitFor({ timeout: 10000 });
    await added.waitFor({ state: 'detached', timeout: 10000 });

    const defaults = (await ctx.requests('/api/establishment/address/')).filter(
      (entry) => entry.method === 'POST' || entry.method === 'DELETE',
    );
    // Reads were filtered out above, which leaves the three changes in the order of the clicks.
    // The second entry hands the default back, so its path must name address 401.
    expect(
      defaults.map((entry) => entry.method).join(',') === 'POST,POST,DELETE' &&
        defaults[1].path === '/api/establishment/address/401/default/',
      `default, default back, delete: ${JSON.stringify(defaults.map((e) => [e.method, e.path]))}`,
    );
    await close();
  },
};

const sheet = (page: Page) => page.getByTestId('flow-booking');

const wizardHandOff: Scenario = {
  name: 'addresses: the request wizard hands over to the address list and gets its draft back with the new address to choose',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await page.getByText('Buscar Profissional').click();
    await sheet(page).waitFor();
    const toast = page.getByTestId('toast-custom');
    // This notice may or may not be there. count() does not wait for it, so without the notice the
    // run goes on at once.
    if ((await toast.getByText(/Buscas feitas em horários diurnos/).count()) > 0) {
      await settled(page, toast);
      await toast.locator('[aria-label="Fechar"]').click();
    }
    await sheet(page).getByText('CONTINUAR', { exact: true }).click();
    await sheet(page).locator('[role="tab"][aria-label="Job"]').waitFor();
    await sheet(page).getByRole('textbox', { name: 'função', exact: true }).fill('garç');
    await sheet(page).getByText('Garçom', { exact: true }).click();
    await sheet(page).getByText('Trocar', { exact: true }).click();
    await page.getByText('ADICIONAR ENDEREÇO', { exact: true }).click();

    // The list opens the editor by itself once it has loaded.
    await list(page).waitFor({ timeout: 15000 });
    await addAugusta(ctx, page, false);
    await savedPoint(ctx, 0);
    // A home screen not seen in time is let pass; the sheet awaited next is the condition that
    // counts.
    await homeShown(page, 15000).catch(() => undefined);
    await sheet(page).waitFor({ timeout: 15000 });
    await sheet(page).locator('[role="tab"][aria-label="Job"]').waitFor();
    // Both conditions must hold for one element, so the role chosen before the hand-off has to be
    // the value of its own field and not just a text somewhere on the sheet.
    await sheet(page)
      .getByRole('textbox', { name: 'função', exact: true })
      .and(page.locator('[value="Garçom"]'))
      .waitFor();

    // The new address is picked by hand from the reopened choice, where the complement typed in
    // the editor follows the street.
    await sheet(page).getByText('Trocar', { exact: true }).click();
    await page
      .getByText(/Rua Augusta, 1508 - Loja 2/)
      .first()
      .click();
    await sheet(page)
      .getByText(/Rua Augusta, 1508/)
      .first()
      .waitFor({ timeout: 10000 });
    await settled(page);
    await ctx.screenshot(page, 'address-wizard-back');
    await close();
  },
};

export default [addresses, wizardHandOff];
