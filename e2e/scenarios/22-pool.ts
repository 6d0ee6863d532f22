import type { Page } from 'playwright-core';

import {
  expect,
  homeShown,
  idle,
  injectFault,
  openByName,
  settled,
  signedIn,
  toastGone,
  toastInPlace,
  until,
  visible,
  type Scenario,
  type ScenarioContext,
} from '../harness';

const byLabel = (page: Page, label: string) =>
  page.locator(`[aria-label="${label}"]:visible`).first();

const EMPTY = 'search=&role=&state=&city=&neighb=&favorite=';

async function poolShown(page: Page, timeout = 15000) {
  await visible(page, 'Lista de Profissionais').waitFor({ timeout });
  await visible(page, 'Ana Paula').waitFor({ timeout });
}

async function openPool(page: Page) {
  await byLabel(page, 'Abrir menu').click();
  await page.getByText('Profissionais', { exact: true }).first().click();
  await poolShown(page);
}

const searchBox = (page: Page) =>
  page.getByPlaceholder('Buscar Profissional').locator('visible=true');

async function search(page: Page, text: string, shown: string) {
  await searchBox(page).fill(text);
  await visible(page, shown).waitFor({ timeout: 15000 });
}

/** The names of the rows in view, in order. */
async function rowNames(page: Page): Promise<string[]> {
  const hearts = await page.locator('[aria-label^="Ações para "]:visible').all();
  return Promise.all(
    hearts.map(async (item) =>
      ((await item.getAttribute('aria-label')) ?? '').replace('Ações para ', ''),
    ),
  );
}

/** `shown` is what the picker shows now: its placeholder or the item chosen before. */
async function choose(page: Page, shown: string, item: string, heading = shown) {
  await visible(page, shown).click();
  await page.getByText(`${heading}:`, { exact: true }).waitFor();
  // The open list lies over the rows, which may hold the same name: it comes last.
  await page.getByText(item, { exact: true }).locator('visible=true').last().click();
}

/** Waits until the latest pool request is the one asked for, and the list has drawn it. */
async function lastPoolQuery(ctx: ScenarioContext, page: Page, query: string) {
  const wanted = `/v2/establishment/pool?${query}`;
  let last: string | undefined;
  await until(async () => {
    last = (await ctx.requests('/v2/establishment/pool')).at(-1)?.path;
    return last === wanted;
  }, `the pool was last asked for ${last}, not ${wanted}`);
  await idle(page);
}

const heartChecked = async (page: Page, name: string) =>
  (await byLabel(page, `Favoritar ${name}`).getAttribute('aria-checked')) === 'true';

async function waitHeart(page: Page, name: string, checked: boolean) {
  await until(
    async () => (await heartChecked(page, name)) === checked,
    `the heart of ${name} is not ${checked ? 'filled' : 'outlined'}`,
  );
}

const pool: Scenario = {
  name: 'pool: the filters narrow it through the server, the heart follows the server and a reload, a refusal reverts it, block and unblock move a professional, favourites go into the wizard',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openPool(page);
    await lastPoolQuery(ctx, page, EMPTY);
    await settled(page);
    await ctx.screenshot(page, 'pool');

    // Each filter narrows the list through the server.
    await search(page, 'carla', 'Carla');
    await lastPoolQuery(ctx, page, 'search=carla&role=&state=&city=&neighb=&favorite=');
    expect(
      JSON.stringify(await rowNames(page)) === '["Carla"]',
      `searching carla shows ${await rowNames(page)}`,
    );
    await searchBox(page).fill('');
    await lastPoolQuery(ctx, page, EMPTY);
    await byLabel(page, 'Filtros').click();
    await choose(page, 'Tipo', 'Apenas favoritos');
    await lastPoolQuery(ctx, page, 'search=&role=&state=&city=&neighb=&favorite=true');
    const favourites = await rowNames(page);
    expect(
      JSON.stringify(favourites) === '["Ana Paula","Bruno","Carla","Diego"]',
      `the favourites are ${favourites}`,
    );
    await choose(page, 'Função', 'Barman');
    await lastPoolQuery(ctx, page, 'search=&role=4&state=&city=&neighb=&favorite=true');
    expect(
      JSON.stringify(await rowNames(page)) === '["Carla","Diego"]',
      `the barman favourites are ${await rowNames(page)}`,
    );
    await choose(page, 'Selecione o estado', 'SP');
    await lastPoolQuery(ctx, page, 'search=&role=4&state=35&city=&neighb=&favorite=true');
    await choose(page, 'Selecione a cidade', 'Santos');
    await lastPoolQuery(ctx, page, 'search=&role=4&state=35&city=3502&neighb=&favorite=true');
    expect(
      JSON.stringify(await rowNames(page)) === '["Carla"]',
      `the Santos barman favourites are ${await rowNames(page)}`,
    );
    await ctx.screenshot(page, 'pool-filtered');
    await choose(page, 'Apenas favoritos', 'Remover favoritos', 'Tipo');
    await lastPoolQuery(ctx, page, 'search=&role=4&state=35&city=3502&neighb=&favorite=false');
    await choose(page, 'Remover favoritos', 'Todos', 'Tipo');
    await lastPoolQuery(ctx, page, 'search=&role=4&state=35&city=3502&neighb=&favorite=');

    // The heart: added, kept over a reload, removed.
    // A reload signs in again on the same screen.
    await page.reload();
    await poolShown(page, 40000);
    await search(page, 'Adriana Almeida 601', 'Adriana');
    expect(!(await heartChecked(page, 'Adriana')), 'Adriana starts as a favourite');
    await byLabel(page, 'Favoritar Adriana').click();
    await waitHeart(page, 'Adriana', true);
    await visible(page, 'Favoritado com sucesso!').waitFor({ timeout: 8000 });
    const added = (await ctx.requests('/api/establishment/favorites/')).filter(
      (entry) => entry.method === 'POST',
    );
    expect(
      added.length === 1 && JSON.stringify(added[0].body) === '{"worker":601}',
      `the heart sent ${JSON.stringify(added.map((entry) => entry.body))}`,
    );
    // A reload signs in again on the same screen.
    await page.reload();
    await poolShown(page, 40000);
    await search(page, 'Adriana Almeida 601', 'Adriana');
    await waitHeart(page, 'Adriana', true);
    await byLabel(page, 'Favoritar Adriana').click();
    await waitHeart(page, 'Adriana', false);
    expect(
      (await ctx.requests('/api/establishment/favorites/601/')).some(
        (entry) => entry.method === 'DELETE',
      ),
      'the heart sent no removal',
    );

    // A refused heart shows the state from before the press.
    await injectFault(ctx, {
      path: 'api/establishment/favorites/',
      method: 'POST',
      status: 400,
      body: { worker: ['Não foi possível favoritar agora.'] },
    });
    await byLabel(page, 'Favoritar Adriana').click();
    await visible(page, 'Não foi possível favoritar agora.').waitFor({ timeout: 8000 });
    await waitHeart(page, 'Adriana', false);
    await settled(page);
    await ctx.screenshot(page, 'pool-refused-heart');

    // Block from the row's actions: the professional leaves the pool for the block list.
    await search(page, 'Alex Araújo 602', 'Alex');
    await byLabel(page, 'Ações para Alex').click();
    await visible(page, 'BLOQUEAR').click();
    await visible(page, /^Tem certeza que deseja bloquear Alex\?/).waitFor();
    await visible(page, 'SIM').click();
    await visible(page, 'Bloqueado com sucesso!').waitFor({ timeout: 8000 });
    await visible(page, 'Você não favoritou nenhum profissional.').waitFor({ timeout: 8000 });
    await visible(page, 'Bloqueados').click();
    await visible(page, 'Profissionais Bloqueados').waitFor({ timeout: 15000 });
    await visible(page, 'Alex').waitFor({ timeout: 15000 });
    // The block's toast lies over the filter for a few seconds.
    await toastGone(page, 'Bloqueado com sucesso!');
    await ctx.screenshot(page, 'block-list');
    await choose(page, 'Função', 'Cozinheiro');
    await visible(page, 'Alex').waitFor();
    // Alex is the only cook among the blocked.
    const unblock = page.getByText('DESBLOQUEAR', { exact: true }).locator('visible=true');
    expect((await unblock.count()) === 1, 'the cooks filter shows more than Alex');
    await unblock.click();
    await visible(page, 'Deseja favoritar o profissional também?').waitFor({ timeout: 8000 });
    await settled(page);
    await ctx.screenshot(page, 'block-list-offer');
    await visible(page, 'Não').click();
    await visible(page, 'Alex').waitFor({ state: 'detached', timeout: 8000 });
    await byLabel(page, 'Voltar').click();
    // Back on the pool, which kept its list: a new search brings Alex back from the server.
    await searchBox(page).fill('Alex Araújo');
    await search(page, 'Alex Araújo 602', 'Alex');

    // A batch of favourites goes into the wizard, which loads them itself.
    await searchBox(page).fill('');
    await lastPoolQuery(ctx, page, EMPTY);
    await visible(page, 'ENVIAR JOB PARA FAVORITOS').click();
    const wizard = page.getByTestId('flow-booking');
    // The batch mode: its steps hold the choice of favourites.
    await wizard.locator('[role="tab"][aria-label="Favoritos"]').waitFor({ timeout: 15000 });
    // Once the sheet has risen.
    await settled(page);
    await ctx.screenshot(page, 'pool-batch-wizard');
    await close();
  },
};

const tabs: Scenario = {
  name: 'pool: the tab view opens by name and reloads each list when its tab comes back',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await homeShown(page);
    await openByName(page, 'FavoritesTabs');
    await visible(page, 'Ana Paula').waitFor({ timeout: 15000 });
    const loads = async () =>
      (await ctx.requests('/api/establishment/blacklists/')).filter(
        (entry) => entry.method === 'GET',
      ).length;
    const before = await loads();
    await page.getByRole('tab', { name: 'Bloqueados' }).click();
    await visible(page, 'Profissionais Bloqueados').waitFor({ timeout: 15000 });
    await until(
      async () => (await loads()) > before,
      'the block list was not asked again when its tab came',
    );
    await idle(page);
    await settled(page);
    await ctx.screenshot(page, 'pool-tabs-blocked');
    await page.getByRole('tab', { name: 'Favoritos' }).click();
    await visible(page, 'Ana Paula').waitFor({ timeout: 15000 });
    // The tabs slide.
    await settled(page);
    await ctx.screenshot(page, 'pool-tabs');
    await close();
  },
};

/** The pool entry of a professional of the master's pool. */
function poolEntryOf(ctx: ScenarioContext, worker: number): number {
  let entry: number | undefined;
  ctx.sandbox.update((state) => {
    entry = state.pool.find(
      (member) => member.establishment === 101 && member.worker === worker,
    )?.pk;
  });
  expect(entry !== undefined, `professional ${worker} is not in the pool`);
  return entry;
}

/** Asks to remove a professional from the pool and says yes; gives once the question has gone. */
async function removeFromPool(page: Page, name: string) {
  await search(page, name, name);
  await byLabel(page, `Ações para ${name}`).click();
  await visible(page, 'REMOVER').click();
  await visible(page, /^Tem certeza que deseja remover o profissional\?/).waitFor();
  await visible(page, 'SIM').click();
  await visible(page, 'Remover Profissional').waitFor({ state: 'detached', timeout: 8000 });
}

const removal: Scenario = {
  name: 'pool removal: the answer is told after the question has closed, a refusal keeps the row',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openPool(page);

    // Refused: the server's reason shows over the list, and the row stays.
    const refusal = 'Profissional com trabalho agendado.';
    await injectFault(ctx, {
      path: `api/establishment/pool/${poolEntryOf(ctx, 502)}/`,
      method: 'DELETE',
      status: 403,
      body: { detail: refusal },
    });
    await removeFromPool(page, 'Bruno');
    await toastInPlace(page, refusal);
    expect((await rowNames(page)).includes('Bruno'), 'a refused removal dropped the row');
    await ctx.screenshot(page, 'pool-removal-refused');
    await visible(page, refusal).waitFor({ state: 'hidden', timeout: 8000 });

    // Accepted: the success toast shows once the question has gone, and the row leaves.
    const carla = poolEntryOf(ctx, 503);
    await removeFromPool(page, 'Carla');
    await toastInPlace(page, 'Removido da base com sucesso!');
    expect(!(await rowNames(page)).includes('Carla'), 'the removed row is still shown');
    await ctx.screenshot(page, 'pool-removal-done');
    const deletes = (await ctx.requests('/api/establishment/pool/')).filter(
      (entry) => entry.method === 'DELETE',
    );
    expect(
      deletes.at(-1)?.path === `/api/establishment/pool/${carla}/`,
      `the removal asked for ${deletes.at(-1)?.path}`,
    );
    await close();
  },
};

export default [pool, tabs, removal];
